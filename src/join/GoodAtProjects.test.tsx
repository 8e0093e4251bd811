/*
 * Drives the project-type picker through its rendered screen on a faked platform and checks what
 * it shows and which event it emits. Each test opens the screen above Home with a stored response
 * that normally carries the dictionary, taps chips by test id and then confirms or goes back.
 * Listeners for three answer events feed one shared list, so comparing the whole list proves both
 * what was sent and that the other two events stayed silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { AppEventBus, type AppEventName, type ProjectTypesPayload } from '../common/AppEventBus';
import type { Id } from '../common/ids';
import { catchWarnings } from '../../jest/warnings';

const platform = installFakeFetch();

/**
 * The events the picker can answer with. Listening to just the expected one would miss an answer
 * sent under a wrong name.
 */
const EVENTS = ['EventGoodAtProjects', 'EventAddProjectDetails', 'EventReleaseRequirements'] as const;
let heard: [AppEventName, ProjectTypesPayload][] = [];
let subs: { remove(): void }[] = [];
beforeEach(() => {
  heard = [];
  // The listener looks up `heard` when it runs, so it writes to the current test's list, not to
  // the one that existed when it was added.
  subs = EVENTS.map((name) => AppEventBus.addListener(name, (payload) => heard.push([name, payload])));
});
// A listener left on the bus would push into the next test's list as well and make one emit look
// like two.
afterEach(() => subs.forEach((s) => s.remove()));

// Two categories of twelve types beside the seeded ones.
function dictionary() {
  const extend = platform.state.dictionary;
  // Builds a category row with `upId` 0 followed by twelve children that point at it. `big(9, …)`
  // gives types 901 to 912 and `big(8, …)` gives 801 to 812, the ids behind the test ids below.
  const big = (id: number, name: string) => [
    { id, typeName: name, upId: 0 },
    ...Array.from({ length: 12 }, (_, i) => ({ id: id * 100 + 1 + i, typeName: `${name}${i + 1}`, upId: id })),
  ];
  return JSON.stringify([{ extend: { ...extend, projectTypeRelevance: [...extend.projectTypeRelevance, ...big(9, '综合类'), ...big(8, '特殊类')] } }]);
}

/**
 * `params` is spread after the default `type: 3`, so a test that names its own type wins.
 */
async function open(params: { list: Id[]; projectTypeRelevance: Id[]; type?: Id }, response = dictionary()) {
  const session = { sessionId: platform.openSession(1001), uid: '1001', response };
  await renderScreen('GoodAtProjects', { type: 3, ...params }, { session, below: [{ name: 'Home' }] });
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * The chip sets `aria-checked`, which Pressable turns into `accessibilityState.checked` on the
 * host view. A missing state counts as unticked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const confirm = () => tap('types-confirm');
const LIMIT = '一个类别类型最多选择10项';

describe('GoodAtProjects', () => {
  it('takes ten types in each of two categories and refuses an eleventh, leaving the other category as it was', async () => {
    await open({ list: [9, '8'], projectTypeRelevance: [] });
    // Ticks alternate between the categories. After ten rounds twenty types are ticked without a
    // refusal, which shows that the limit counts per category and not over the whole screen.
    for (let i = 1; i <= 10; i++) {
      await tap(`type-${900 + i}`);
      await tap(`type-${800 + i}`);
    }
    expect(screen.queryByText(LIMIT)).toBeNull();
    // Category 9 already holds 901 to 910, so its size of 10 meets the limit and 911 is turned
    // away.
    await tap('type-911');
    expect(screen.getByText(LIMIT)).toBeOnTheScreen();
    expect(checked('type-911')).toBe(false);
    expect(Array.from({ length: 10 }, (_, i) => checked(`type-${801 + i}`))).toEqual(Array(10).fill(true));
    // Unticking makes room again.
    await tap('type-905');
    // With 905 gone the category holds nine, so 911 is accepted as the tenth.
    await tap('type-911');
    expect(checked('type-911')).toBe(true);
    await confirm();
    const [[, payload]] = heard;
    expect(payload.list.map((c) => c.children.length)).toEqual([10, 10]);
  });

  it('lets a category that came with twelve types be brought down by unticking', async () => {
    // The limit applies to taps and not to the preselection, so all of 901 to 912 arrive ticked.
    await open({ list: [9], projectTypeRelevance: Array.from({ length: 12 }, (_, i) => 901 + i) });
    await tap('type-912');
    expect(checked('type-912')).toBe(false);
    expect(screen.queryByText(LIMIT)).toBeNull();
    // The category now holds eleven, still over the limit, so the type that was just unticked
    // can't be ticked again.
    await tap('type-912');
    expect(screen.getByText(LIMIT)).toBeOnTheScreen();
    expect(checked('type-912')).toBe(false);
  });

  it('shows the offered categories in dictionary order, ids by value, and hands back the ticks in that order', async () => {
    // Asked for as 3, then 1 in text; 102 preselected as text; 201 belongs to a category not offered.
    await open({ list: [3, '1', 77], projectTypeRelevance: ['303', 102, 201] });
    // The requested 77 gets no block, and category 1 comes first although 3 was asked for first.
    expect(screen.getAllByTestId(/^type-category-/).map((c) => c.props.testID as string)).toEqual(['type-category-1', 'type-category-3']);
    expect([checked('type-303'), checked('type-102')]).toEqual([true, true]);
    expect(screen.queryByTestId('type-201')).toBeNull();
    await tap('type-301');
    await tap('type-102');
    await tap('type-101');
    await confirm();
    // The ticks end as 101 in category 1, and 303 then 301 in category 3. The payload still lists
    // 301 before 303, because it is filtered from the dictionary's children, and its ids are the
    // dictionary's numbers even where text was passed in.
    expect(heard).toEqual([
      [
        'EventReleaseRequirements',
        {
          list: [
            { id: 1, typeName: '民用建筑', children: [{ id: 101, typeName: '住宅' }] },
            { id: 3, typeName: '公共建筑', children: [{ id: 301, typeName: '医院' }, { id: 303, typeName: '博物馆' }] },
          ],
        },
      ],
    ]);
    expect(stackNames()).toEqual(['Home']);
  });

  it.each([
    [1, '擅长项目', '选择您擅长的领域', 'EventGoodAtProjects'],
    ['2', '项目类型', '选择该项目的所属类型', 'EventAddProjectDetails'],
    [3, '项目类型', '选择该项目的所属类型', 'EventReleaseRequirements'],
    [7, '项目类型', '选择该项目的所属类型', 'EventReleaseRequirements'],
  ])('type %p: "%s", "%s", and 确定 with nothing ticked emits one empty %s', async (type, title, hint, event) => {
    await open({ list: [1], projectTypeRelevance: [], type });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    await confirm();
    // A category without ticks is left out of the payload, so the list is empty and doesn't hold
    // category 1 with no children.
    expect(heard).toEqual([[event, { list: [] }]]);
    expect(stackNames()).toEqual(['Home']);
  });

  it('going back emits nothing', async () => {
    // Type 101 is preselected, so an answer sent on leaving would have something to carry.
    await open({ list: [1], projectTypeRelevance: [101], type: 1 });
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(stackNames()).toEqual(['Home']);
    expect(heard).toEqual([]);
  });

  it('without a dictionary shows the title, the hint and 确定, which clears the choice', async () => {
    // Catching starts before the screen opens, because the warning is logged while it loads.
    const warnings = catchWarnings();
    await open({ list: [1], projectTypeRelevance: [101], type: 1 }, '');
    expect(warnings()).toEqual(['[GoodAtProjects] no region dictionary stored']);
    expect(screen.getByText('擅长项目')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^type-category-/)).toHaveLength(0);
    // Loading ends with an empty category list, not with null, so the button works. The
    // preselected 101 belongs to no offered category and is dropped.
    await confirm();
    expect(heard).toEqual([['EventGoodAtProjects', { list: [] }]]);
  });
});
