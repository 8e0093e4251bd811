/*
 * Renders the audit screen against a fake platform and checks what it shows, what it requests and
 * where its buttons lead. `open` signs a seeded account in and mounts the screen above Home; a
 * test that needs particular replies must set its overrides before that call, since the requests
 * start on mounting. `held` gives control over when a reply arrives, which the test of two
 * refusals uses to fix their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { TOAST_DURATION_MS } from '../ui';

/**
 * Shared by all the tests here: it opens sessions, records requests and takes reply overrides.
 */
const platform = installFakeFetch();

beforeEach(async () => {
  // Storage is cleared so that nothing written by one test is still there for the next.
  await AsyncStorage.clear();
});
// Runs after failing tests too, so fake timers cannot leak out of the test that turns them on.
afterEach(() => jest.useRealTimers());

/**
 * Home is placed below the screen so that going back has somewhere to land. The session takes the
 * uid as a number, the stored start values as a string.
 */
async function open(uid: number = SEED_UIDS.underReview) {
  await renderScreen('FindingsAudit', undefined, { session: { sessionId: platform.openSession(uid), uid: String(uid) }, below: [{ name: 'Home' }] });
}

/**
 * A reply that waits until the test lets it go. The promise executor runs at once, so `release`
 * already holds the real resolver when the object is returned. Every call of `handler` gets the
 * same promise.
 */
function held(): { release: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { release: (r) => release(r), handler: () => pending };
}

const detail = (basic: { [key: string]: Json }): FakeReply => ({ status: 0, msg: 'success', data: { basic } });

describe('FindingsAudit', () => {
  // Columns: case name, reply (null stands for a failed transport), expected band or null, its
  // exact text, and the button that must be present. The joined case passes '12' as a string, so
  // it also covers codes that are not numbers.
  it.each<[string, FakeReply | null, string | null, string, string]>([
    ['under review', detail({ isJoin: 10, authType: 1 }), 'audit-band-review', '审核结果我们将通过短信第一时间通知您，谢谢！', 'audit-improve'],
    ['joined at 12, as at 11', detail({ isJoin: '12', authType: 1 }), 'audit-band-joined', '恭喜，入驻成功！快去项目大厅看看吧~', 'audit-improve'],
    ['refused without a reason', detail({ isJoin: 2, authType: 2, joinRemark: '' }), 'audit-band-refused', '原因：', 'audit-change'],
    ['not joined', detail({ isJoin: 0, authType: 1 }), null, '', 'audit-improve'],
    ['before the detail (refused quietly by transport)', null, null, '', 'audit-improve'],
  ])('%s: its band and button', async (_, reply, band, line, button) => {
    if (reply === null) {
      // Keeps the warning for the deliberate 502 out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      platform.override('infoDetail', new Response('<html>', { status: 502 }));
    } else platform.override('infoDetail', reply);
    await open();
    // Checks all three ids, so a wrong band showing beside the right one fails as well.
    for (const id of ['audit-band-review', 'audit-band-joined', 'audit-band-refused']) expect(screen.queryByTestId(id) !== null).toBe(id === band);
    if (band !== null) expect(screen.getByTestId('audit-band-text')).toHaveTextContent(line, { exact: true });
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  it('names the level from the skill reply and opens the skill level', async () => {
    await open();
    expect(screen.getByText('审核中...')).toBeOnTheScreen();
    expect(screen.getByTestId('audit-level')).toHaveTextContent('新手设计师', { exact: true });
    // The recorded order matters: the destructuring expects the account request first and the
    // skill request second. Only the field names are compared, not their values.
    const [info, skill] = platform.requests.filter((r) => r.endpoint === 'infoDetail' || r.endpoint === 'skillScore');
    expect([info.endpoint, info.entries.map(([n]) => n)]).toEqual(['infoDetail', ['uid', 'sign', 'channel']]);
    expect([skill.endpoint, skill.entries.map(([n]) => n)]).toEqual(['skillScore', ['csrf', 'sign', 'channel']]);
    fireEvent.press(screen.getByText('去提升技术能力等级'));
    await flush();
    expect(topRoute()).toEqual({ name: 'SkillLevel' });
  });

  it('sends a refused applicant back to the application with the account’s real-name type', async () => {
    await open(SEED_UIDS.rejected);
    expect(screen.getByTestId('audit-band-text')).toHaveTextContent('原因：资质证书照片不清晰，请重新上传', { exact: true });
    fireEvent.press(screen.getByText('去修改'));
    await flush();
    // `auth` comes from the seeded account's detail, whereas `type` is a constant in the screen.
    expect(topRoute()).toEqual({ name: 'ServiceSubject', params: { auth: 1, type: 2 } });
  });

  it('shows both refusals that arrive together, one after the other in arrival order; the level stays empty', async () => {
    // Fake timers go in before the screen opens, so that the toast's timer is created under them.
    jest.useFakeTimers();
    const info = held();
    const skill = held();
    platform.override('infoDetail', info.handler);
    platform.override('skillScore', skill.handler);
    await open();
    // Released in the opposite order to the requests, so the expectations below can hold only if
    // toasts follow arrival.
    skill.release({ status: 16, msg: '评分读取失败' });
    info.release({ status: 16, msg: '账户读取失败' });
    await flush();
    // Reads the toast's text afresh at each call and gives undefined once no toast is showing.
    const shown = () => screen.queryByTestId('toast-fail')?.findByType(Text).props.children as string | undefined;
    expect(shown()).toBe('评分读取失败');
    // One full duration ends the first toast and brings up the second; a further one leaves none.
    await act(() => jest.advanceTimersByTimeAsync(TOAST_DURATION_MS));
    expect(shown()).toBe('账户读取失败');
    await act(() => jest.advanceTimersByTimeAsync(TOAST_DURATION_MS));
    expect(shown()).toBeUndefined();
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
    expect(screen.getByTestId('audit-level')).toHaveTextContent('', { exact: true });
    // With no join state read, the applicant does not count as refused, so the ordinary button
    // remains.
    expect(screen.getByTestId('audit-improve')).toBeOnTheScreen();
  });

  it('leads to the business centre by its arrow', async () => {
    await open();
    fireEvent.press(screen.getByTestId('audit-back'));
    await flush();
    expect(topRoute()?.name).toBe('BusinessCenter');
  });

  it('goes back one screen by the back key', async () => {
    await open();
    // Simulates Android's back key, which pops the screen, unlike the arrow in the test above.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(stackNames()).toEqual(['Home']);
  });
});
