/*
 * Drives the whole cases view against a fake platform that answers its requests, and checks both
 * what is sent and what is drawn. Each test stores a session and usually a dictionary, renders the
 * view, then presses, scrolls or pulls and waits for the replies to settle. Overridden replies
 * play the empty, refused, failed and delayed fetches; otherwise the seeded cases give the
 * expected names. Field lists are compared as arrays, so the order of the form fields counts as
 * well as their presence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import { seedDictionary } from '../../fake-platform/seed/dictionary';
import { seedCases } from '../../fake-platform/seed/market-cases';
import type { FakeReply } from '../../fake-platform/types';
import { flush, topRoute } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';
import { Placeholder } from '../app/Placeholder';
import { images } from '../common/images';
import { Session } from '../common/Session';
import { UiHost } from '../ui';
import { CasesView } from './CasesTab';

/**
 * The tests assert exact request counts and leave overrides behind, so they rely on both starting
 * afresh for each test; the `beforeEach` below clears only the storage.
 */
const fake = installFakeFetch();
const Stack = createStackNavigator();

const UID = SEED_UIDS.team;
const MASKED_PHONE = '138****0003';
const H = Math.round(Dimensions.get('window').height);
const seededIds = seedCases().map((c) => c.id);
/**
 * A higher id counts as newer. The copy keeps `seededIds` in seed order, since `sort` works in
 * place.
 */
const newestFirst = [...seededIds].sort((a, b) => b - a);

interface Start {
  keyWord?: string;
  /** The stored dictionary text; null leaves it out. */
  response?: string | null;
}

/**
 * The default dictionary applies only when `response` is undefined; null passes through and skips
 * the store. Session values are written before the render because the view's first requests depend
 * on them, and the closing flush lets those replies land before the test goes on.
 */
async function openCases({ keyWord, response = JSON.stringify([{ extend: seedDictionary() }]) }: Start = {}) {
  await Session.set('uid', String(UID));
  await Session.set('sessionId', fake.openSession(UID));
  if (response !== null) await Session.set('response', response);
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Cases">{() => <CasesView keyWord={keyWord} />}</Stack.Screen>
          <Stack.Screen name="CaseDetail" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
      <UiHost />
    </SafeAreaProvider>,
  );
  await flush();
}

/**
 * The query form returns an empty array when no card is drawn, so an empty grid compares as []
 * where `getAll` would throw.
 */
const shownNames = () => screen.queryAllByTestId('case-name').map((n) => String(n.props.children));
const nameOf = (id: number) => seedCases().find((c) => c.id === id)?.itemName;
const namesOf = (ids: number[]) => ids.map(nameOf);
const headerText = (panel: 'sort' | 'service' | 'place') =>
  String(screen.getByTestId(`case-header-${panel}-label`).props.children);
/**
 * Field names in the order they were sent. Without such a request this is undefined, which fails
 * the comparison instead of throwing.
 */
const sentFields = () => lastRequest('searchCase')?.entries.map(([name]) => name);

/**
 * `getByText` throws on more than one match. A confirmed choice such as 建筑设计 stands in the header
 * as well as in the reopened panel, so `inside` narrows the search to one panel.
 */
async function press(text: string, inside?: string) {
  const scope = inside === undefined ? screen : within(screen.getByTestId(inside));
  fireEvent.press(scope.getByText(text));
  await flush();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The grid's pull-down. */
async function pull() {
  // Calls the handler directly instead of playing the gesture; `act` covers the state it sets at
  // once, and the flush covers the reply.
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
  await flush();
}

async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('case-grid'), { nativeEvent: { contentOffset: { x: 0, y } } });
  await flush();
}

beforeEach(async () => {
  // The missing-dictionary case depends on this: `openCases` then stores none, so one left by an
  // earlier test would be found.
  await AsyncStorage.clear();
});

describe('loading', () => {
  test('asks for the viewer with the uid and for the cases with the session; shows the 8 newest', async () => {
    await openCases();
    expect(requestsTo('infoDetail')[0].entries.map(([n]) => n)).toEqual(['uid', 'sign', 'channel']);
    expect(lastRequest('infoDetail')?.fields.uid).toBe(String(UID));
    expect(requestsTo('searchCase')).toHaveLength(1);
    expect(sentFields()).toEqual(['sign', 'csrf', 'channel']);
    expect(shownNames()).toEqual(namesOf(newestFirst.slice(0, 8)));
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(headerText('sort')).toBe('综合排序');
  });

  test('a keyword narrows every fetch and comes first', async () => {
    await openCases({ keyWord: '杭州' });
    expect(sentFields()).toEqual(['sign', 'keyWord', 'csrf', 'channel']);
    expect(lastRequest('searchCase')?.fields.keyWord).toBe('杭州');
  });

  test('with every filter the form runs sign, keyWord, serverType, province, city, csrf, serverTypeSub', async () => {
    await openCases({ keyWord: '设计' });
    await tap('case-header-service');
    await press('建筑设计', 'case-service-panel-left');
    await press('方案设计', 'case-service-panel-right');
    await press('确定', 'case-service-panel');
    await tap('case-header-place');
    await press('浙江', 'case-place-panel-left');
    await press('杭州市', 'case-place-panel-right');
    await press('确定', 'case-place-panel');
    // The panels are filled in one after the other, yet the sub-service goes behind csrf, apart
    // from its top service. The array comparison pins that place.
    expect(sentFields()).toEqual(['sign', 'keyWord', 'serverType', 'province', 'city', 'csrf', 'serverTypeSub', 'channel']);
  });

  test('fetches that overlap show the newest one, whichever reply comes last', async () => {
    await openCases();
    // Holds the next fetch open and returns the function that answers it. `release` does nothing
    // until the request runs the override, so call `held` before the action that fetches and the
    // returned function after it.
    const held = () => {
      let release: (reply: FakeReply) => void = () => undefined;
      fake.override('searchCase', () => new Promise<FakeReply>((resolve) => (release = resolve)));
      return (reply: FakeReply) =>
        act(async () => {
          // The extra microtask keeps `act` open while the view starts to handle the reply.
          release(reply);
          await Promise.resolve();
        });
    };
    const only = (id: number, itemName: string): FakeReply => ({
      status: 0,
      msg: 'success',
      data: [{ id, uid: 1, itemName, role: 1 }],
      serverTypeList: [],
      address: [],
    });
    const older = held();
    await pull();
    // The second override takes over for later requests only; the pull's request keeps waiting on
    // its own promise, so both are pending at once.
    const newer = held();
    await tap('case-header-service');
    // 确定 fetches even with nothing chosen, which gives a second fetch without changing the
    // filters.
    await press('确定', 'case-service-panel');
    // The first load, the pull and the confirmed panel.
    expect(requestsTo('searchCase')).toHaveLength(3);
    // Answered in reverse order: 旧的 arrives last and must not replace 新的, nor leave the indicator
    // up.
    await newer(only(2, '新的'));
    await older(only(1, '旧的'));
    await flush();
    expect(shownNames()).toEqual(['新的']);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  test.each([
    ['missing', null],
    ['unreadable', '{not json'],
  ])('a %s dictionary: nothing is asked, an empty grid without the empty message', async (_, response) => {
    await openCases({ response });
    expect(fake.requests.filter((r) => r.endpoint === 'searchCase' || r.endpoint === 'infoDetail')).toEqual([]);
    // Having no dictionary differs from having no results: here the grid stays mounted, whereas an
    // empty reply replaces it with the message.
    expect(screen.getByTestId('case-grid')).toBeTruthy();
    expect(screen.queryByText('暂无更多内容~')).toBeNull();
  });

  test('a refused fetch shows its message and changes nothing; a transport failure only takes the indicator down', async () => {
    await openCases();
    const before = shownNames();
    // Set only once the request runs the override, so the pull has to come before the answer.
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.override('searchCase', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await pull();
    expect(screen.getByTestId('busy-indicator').props.accessibilityLabel).toBe('数据加载中，请稍候');
    // A reply that arrives but carries a non-zero status: its `msg` is shown and the cards stay.
    answer({ status: 3, msg: '服务繁忙' });
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(shownNames()).toEqual(before);

    // Keeps the warning expected from the failed fetch out of the test output; restored at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The body is HTML, so it can't be read as a reply and there is no message to show.
    fake.override('searchCase', new Response('<html>502</html>', { status: 502 }));
    await pull();
    // The first load, the refused pull and this one, so the failed fetch isn't repeated.
    expect(requestsTo('searchCase')).toHaveLength(3);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(shownNames()).toEqual(before);
    warn.mockRestore();
  });
});

describe('cards', () => {
  test('a card opens the case page with the owner, the case, type 1 and the masked viewer phone', async () => {
    await openCases();
    fireEvent.press(screen.getAllByTestId('case-card')[0]);
    await flush();
    const newest = seedCases().find((c) => c.id === newestFirst[0]);
    // The owner's uid and the case id come from the pressed card, while the phone belongs to the
    // viewer whose uid is in the session.
    expect(topRoute()).toEqual({ name: 'CaseDetail', params: { uid: newest?.uid, id: newest?.id, type: 1, phone: MASKED_PHONE } });
  });

  test('a card tapped before the viewer is known opens with an empty phone', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Held before the view opens, so the cases arrive while the viewer is still unknown.
    fake.override('infoDetail', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openCases();
    fireEvent.press(screen.getAllByTestId('case-card')[0]);
    await flush();
    expect(topRoute()?.params).toMatchObject({ phone: '' });
    // Settles the held request so that it doesn't stay pending past the test; by now the card has
    // already opened.
    answer({ status: 1, msg: '用户不存在' });
    await flush();
  });

  test('a card shows the shop and its role label, its own cover, and the default pictures where the reply has none', async () => {
    fake.override('searchCase', {
      status: 0,
      data: [
        { id: 2, uid: 1, itemName: '有封面', default_acc: 'http://127.0.0.1:8080/files/case-2-1.png', logoUrl: 'http://127.0.0.1:8080/files/logo-1.png', shopName: '甲', role: 1 },
        { id: 1, uid: 1, itemName: '无封面', default_acc: '', logoUrl: '', shopName: '乙', role: 3 },
      ],
      serverTypeList: [],
      address: [],
    });
    await openCases();
    // Newest first puts id 2 ahead of id 1, which is what ties the two names to the right cards.
    const [withPictures, without] = screen.getAllByTestId('case-card').map((card) => within(card));
    expect(withPictures.getByText('甲')).toBeTruthy();
    expect(withPictures.getByText('项目负责人')).toBeTruthy();
    expect(withPictures.getByTestId('case-cover').props.source).toEqual({ uri: 'http://127.0.0.1:8080/files/case-2-1.png' });
    expect(withPictures.queryByTestId('case-logo-default')).toBeNull();
    expect(without.getByText('设计师')).toBeTruthy();
    // `toBe` checks for the very same bundled image, while the cover above is compared by value
    // because its source object is built on each render.
    expect(without.getByTestId('case-cover-default').props.source).toBe(images.caseCover);
    expect(without.getByTestId('case-logo-default').props.source).toBe(images.shopLogo);
  });
});

describe('paging with the 400 allowance', () => {
  // The button needs y + 400 >= H, the next page y + 400 > H. With H = 1000, y = 599 shows
  // neither, 600 brings the button with 8 cards, and 601 brings 16.
  test('the button from y = H - 400, a page more one unit later, back to 8 near the top', async () => {
    await openCases();
    await scrollTo(H - 401);
    expect([shownNames().length, screen.queryByText('回顶部')]).toEqual([8, null]);
    await scrollTo(H - 400);
    expect(shownNames()).toHaveLength(8);
    expect(screen.getByText('回顶部')).toBeTruthy();
    await scrollTo(H - 399);
    expect(shownNames()).toHaveLength(16);
    // Going back up also shrinks the list, so the 8 extra cards are dropped and not just scrolled
    // out of view.
    await scrollTo(0);
    expect([shownNames().length, screen.queryByText('回顶部')]).toEqual([8, null]);
  });
});

describe('sort', () => {
  test('发布时间升序 reorders in place, keeps the panel open and the count shown; later fetches keep it; 查看全部 returns to newest first', async () => {
    await openCases();
    await scrollTo(H - 399);
    await tap('case-header-sort');
    expect(headerText('sort')).toBe('综合排序');
    await press('发布时间升序', 'case-sort-panel');
    // Copied first, because `reverse` would otherwise turn `newestFirst` round for the tests that
    // follow.
    const oldestFirst = [...newestFirst].reverse();
    expect(headerText('sort')).toBe('发布时间升序');
    expect(screen.getByTestId('case-sort-panel')).toBeTruthy();
    // The order applies to the whole result before it is cut: these are the 16 oldest cases of
    // all, not the 16 on screen turned round.
    expect(shownNames()).toEqual(namesOf(oldestFirst.slice(0, 16)));
    // Still only the first load, so the sorting happens in the view without a fetch.
    expect(requestsTo('searchCase')).toHaveLength(1);

    await tap('case-sort-panel-dim');
    expect(screen.queryByTestId('case-sort-panel')).toBeNull();

    // A confirmed filter brings its result in ascending order too.
    await tap('case-header-service');
    await press('确定', 'case-service-panel');
    expect(requestsTo('searchCase')).toHaveLength(2);
    // A new result starts again at 8 cards, while the chosen order carries over.
    expect(shownNames()).toEqual(namesOf(oldestFirst.slice(0, 8)));

    // 查看全部 after an empty result: newest first again, no filters.
    fake.override('searchCase', { status: 0, msg: 'success', data: [], serverTypeList: [], address: [] });
    await pull();
    // Null lifts the override, so the next fetch gets the seeded cases again.
    fake.override('searchCase', null);
    await press('查看全部');
    expect(headerText('sort')).toBe('综合排序');
    expect(shownNames()).toEqual(namesOf(newestFirst.slice(0, 8)));
  });
});

describe('service filter', () => {
  test('top and sub-service are sent at 确定, the label names the top; another top drops the sub-service', async () => {
    await openCases();
    await tap('case-header-service');
    const left = within(screen.getByTestId('case-service-panel-left'));
    // Tops lifted from the listed sub-services, each once; 室内设计 stays although 软装设计 is withdrawn.
    expect(left.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string)).toEqual([
      '不限',
      '建筑设计',
      '结构设计',
      '室内设计',
      '景观设计',
      '给排水设计',
      '暖通设计',
    ]);
    await press('建筑设计', 'case-service-panel-left');
    await press('方案设计', 'case-service-panel-right');
    await press('确定', 'case-service-panel');
    expect(sentFields()).toEqual(['sign', 'serverType', 'csrf', 'serverTypeSub', 'channel']);
    // The form carries text, so the numeric ids are expected as strings.
    expect(lastRequest('searchCase')?.fields).toMatchObject({ serverType: '1', serverTypeSub: '11' });
    expect(headerText('service')).toBe('建筑设计');
    expect(screen.queryByTestId('case-service-panel')).toBeNull();
    // `serverTypeSub` is a comma-separated list. Splitting it makes the match exact: a plain
    // substring search for 11 would also accept 111.
    const matching = seedCases().filter((c) => c.serverType === 1 && c.serverTypeSub.split(',').includes('11'));
    expect(shownNames()).toEqual(namesOf(matching.map((c) => c.id).sort((a, b) => b - a).slice(0, 8)));

    await tap('case-header-service');
    // Reopening doesn't bring back the sub-service column, although 建筑设计 is still the confirmed
    // filter.
    expect(screen.queryByTestId('case-service-panel-right')).toBeNull();
    await press('结构设计', 'case-service-panel-left');
    await press('确定', 'case-service-panel');
    expect(sentFields()).toEqual(['sign', 'serverType', 'csrf', 'channel']);
    expect(headerText('service')).toBe('结构设计');
  });

  test('重置 sends nothing and leaves the label; the panel stays open', async () => {
    await openCases();
    await tap('case-header-service');
    await press('建筑设计', 'case-service-panel-left');
    await press('重置', 'case-service-panel');
    // 重置 clears the choice within the panel only; a fetch takes 确定.
    expect(requestsTo('searchCase')).toHaveLength(1);
    expect(headerText('service')).toBe('服务类型');
    expect(screen.getByTestId('case-service-panel')).toBeTruthy();
    expect(screen.queryByTestId('case-service-panel-right')).toBeNull();
  });

  test('a header toggles its own panel and closes the others', async () => {
    await openCases();
    await tap('case-header-service');
    await tap('case-header-place');
    // `expect.anything()` rejects null, so one comparison shows that the first panel is closed and
    // the second open.
    expect([screen.queryByTestId('case-service-panel'), screen.getByTestId('case-place-panel')]).toEqual([
      null,
      expect.anything(),
    ]);
    await tap('case-header-place');
    expect(screen.queryByTestId('case-place-panel')).toBeNull();
  });
});

describe("the cases' place label", () => {
  test('province and city, a new province without the old city, 不限 with the city kept', async () => {
    await openCases();
    // Leaving out `right` confirms a province without pressing any city.
    const choose = async (left: string, right?: string) => {
      await tap('case-header-place');
      await press(left, 'case-place-panel-left');
      if (right !== undefined) await press(right, 'case-place-panel-right');
      await press('确定', 'case-place-panel');
    };

    await choose('浙江', '杭州市');
    expect(headerText('place')).toBe('浙江-杭州市');
    expect(lastRequest('searchCase')?.fields).toMatchObject({ province: '330000', city: '330100' });
    expect(sentFields()).toEqual(['sign', 'province', 'city', 'csrf', 'channel']);

    // Another province: the city of the first is dropped, from the request and the label.
    await choose('广东');
    // The dash stays when the city is empty.
    expect(headerText('place')).toBe('广东-');
    expect(sentFields()).toEqual(['sign', 'province', 'csrf', 'channel']);

    // 不限 for the province keeps the city chosen before it.
    await tap('case-header-place');
    await press('广东', 'case-place-panel-left');
    await press('深圳市', 'case-place-panel-right');
    await press('不限', 'case-place-panel-left');
    await press('确定', 'case-place-panel');
    expect(headerText('place')).toBe('不限-深圳市');
    expect(sentFields()).toEqual(['sign', 'city', 'csrf', 'channel']);
    expect(lastRequest('searchCase')?.fields.city).toBe('440300');
  });

  test('the dimmed area closes the panel and keeps the label', async () => {
    await openCases();
    await tap('case-header-place');
    await press('北京', 'case-place-panel-left');
    await tap('case-place-panel-dim');
    expect(screen.queryByTestId('case-place-panel')).toBeNull();
    // The pressed province was never confirmed, so closing changes neither the label nor the
    // request count.
    expect(headerText('place')).toBe('所在城市');
    expect(requestsTo('searchCase')).toHaveLength(1);
  });
});

describe('empty result', () => {
  const EMPTY: FakeReply = { status: 0, msg: 'success', data: [], serverTypeList: [], address: [] };

  test('without a keyword: 暂无更多内容~ and 查看全部, which drops the filters and resets the labels', async () => {
    await openCases();
    await tap('case-header-service');
    await press('建筑设计', 'case-service-panel-left');
    // Set after the view has opened, so the first load still has cases and only the filtered fetch
    // comes back empty.
    fake.override('searchCase', EMPTY);
    await press('确定', 'case-service-panel');
    expect(screen.queryByTestId('case-grid')).toBeNull();
    expect(screen.getByText('暂无更多内容~')).toBeTruthy();
    expect(headerText('service')).toBe('建筑设计');

    // Lifted before the press, because 查看全部 fetches again and would otherwise get the empty reply.
    fake.override('searchCase', null);
    await press('查看全部');
    expect(sentFields()).toEqual(['sign', 'csrf', 'channel']);
    expect(headerText('service')).toBe('服务类型');
    expect(shownNames()).toHaveLength(8);
  });

  test('with a keyword: the search message and no 查看全部', async () => {
    // Set before opening: with a keyword, the very first load has to be the empty one.
    fake.override('searchCase', EMPTY);
    await openCases({ keyWord: '不存在的案例' });
    expect(screen.getByText('未找到您搜索关键词的结果，请返回重新搜索')).toBeTruthy();
    expect(screen.queryByText('查看全部')).toBeNull();
    expect(screen.queryByTestId('case-grid')).toBeNull();
  });
});
