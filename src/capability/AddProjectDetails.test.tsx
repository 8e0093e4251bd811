/*
 * Drives the project case editor through the real navigator against a fake server. `open` signs in
 * the person designer and puts the editor above Home and the capability hub. Tests then fill the
 * form by testID, while the area, and often the project types, arrive as events on `AppEventBus`,
 * as a picker would answer. What counts is checked in the recorded request, the toast and the
 * route stack. Stored cases have to be added before the editor opens, and pictures queued before
 * the tap that asks for one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { navigationRef, type RootParamList } from '../navigation';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// Only `pickPhoto` is replaced; the module's other exports stay real.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const platform = installFakeFetch();
/**
 * The size limit itself, used on both sides of the boundary in the picture tests.
 */
const MB4 = 4 * 1024 * 1024;
let photos = 0;
/**
 * The counter rises in `uri` and is read again in `name`, so both carry the same number and no two
 * pictures share a file name.
 */
const photo = (size = 1000): PickedPhoto => ({ uri: `file:///photo-${++photos}.jpg`, name: `photo-${photos}.jpg`, size, type: 'image/jpeg' });

const STORED_ID = 880001;
/** A stored case of the person designer, put into the fake's record. */
function storeCase(extra: Record<string, Json> = {}) {
  const account = platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)!;
  const list = account.info.workListItem as Json[];
  // `extra` is spread last, so a test can replace any field, as `storeCase({ role: 7 })` does. The
  // list belongs to the fake's own account, so the pushed case is what the server then holds.
  list.push({
    id: STORED_ID,
    uid: SEED_UIDS.person,
    itemName: '滨江住宅',
    itemAddr: '330000,330100',
    itemArea: 300,
    areaUnit: 6,
    role: 4,
    des: '一个住宅项目',
    serverType: 1,
    serverTypeSub: '11,12',
    projectTypeRelevance: '102,101',
    accessoryInfo: [
      { id: 1, downloadUrl: '/files/a.png', fileName: 'a.png' },
      { id: 2, downloadUrl: '/files/b.png', fileName: 'b.png' },
    ],
    default_acc: '',
    insertTime: '2024-01-01 10:00:00',
    updateTime: '',
    ...extra,
  });
}

async function open(params: RootParamList['AddProjectDetails']) {
  // The session is opened on the fake first and its id handed to the app, so that both sides know
  // the same login.
  const csrf = platform.openSession(SEED_UIDS.person);
  await renderScreen('AddProjectDetails', params, {
    session: { sessionId: csrf, uid: String(SEED_UIDS.person), response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }, { name: 'TechnicalCapability', params: { idx: 0 } }],
  });
}

/**
 * The flush lets promises and navigation started by the press settle. Tests that need two presses
 * within one pending request call `fireEvent` directly instead.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * A function, so that each use finds the button as it is after the latest render.
 */
const save = () => screen.getByTestId('editor-save');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The answer of the type picker, grouped under its parent category; emitting it fills the types
 * without opening that screen.
 */
const TYPES = { list: [{ id: 1, typeName: '民用建筑', children: [{ id: 102, typeName: '办公楼' }, { id: 101, typeName: '住宅' }] }] };

/**
 * Sub-services are ticked in the order given, which lets a test show that the order of tapping
 * does not reach the request.
 */
async function chooseServices(top: string, children: string[]) {
  await tap('row-service');
  await tap(`service-${top}`);
  for (const child of children) await tap(`sub-service-${child}`);
  await tap('service-confirm');
}

/** Everything but the project types. */
async function fillAllButTypes() {
  fireEvent.changeText(screen.getByTestId('field-item-name'), '社区图书馆');
  fireEvent.changeText(screen.getByTestId('field-item-area'), '1200');
  fireEvent.changeText(screen.getByTestId('field-des'), '三层的社区图书馆');
  await chooseServices('1', ['12', '11']);
  await tap('row-role');
  await tap('role-2');
  await tap('row-unit');
  await tap('unit-3');
  // The area is answered by event alone, with no area screen opened; `act` covers the state the
  // listener sets.
  act(() => AppEventBus.emit('EventServiceArea', { provinceId: 330000, provinceName: '浙江', cityId: 330100, cityName: '杭州市' }));
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops pictures queued but not used, so they cannot answer a tap in the next test.
  pick.mockReset();
});

describe('a new case', () => {
  it('saves every field in order with one pro[] per picture, then pushes the hub and empties the form', async () => {
    // `type` 1 opens an empty form; the stored cases below use 2 together with an id.
    await open({ type: 1 });
    expect(screen.getByText('添加项目详情')).toBeOnTheScreen();
    expect(shown('editor-delete')).toBe(false);
    await fillAllButTypes();
    // Every other field is filled by now, so the project types alone hold the button back.
    expect(save()).toBeDisabled();
    await tap('row-types');
    // The categories offered follow the chosen service: this one gives 1, 3, 2 in that order,
    // while service 5 further down gives 1, 2.
    expect(topRoute()).toEqual({ name: 'GoodAtProjects', params: { list: ['1', '3', '2'], projectTypeRelevance: [], type: 2 } });
    // The picker answers this editor.
    await tap('type-102');
    await tap('type-101');
    fireEvent.press(within(screen.getByTestId('good-at-projects')).getByText('确定'));
    await flush();
    expect(within(screen.getByTestId('type-group-1')).getByText('办公楼')).toBeOnTheScreen();
    // Two answers are queued because each tap on the add tile asks for one picture.
    pick.mockResolvedValueOnce(photo()).mockResolvedValueOnce(photo());
    await tap('editor-picture-add');
    await tap('editor-picture-add');
    expect(screen.getByTestId('picture-count')).toHaveTextContent('2/12');
    expect(save()).toBeEnabled();
    await tap('editor-save');
    const sent = lastRequest('itemAdd')!;
    // The exact order of the form's fields is checked. Pictures are recorded apart, in `files`, so
    // `pro[]` does not appear here.
    expect(sent.entries.map(([n]) => n)).toEqual([
      'csrf', 'itemName', 'itemAddr', 'itemArea', 'role', 'des', 'areaUnit', 'serverType', 'serverTypeSub', 'projectTypeRelevance', 'proLength', 'defaultProIndex', 'sign', 'channel',
    ]);
    // Sub-services were ticked 12 then 11 and project types 102 then 101, yet both are sent in
    // ascending order.
    expect(sent.fields).toMatchObject({
      itemAddr: '330000,330100',
      role: '2',
      areaUnit: '3',
      serverType: '1',
      serverTypeSub: '11,12',
      // The picker hands the types back in dictionary order.
      projectTypeRelevance: '101,102',
      proLength: '2',
      defaultProIndex: '',
    });
    expect(sent.files.map((f) => f.field)).toEqual(['pro[]', 'pro[]']);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    // The hub is pushed on top and the editor stays beneath it, which is why the form has to be
    // emptied: going back returns to the same editor.
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'AddProjectDetails', 'TechnicalCapability']);
    expect(topRoute()?.params).toEqual({ idx: 0 });
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('field-item-name').props.value).toBe('');
  });

  it('a refusal keeps the form; one tap sends one request', async () => {
    platform.override('itemAdd', { status: 5, msg: '名称重复' });
    await open({ type: 1 });
    await fillAllButTypes();
    act(() => AppEventBus.emit('EventAddProjectDetails', TYPES));
    await flush();
    // Both presses come before any flush, so the second arrives while the first request is still
    // unanswered.
    fireEvent.press(save());
    fireEvent.press(save());
    await flush();
    expect(requestsTo('itemAdd')).toHaveLength(1);
    expect(screen.getByText('名称重复')).toBeOnTheScreen();
    expect(screen.getByTestId('field-item-name').props.value).toBe('社区图书馆');
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'AddProjectDetails']);
  });

  it('unticking every sub-service hides 项目类型 and keeps the chosen types', async () => {
    await open({ type: 1 });
    await fillAllButTypes();
    act(() => AppEventBus.emit('EventAddProjectDetails', TYPES));
    await flush();
    await tap('row-service');
    await tap('sub-service-12');
    await tap('sub-service-11');
    await tap('service-confirm');
    expect(shown('row-types')).toBe(false);
    // No sub-service is ticked any more, yet saving stays possible: an empty choice of
    // sub-services does not block it.
    expect(save()).toBeEnabled();
  });

  it('a service without sub-services confirms as itself, with its own categories', async () => {
    await open({ type: 1 });
    await tap('row-service');
    await tap('service-5');
    expect(screen.getByTestId('service-confirm')).toBeEnabled();
    await tap('service-confirm');
    // With nothing beneath it to tick, the service's own name fills the sub-service row.
    expect(within(screen.getByTestId('row-sub-service')).getByText('给排水设计')).toBeOnTheScreen();
    await tap('row-types');
    expect(topRoute()?.params).toEqual({ list: ['1', '2'], projectTypeRelevance: [], type: 2 });
    act(() => navigationRef.goBack());
  });

  it('确定 under sub-services waits for the first tick', async () => {
    await open({ type: 1 });
    await tap('row-service');
    await tap('service-2');
    expect(within(screen.getByTestId('row-service')).getByText('结构设计')).toBeOnTheScreen();
    expect(screen.getByTestId('service-confirm')).toBeDisabled();
    // Ticking and unticking leaves nothing chosen, yet the button stays enabled: it waits for a
    // first tick, not for a selection. That is what lets a user confirm after clearing every
    // sub-service.
    await tap('sub-service-21');
    await tap('sub-service-21');
    expect(screen.getByTestId('service-confirm')).toBeEnabled();
  });
});

describe('pictures', () => {
  it('twelve pictures hide the add tile; removing one brings it back', async () => {
    await open({ type: 1 });
    for (let i = 0; i < 12; i += 1) {
      pick.mockResolvedValueOnce(photo());
      await tap('editor-picture-add');
    }
    // The tile goes at the twelfth picture, so a thirteenth cannot be asked for.
    expect(shown('editor-picture-add')).toBe(false);
    await tap('editor-picture-remove-0');
    expect(shown('editor-picture-add')).toBe(true);
    expect(screen.getByTestId('picture-count')).toHaveTextContent('11/12');
  });

  it('a picture of exactly 4 MB is refused', async () => {
    await open({ type: 1 });
    // The limit is exclusive: 4194304 bytes is refused and leaves the count at 0, while 4194303
    // bytes is accepted.
    pick.mockResolvedValueOnce(photo(MB4));
    await tap('editor-picture-add');
    expect(screen.getByText('请上传小于4M的图片')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-count')).toHaveTextContent('0/12');
    pick.mockResolvedValueOnce(photo(MB4 - 1));
    await tap('editor-picture-add');
    expect(screen.getByTestId('picture-count')).toHaveTextContent('1/12');
  });
});

describe('a stored case', () => {
  it('opens filled: unit 6 as 千米, role 4 as 设计负责企业, the types grouped, two stored pictures', async () => {
    storeCase();
    await open({ type: 2, id: STORED_ID });
    expect(screen.getByText('项目详情')).toBeOnTheScreen();
    expect(screen.getByTestId('field-item-name').props.value).toBe('滨江住宅');
    // The record holds numbers and id lists; the rows must show the names they map to, such as
    // '330000,330100' as 浙江-杭州市.
    expect(within(screen.getByTestId('row-unit')).getByText('千米')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-role')).getByText('设计负责企业')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-area')).getByText('浙江-杭州市')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-sub-service')).getByText('方案设计,初步设计')).toBeOnTheScreen();
    expect(within(screen.getByTestId('type-group-1')).getByText('住宅')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-count')).toHaveTextContent('2/12');
  });

  it('handed another case while open (the case page goes to the route), it starts again from that case', async () => {
    storeCase();
    await open({ type: 1 });
    fireEvent.changeText(screen.getByTestId('field-item-name'), '没保存的');
    // The editor is already on top, so navigating to it hands new params to the same screen; the
    // unsaved name must give way to the stored one.
    act(() => navigationRef.navigate('AddProjectDetails', { type: 2, id: STORED_ID }));
    await flush();
    expect(screen.getByText('项目详情')).toBeOnTheScreen();
    expect(screen.getByTestId('field-item-name').props.value).toBe('滨江住宅');
  });

  it('a role outside the four opens as not chosen', async () => {
    storeCase({ role: 7 });
    await open({ type: 2, id: STORED_ID });
    expect(within(screen.getByTestId('row-role')).getByText('选择您的项目角色')).toBeOnTheScreen();
    // The rest of the stored case is complete, so the unknown role alone keeps saving disabled.
    expect(save()).toBeDisabled();
  });

  // The stored case starts with two pictures, so `proLength` is 2 untouched, 2 - 1 = 1 after a
  // removal and 2 + 1 = 3 after a pick. The last column lists the uploaded parts, and a stored
  // picture is not among them.
  it.each([
    ['nothing picked', async () => {}, '2', []],
    ['a stored one removed', () => tap('editor-picture-remove-0'), '1', []],
    ['one picked', async () => {
      pick.mockResolvedValueOnce(photo());
      await tap('editor-picture-add');
    }, '3', ['pro[]']],
  ])('an update with %s: proLength counts the list, only picked pictures travel', async (_, change, proLength, parts) => {
    storeCase();
    await open({ type: 2, id: STORED_ID });
    await change();
    await tap('editor-save');
    const sent = lastRequest('itemUpdate')!;
    // An update carries the case's id right after `csrf`; the fields of a new case start with the
    // name there.
    expect(sent.entries.map(([n]) => n).slice(0, 3)).toEqual(['csrf', 'id', 'itemName']);
    expect(sent.fields).toMatchObject({ id: String(STORED_ID), areaUnit: '6', role: '4', proLength });
    expect(sent.files.map((f) => f.field)).toEqual(parts);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
  });

  it('删除 asks; a refusal keeps the pop-up, a success pushes the hub', async () => {
    storeCase();
    await open({ type: 2, id: STORED_ID });
    await tap('editor-delete');
    expect(screen.getByText('是否确认删除')).toBeOnTheScreen();
    // The override is set only now, since it concerns the confirmation and not the opening of the
    // pop-up.
    platform.override('itemDel', { status: 2, msg: '删除失败' });
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(screen.getByText('删除失败')).toBeOnTheScreen();
    expect(screen.getByText('是否确认删除')).toBeOnTheScreen();
    // Lifts the override so that the same pop-up, still open, can be confirmed again with success.
    platform.override('itemDel', null);
    toastsRead();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // Here `sign` comes first, unlike in the add form, where it stands just before `channel`.
    expect(lastRequest('itemDel')!.entries.map(([n]) => n)).toEqual(['sign', 'csrf', 'id', 'channel']);
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 0 } });
    // The fourth entry is the pushed hub, above the editor and the hub it was opened from.
    expect(stackNames()).toHaveLength(4);
  });
});

describe('leaving', () => {
  it('the back glyph asks every time; the phone’s back key leaves without asking', async () => {
    await open({ type: 1 });
    // Nothing has been typed yet, so the question does not depend on there being changes.
    await tap('editor-back');
    expect(screen.getByText('您还没有保存哦~直接退出将不会保存您输入的信息！')).toBeOnTheScreen();
    await tap('leave-stay');
    // Choosing to stay is not remembered: the next press asks again.
    await tap('editor-back');
    expect(screen.getByText('您还没有保存哦~直接退出将不会保存您输入的信息！')).toBeOnTheScreen();
    await tap('leave-exit');
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability']);

    await open({ type: 1 });
    // React Native's back handling on Android listens for this device event, so emitting it acts
    // as the phone's key.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(screen.queryByText('您还没有保存哦~直接退出将不会保存您输入的信息！')).toBeNull();
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability']);
  });
});
