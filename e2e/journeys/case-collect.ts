/*
 * Collects a case as a visitor and checks that the mark lasts beyond the page where it was set.
 * The case is opened three times: first to collect it, then again from the grid, and finally from
 * the collections list. After the first opening nothing taps the button, so the collected label
 * must come from what the page loads.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openPersonalCentre, storedLogin } from '../steps';

export const name = 'a case page collected from the cases grid is collected on its next opening and found in the collections';

const SESSION_ID = 'e2e-case-collect-session';
/** One of the enterprise's cases, among the grid's eight newest. */
const CASE_ID = '5036';
const CASE_NAME = '宁波鄞州区学校扩建';

async function openCaseFromGrid(page: Page): Promise<void> {
  // Opens the case by name, so its position in the grid does not matter; it must be among the
  // cards already shown.
  await page.getByTestId('case-card').filter({ hasText: CASE_NAME }).first().click();
  await page.getByText('去店铺', { exact: true }).waitFor();
  // The grid card beneath carries the same name, so the last match is the one on the case page.
  await page.getByText(CASE_NAME, { exact: true }).last().waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // No messages, so no unread pop-up covers the main screen.
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });

  await page.getByText('项目案例', { exact: true }).first().click();
  await openCaseFromGrid(page);

  // The visitor's view, not yet collected.
  await page.getByText('联系合作', { exact: true }).waitFor();
  // The exact match matters: a looser one would also accept 已收藏 and the success message.
  await page.getByText('收藏', { exact: true }).click();
  await page.getByText('收藏成功', { exact: true }).waitFor();
  await page.getByText('已收藏', { exact: true }).waitFor();
  const [collect] = await ctx.requests('itemCollect');
  expectEqual('itemCollect fields', fieldNames(collect), ['sign', 'csrf', 'caseId', 'channel']);
  // The session id doubles as the csrf value, and the case id goes as text.
  expectEqual('itemCollect values', [collect.fields.csrf, collect.fields.caseId], [SESSION_ID, CASE_ID]);

  // A page opened anew reads the collections again and finds the case there.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  // The grid has to be back before the case is opened a second time.
  await page.getByTestId('case-card').first().waitFor();
  await openCaseFromGrid(page);
  await page.getByText('已收藏', { exact: true }).waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.getByTestId('case-card').first().waitFor();

  // The collections open from the personal centre's "我的收藏", behind the avatar.
  const centre = await openPersonalCentre(page);
  await centre.getByText('我的收藏', { exact: true }).click();
  await page.getByRole('tab', { name: '收藏案例' }).click();
  // The name filter passes over anything else this account has collected.
  const card = page.getByTestId('collected-case').filter({ hasText: CASE_NAME });
  await card.waitFor();
  await card.click();
  await page.getByText('去店铺', { exact: true }).waitFor();
  await page.getByText('已收藏', { exact: true }).waitFor();
  const [visit] = await ctx.requests('itemAttentionVisit');
  expectEqual('itemAttentionVisit caseId', visit.fields.caseId, CASE_ID);
}
