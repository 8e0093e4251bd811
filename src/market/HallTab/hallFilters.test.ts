/*
 * Exercises the hall's filter state as pure data, with no rendering. Each test folds transitions
 * over a starting state, then reads back the fields the next load would send along with the marks
 * and header labels. The states are never mutated, so one confirmed service choice serves as the
 * starting point throughout.
 */
import {
  ALL_TICKS,
  HALL_FILTERS,
  closeDropdown,
  cityPicker,
  confirmChoice,
  hallFields,
  resetChoice,
  servicePicker,
  showAll,
  toggleDropdown,
  type HallFilters,
} from './hallFilters';

// The hall's service and city choices count once confirmed; the pickers' own
// rules are checked with the other tabs' in src/market/filters.

type Step = (f: HallFilters) => HallFilters;
/**
 * Steps run left to right, each receiving the state the previous one returned, so their order is
 * the order of the user's taps.
 */
const from = (start: HallFilters, ...steps: Step[]) => steps.reduce((f, step) => step(f), start);
/**
 * Turning the pairs into an object loses their order, so these tests check which fields are sent
 * and not their sequence.
 */
const sent = (f: HallFilters) => Object.fromEntries(hallFields(f, 'sid'));

const interior = { id: 3, name: '室内设计' };
const home = { id: 31, name: '家装设计' };
const landscape = { id: 4, name: '景观设计' };
const zhejiang = { id: 330000, name: '浙江' };

const confirmedInterior = from(
  HALL_FILTERS,
  (f) => toggleDropdown(f, 'service'),
  (f) => servicePicker.chooseParent(f, interior),
  (f) => servicePicker.chooseChild(f, home),
  (f) => confirmChoice(f, 'service'),
);

test('确定 sends the choice and names the top; the dropdown still shows its sub-types', () => {
  expect(sent(confirmedInterior)).toEqual({ csrf: 'sid', serverType1: '3', serverType2: '31' });
  expect(confirmedInterior).toMatchObject({ open: null, confirmed: { service: { label: '室内设计' } } });
  // Reopening keeps column 3 because the hall's rules set confirmHidesColumn to false.
  expect(toggleDropdown(confirmedInterior, 'service').service).toMatchObject({ markedParent: 3, markedChild: 31, column: { parentId: 3 } });
});

// Both ways of closing pass through backToConfirmed, which restores the last confirmed pickers
// before the panel changes.
test.each<[string, Step]>([
  ['the dimmed area', closeDropdown],
  ['another header', (f) => toggleDropdown(f, 'time')],
])('a choice closed by %s without 确定 is dropped, marks and all', (_how, close) => {
  const service = from(
    confirmedInterior,
    (f) => toggleDropdown(f, 'service'),
    (f) => servicePicker.chooseParent(f, landscape),
    close,
  );
  expect(sent(service)).toEqual(sent(confirmedInterior));
  expect([service.service.markedParent, service.service.markedChild]).toEqual([3, 31]);
  // No city was ever confirmed here, so going back means the untouched start: no province, no
  // mark, the default header.
  const city = from(HALL_FILTERS, (f) => toggleDropdown(f, 'city'), (f) => cityPicker.chooseParent(f, zhejiang), close);
  expect([sent(city).province, city.city.markedParent, city.confirmed.city.label]).toEqual([undefined, null, '所在城市']);
});

test('重置 applies at once: the header goes back and the next load sends none, the dropdown staying open', () => {
  const f = resetChoice(toggleDropdown(confirmedInterior, 'service'), 'service');
  expect(f.open).toBe('service');
  expect(f.confirmed.service.label).toBe('服务类型');
  // Closing restores the confirmed choice, so an empty request here proves the reset reached that
  // copy too.
  expect(sent(closeDropdown(f))).toEqual({ csrf: 'sid' });
});

test('查看全部: no choice, the default headers and every status', () => {
  const f = showAll(from(confirmedInterior, (x) => cityPicker.chooseParent(x, zhejiang), (x) => confirmChoice(x, 'city')));
  expect(sent(f)).toEqual({ csrf: 'sid' });
  // Comparing the whole state also covers the closed dropdown and time order; ticks differ because
  // the defaults leave 不限 and 未达成 off.
  expect(f).toEqual({ ...HALL_FILTERS, ticks: ALL_TICKS });
});
