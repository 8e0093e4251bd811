import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openRoute, storedLogin } from '../steps';

export const name = 'hand-offs to the phone in the browser: a call shows what a phone would do, a web address opens in a new tab';

const SESSION_ID = 'e2e-hand-offs';
const SHOP_NAME = '李娜建筑设计工作室';

async function opened(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(() => window.__tovarinOpenedUrls ?? []);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // A shop's call dialog: 拨打 says what the phone would dial, and nothing leaves the page.
  await page.getByText('设计店铺', { exact: true }).first().click();
  await page.getByTestId('shop-card').filter({ hasText: SHOP_NAME }).first().click();
  const shop = page.getByTestId('shop-detail');
  await shop.getByText('联系合作', { exact: true }).click();
  const dialog = page.getByTestId('shop-call-dialog');
  await dialog.getByText('13800000002', { exact: true }).waitFor();
  const pagesBefore = page.context().pages().length;
  await dialog.getByText('拨打', { exact: true }).click();
  await page.getByTestId('toast-message').getByText('将拨打 138 0000 0002', { exact: true }).waitFor();
  expectEqual('handed to the phone', await opened(page), ['tel:13800000002']);
  expectEqual('no tab for a call', page.context().pages().length, pagesBefore);
  await dialog.getByText('取消', { exact: true }).click();
  await shop.getByTestId('shop-back').click();

  // The quality commitment's template, a web address: it opens in a new tab, the app stays.
  await openRoute(page, 'ServiceGuarantee');
  await page.getByTestId('service-guarantee').getByTestId('guarantee-row-4').click();
  const panel = page.getByTestId('design-quality').getByTestId('commitment-panel');
  const tab = page.context().waitForEvent('page');
  await panel.getByText('下载协议', { exact: true }).click();
  const template = await tab;
  const [address] = (await opened(page)).slice(1);
  check('a web address was handed on', address !== undefined && /^https?:\/\//.test(address), await opened(page));
  // The template is a document: the tab may hand it to the browser's downloads rather than show it.
  await template.close();
  await panel.getByText('下载协议', { exact: true }).waitFor();
}
