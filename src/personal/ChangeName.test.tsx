/*
 * Mounts the name form above a SetUp route with a session opened on the fake platform, then types,
 * presses the button and inspects the outcome. Each test goes through open first, because field
 * and save look the form up on the current screen. Results are read from the recorded requests,
 * the route stack, the platform's account state and the rendered text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SEED_UIDS } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function open(name: string) {
  const sessionId = platform.openSession(SEED_UIDS.client);
  await renderScreen('ChangeName', { name }, { below: [{ name: 'SetUp' }], session: { sessionId } });
  return sessionId;
}

const field = () => screen.getByTestId('change-name');
const save = () => screen.getByRole('button', { name: '确定' });

async function tapSave() {
  fireEvent.press(save());
  await flush();
}

describe('ChangeName', () => {
  it('takes 14 typed characters at most and enables "确定" from 2', async () => {
    await open('');
    const user = userEvent.setup();
    await user.type(field(), '张');
    expect(save()).toBeDisabled();
    await user.type(field(), '三');
    expect(save()).toBeEnabled();
    await user.type(field(), '丰一二三四五六七八九十百千');
    // Fifteen characters were typed, 2 and then 13, so the last one, 千, is dropped and 14 remain.
    expect(field()).toHaveDisplayValue('张三丰一二三四五六七八九十百');
  });

  it('saves the name with the stored session, even unchanged, and opens a new settings screen on its first tab', async () => {
    const sessionId = await open('张三');
    await tapSave();
    // The outer array also proves that one press sent one request; slice leaves entries after the
    // first two unchecked.
    expect(requestsTo('configBasic').map((r) => r.entries.slice(0, 2))).toEqual([[['csrf', sessionId], ['name', '张三']]]);
    // The second SetUp is pushed above the form, so the older settings screen stays at the bottom.
    expect(stackNames()).toEqual(['SetUp', 'ChangeName', 'SetUp']);
    expect(topRoute()).toEqual({ name: 'SetUp', params: { initialPage: 0 } });
    // No toast on success.
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('sends Latin letters like any other name', async () => {
    await open('张三');
    fireEvent.changeText(field(), 'Li Lei');
    await tapSave();
    expect(requestsTo('configBasic')[0].fields.name).toBe('Li Lei');
    // Looks past the request to the stored account, so the name must have been accepted as well as
    // sent.
    expect(platform.state.accounts.find((a) => a.uid === SEED_UIDS.client)?.info.basic.name).toBe('Li Lei');
  });

  it("keeps the field and shows the server's message on a refusal", async () => {
    platform.override('configBasic', { status: 1, msg: '姓名含有敏感词' });
    await open('张三');
    fireEvent.changeText(field(), '李四');
    await tapSave();
    expect(screen.getByText('姓名含有敏感词')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('李四');
    expect(stackNames()).toEqual(['SetUp', 'ChangeName']);
  });
});
