/*
 * Drives the contract page against a fake platform and a stubbed Linking.openURL, so what a press
 * on 下载协议 does can be read from the recorded calls. The template reply has to be arranged before
 * the page is rendered, because the page requests it on mount. The cases cover which file is
 * chosen, the states in which nothing may open, and the figures the text must keep.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen } from '../../jest/renderScreen';
import { catchWarnings } from '../../jest/warnings';

const platform = installFakeFetch();

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function download() {
  fireEvent.press(screen.getByText('下载协议'));
  await flush();
}

const file = (accOssUrl: string): Json => ({ accOssUrl, fileName: accOssUrl.slice(accOssUrl.lastIndexOf('/') + 1) });

describe('ServiceContract', () => {
  it('asks for the templates signed over nothing but channel, and offers the first file of the first one', async () => {
    platform.state.contractTemplates = [
      { accessory: [file('http://127.0.0.1/files/first.docx'), file('http://127.0.0.1/files/second.pdf')] },
      { accessory: [file('http://127.0.0.1/files/other.pdf')] },
    ];
    await renderScreen('ServiceContract');
    expect(requestsTo('templateList')[0].entries.map(([name]) => name)).toEqual(['sign', 'channel']);
    expect(screen.getByText('服务合同协议模板.pdf')).toBeOnTheScreen();
    await download();
    expect(openURL.mock.calls).toEqual([['http://127.0.0.1/files/first.docx']]);
  });

  // Each arrangement is a function so that it runs inside its own test, not while the table is
  // built. The promise that never settles holds the page in its state before the reply.
  it.each<[string, () => void, string[]]>([
    ['before the reply', () => platform.override('templateList', () => new Promise<FakeReply>(() => {})), []],
    ['with no templates', () => (platform.state.contractTemplates = []), []],
    ['with a template without files', () => (platform.state.contractTemplates = [{ accessory: [] }]), []],
    ['after a refusal', () => platform.override('templateList', { status: 1, msg: '系统繁忙' }), []],
    ['with an address that is no web page', () => (platform.state.contractTemplates = [{ accessory: [file('javascript:alert(1)')] }]), ['[openUrl] open refused: scheme not allowed']],
  ])('下载协议 %s opens nothing and shows nothing', async (_, arrange, warned) => {
    arrange();
    // Warnings are caught from before the render, so one raised while loading would fail the
    // comparison as well as one raised by the press.
    const warnings = catchWarnings();
    await renderScreen('ServiceContract');
    await download();
    expect(openURL).not.toHaveBeenCalled();
    expect(warnings()).toEqual(warned);
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(screen.getByText('下载协议')).toBeOnTheScreen();
  });

  it("states the scheme's figures in its five sections", async () => {
    await renderScreen('ServiceContract');
    for (const heading of ['服务主体：', '服务目的：', '相关责任：', '生效条件：', '合同内容（参考）：']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText(/不超过3条/)).toBeOnTheScreen();
    expect(screen.getByText(/20%–30%/)).toBeOnTheScreen();
    expect(screen.getByText(/30日内/)).toBeOnTheScreen();
  });
});
