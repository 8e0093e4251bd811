/*
 * Tests the search screen by rendering it over a fake server and checking the requests sent, the
 * route stack and the texts drawn. `open` starts a session for a seeded client and mounts the
 * screen above Home; the tests then type and press, and `flush` lets pending work settle before
 * the checks. Replies come from the seed unless a test overrides an endpoint, which it must do
 * before the request in question goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import { seedDictionary } from '../../fake-platform/seed/dictionary';
import { SEED_SEARCH_HISTORY } from '../../fake-platform/seed/market-shops';
import { SEED_HOT_KEYWORDS } from '../../fake-platform/endpoints/market-search';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();
// The seeded client has a history of its own.
const CLIENT = SEED_UIDS.client;
/**
 * A copy, so a change made to the seed's own array during a test could not alter the expected
 * value.
 */
const SEEDED_HISTORY = [...SEED_SEARCH_HISTORY[CLIENT]];

/**
 * Taken before the spy is installed: the mock below calls it, and calling `console.warn` from
 * there would run the mock again without end.
 */
const consoleWarn = console.warn.bind(console);

beforeEach(async () => {
  // Storage outlives a single test, so a session left by the previous one is removed first.
  await AsyncStorage.clear();
  // Drops only the warning that the failure cases provoke on purpose, such as "[net] searchShop:
  // reply is not JSON"; other warnings are still printed.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && /^\[net\] \w+: reply is not JSON/.test(args[0])) return;
    consoleWarn(...args);
  });
});

// Puts the real `console.warn` back, so the next `beforeEach` spies on it afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the session id so that a test can compare it with the `csrf` field sent. Home lies below
 * the screen to give the back key somewhere to go. The dictionary is stored as the `extend` of the
 * first element in a JSON array.
 */
async function open(): Promise<string> {
  const sessionId = platform.openSession(CLIENT);
  await renderScreen('Search', undefined, {
    below: [{ name: 'Home' }],
    session: { sessionId, uid: String(CLIENT), response: JSON.stringify([{ extend: seedDictionary() }]) },
  });
  return sessionId;
}

/** Every text drawn inside an element, in order. */
function textsIn(testID: string): string[] {
  // The pattern matches any text, the empty one and line breaks included. No match gives [], but a
  // container that is not drawn makes `getByTestId` throw, so an empty result also proves the
  // container is there.
  return within(screen.getByTestId(testID))
    .queryAllByText(/[\s\S]*/)
    .map((node) => String(node.props.children as string | number));
}

const chips = () => textsIn('search-history');
/** The history loads: the shop search without a keyword. */
const historyLoads = () => requestsTo('searchShop').filter((r) => r.fields.keyWord === undefined);
/**
 * A function, so each use looks up the box as it is drawn at that moment.
 */
const keywordBox = () => screen.getByTestId('search-keyword');

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

/** Label and text pairs of a hot column as drawn: "1", "住宅设计", "2", … */
const drawn = (words: string[], from: number) => words.flatMap((w, i) => [String(from + i), w]);

describe('Search loading', () => {
  test('loads the history with the session and the hot keywords, and shows the first ten of each', async () => {
    const sessionId = await open();

    const history = requestsTo('searchShop');
    expect(history).toHaveLength(1);
    // Comparing the entries as ordered pairs checks the order of the fields and also that no
    // `keyWord` is among them.
    expect(history[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', sessionId],
      ['mainType', '1,2,3'],
      ['channel', 'zarnoApp'],
    ]);
    // Names only: the hot keywords are requested without a `csrf` field.
    expect(lastRequest('searchRank')?.entries.map(([name]) => name)).toEqual(['sign', 'channel']);

    expect(chips()).toEqual(SEEDED_HISTORY);
    // The seed ranks twelve: entries 11 and 12 are not shown.
    expect(textsIn('search-hot-left')).toEqual(drawn(SEED_HOT_KEYWORDS.slice(0, 5), 1));
    // `drawn` numbers from its second argument, so this column reads "6", the sixth keyword, "7",
    // the seventh, and so on up to "10".
    expect(textsIn('search-hot-right')).toEqual(drawn(SEED_HOT_KEYWORDS.slice(5, 10), 6));
    const badge = (rank: number) => StyleSheet.flatten(screen.getByTestId(`search-hot-badge-${rank}`).props.style as ViewStyle);
    // The first three badges have their own colours, the rest are grey.
    const ranks = Array.from({ length: 10 }, (_, i) => i + 1);
    // Three own colours and seven greys make up the ten ranks.
    expect(ranks.map((rank) => badge(rank).backgroundColor)).toEqual(['#FF5340', '#FF8343', '#FFBA43', ...Array<string>(7).fill('#d1cece')]);
  });

  test('a history of twelve shows chips for the first ten, in reply order', async () => {
    // Builds 关键词1 to 关键词12, of which 关键词11 and 关键词12 must be missing from the chips.
    const twelve = Array.from({ length: 12 }, (_, i) => `关键词${i + 1}`);
    platform.override('searchShop', { status: 0, data: [], loginSearchList: twelve });
    await open();
    expect(chips()).toEqual(twelve.slice(0, 10));
  });

  test.each<[string, FakeReply | Response]>([
    ['a refusal', { status: 1, msg: '服务繁忙' }],
    ['an expired session', { status: 16, msg: '登录已失效' }],
    ['a transport failure', new Response('<html>502</html>', { status: 502 })],
  ])('%s of either load shows nothing and leaves the lists empty', async (_case, reply) => {
    // Overridden before `open`, because both loads go out when the screen mounts.
    platform.override('searchShop', reply);
    platform.override('searchRank', reply);
    await open();
    expect(chips()).toEqual([]);
    expect(textsIn('search-hot-left')).toEqual([]);
    // Neither server message may reach the screen, not even the one for an expired session.
    expect(screen.queryByText(/服务繁忙|登录已失效/)).toBeNull();
  });
});

describe('Search searching', () => {
  // The third column is the keyword the results must open with; null stands for staying on the
  // search screen.
  test.each([
    ['an empty box does nothing', '', null],
    ['spaces are searched as typed', '   ', '   '],
    ['the text is not trimmed', ' 住宅 ', ' 住宅 '],
  ])('%s', async (_case, typed, opened) => {
    await open();
    fireEvent.changeText(keywordBox(), typed);
    await press(screen.getByText('确认'));
    if (opened === null) {
      expect(stackNames()).toEqual(['Home', 'Search']);
      return;
    }
    expect(topRoute()).toMatchObject({ name: 'SearchDetail', params: { keyWord: opened } });
    // The results send it to the server as typed, too.
    expect(requestsTo('searchShop').at(-1)?.fields.keyWord).toBe(opened);
  });

  test("the keyboard's own submit key does not search", async () => {
    await open();
    fireEvent.changeText(keywordBox(), '景观');
    // The event is fired by hand with the typed text; an unchanged stack shows that it opened
    // nothing.
    fireEvent(keywordBox(), 'submitEditing', { nativeEvent: { text: '景观' } });
    await flush();
    expect(stackNames()).toEqual(['Home', 'Search']);
  });

  // The targets are functions because the table is built before any screen exists. Index 6 is the
  // seventh keyword, which is drawn in the right column.
  test.each([
    ['a history chip', () => within(screen.getByTestId('search-history')).getByText('深圳'), '深圳'],
    ['a hot entry', () => within(screen.getByTestId('search-hot-right')).getByText(SEED_HOT_KEYWORDS[6]), SEED_HOT_KEYWORDS[6]],
  ])('%s goes into the box, opens its results, and is still there on coming back', async (_case, target, text) => {
    await open();
    await press(target());
    expect(topRoute()).toMatchObject({ name: 'SearchDetail', params: { keyWord: text } });
    await press(screen.getByTestId('search-detail-back'));
    expect(topRoute()?.name).toBe('Search');
    expect(keywordBox().props.value).toBe(text);
  });
});

describe('coming back from the results', () => {
  // `reloads` says whether this way back makes the screen request its history again.
  test.each([
    { by: 'the back glyph', leave: () => fireEvent.press(screen.getByTestId('search-detail-back')), reloads: true },
    { by: 'the hardware back key', leave: () => DeviceEventEmitter.emit('hardwareBackPress'), reloads: true },
    { by: "the keyword chip's close glyph", leave: () => fireEvent.press(screen.getByTestId('search-detail-close')), reloads: false },
  ])('by $by: history reloaded $reloads', async ({ leave, reloads }) => {
    await open();
    fireEvent.changeText(keywordBox(), '办公楼');
    await press(screen.getByText('确认'));
    // The shop results have sent the keyword, so the server has added it to the history.
    expect(lastRequest('searchShop')?.fields.keyWord).toBe('办公楼');

    // The hardware key is emitted directly and not through `fireEvent`, so `act` is needed here
    // for React to apply the resulting updates.
    act(() => {
      leave();
    });
    await flush();

    expect(topRoute()?.name).toBe('Search');
    // Two loads are the one on mount and the one on return. Requests with a keyword are filtered
    // out, so the results' own search does not count.
    expect(historyLoads()).toHaveLength(reloads ? 2 : 1);
    // After a reload the new keyword leads the chips. Without one they still show the old history,
    // although the server already has the new entry.
    expect(chips()).toEqual(reloads ? ['办公楼', ...SEEDED_HISTORY] : SEEDED_HISTORY);
  });

  test('the hardware back key on the search screen goes back', async () => {
    await open();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    // Only Home is left, so one key press removes exactly one screen.
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('clearing the history', () => {
  // Uses `queryByTestId`, which gives null for a closed dialog, so the same helper serves the
  // checks for open and closed.
  const dialog = () => screen.queryByTestId('search-clear-dialog');

  async function openDialog() {
    await press(screen.getByTestId('search-history-clear'));
    expect(screen.getByText('确定要清空搜索历史吗？')).toBeTruthy();
  }

  test('"取消" closes the dialog and sends nothing', async () => {
    await open();
    await openDialog();
    await press(screen.getByText('取消'));
    expect(dialog()).toBeNull();
    expect(requestsTo('delShopSearch')).toHaveLength(0);
    expect(chips()).toEqual(SEEDED_HISTORY);
  });

  test('"清空" clears the whole history, says so, closes the dialog and reloads the history', async () => {
    const sessionId = await open();
    await openDialog();
    await press(screen.getByText('清空'));

    // One inner list means exactly one request, and its fields name no keyword, since the clearing
    // covers the whole history.
    expect(requestsTo('delShopSearch').map((r) => r.entries)).toEqual([
      [
        ['sign', expect.any(String)],
        ['csrf', sessionId],
        ['channel', 'zarnoApp'],
      ],
    ]);
    expect(screen.getByText('删除成功')).toBeTruthy();
    expect(dialog()).toBeNull();
    // The load on mount plus the one that follows an accepted clearing.
    expect(historyLoads()).toHaveLength(2);
    expect(chips()).toEqual([]);
  });

  // The fake replies and the raw gateway error must all end the same way: dialog open, chips
  // unchanged and no message.
  test.each<[string, FakeReply | Response]>([
    ['a refusal', { status: 1, msg: '删除失败' }],
    ['an expired session', { status: 16, msg: '登录已失效' }],
    ['a transport failure', new Response('', { status: 504 })],
  ])('%s shows nothing and keeps the dialog and the history', async (_case, reply) => {
    platform.override('delShopSearch', reply);
    await open();
    await openDialog();
    await press(screen.getByText('清空'));
    expect(dialog()).not.toBeNull();
    expect(screen.queryByText(/删除成功|删除失败|登录已失效/)).toBeNull();
    // Still only the load on mount, so a failed clearing does not reload.
    expect(historyLoads()).toHaveLength(1);
    expect(chips()).toEqual(SEEDED_HISTORY);
  });

  test('taps on "清空" while the clearing is on its way send it once', async () => {
    // Receives the resolver of the reply promise. Until it is called the clearing stays
    // unanswered, so both presses fall within one pending request.
    let release: (reply: FakeReply) => void = () => undefined;
    platform.override('delShopSearch', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await open();
    await openDialog();
    await press(screen.getByText('清空'));
    // The button can still be found because the dialog closes only after an accepted reply, so
    // this second press really reaches it.
    await press(screen.getByText('清空'));
    expect(requestsTo('delShopSearch')).toHaveLength(1);
    // Answers the request inside an async `act`, so the state updates that follow the reply are
    // applied before the dialog is checked.
    await act(async () => {
      release({ status: 0, msg: 'success' });
      await Promise.resolve();
    });
    await flush();
    expect(dialog()).toBeNull();
  });
});
