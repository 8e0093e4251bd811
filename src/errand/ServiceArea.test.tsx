/*
 * Drives the picker screen by taps against a fake platform and checks what comes out of it: the
 * request sent, the event emitted and the screen on top. Each test opens the screen with its own
 * session, taps rows by test id and then presses confirm. The first group covers several cities
 * saved as pairs; the second covers a single city, which is either saved or handed back over the
 * event bus. Both groups lean on opening a different province to clear the earlier choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { AppEventBus, type AppEvents, type ServiceAreaPayload } from '../common/AppEventBus';
import type { RootParamList } from '../navigation';

const platform = installFakeFetch();

/**
 * The session response carries the platform's dictionary, without which the picker stays empty and
 * disabled. Home lies beneath so that going back has somewhere to land.
 */
async function open(params: RootParamList['ServiceArea'], uid: number = SEED_UIDS.person) {
  const session = { sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('ServiceArea', params, { session, below: [{ name: 'Home' }] });
}

/**
 * The flush lets requests and state updates started by the press settle before the next tap or
 * assertion.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const confirmButton = () => screen.getByTestId('service-area-confirm');
/**
 * Reads the accessibility state the row sets, not its colours. A row that isn't rendered makes
 * getByTestId throw, so false means present but unmarked.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

type Heard = { name: keyof AppEvents; payload: ServiceAreaPayload }[];
/**
 * Call this in a describe body, because it registers hooks. The tests hold on to the one returned
 * array, so it is emptied in place before each test; a new array would leave them looking at the
 * old one.
 */
function listen(): Heard {
  const heard: Heard = [];
  beforeEach(() => {
    heard.length = 0;
  });
  for (const name of ['EventServiceArea', 'EventServiceAreaRelease', 'EventDesignRequirement'] as const) {
    let sub: { remove(): void } | undefined;
    beforeEach(() => {
      sub = AppEventBus.addListener(name, (payload) => heard.push({ name, payload }));
    });
    // Without the removal, listeners would pile up and a later test would record the same event
    // more than once.
    afterEach(() => sub?.remove());
  }
  return heard;
}

describe('the errand area (type 1)', () => {
  it('keeps the ticks of one province: opening another drops them and greys 确定; the save sends that province’s pairs and pushes ServiceScope', async () => {
    await open({ type: 1 });
    expect(screen.getByText('修改服务区域')).toBeOnTheScreen();
    expect(screen.getByText('选择市/区（可多选）')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    await tap('province-330000');
    await tap('city-330100');
    await tap('city-330200');
    expect(marked('city-330100') && marked('city-330200')).toBe(true);
    // Opening 320000 resets the ticks and the chosen city, so going back to 330000 below shows
    // 330100 unticked instead of restoring it.
    await tap('province-320000');
    expect(confirmButton()).toBeDisabled();
    await tap('province-330000');
    expect(marked('city-330100')).toBe(false);
    await tap('province-320000');
    await tap('city-320500');
    await tap('city-320100');
    await tap('service-area-confirm');
    expect(lastRequest('errandConfig')?.entries.map(([name]) => name)).toEqual(['csrf', 'errandArea', 'sign', 'channel']);
    // Column order, not tap order.
    expect(lastRequest('errandConfig')?.fields.errandArea).toBe('320000,320100:320000,320500');
    // Looks at the account held by the platform, so the save is checked for its effect as well as
    // for its request.
    expect(platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)?.info.basic.errandArea).toBe('320000,320100:320000,320500');
    expect(stackNames()).toEqual(['Home', 'ServiceArea', 'ServiceScope']);
    expect(topRoute()?.params).toBeUndefined();
  });

  // Two taps on 全选 leave no ticks, yet the first city stays recorded as the last choice. Confirm
  // depends on that record and not on the ticks, so an empty string can be saved.
  it.each([
    ['全选 once ticks the column', ['select-all'], '330000,330100:330000,330200:330000,330300'],
    ['全选 twice unticks it and saves ""', ['select-all', 'select-all'], ''],
    ['a city tapped twice ends unticked, 确定 still available', ['city-330200', 'city-330200'], ''],
  ])('%s', async (_case, taps, errandArea) => {
    await open({ type: 1 });
    await tap('province-330000');
    for (const id of taps) await tap(id);
    expect(confirmButton()).toBeEnabled();
    await tap('service-area-confirm');
    expect(lastRequest('errandConfig')?.fields.errandArea).toBe(errandArea);
  });

  it('a failed save shows msg, 16 included, and keeps the choice; 重置 empties the column and greys 确定', async () => {
    platform.override('errandConfig', { status: 16, msg: '登录已失效' });
    await open({ type: 1 });
    await tap('province-330000');
    await tap('city-330100');
    await tap('service-area-confirm');
    expect(screen.getByText('登录已失效')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('ServiceArea');
    expect(marked('city-330100')).toBe(true);
    // Tapping the marked province keeps its column and ticks; 重置 empties everything.
    await tap('province-330000');
    expect(marked('city-330100')).toBe(true);
    fireEvent.press(screen.getByText('重置'));
    await flush();
    expect(screen.queryByTestId('city-330100')).toBeNull();
    expect(screen.queryByTestId('select-all')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByText('修改服务区域')).toBeOnTheScreen();
  });
});

describe('one city (types 2 to 5, and anything else as 5)', () => {
  const heard = listen();

  // Type 7 stands for an unlisted type and must behave exactly as 5 does. A null title means that
  // no line is drawn above the columns.
  it.each([
    [2, '选择项目城市', 'EventServiceArea'],
    [3, null, 'EventServiceAreaRelease'],
    [4, '选择设计方所在城市', 'EventDesignRequirement'],
    [5, null, 'businessUpdate'],
    [7, null, 'businessUpdate'],
  ] as const)('type %s: another province greys 确定, so the result pairs a province with its own city', async (type, title, result) => {
    await open({ type }, SEED_UIDS.team);
    if (title !== null) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('修改服务区域')).toBeNull();
    await tap('province-330000');
    await tap('city-330100');
    // A tap on the marked city leaves it marked.
    await tap('city-330100');
    expect(marked('city-330100')).toBe(true);
    expect(confirmButton()).toBeEnabled();
    // City 330100 is still chosen at this point. If it survived the change of province, confirm
    // would stay enabled and could pair 440000 with a city of 330000.
    await tap('province-440000');
    expect(confirmButton()).toBeDisabled();
    await tap('city-440300');
    await tap('service-area-confirm');
    if (result === 'businessUpdate') {
      expect(lastRequest('businessUpdate')?.entries.map(([name]) => name)).toEqual(['csrf', 'workCity', 'sign', 'channel']);
      expect(lastRequest('businessUpdate')?.fields.workCity).toBe('440000,440300');
      expect(stackNames()).toEqual(['Home', 'ServiceArea', 'TechnicalCapability']);
      expect(topRoute()?.params).toEqual({ idx: 2 });
      expect(heard).toEqual([]);
    } else {
      // Tapped rows supply the ids as the dictionary lists them, here as numbers, whereas
      // preselected ids go out in the form they came in.
      expect(heard).toEqual([{ name: result, payload: { provinceId: 440000, provinceName: '广东', cityId: 440300, cityName: '深圳市' } }]);
      expect(stackNames()).toEqual(['Home']);
      expect(requestsTo('businessUpdate')).toEqual([]);
    }
  });

  // The ids arrive as strings and must leave as strings, although they are matched against the
  // dictionary to find the names. No row is tapped, so confirm has to be available from the
  // preselection alone.
  it.each([3, 4])('type %s opened with a city emits the received ids with the dictionary’s names', async (type) => {
    await open({ type, provinceId: '330000', cityId: '330200' });
    expect(marked('province-330000') && marked('city-330200')).toBe(true);
    await tap('service-area-confirm');
    expect(heard.map((h) => h.payload)).toEqual([{ provinceId: '330000', provinceName: '浙江', cityId: '330200', cityName: '宁波市' }]);
  });

  it('opened with no city (both ""), nothing is marked and 确定 is grey; back sends nothing', async () => {
    // Empty ids count as no preselection, so no province is opened and the city column stays
    // empty.
    await open({ type: 4, provinceId: '', cityId: '' });
    expect(confirmButton()).toBeDisabled();
    expect(marked('province-330000')).toBe(false);
    fireEvent.press(screen.getByTestId('service-area-confirm'));
    await flush();
    expect(heard).toEqual([]);
  });

  it('a refused work city shows msg and stays', async () => {
    // A status other than success must not push TechnicalCapability, so the picker is still the
    // top route after the message.
    platform.override('businessUpdate', { status: 1, msg: '保存失败' });
    await open({ type: 5 }, SEED_UIDS.team);
    await tap('province-330000');
    await tap('city-330100');
    await tap('service-area-confirm');
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('ServiceArea');
  });
});
