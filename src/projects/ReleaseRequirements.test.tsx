/*
 * Drives the form for publishing, republishing and editing a project through the rendered screen,
 * against a fake server whose replies each test can override. Most tests open the form, act
 * through test ids and then check three things: what is on screen, which request went out with
 * which fields, and where the navigation stack ended. Values that other screens choose arrive as
 * `AppEventBus` events, and the photo picker is mocked, so neither needs its own screen or a
 * device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, toastsRead, topRoute, type StackEntry } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import type { RootParamList } from '../navigation';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// Keeps the real module and replaces only `pickPhoto`, so the other exports behave as in the app.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const platform = installFakeFetch();
/**
 * 4,194,304 bytes, the first size refused; the test below sends 4,194,303 as the largest accepted
 * one.
 */
const MB4 = 4 * 1024 * 1024;
const photo = (size: number): PickedPhoto => ({ uri: 'file:///photo.jpg', name: 'photo.jpg', size, type: 'image/jpeg' });

let csrf = '';
/**
 * Signs in as user 1001 and mounts the form above the `below` routes. The stored session response
 * carries the fake server's dictionary, the source of the service and type names the tests look
 * for. Pass `below` when a test depends on the page underneath, as republishing and editing do.
 */
async function open(params: RootParamList['ReleaseRequirements'], below: StackEntry[] = [{ name: 'Home' }]) {
  csrf = platform.openSession(1001);
  const session = { sessionId: csrf, uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('ReleaseRequirements', params, { session, below });
}

/**
 * Presses and then flushes, so requests and state changes started by the press have settled before
 * the next expectation.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const confirmButton = () => screen.getByTestId('release-confirm');
/**
 * Uses the query form because `getByTestId` would throw for a missing element, and several tests
 * assert absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Fills what the form needs besides the services: by the pickers' events, as the pickers send them. */
async function fillTheRest() {
  // A budget of "0" counts as filled in: with it the confirm button becomes enabled.
  fireEvent.changeText(screen.getByTestId('field-name'), '社区图书馆');
  fireEvent.changeText(screen.getByTestId('field-budget'), '0');
  fireEvent.changeText(screen.getByTestId('field-area'), '1200');
  // The events set state in the mounted form from outside React's own handlers, hence the `act`.
  act(() => {
    AppEventBus.emit('EventServiceAreaRelease', { provinceId: 330000, provinceName: '浙江', cityId: 330100, cityName: '杭州市' });
    AppEventBus.emit('EventDesignRequirementRelease', { cityDemandName: '不限', cityDemand: '', designDemandName: '不限', designDemand: '0' });
  });
  await flush();
}

/**
 * Opens the drawer, picks a category, ticks the children in the given order and confirms. Pass
 * them out of order to check that the form sorts them.
 */
async function chooseServices(top: string, children: string[]) {
  await tap('row-service');
  await tap(`service-${top}`);
  for (const child of children) await tap(`sub-service-${child}`);
  await tap('service-confirm');
}

describe('the services', () => {
  it('a home tile’s preset is marked with its children shown; two ticks go in dictionary order with their categories’ union', async () => {
    await open({ linkMan: '张伟', linkPhone: '13800000001', serverType: 2, serverName: '结构设计' });
    expect(within(screen.getByTestId('row-service')).getByText('结构设计')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-sub-service')).getByText('选择您的服务子项')).toBeOnTheScreen();
    await tap('row-service');
    expect(screen.getByTestId('service-2').props.accessibilityState.selected).toBe(true);
    // The preset marks category 2 but ticks no child, and a drawer in which nothing has been
    // ticked can't be confirmed.
    expect(screen.getByTestId('service-confirm')).toBeDisabled();
    await tap('service-1');
    // 12 is ticked before 11, yet the row below reads 11's name first, which shows the order comes
    // from the dictionary and not from the taps.
    await tap('sub-service-12');
    await tap('sub-service-11');
    await tap('service-confirm');
    expect(within(screen.getByTestId('row-service')).getByText('建筑设计')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-sub-service')).getByText('方案设计,初步设计')).toBeOnTheScreen();
    await tap('row-types');
    // The list passed on is the union of the project categories of both ticked services, without
    // duplicates.
    expect(topRoute()).toEqual({ name: 'GoodAtProjects', params: { list: ['1', '3', '2'], type: 3, projectTypeRelevance: [] } });
  });

  it('取消 after a tick drops the sub-services: 项目类型 hides and 确定 greys; 确定 of the drawer stays available', async () => {
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    await chooseServices('3', ['31']);
    await fillTheRest();
    expect(confirmButton()).toBeEnabled();
    expect(shown('row-types')).toBe(true);
    await tap('row-service');
    await tap('sub-service-31');
    // Unlike the untouched drawer in the test above, this one stays confirmable after its last
    // tick is removed.
    expect(screen.getByTestId('service-confirm')).toBeEnabled();
    // Cancelling does not bring back the earlier choice of 31: the row returns to its prompt, and
    // what depends on a sub-service goes with it.
    await tap('service-cancel');
    expect(within(screen.getByTestId('row-sub-service')).getByText('选择您的服务子项')).toBeOnTheScreen();
    expect(shown('row-types')).toBe(false);
    expect(confirmButton()).toBeDisabled();
  });
});

describe('pictures', () => {
  it('refuses 4 MB and sends one byte less; the add tile hides at nine and is back after a delete', async () => {
    // Eight pictures leave room for exactly one more, so a single upload reaches the limit of
    // nine.
    const eight = Array.from({ length: 8 }, (_, i) => ({ accOssUrl: `http://127.0.0.1/files/p${i}.png`, accId: 700 + i }));
    platform.override('tempCreate', { status: 0, msg: '', tmpPid: 8100, accessory: eight });
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    platform.override('tempUpload', { status: 0, msg: '', accId: [799] });
    pick.mockResolvedValueOnce(photo(MB4));
    await tap('picture-add');
    fireEvent.press(screen.getByText('相册'));
    await flush();
    expect(screen.getByText('请上传小于4M的图片')).toBeOnTheScreen();
    toastsRead();
    // The size is checked before sending, so the refused picture costs no request.
    expect(requestsTo('tempUpload')).toEqual([]);

    pick.mockResolvedValueOnce(photo(MB4 - 1));
    // The spy still calls the real `append`; it is there to see the raw picture part, whose `type`
    // differs from the `image/jpeg` the picker gave.
    const append = jest.spyOn(FormData.prototype, 'append');
    // "相册" is pressed again without reopening the chooser, which therefore has to survive the
    // refusal.
    fireEvent.press(screen.getByText('相册'));
    await flush();
    expect(lastRequest('tempUpload')?.files).toEqual([expect.objectContaining({ field: 'accessory[]' })]);
    // Built like every upload's picture part: its file name, typed as the form.
    expect(append.mock.calls.filter(([field]) => field === 'accessory[]').map(([, part]) => part)).toEqual([
      { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'multipart/form-data' },
    ]);
    append.mockRestore();
    expect(lastRequest('tempUpload')?.entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    expect(screen.getByText('上传成功')).toBeOnTheScreen();
    toastsRead();
    // The pattern takes one digit after `picture-`, enough for 0 to 8, and leaves out
    // `picture-add` and the delete buttons.
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(9);
    expect(shown('picture-add')).toBe(false);

    platform.override('delAccessory', { status: 0, msg: '' });
    await tap('picture-delete-8');
    expect(screen.getByText('是否确认删除？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // Index 8 is the picture just uploaded, so the id sent must be the 799 from the upload reply,
    // paired with the temporary project's 8100.
    expect(lastRequest('delAccessory')?.fields).toMatchObject({ pid: '8100', accId: '799' });
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(8);
    expect(shown('picture-add')).toBe(true);
  });

  it('reads the temporary project whatever the status: a refusal that names it and its pictures shows them', async () => {
    platform.override('tempCreate', { status: 1, msg: '请稍后再试', tmpPid: 8100, accessory: [{ accOssUrl: 'http://x/p.png', accId: 701 }] });
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(1);
    expect(screen.queryByText('请稍后再试')).toBeNull();
    platform.override('delAccessory', { status: 0, msg: '' });
    await tap('picture-delete-0');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // Still one `tempCreate`: the delete uses the 8100 from the refused reply and does not ask for
    // another project.
    expect(requestsTo('tempCreate')).toHaveLength(1);
    expect(lastRequest('delAccessory')?.fields).toMatchObject({ pid: '8100', accId: '701' });
  });

  it('a failed delete keeps the picture and the dialog', async () => {
    platform.override('tempCreate', { status: 0, msg: '', tmpPid: 8100, accessory: [{ accOssUrl: 'http://x/p.png', accId: 701 }] });
    platform.override('delAccessory', { status: 1, msg: '删除失败' });
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    await tap('picture-delete-0');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(screen.getByText('删除失败')).toBeOnTheScreen();
    // With the dialog still open the user can confirm again without choosing the picture anew.
    expect(screen.getByText('是否确认删除？')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(1);
  });

  it('without a temporary project a delete asks for one first and never sends an empty pid', async () => {
    // A good status but no `tmpPid`: the picture shows, while the form has no project to delete it
    // from.
    platform.override('tempCreate', { status: 0, msg: '', accessory: [{ accOssUrl: 'http://x/p.png', accId: 701 }] });
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    platform.override('tempCreate', { status: 1, msg: '请稍后再试' });
    await tap('picture-delete-0');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // One request from opening and one from the delete. The second is refused and names no
    // project, so the delete itself is not sent and the refusal's message appears.
    expect(requestsTo('tempCreate')).toHaveLength(2);
    expect(requestsTo('delAccessory')).toEqual([]);
    expect(screen.getByText('请稍后再试')).toBeOnTheScreen();

    platform.override('tempCreate', { status: 0, msg: '', tmpPid: 8200, accessory: [{ accOssUrl: 'http://x/p.png', accId: 701 }] });
    platform.override('delAccessory', { status: 0, msg: '' });
    // The dialog stayed open, so the same button tries again. This time the reply names 8200, and
    // the delete goes out with it.
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(lastRequest('delAccessory')?.fields).toMatchObject({ pid: '8200', accId: '701' });
    expect(screen.queryAllByTestId(/^picture-\d$/)).toHaveLength(0);
  });
});

describe('publishing', () => {
  // Field order shared by publishing and editing. The tests compare names in sequence, so moving a
  // field in the request fails them even when its value is right. `channel` closes both lists, and
  // editing puts `pid` just before it.
  const ORDER = ['sign', 'csrf', 'name', 'serverType', 'serverRelevance', 'area', 'areaUnit', 'linkMan', 'linkPhone', 'budget', 'designDemand', 'description', 'city', 'isPublic', 'typeRelevance', 'cityDemand'];

  it('republishing: tempIssue in the servers’ order, the success page, 查看详情 pushes the new project and reloads the cancelled one once', async () => {
    // Collects the reload events meant for project pages. The bus outlives the test, so the
    // listener is removed at the end.
    const reloads: unknown[] = [];
    const sub = AppEventBus.addListener('EventReleaseProjectDetails', (payload) => reloads.push(payload));
    await open({ pid: 3117, linkMan: '李娜', linkPhone: '13900000000' }, [{ name: 'Home' }, { name: 'ReleaseProjectDetails', params: { pid: 3117 } }]);
    // The cancelled project's own values, with the contact from the opener.
    expect(screen.getByTestId('field-name').props.value).toBe('深圳宝安区城中村立面改造设计');
    // The project's own services are not relied on; 13 and 11 are ticked afresh and must be sent
    // as "11,13".
    await chooseServices('1', ['13', '11']);
    await tap('release-confirm');
    expect(screen.getByTestId('field-link-man').props.value).toBe('李娜');
    await tap('contact-confirm');
    const sent = lastRequest('tempIssue');
    expect(sent?.entries.map(([name]) => name)).toEqual([...ORDER, 'channel']);
    expect(sent?.fields).toMatchObject({ serverType: '1', serverRelevance: '11,13', city: '440000,440300', isPublic: '0', linkPhone: '13900000000' });
    expect(screen.getByText('您已经发布成功！')).toBeOnTheScreen();
    // The fake server puts the new project first in its list, so this is read after publishing.
    const newPid = platform.state.projects[0].pid;
    await tap('view-published');
    expect(topRoute()).toEqual({ name: 'ReleaseProjectDetails', params: { pid: newPid } });
    // The new page goes on top of the form and leaves the cancelled project's page in the stack.
    // That is why the old page, 3117, needs an event to refresh itself.
    expect(stackNames()).toEqual(['Home', 'ReleaseProjectDetails', 'ReleaseRequirements', 'ReleaseProjectDetails']);
    expect(reloads).toEqual([{ pid: 3117 }]);
    sub.remove();
  });

  it('a new project’s 查看详情 pushes its page, asks no other page to reload, and an edit from there opens a fresh form', async () => {
    const reloads: unknown[] = [];
    const sub = AppEventBus.addListener('EventReleaseProjectDetails', (payload) => reloads.push(payload));
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    await chooseServices('3', ['31']);
    await fillTheRest();
    await tap('release-confirm');
    await tap('contact-confirm');
    await tap('view-published');
    expect(topRoute()).toEqual({ name: 'ReleaseProjectDetails', params: { pid: platform.state.projects[0].pid } });
    // The form was opened without a `pid`, so there is no earlier project page to refresh.
    expect(reloads).toEqual([]);
    sub.remove();
    // Editing from that page opens a fresh form, not the success page beneath.
    await tap('project-edit');
    expect(stackNames()).toEqual(['Home', 'ReleaseRequirements', 'ReleaseProjectDetails', 'ReleaseRequirements']);
    // The route is in the stack twice, but one form is found, and that is the fresh one.
    expect(screen.getAllByTestId('release-requirements')).toHaveLength(1);
  });

  it('a refusal keeps the contact drawer and its values, 16 included', async () => {
    // Even with a message about an expired login, status 16 is treated here like other refusals:
    // the drawer stays, and so does the contact typed into it.
    platform.override('tempIssue', { status: 16, msg: '登录已失效' });
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    await chooseServices('3', ['31']);
    await fillTheRest();
    await tap('release-confirm');
    fireEvent.changeText(screen.getByTestId('field-link-man'), '王五');
    await tap('contact-confirm');
    expect(screen.getByText('登录已失效')).toBeOnTheScreen();
    expect(screen.getByTestId('field-link-man').props.value).toBe('王五');
    expect(shown('release-success')).toBe(false);
  });

  it('editing fills from the project (contact from it, types grouped, drawer unmarked) and sends projectUpdate with the pid', async () => {
    // No contact is passed in the params, so the name checked further down has to come from the
    // project.
    await open({ pid: 3104, text: '修改' }, [{ name: 'Home' }, { name: 'ReleaseProjectDetails', params: { pid: 3104 } }]);
    expect(lastRequest('projectDetail')?.entries.map(([name]) => name)).toEqual(['sign', 'pid', 'channel']);
    expect(screen.getByTestId('field-name').props.value).toBe('深圳南山区办公楼施工图设计');
    expect(within(screen.getByTestId('type-group-1')).getByText('民用建筑')).toBeOnTheScreen();
    await tap('row-service');
    // The drawer opens without marking the project's present service. Leaving it by the back
    // button changes nothing the later update needs.
    expect(screen.getByTestId('service-1').props.accessibilityState.selected).toBe(false);
    await tap('service-drawer-back');
    await tap('row-types');
    // The project's current types travel along, so the type screen can start from them.
    expect(topRoute()?.params).toMatchObject({ type: 3, projectTypeRelevance: [101] });
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    await tap('release-confirm');
    expect(screen.getByTestId('field-link-man').props.value).toBe('张伟');
    await tap('contact-confirm');
    const sent = lastRequest('projectUpdate');
    expect(sent?.entries.map(([name]) => name)).toEqual([...ORDER, 'pid', 'channel']);
    expect(sent?.fields.pid).toBe('3104');
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    // A saved edit closes the form and returns to the page beneath, with no success page between.
    expect(stackNames()).toEqual(['Home', 'ReleaseProjectDetails']);
  });
});

describe('leaving', () => {
  it('the back arrow asks first (再看看 stays, 退出 leaves); the hardware key leaves at once', async () => {
    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    await tap('release-back');
    expect(screen.getByText('您还没有保存哦~直接退出将不会保存您输入的信息！')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('再看看'));
    await flush();
    expect(stackNames()).toEqual(['Home', 'ReleaseRequirements']);
    await tap('release-back');
    fireEvent.press(screen.getByText('退出'));
    await flush();
    expect(stackNames()).toEqual(['Home']);

    await open({ linkMan: '张伟', linkPhone: '13800000001' });
    // Sends the event React Native's `BackHandler` listens to on Android. The form lets it through
    // without asking, unlike its own arrow.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('您还没有保存哦~直接退出将不会保存您输入的信息！')).toBeNull();
  });
});
