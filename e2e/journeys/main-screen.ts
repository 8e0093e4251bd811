import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { storedLogin, waitForRequests } from '../steps';

export const name = 'stored login: the main screen shows its guide on the first start, then the unread messages';

const SESSION_ID = 'e2e-main-screen-session';
const UID = String(SEED_UIDS.client);
/** The seeded client has three unread messages and two read ones. */
const UNREAD = '3';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client } });
  // A login stored a moment ago, as the login screens leave it; `modal` absent, as after installation.
  await storedLogin(page, ctx, { uid: UID, sessionId: SESSION_ID, modal: false, dictionary: false });

  // First start: the guide, and the messages wait for its last page.
  await page.getByTestId('guide-page-1').waitFor();
  await page.getByText('首页', { exact: true }).first().waitFor();
  await waitForRequests(ctx, 'infoDetail', 1);
  expectEqual('infoDetail uid', (await ctx.requests('infoDetail'))[0].fields.uid, UID);
  expectEqual('stored modal', await page.evaluate(() => localStorage.getItem('modal')), '111');
  // No dictionary in the store: the start fetches it once, before the tabs read it.
  await waitForRequests(ctx, 'getCity', 1);
  await page.waitForFunction(() => localStorage.getItem('response') !== null);

  await page.getByTestId('guide-card-button').click();
  for (const pageNumber of [2, 3, 4]) {
    await page.getByTestId(`guide-page-${pageNumber}`).waitFor();
    await page.getByTestId('guide-next').click();
  }
  await page.getByTestId('guide-page-5').waitFor();
  expectEqual('myMessage before the last page', (await ctx.requests('myMessage')).length, 0);
  await page.getByTestId('guide-finish').click();

  await page.getByText('您有新消息未读', { exact: true }).waitFor();
  await page.getByTestId('unread-message-popup').getByText(UNREAD, { exact: true }).waitFor();
  await page.getByText('条', { exact: true }).waitFor();
  const [sent] = await ctx.requests('myMessage');
  expectEqual('myMessage fields', fieldNames(sent), ['sign', 'csrf', 'channel']);
  expectEqual('myMessage csrf', sent.fields.csrf, SESSION_ID);

  await page.getByTestId('unread-message-close').click();
  await page.getByTestId('unread-message-popup').waitFor({ state: 'detached' });
  await page.getByTestId('message-dot').waitFor();

  // The next start: no guide, the unread messages at once.
  await page.reload();
  await page.getByText('您有新消息未读', { exact: true }).waitFor();
  await waitForRequests(ctx, 'myMessage', 2);
  if ((await page.getByTestId('guide-page-1').count()) > 0) throw new Error('the guide showed again');
  expectEqual('getCity once the dictionary is stored', (await ctx.requests('getCity')).length, 1);
}
