/*
 * Checks the screen for a team's five staff counts against a fake platform: how loaded values
 * become text, when 确认 is enabled, and what a save sends and where it leads. Each test opens the
 * screen above an existing hub, so a save that pushes a fresh hub can be told from one that
 * returns to the old one. Held replies keep a save under way while a second press is tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import type { TeamStrengthParams } from '../navigation';

const platform = installFakeFetch();

/**
 * Mixes numbers, a numeric string and a 0, since loaded counts may come as either type and 0 must
 * not be taken for missing.
 */
const LOADED = { sjsNum: 12, old5Num: 0, zcsNum: '3', gjzcNum: 2, zjzcNum: 4 };
const FIELDS = ['sjsNum', 'old5Num', 'zcsNum', 'gjzcNum', 'zjzcNum'] as const;

async function open(params: TeamStrengthParams, uid: number = SEED_UIDS.team) {
  await renderScreen('Fillintheteaminformation', params, {
    session: { sessionId: platform.openSession(uid), uid: String(uid) },
    below: [{ name: 'Home' }, { name: 'TechnicalCapability', params: { idx: 2 } }],
  });
}

const input = (field: string) => screen.getByTestId(`count-${field}`);
const confirmButton = () => screen.getByTestId('counts-confirm');
const press = async () => {
  fireEvent.press(confirmButton());
  await flush();
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the counts as loaded', () => {
  it('start as text, a 0 as "0" and a missing one empty', async () => {
    await open({ ...LOADED, zjzcNum: undefined, mainType: 2 });
    expect(screen.getByText('填写团队情况')).toBeOnTheScreen();
    expect(FIELDS.map((f) => input(f).props.value)).toEqual(['12', '0', '3', '2', '']);
    expect(input('sjsNum').props.placeholder).toBe('请输入');
    expect(input('sjsNum').props.keyboardType).toBe('numeric');
  });

  // Null and absent both count as missing, and a single missing count is enough to disable the
  // button.
  it.each([
    ['all five loaded, one of them 0', true, LOADED],
    ['one missing', false, { ...LOADED, gjzcNum: null }],
    ['none loaded (the hub’s record had not come)', false, {}],
  ])('%s: 确认 enabled %p', async (_, enabled, counts) => {
    await open({ ...counts, mainType: 2 });
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('emptying any input disables 确认, and typing it again enables it', async () => {
    await open({ ...LOADED, mainType: 2 });
    for (const field of FIELDS) {
      fireEvent.changeText(input(field), '');
      expect(confirmButton()).toBeDisabled();
      // "0" is a filled value; only empty text blocks the save.
      fireEvent.changeText(input(field), '0');
      expect(confirmButton()).toBeEnabled();
    }
  });
});

describe('saving', () => {
  // The account type decides the request, and 2 works as number or as text.
  it.each([
    [2, 'teamUpdate', SEED_UIDS.team],
    ['2', 'teamUpdate', SEED_UIDS.team],
    [3, 'businessUpdate', SEED_UIDS.enterprise],
  ] as const)('mainType %p posts %s with the counts as typed, then a fresh hub on its strength tab', async (mainType, endpoint, uid) => {
    await open({ ...LOADED, mainType }, uid);
    // Five senior titles among two designers go as typed.
    fireEvent.changeText(input('sjsNum'), '2');
    fireEvent.changeText(input('gjzcNum'), '5');
    await press();
    const other = endpoint === 'teamUpdate' ? 'businessUpdate' : 'teamUpdate';
    expect(requestsTo(other)).toHaveLength(0);
    const [sent] = requestsTo(endpoint);
    // The counts go in the order in which the screen lists them, between the session parts and
    // `channel`.
    expect(sent.entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'sjsNum', 'old5Num', 'zcsNum', 'gjzcNum', 'zjzcNum', 'channel']);
    expect(sent.fields).toMatchObject({ sjsNum: '2', old5Num: '0', zcsNum: '3', gjzcNum: '5', zjzcNum: '4' });
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 2 } });
    // The old hub remains below the form, so the one on top is a new screen.
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'Fillintheteaminformation', 'TechnicalCapability']);
  });

  it('a refusal shows its words and keeps the screen and the counts', async () => {
    platform.override('teamUpdate', { status: 16, msg: '团队信息保存失败' });
    await open({ ...LOADED, mainType: 2 });
    fireEvent.changeText(input('zcsNum'), '7');
    await press();
    expect(screen.getByText('团队信息保存失败')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('Fillintheteaminformation');
    expect(input('zcsNum').props.value).toBe('7');
  });

  it('a second press while the save is under way sends nothing; once refused, a press posts again', async () => {
    // The promise runs its executor at once, so `release` is the real resolver before the first
    // press. Until it is called, the save stays under way.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.override('teamUpdate', () => held.then((): FakeReply => ({ status: 1, msg: '请稍后再试' })));
    await open({ ...LOADED, mainType: 2 });
    await press();
    await press();
    act(() => release());
    await flush();
    expect(requestsTo('teamUpdate')).toHaveLength(1);
    // The refusal has ended the first save, so this press counts as a new one and brings the total
    // to two.
    await press();
    expect(requestsTo('teamUpdate')).toHaveLength(2);
  });

  it('a double press on a save that succeeds pushes one hub', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.override('teamUpdate', () => held.then((): FakeReply => ({ status: 0, msg: 'success' })));
    await open({ ...LOADED, mainType: 2 });
    // No flush between the two presses: the second arrives before the first has had time to finish
    // anything, and must still be dropped.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await flush();
    act(() => release());
    await flush();
    expect(requestsTo('teamUpdate')).toHaveLength(1);
    // A second save let through would have added another TechnicalCapability at the end.
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'Fillintheteaminformation', 'TechnicalCapability']);
  });
});
