import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import type { JourneyContext } from '../journey';

export const name = 'stored login: the main screen shows its guide on the first start, then the unread messages';

const SESSION_ID = 'e2e-main-screen-session';
const UID = String(SEED_UIDS.client);
/** The seeded client has three unread messages and two read ones. */
const UNREAD = '3';

function expectEqual(what: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function waitForRequests(ctx: JourneyContext, endpoint: 'myMessage' | 'infoDetail', count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await ctx.requests(endpoint)).length < count) {
    if (Date.now() > deadline) throw new Error(`${endpoint} was not asked ${count} time(s)`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client } });
  // A login stored a moment ago, as the login screens leave it; `modal` absent, as after installation.
  await page.goto(ctx.baseUrl);
  await page.evaluate(
    ([uid, sessionId]) => {
      localStorage.clear();
      localStorage.setItem('uid', uid);
      localStorage.setItem('sessionId', sessionId);
      localStorage.setItem('time', String(Date.now()));
      localStorage.setItem('guide', '111');
    },
    [UID, SESSION_ID],
  );
  await page.reload();

  // First start: the guide, and the messages wait for its last page.
  await page.getByTestId('guide-page-1').waitFor();
  await page.getByText('首页', { exact: true }).first().waitFor();
  await waitForRequests(ctx, 'infoDetail', 1);
  expectEqual('infoDetail uid', (await ctx.requests('infoDetail'))[0].fields.uid, UID);
  expectEqual('stored modal', await page.evaluate(() => localStorage.getItem('modal')), '111');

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
  expectEqual('myMessage fields', sent.entries.map(([f]) => f), ['csrf', 'sign', 'channel']);
  expectEqual('myMessage csrf', sent.fields.csrf, SESSION_ID);

  await page.getByTestId('unread-message-close').click();
  await page.getByTestId('unread-message-popup').waitFor({ state: 'detached' });
  await page.getByTestId('message-dot').waitFor();

  // The next start: no guide, the unread messages at once.
  await page.reload();
  await page.getByText('您有新消息未读', { exact: true }).waitFor();
  await waitForRequests(ctx, 'myMessage', 2);
  if ((await page.getByTestId('guide-page-1').count()) > 0) throw new Error('the guide showed again');
}
