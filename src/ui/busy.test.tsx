/*
 * Runs `withBusy` around a real `request` whose `infoDetail` reply is overridden per case, and
 * watches the indicator that `UiHost` draws. Fake timers let the test step up to the request
 * timeout without waiting for it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import type { FakeReply } from '../../fake-platform';
import { settings } from '../config/settings';
import { request } from '../net';

import { UiHost, withBusy } from './index';
import { shellReplies } from '../net/replies/shell';

// The busy indicator over the real request layer and the fake servers: a
// server that never answers must not leave the app blocked.
const platform = installFakeFetch();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column is how long the request stays pending; 0 marks replies that arrive without any
// timer, so the check just before settling is skipped for them.
it.each([
  ['the request times out', () => new Promise<FakeReply>(() => undefined), settings.requestTimeoutMs],
  ['the reply is not JSON', () => new Response('<html>502</html>', { status: 502 }), 0],
  ['the reply is a failure', () => ({ status: 3, msg: '服务器繁忙' }), 0],
])('comes down when %s', async (_case, reply, after) => {
  platform.override('infoDetail', reply);
  render(<UiHost />);
  let settled: Promise<unknown> = Promise.resolve();
  act(() => {
    settled = withBusy(request(shellReplies.infoDetail, [['uid', 7]]));
  });
  expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候');

  if (after > 0) {
    await act(() => jest.advanceTimersByTimeAsync(after - 1));
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
  }
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('busy-indicator')).toBeNull();
  // Awaited last, so a request that rejected instead of resolving would fail the case.
  await settled;
});
