import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';
import { settled } from '../steps';

export const name = 'offline at start shows OfflineView until a connection is reported';

/**
 * The browser's network-state reading says offline from the first script on,
 * while the page itself still loads from the preview. Going offline for real
 * (context.setOffline) would stop the bundle loading at all. Given as text:
 * the journey runner's compiler wraps functions in helpers the page lacks.
 */
const START_OFFLINE = `
  window.__e2eOnline = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__e2eOnline });
`;

/** Back online, told by whichever event the page's listener hears. */
const COME_ONLINE = `
  window.__e2eOnline = true;
  if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
  window.dispatchEvent(new Event('online'));
`;

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript({ content: START_OFFLINE });
  await page.goto(ctx.baseUrl);

  await page.getByText('请检查您的网络连接', { exact: true }).waitFor();
  await page.getByText('点击重新加载', { exact: true }).waitFor();

  // Still offline after a reload tap: the view stays.
  await page.getByText('点击重新加载', { exact: true }).click();
  await settled(page);
  await page.getByText('请检查您的网络连接', { exact: true }).waitFor();
  if ((await page.getByText('更全面的工程设计平台', { exact: true }).count()) !== 0) {
    throw new Error('the first-run pages show while offline');
  }

  await page.evaluate(COME_ONLINE);
  await page.getByText('更全面的工程设计平台', { exact: true }).waitFor();
  await page.getByText('请检查您的网络连接', { exact: true }).waitFor({ state: 'detached' });
}
