/*
 * Drives the ServiceSubject screen through presses and bus events, and judges it by what it shows,
 * where it navigates and which fields reach the fake platform. Each test opens the screen above
 * Home with a session whose `response` normally carries the service dictionary, then works through
 * the service drawer to the submit button. The category picker is mostly stood in for by emitting
 * its event directly. Two tests hold a reply back on a promise, so that presses can land while a
 * request is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import type { Id } from '../common/ids';
import { navigationRef } from '../navigation';

/**
 * Shared by the whole file: `open` takes sessions and the dictionary from it, and single tests
 * replace an endpoint's reply through `override`.
 */
const platform = installFakeFetch();

/**
 * A caller's own `response` replaces the dictionary text, which is how the last test opens the
 * screen without one. Home lies below, so the stack has a screen under the form.
 */
async function open(params: { auth?: Id; type?: Id }, uid: number = SEED_UIDS.verified, response?: string) {
  const session = {
    sessionId: platform.openSession(uid),
    uid: String(uid),
    response: response ?? JSON.stringify([{ extend: platform.state.dictionary }]),
  };
  await renderScreen('ServiceSubject', params, { session, below: [{ name: 'Home' }] });
}

/**
 * `getByTestId` throws when nothing matches, so each tap also asserts that its target is on
 * screen. The flush lets the updates and replies set off by the press settle before the next step
 * looks.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * A control without a checked state counts as unticked, but a missing control throws, so false
 * means it is there and not ticked.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * The button counts as enabled unless it explicitly says it is disabled.
 */
const submitEnabled = () => screen.getByTestId('join-submit').props.accessibilityState?.disabled !== true;
/**
 * Going back through the ref happens outside `fireEvent`, so it needs its own `act` for the
 * resulting render.
 */
const back = async () => {
  act(() => navigationRef.goBack());
  await flush();
};
/**
 * `queryByTestId` gives null for a closed drawer, where `getByTestId` would throw.
 */
const drawerOpen = () => screen.queryByTestId('service-drawer') !== null;
/**
 * Gives the latest request's fields, or undefined when that endpoint has had none, so a
 * `toMatchObject` on it then fails.
 */
const sent = (key: 'personalReq' | 'teamReq' | 'businessReq') => lastRequest(key)?.fields;

/** The picker's answer, as GoodAtProjects sends it while the screen lies beneath. */
const pickTypes = async (list: { id: Id; typeName: string; children: { id: Id; typeName: string }[] }[]) => {
  act(() => AppEventBus.emit('EventGoodAtProjects', { list }));
  await flush();
};
/**
 * The ids run 503, 501, 101, not ascending, so the expected "503,501,101" shows that the picker's
 * order is sent as it came.
 */
const TWO_GROUPS = [
  { id: 5, typeName: '城乡规划', children: [{ id: 503, typeName: '修建性详规' }, { id: 501, typeName: '总体规划' }] },
  { id: 1, typeName: '民用建筑', children: [{ id: 101, typeName: '住宅' }] },
];

describe('ServiceSubject', () => {
  // After the label, a row holds the route params, the taps before the drawer opens, the taps
  // inside it, the endpoint and the expected `serverTypeSub`. A service without sub-items differs
  // by subject: for service 5 a person sends an empty text, a team sends "5" itself. Ticking 82
  // before 81 still sends "81,82".
  it.each([
    ['a person, a sub-item', { auth: 1 }, [], ['top-8', 'sub-82'], 'personalReq', '82'],
    ['a person, a service without sub-items', { auth: 1 }, [], ['top-5'], 'personalReq', ''],
    ['a team, two sub-items ticked out of order', { auth: 1 }, ['subject-team'], ['top-8', 'sub-82', 'sub-81', 'drawer-confirm'], 'teamReq', '81,82'],
    ['a team, a service without sub-items', { auth: '1' }, ['subject-team'], ['top-5', 'drawer-confirm'], 'teamReq', '5'],
    ['a team, none ticked', { auth: 1 }, ['subject-team'], ['top-8', 'drawer-confirm'], 'teamReq', ''],
    ['an enterprise', { auth: 2, type: 1 }, [], ['top-1', 'sub-13', 'sub-11', 'drawer-confirm'], 'businessReq', '11,13'],
  ] as const)('%s: the endpoint and serverTypeSub', async (_, params, before, inDrawer, endpoint, serverTypeSub) => {
    await open(params);
    for (const id of before) await tap(id);
    await tap('row-service');
    for (const id of inDrawer) await tap(id);
    // A person's rows have no `drawer-confirm` tap, so there the choice itself must have closed
    // the drawer; for a team or an enterprise the confirm did.
    expect(drawerOpen()).toBe(false);
    expect(submitEnabled()).toBe(true);
    await tap('join-submit');
    const request = lastRequest(endpoint)!;
    // The fake refuses a request whose signature does not cover exactly these fields.
    expect(request.entries.map(([name]) => name)).toEqual(['csrf', 'sign', 'serverType', 'projectTypeRelevance', 'serverTypeSub', 'channel']);
    // The first drawer tap names the service: "top-8" cut after its four-character prefix gives
    // "8".
    expect(request.fields).toMatchObject({ serverType: inDrawer[0].slice(4), projectTypeRelevance: '', serverTypeSub });
    expect(topRoute()?.name).toBe('FindingsAudit');
    // The reply's message must not appear as text on success; moving to FindingsAudit is the only
    // sign.
    expect(screen.queryByText('success')).toBeNull();
  });

  it('shows the subject as text for an enterprise, and drawer headings by subject', async () => {
    await open({ auth: 2, type: 1 });
    expect(screen.getByText('企业')).toBeOnTheScreen();
    expect(screen.queryByTestId('subject-person')).toBeNull();
    await tap('row-service');
    expect(screen.getByText('提供服务类型子项(可多选)')).toBeOnTheScreen();
    // Leaving the drawer this way with nothing chosen applies no service, so submit stays
    // disabled.
    await tap('service-drawer-back');
    expect(drawerOpen()).toBe(false);
    expect(submitEnabled()).toBe(false);
  });

  it('a person: the sub-item closes the drawer with no tick, and its categories open the picker', async () => {
    await open({ auth: 1, type: 1 });
    await tap('row-service');
    expect(screen.getByText('提供服务类型子项(单选)')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-all')).toBeNull();
    await tap('top-8');
    // Service 8 has sub-items, so tapping it keeps a person's drawer open; the sub-item tapped
    // next closes it.
    expect(drawerOpen()).toBe(true);
    await tap('sub-81');
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('sub-items')).toHaveTextContent('提供服务子项总体规划');
    await tap('row-good-at');
    // The categories follow from the chosen sub-item: 81 alone offers 5 and 1, while the next
    // test, with 82 added, offers 3 as well.
    expect(topRoute()).toEqual({ name: 'GoodAtProjects', params: { list: ['5', '1'], projectTypeRelevance: [], type: 1 } });
  });

  it('takes the picker’s answer, and choosing the sub-items again clears it', async () => {
    await open({ auth: 1 });
    await tap('subject-team');
    await tap('row-service');
    await tap('top-8');
    await tap('select-all');
    await tap('drawer-confirm');
    expect(screen.getByTestId('row-good-at')).toHaveTextContent(/^擅长项目请选择/);
    await pickTypes(TWO_GROUPS);
    expect(screen.getByTestId('type-group-5')).toHaveTextContent('城乡规划修建性详规总体规划');
    expect(screen.getByTestId('type-group-1')).toHaveTextContent('民用建筑住宅');
    fireEvent.press(screen.getByTestId('row-good-at'));
    await flush();
    // The picked types go back to the picker as one flat list across both groups, so it can open
    // with the earlier choice.
    expect(topRoute()).toEqual({ name: 'GoodAtProjects', params: { list: ['5', '1', '3'], projectTypeRelevance: [503, 501, 101], type: 1 } });
    // Back on the form (the picker emits nothing when left).
    await back();
    await tap('join-submit');
    expect(sent('teamReq')).toMatchObject({ serverType: '8', serverTypeSub: '81,82', projectTypeRelevance: '503,501,101' });
    // Submitting put FindingsAudit on top of the form; going back returns to the same form with
    // its choices still held.
    await back();

    // Confirming without touching a tick is enough to drop the types: `serverTypeSub` is still
    // "81,82" afterwards, but `projectTypeRelevance` is empty.
    await tap('row-service');
    await tap('drawer-confirm');
    expect(screen.queryByTestId('type-group-5')).toBeNull();
    await tap('join-submit');
    expect(sent('teamReq')).toMatchObject({ serverTypeSub: '81,82', projectTypeRelevance: '' });
  });

  // The press count belongs to the screen, not to the listed service, so one press does not always
  // tick. Here press 1 falls on service 8, presses 2 and 3 on service 1, and press 4 on service 8
  // again.
  it('counts 全选 over the screen’s life: odd presses tick the listed sub-items, even ones untick them', async () => {
    await open({ auth: 1 });
    await tap('subject-team');
    await tap('row-service');
    await tap('top-8');
    await tap('select-all'); // 1st
    expect([ticked('sub-81'), ticked('sub-82')]).toEqual([true, true]);
    // Unticks 81 alone, leaving 82 ticked. That lone tick is what shows later that press 2, made
    // while service 1 was listed, did not reach service 8.
    await tap('sub-81');
    await tap('top-1');
    await tap('select-all'); // 2nd: unticks what is listed, nothing here
    expect([ticked('sub-11'), ticked('sub-12'), ticked('sub-13')]).toEqual([false, false, false]);
    await tap('select-all'); // 3rd
    expect([ticked('sub-11'), ticked('sub-12'), ticked('sub-13')]).toEqual([true, true, true]);
    await tap('top-8');
    // Ticks stay on the entries while other services are listed.
    expect([ticked('sub-81'), ticked('sub-82')]).toEqual([false, true]);
    await tap('select-all'); // 4th
    expect([ticked('sub-81'), ticked('sub-82')]).toEqual([false, false]);
    // Service 8 is the one applied and has no ticks left, so the ticks press 3 put on service 1's
    // sub-items add nothing to the form.
    await tap('drawer-confirm');
    expect(screen.queryByTestId('sub-items')).toBeNull();
    // No category is allowed without a sub-item: no good-at row.
    expect(screen.queryByTestId('row-good-at')).toBeNull();
  });

  it('switching between 个人 and 团队 disables 提交 until a service is applied again', async () => {
    await open({ auth: 1 });
    await tap('row-service');
    // For a person, a service without sub-items is applied by this tap alone; the team further
    // down needs `drawer-confirm` as well.
    await tap('top-5');
    expect(submitEnabled()).toBe(true);
    await tap('subject-team');
    expect(submitEnabled()).toBe(false);
    expect(screen.getByTestId('service-name')).toHaveTextContent('请选择');
    await tap('row-service');
    await tap('top-5');
    await tap('drawer-confirm');
    expect(submitEnabled()).toBe(true);
    await tap('subject-person');
    expect(submitEnabled()).toBe(false);
  });

  it('tapping another top service clears the earlier sub-items and good-at types', async () => {
    await open({ auth: 1 });
    await tap('row-service');
    await tap('top-8');
    await tap('sub-81');
    // The event is enough by itself: the form takes the answer although the picker was never
    // opened here.
    await pickTypes(TWO_GROUPS);
    await tap('row-service');
    // The same service again keeps them.
    await tap('top-8');
    await tap('service-drawer-back');
    expect(screen.getByTestId('sub-items')).toBeOnTheScreen();
    expect(screen.getByTestId('type-group-5')).toBeOnTheScreen();
    await tap('row-service');
    // A person's tap on a service applies at once, so leaving by the back control does not undo
    // it: the form shows service 1, with the sub-item and types of service 8 gone.
    await tap('top-1');
    await tap('service-drawer-back');
    expect(screen.getByTestId('service-name')).toHaveTextContent('建筑设计');
    expect(screen.queryByTestId('sub-items')).toBeNull();
    expect(screen.queryByTestId('row-good-at')).toBeNull();
    // Submit still works after the change, with a service but no sub-item, and both dependent
    // fields go out empty.
    await tap('join-submit');
    expect(sent('personalReq')).toMatchObject({ serverType: '1', serverTypeSub: '', projectTypeRelevance: '' });
  });

  it('a team’s 确定 with no service ticked only closes the drawer', async () => {
    await open({ auth: 1 });
    await tap('subject-team');
    await tap('row-service');
    await tap('drawer-confirm');
    expect(drawerOpen()).toBe(false);
    expect(submitEnabled()).toBe(false);
  });

  it('a modify fills the form from the account: types of two categories in two groups, and the picker offers exactly those', async () => {
    await open({ auth: 1, type: 2 }, SEED_UIDS.rejected);
    // The exact list of names, in order, shows that the modify asks for the account by `uid` and
    // sends nothing further.
    expect(lastRequest('infoDetail')?.entries.map(([name]) => name)).toEqual(['uid', 'sign', 'channel']);
    expect(screen.getByTestId('service-name')).toHaveTextContent('建筑设计');
    expect(screen.getByTestId('sub-items')).toHaveTextContent('提供服务子项方案设计初步设计');
    expect(screen.getByTestId('type-group-1')).toHaveTextContent('民用建筑住宅办公楼');
    expect(screen.getByTestId('type-group-2')).toHaveTextContent('工业建筑厂房');
    expect(ticked('subject-person')).toBe(true);
    await tap('join-submit');
    // Submitting untouched sends the stored choice back, with the types of both groups joined into
    // one text: 101 and 102 from group 1, 201 from group 2.
    expect(sent('personalReq')).toMatchObject({ serverType: '1', serverTypeSub: '11,12', projectTypeRelevance: '101,102,201' });
    expect(stackNames()).toEqual(['Home', 'ServiceSubject', 'FindingsAudit']);
    // The picker, opened from the modify, offers only the two categories.
    await back();
    await tap('row-good-at');
    // The categories offered are those of the stored types, 1 and 2. Ids come as numbers or
    // strings depending on where they were taken from: here the list holds numbers and the types
    // strings, the reverse of the picker test above.
    expect(topRoute()).toEqual({ name: 'GoodAtProjects', params: { list: [1, 2], projectTypeRelevance: ['101', '102', '201'], type: 1 } });
    await flush();
    expect(screen.getAllByTestId(/^type-category-/).map((c) => c.props.testID as string)).toEqual(['type-category-1', 'type-category-2']);
  });

  it('a modify’s record arriving after the user changed something fills nothing', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The promise's executor runs at once, so `release` is already the real resolver here. The
    // reply waits for it, which keeps the record under way during all the taps below.
    platform.override('infoDetail', async () => {
      await held;
      return { status: 0, msg: 'success', data: platform.state.accounts.find((a) => a.uid === SEED_UIDS.rejected)!.info as unknown as Json };
    });
    // `open` returns although the record has not arrived, so the form can already be used while it
    // loads.
    await open({ auth: 1, type: 2 }, SEED_UIDS.rejected);
    await tap('subject-team');
    await tap('row-service');
    await tap('top-5');
    await tap('drawer-confirm');
    // The reply is let go only after the user's own choice is complete. If the record were
    // applied, 建筑设计 with its sub-items and type groups would replace the team's 给排水设计.
    release();
    await flush();
    expect(ticked('subject-team')).toBe(true);
    expect(screen.getByTestId('service-name')).toHaveTextContent('给排水设计');
    expect(screen.queryByTestId('sub-items')).toBeNull();
    expect(screen.queryByTestId('type-group-1')).toBeNull();
  });

  it('sends one request while one is under way, and a refusal (16 too) keeps every choice', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the reply keeps the first request pending through the second press, which therefore
    // has to be dropped by the screen.
    platform.override('personalReq', async () => {
      await held;
      return { status: 16, msg: '登录已失效' };
    });
    await open({ auth: 1 });
    await tap('row-service');
    await tap('top-8');
    await tap('sub-82');
    await pickTypes(TWO_GROUPS);
    await tap('join-submit');
    await tap('join-submit');
    release();
    await flush();
    expect(requestsTo('personalReq')).toHaveLength(1);
    expect(screen.getByText('登录已失效')).toBeOnTheScreen();
    toastsRead();
    // Status 16 is handled like any other refusal here: its message is shown, and the user stays
    // on the form with service, sub-item and types in place.
    expect(topRoute()?.name).toBe('ServiceSubject');
    expect(screen.getByTestId('service-name')).toHaveTextContent('规划设计');
    expect(screen.getByTestId('sub-items')).toHaveTextContent('提供服务子项详细规划');
    expect(screen.getByTestId('type-group-5')).toBeOnTheScreen();

    // Replaces the held reply with an immediate one. A second request going out shows that the
    // refusal released the block on submitting, and its fields show that nothing chosen was lost.
    platform.override('personalReq', { status: 1, msg: '请选择服务类型' });
    await tap('join-submit');
    expect(screen.getByText('请选择服务类型')).toBeOnTheScreen();
    expect(requestsTo('personalReq')).toHaveLength(2);
    expect(sent('personalReq')).toMatchObject({ serverType: '8', serverTypeSub: '82', projectTypeRelevance: '503,501,101' });
  });

  it('without a dictionary offers no service, keeps 提交 disabled and asks nothing for a modify', async () => {
    await open({ auth: 1, type: 2 }, SEED_UIDS.rejected, '');
    await tap('row-service');
    expect(screen.queryAllByTestId(/^top-/)).toHaveLength(0);
    await tap('service-drawer-back');
    expect(submitEnabled()).toBe(false);
    // With no dictionary the modify's record is not even requested, so the form stays empty.
    expect(requestsTo('infoDetail')).toHaveLength(0);
  });
});
