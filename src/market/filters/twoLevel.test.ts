/*
 * Runs the two-level picker's transitions as pure functions, first on a bare picker state and at
 * the end through `pickerIn` on a tab's filters. Small step builders are chained by `run`, so a
 * test reads as a series of taps from the start state. The inputs are the real rule sets of the
 * shop, hall and cases tabs: one group holds results they share, the next the results that differ
 * by rule. The remaining tests cover marks after a fresh reply, the columns as drawn, and keeping
 * the same object when nothing changes.
 */
import { CASE_PLACE, CASE_SERVICE } from '../CasesTab/caseFilters';
import { HALL_CITY, HALL_SERVICE } from '../HallTab/hallFilters';
import { SHOP_PROVINCE, SHOP_SERVICE } from '../ShopsTab/filters';
import {
  ANY,
  chooseAnyChild,
  chooseAnyParent,
  chooseChild,
  chooseParent,
  confirmPicker,
  dismissPicker,
  choiceColumns,
  pickerIn,
  resetPicker,
  showAllPicker,
  startPicker,
  unmark,
  type Choice,
  type TwoLevel,
  type TwoLevelRules,
} from './twoLevel';

// Tops and provinces stand in for each other here: every picker runs the same
// transitions, and the rules say where they part.
const guangdong = { id: 440000, name: '广东' };
const shenzhen = { id: 440300, name: '深圳市' };
const guangzhou = { id: 440100, name: '广州市' };
/**
 * The one text id here. The transitions must pass it on unchanged, so the expected value sent is
 * '510000' and not the number.
 */
const sichuan = { id: '510000', name: '四川' };

/**
 * One shape for all taps lets `run` apply them alike; steps whose transition needs no rules ignore
 * the second argument.
 */
type Step = (s: TwoLevel, rules: TwoLevelRules) => TwoLevel;
const parent = (p: Choice): Step => (s, r) => chooseParent(s, p, r);
const child = (c: Choice): Step => (s, r) => chooseChild(s, c, r);
const anyParent: Step = (s, r) => chooseAnyParent(s, r);
const anyChild: Step = (s) => chooseAnyChild(s);
const reset: Step = (s) => resetPicker(s);
const confirm: Step = (s, r) => confirmPicker(s, r);
const dismiss: Step = (s) => dismissPicker(s);
/**
 * Applies the steps from left to right; with no steps it returns the start state itself.
 */
const run = (rules: TwoLevelRules, ...steps: Step[]) => steps.reduce((s, step) => step(s, rules), startPicker(rules));
/** What the next load sends. */
const sent = (s: TwoLevel) => [s.parent?.id ?? null, s.child?.id ?? null];

const ALL: [string, TwoLevelRules][] = [
  ['shop service', SHOP_SERVICE],
  ['shop province', SHOP_PROVINCE],
  ['case service', CASE_SERVICE],
  ['case place', CASE_PLACE],
  ['hall service', HALL_SERVICE],
  ['hall city', HALL_CITY],
];
/** The pickers with a "不限" in each column. */
const WITH_ANY = ALL.filter(([, rules]) => rules !== HALL_SERVICE && rules !== HALL_CITY);

describe('what every picker does', () => {
  test.each(ALL)('%s: a parent is marked alone and chosen, and its children show', (_name, rules) => {
    // Two parents in a row show that the second replaces the first. The label must still be the
    // default, since a tap on a parent does not write it.
    const s = run(rules, parent(sichuan), parent(guangdong));
    expect(s).toMatchObject({ parent: guangdong, parentName: '广东', markedParent: 440000, column: { parentId: 440000 } });
    expect(s.label).toBe(rules.defaultLabel);
  });

  // The child carries parentId 440000 and the new parent is '510000', so `keepsChild` is false
  // whichever way `sameParentKeepsChild` is set. Otherwise a city would be sent with a province it
  // does not belong to.
  test.each(ALL)('%s: another parent drops the child chosen under the first, name and mark', (_name, rules) => {
    const s = run(rules, parent(guangdong), child(shenzhen), parent(sichuan), confirm);
    expect(sent(s)).toEqual(['510000', null]);
    expect([s.childName, s.markedChild]).toEqual([null, null]);
    expect(s.label).not.toContain('深圳市');
  });

  // The label outlives the reset until the next 确定, which finds `parentName` null and falls back
  // to the default.
  test.each(ALL)('%s: 重置 clears the choice, marks and column, and leaves the label to 确定', (_name, rules) => {
    const confirmed = run(rules, parent(guangdong), child(shenzhen), confirm);
    const s = reset(confirmed, rules);
    expect(sent(s)).toEqual([null, null]);
    expect([s.markedParent, s.markedChild, s.column, s.label]).toEqual([null, null, null, confirmed.label]);
    expect(confirm(s, rules).label).toBe(rules.defaultLabel);
  });

  // What is sent and what is remembered part here: `child` is null, while `childName` holds "不限"
  // for the label and the highlight.
  test.each(WITH_ANY)('%s: the right 不限 drops the child and is remembered as "不限"', (_name, rules) => {
    const s = run(rules, parent(guangdong), child(shenzhen), anyChild);
    expect(sent(s)).toEqual([440000, null]);
    expect([s.childName, s.markedChild]).toEqual([ANY, null]);
  });

  test.each(WITH_ANY)('%s: the dimmed area drops and unmarks the parent only', (_name, rules) => {
    const confirmed = run(rules, parent(guangdong), child(shenzhen), confirm);
    // `parent(guangdong)` only builds a step; it is applied by hand because it continues from a
    // confirmed state, where `run` would begin again.
    const s = dismiss(parent(guangdong)(confirmed, rules), rules);
    expect(s.markedParent).toBeNull();
    expect(s.parent).toBeNull();
    expect([s.parentName, s.label]).toEqual(['广东', confirmed.label]);
  });

  // `chooseChild` takes the parent from the right column, not from `parent`. At the start the
  // column is null, and after the left 不限 its `parentId` is null; both times the tap is ignored.
  test('a child needs a right column showing its parent', () => {
    expect(run(SHOP_PROVINCE, child(shenzhen))).toEqual(startPicker(SHOP_PROVINCE));
    expect(run(SHOP_PROVINCE, parent(guangdong), anyParent, child(shenzhen)).child).toBeNull();
  });
});

describe('where the rules part', () => {
  test.each<[string, TwoLevelRules, boolean]>([
    ['shop service', SHOP_SERVICE, true],
    ['shop province', SHOP_PROVINCE, true],
    ['case service', CASE_SERVICE, false],
    ['case place', CASE_PLACE, false],
    ['hall service', HALL_SERVICE, false],
  ])('%s: tapping the same parent again (keeps its child where the rules say so)', (_name, rules, keeps) => {
    // The parent itself does not toggle: 440000 is sent in both cases, and the rule decides only
    // whether 440300 goes with it.
    const s = run(rules, parent(guangdong), child(shenzhen), parent(guangdong));
    expect(sent(s)).toEqual([440000, keeps ? 440300 : null]);
    expect(s.markedChild).toBe(keeps ? 440300 : null);
  });

  test.each<[string, TwoLevelRules, boolean]>([
    ['shop service', SHOP_SERVICE, true],
    ['case service', CASE_SERVICE, true],
    ['shop province', SHOP_PROVINCE, false],
    ['case place', CASE_PLACE, false],
    ['hall service', HALL_SERVICE, false],
  ])('%s: a second tap on the chosen child (unchooses it where the rules say so)', (_name, rules, toggles) => {
    // Unchoosing affects the child alone; the parent stays in force, so the shop service picker
    // goes from [440000, 440300] to [440000, null].
    const s = run(rules, parent(guangdong), child(shenzhen), child(shenzhen));
    expect(sent(s)).toEqual([440000, toggles ? null : 440300]);
  });

  // The case place row shows that mark and choice are independent: emptying the column clears the
  // mark, yet 440300 is still sent. The case service row keeps both, because its column goes on
  // showing the same children.
  test.each<[string, TwoLevelRules, { child: number | null; marked: number | null; column: unknown }]>([
    // The shop list drops a child it no longer marks; the cases tab keeps it in force.
    ['shop service', SHOP_SERVICE, { child: null, marked: null, column: { parentId: 440000 } }],
    ['shop province', SHOP_PROVINCE, { child: null, marked: null, column: { parentId: null } }],
    ['case service', CASE_SERVICE, { child: 440300, marked: 440300, column: { parentId: 440000 } }],
    ['case place', CASE_PLACE, { child: 440300, marked: null, column: { parentId: null } }],
  ])('%s: the left 不限 chooses no parent; what it leaves of the child and column', (_name, rules, left) => {
    const s = run(rules, parent(guangdong), child(shenzhen), anyParent);
    expect(sent(s)).toEqual([null, left.child]);
    expect([s.parentName, s.markedParent, s.markedChild, s.column]).toEqual([ANY, null, left.marked, left.column]);
  });

  // The label joins the two names with "-" and uses an empty string for a missing child, hence the
  // trailing hyphen in "广东-". The default returns only while `parentName` is null: before any tap,
  // or after 重置.
  test.each<[string, string, Step[]]>([
    ['a province alone', '广东-', [parent(guangdong)]],
    ['a province and a city', '广东-深圳市', [parent(guangdong), child(shenzhen)]],
    ['the right 不限', '广东-不限', [parent(guangdong), anyChild]],
    ['the left 不限', '不限-', [anyParent]],
    ['nothing', '所在省份', []],
    ['重置', '所在省份', [parent(guangdong), reset]],
  ])('the shop province drawer: 确定 after %s labels %j', (_what, label, steps) => {
    expect(run(SHOP_PROVINCE, ...steps, confirm).label).toBe(label);
  });

  // The same taps give two labels because `anyParentDropsChild` decides whether `childName`
  // survives the left 不限.
  test.each<[string, string, TwoLevelRules]>([
    ['shop', '不限-', SHOP_PROVINCE],
    // The cases tab keeps the city after the left 不限, and names it.
    ['case', '不限-深圳市', CASE_PLACE],
  ])('the %s place: 确定 after a city and then the left 不限 labels %j', (_name, label, rules) => {
    expect(run(rules, parent(guangdong), child(shenzhen), anyParent, confirm).label).toBe(label);
  });

  test.each<[string, string, TwoLevelRules]>([
    ['shop service', '服务分类', SHOP_SERVICE],
    ['case service', '服务类型', CASE_SERVICE],
    ['hall service', '服务类型', HALL_SERVICE],
    ['hall city', '所在城市', HALL_CITY],
  ])('%s: 确定 names the parent tapped last, never the child, or falls back to %j', (_name, fallback, rules) => {
    // 深圳市 is chosen as well, to show that `labelNamesChild` being false keeps it out of the label.
    expect(run(rules, parent(sichuan), parent(guangdong), child(shenzhen), confirm).label).toBe('广东');
    expect(run(rules, confirm).label).toBe(fallback);
    if (rules !== HALL_SERVICE && rules !== HALL_CITY) expect(run(rules, parent(guangdong), anyParent, confirm).label).toBe(ANY);
  });

  // Once the column is hidden, a child cannot be chosen until a parent is tapped again, as
  // `chooseChild` needs the column's parent.
  test.each<[string, TwoLevelRules, boolean]>([
    ['shop service', SHOP_SERVICE, true],
    ['case place', CASE_PLACE, true],
    ['hall service', HALL_SERVICE, false],
  ])('%s: 确定 hides the right column where the rules say so', (_name, rules, hides) => {
    expect(run(rules, parent(guangdong), confirm).column).toEqual(hides ? null : { parentId: 440000 });
  });

  test.each<[string, TwoLevelRules]>([
    ['shop service', SHOP_SERVICE],
    ['shop province', SHOP_PROVINCE],
    ['hall service', HALL_SERVICE],
  ])('%s: 查看全部 goes back to the start, so a later 确定 cannot bring an old name back', (_name, rules) => {
    // The parent tap after 确定 marks the parent and shows its children again, so the picker has a
    // column and a mark to clear as well as names and a label.
    const s = showAllPicker(run(rules, parent(guangdong), child(shenzhen), confirm, parent(guangdong)), rules);
    expect(s).toEqual(startPicker(rules));
    expect(confirm(s, rules).label).toBe(rules.defaultLabel);
  });

  test('the cases tab: 查看全部 clears what is sent and the label, and leaves marks, names and column', () => {
    // The second round of taps is left unconfirmed: the label still reads "广东-深圳市" while the
    // remembered child is already 广州市. That tells the label being reset apart from the names being
    // kept.
    const before = run(CASE_PLACE, parent(guangdong), child(shenzhen), confirm, parent(guangdong), child(guangzhou));
    const s = showAllPicker(before, CASE_PLACE);
    expect(sent(s)).toEqual([null, null]);
    expect(s).toMatchObject({ label: '所在城市', parentName: '广东', childName: '广州市', markedParent: 440000, markedChild: 440100 });
    expect(s.column).toEqual(before.column);
  });
});

describe('a reply and the columns', () => {
  // Both rows below share this state, which works because the transitions return new objects
  // instead of changing their input.
  const chosen = run(SHOP_PROVINCE, parent(guangdong), child(shenzhen));

  // Rebuilding the parents alone must leave the child's mark, 440300, since its column was not
  // replaced. Both ids are still sent either way: losing a mark is not losing the choice.
  test.each<['parents' | 'parents and children', number | null]>([
    ['parents', 440300],
    ['parents and children', null],
  ])('fresh %s carry no marks; the choice stays', (rebuilt, markedChild) => {
    const s = unmark(chosen, rebuilt);
    expect([s.markedParent, s.markedChild]).toEqual([null, markedChild]);
    expect(sent(s)).toEqual([440000, 440300]);
    // Nothing left to unmark: the same state, so nothing redraws.
    const bare = unmark(chosen, 'parents and children');
    expect(unmark(bare, rebuilt)).toBe(bare);
  });

  const provinces = [sichuan, guangdong];
  // Stands in for a tab's lookup; a parent other than the number 440000 has no children.
  const citiesOf = (id: unknown) => (id === 440000 ? [guangzhou, shenzhen] : []);

  test('the columns mark the chosen entries by value, and each "不限" while it is the name remembered', () => {
    const columns = (...steps: Step[]) => choiceColumns(run(CASE_PLACE, ...steps), provinces, citiesOf);
    // The chosen id is the number 510000 and the listed one the text '510000'; the entry is marked
    // because `sameId` compares them, where a plain `===` would miss it.
    expect(columns(parent({ id: 510000, name: '四川' })).left.items.map((i) => i.marked)).toEqual([true, false]);
    const city = columns(parent(guangdong), child(shenzhen));
    expect(city.right?.items.map((i) => [i.name, i.marked])).toEqual([
      ['广州市', false],
      ['深圳市', true],
    ]);
    expect([city.left.anyMarked, city.right?.anyMarked]).toEqual([false, false]);
    // The left 不限 leaves a column without a parent, so its items are empty and no lookup is made.
    // The right 不限 can still be tapped there, and each flag follows the remembered name.
    const any = columns(parent(guangdong), anyParent, anyChild);
    expect([any.left.anyMarked, any.right?.anyMarked, any.right?.items]).toEqual([true, true, []]);
  });

  // The right column is null for two separate reasons: nothing has opened it yet, or 确定 hid it
  // under `confirmHidesColumn`.
  test('no right column until a parent is tapped, and none after 确定', () => {
    expect(choiceColumns(startPicker(SHOP_SERVICE), provinces, citiesOf).right).toBeNull();
    expect(choiceColumns(run(SHOP_SERVICE, parent(guangdong), confirm), provinces, citiesOf).right).toBeNull();
  });
});

describe('a picker inside a tab’s filters', () => {
  // The least a tab's filters need for `pickerIn`: the open control, and a picker under the key it
  // is given.
  interface Tab {
    open: 'place' | 'sort' | null;
    place: TwoLevel;
  }
  const place = pickerIn<Tab, 'place'>('place', CASE_PLACE);
  const opened: Tab = { open: 'place', place: place.start };

  // Closing the drawer does not mean accepting the choice: the dimmed area drops the parent but
  // leaves child 440300, while 重置 clears the choice and leaves the drawer open.
  test('choices leave the drawer open; 确定 and the dimmed area close it', () => {
    const chosen = place.chooseChild(place.chooseParent(opened, guangdong), shenzhen);
    expect(chosen.open).toBe('place');
    expect(place.confirm(chosen)).toMatchObject({ open: null, place: { label: '广东-深圳市' } });
    expect(place.dismiss(chosen)).toMatchObject({ open: null, place: { parent: null, child: { id: 440300 } } });
    expect(place.reset(chosen)).toMatchObject({ open: 'place', place: { child: null } });
  });

  // With no column open, `chooseChild` returns its input, and `pickerIn` then returns the tab's
  // filters untouched. Confirming and dismissing instead build a new object each time, because
  // they also set `open`.
  test('a change that changes nothing keeps the same filters', () => {
    expect(place.chooseChild(opened, shenzhen)).toBe(opened);
  });
});
