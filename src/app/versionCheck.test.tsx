/*
 * Tests the version rules as plain functions first, then the hook and the overlay together against
 * a fake server. The server's version or an override has to be set before `mountChecked`, since
 * the hook asks as soon as it mounts. From there the reply passes through `updateDue` into the
 * state that `Probe` spreads into the overlay, and the tests read the outcome from the screen, the
 * recorded requests and the warnings.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { catchWarnings } from '../../jest/warnings';
import { settings } from '../config/settings';
import { UiHost } from '../ui';
import { isNewerVersion, splitDes, UpdateOverlay, useVersionCheck } from './versionCheck';

const fake = installFakeFetch();

/**
 * The hook's state goes straight into the overlay, so nothing in between decides what is shown.
 */
function Probe() {
  const update = useVersionCheck();
  return (
    <>
      <Text>screen</Text>
      <UpdateOverlay {...update} />
      <UiHost />
    </>
  );
}

function serverHas(version: string, des = '修复已知问题##优化使用体验') {
  fake.state.version = { version, des };
}

/** Renders and waits until the check's reply has been handled. */
async function mountChecked() {
  // Counted from here so that a second mount in the same test waits for its own request and is not
  // satisfied by the first one's.
  const before = requestsTo('maxVersion').length;
  const view = render(<Probe />);
  await waitFor(() => expect(requestsTo('maxVersion')).toHaveLength(before + 1));
  // The reply resolves after the request is recorded; let it land.
  await act(async () => {
    // A zero timeout lets the pending promise steps run first, and `act` applies the state they
    // set. Without it, a test expecting no overlay could pass before the reply was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('isNewerVersion', () => {
  // Parts compare as numbers from the left, and the first difference decides: '2.4.10' over
  // '2.4.2' gives 10 - 2 = 8, so it is newer, although as text it would sort lower. '2.4' counts
  // its absent third part as 0, and 0 - 2 is negative, so it is not offered.
  it.each([
    ['2.4.2', '2.4.2', false],
    ['2.4.1', '2.4.2', false],
    ['2.3.9', '2.4.2', false],
    ['1.9.99', '2.4.2', false],
    ['2.4.2.0', '2.4.2', false],
    ['2.4', '2.4.2', false],
    ['2.4.3', '2.4.2', true],
    ['2.4.10', '2.4.2', true],
    ['2.5', '2.4.2', true],
    ['10.0.0', '2.4.2', true],
    ['2.4.2.1', '2.4.2', true],
    // Not dot-separated numbers: any difference counts, even a "smaller" one.
    ['2.4.2-beta', '2.4.2', true],
    ['v2.4.1', '2.4.2', true],
    ['2.4.2 ', '2.4.2', true],
    ['2.4.x', '2.4.x', false],
  ])('server %p over built-in %p: %p', (server, builtIn, expected) => {
    expect(isNewerVersion(server, builtIn)).toBe(expected);
  });
});

describe('splitDes', () => {
  // An empty description still gives one empty line, because splitting '' yields ['']; only
  // undefined gives none.
  it.each([
    ['两处##分隔##三行', ['两处', '分隔', '三行']],
    ['只有一行', ['只有一行']],
    ['', ['']],
    // A description that is no text reaches this as none (the reply schema reads it so).
    [undefined, []],
  ])('%p gives %p', (des, lines) => {
    expect(splitDes(des)).toEqual(lines);
  });
});

describe('useVersionCheck with UpdateOverlay', () => {
  it('sends maxVersion with sign second, channel 0 in the form and the package id last, signed as the server checks', async () => {
    await mountChecked();
    const [sent] = requestsTo('maxVersion');
    // Compared as a list because `channel` occurs twice and both the order and the repeat matter.
    expect(sent.entries.map(([name]) => name)).toEqual(['pkgType', 'sign', 'platform', 'channel', 'channel']);
    // `sign` is left out because its value is computed; the check below covers it through the
    // server's answer.
    expect(sent.entries.filter(([name]) => name !== 'sign')).toEqual([
      ['pkgType', 'zarnoApp'],
      ['platform', '0'],
      ['channel', '0'],
      ['channel', 'zarnoApp'],
    ]);
    // A wrong signature would have been answered with a failure toast.
    expect(screen.queryByText('签名错误')).toBeNull();
  });

  // `updateDue` compares with `settings.version`, so these rows stay silent only while that
  // setting is at least as high, and the versions shown in the tests below have to stay above it.
  it.each(['2.4.2', '2.4.1', '2.4.2.0'])('shows nothing for a server version of %p', async (version) => {
    serverHas(version);
    await mountChecked();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('shows a newer version with its lines and keeps it after the download page opens', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serverHas('2.4.10', '新增项目大厅##优化跑腿下单##修复已知问题');
    await mountChecked();

    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('v2.4.10')).toBeTruthy();
    for (const line of ['新增项目大厅', '优化跑腿下单', '修复已知问题']) expect(screen.getByText(line)).toBeTruthy();

    fireEvent.press(screen.getByText('立即升级'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(settings.downloadPage));
    // Pressing the button leaves the overlay's state alone, so the card is still up when the user
    // returns.
    expect(screen.getByText('发现新版本')).toBeTruthy();
    opened.mockRestore();
  });

  it('keeps the overlay when the download page cannot be opened', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const warnings = catchWarnings();
    serverHas('3.0.0');
    await mountChecked();
    fireEvent.press(screen.getByText('立即升级'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(screen.getByText('v3.0.0')).toBeTruthy();
    // A rejected open ends as a warning that carries the error's name but not its message 'no
    // browser'.
    expect(warnings()).toEqual(['[openUrl] open failed: Error']);
    opened.mockRestore();
  });

  it('shows a differently written version, since it cannot be ordered', async () => {
    // The suffix fails the numbered pattern, so being different from the built-in version is
    // enough to offer it.
    serverHas('2.4.2-beta', '');
    await mountChecked();
    expect(screen.getByText('v2.4.2-beta')).toBeTruthy();
  });

  it('shows the failure message of a refused check and no overlay', async () => {
    fake.override('maxVersion', { status: 3, msg: '版本信息获取失败' });
    await mountChecked();
    expect(screen.getByText('版本信息获取失败')).toBeTruthy();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  // The last column lists the expected warnings: an unreadable reply is logged, while a
  // well-formed success with no version passes silently.
  it.each([
    ['a reply that is not JSON', () => new Response('<html>502</html>', { status: 502 }), ['[net] maxVersion: reply is not JSON (HTTP 502)']],
    ['a success without a version', () => ({ status: 0, msg: 'success', data: { des: '说明' } }), []],
    ['a success without data', () => ({ status: 0, msg: 'success' }), []],
  ])('shows nothing for %s', async (_case, reply, warned) => {
    const warnings = catchWarnings();
    // The reply is built inside the test because the body of a `Response` can be read only once.
    fake.override('maxVersion', reply());
    await mountChecked();
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(screen.queryByText('success')).toBeNull();
    expect(warnings()).toEqual(warned);
  });

  it('checks once per mount, not on re-render', async () => {
    serverHas('2.5.0');
    const view = await mountChecked();
    // The effect depends on `send`, which keeps its identity across renders, so a re-render must
    // not ask again.
    view.rerender(<Probe />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(requestsTo('maxVersion')).toHaveLength(1);
    view.unmount();
    await mountChecked();
    // The total is two: one request for each mount.
    expect(requestsTo('maxVersion')).toHaveLength(2);
  });
});
