import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { storedLogin, waitForRequests } from '../steps';

export const name = 'stored login: the main screen shows its guide on the first start, then the unread messages';

const SESSION_ID = 'e2e-main-screen-session';
const UID = String(SEED_UIDS.client);
/** The seeded client has three unread messages and two read ones. */
const UNREAD = '3';

/**
 * The guide page's frame holds every box of the parts (the carousel's dots,
 * say), as far as they are in the window, and is centred on them, to a few pixels.
 */
async function expectFramed(page: Page, pageNumber: number, parts: Locator[]): Promise<void> {
  const windowWidth = await page.evaluate(() => window.innerWidth);
  const frame = await page.getByTestId('guide-spot').boundingBox();
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  for (const part of parts) {
    for (const one of await part.all()) {
      const box = await one.boundingBox();
      if (box !== null) boxes.push(box);
    }
  }
  check(`guide page ${pageNumber}: a frame and the parts it frames`, frame !== null && boxes.length > 0, { frame, boxes });
  const left = Math.max(0, Math.min(...boxes.map((b) => b.x)));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.min(windowWidth, Math.max(...boxes.map((b) => b.x + b.width)));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  const f = frame!;
  const holds = f.x <= left + 2 && f.y <= top + 2 && f.x + f.width >= right - 2 && f.y + f.height >= bottom - 2;
  const centred = Math.abs(f.x + f.width / 2 - (left + right) / 2) <= 4 && Math.abs(f.y + f.height / 2 - (top + bottom) / 2) <= 4;
  check(`guide page ${pageNumber}: the frame sits on its part`, holds && centred, { frame: f, part: { left, top, right, bottom } });
  const caption = (await page.getByTestId('guide-caption').innerText()).trim();
  check(`guide page ${pageNumber}: a caption`, /[\u4e00-\u9fff]/.test(caption), caption);
}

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

  await page.getByTestId('home-carousel-dot-0').waitFor({ state: 'attached' });
  await page.getByTestId('guide-card-button').click();
  // Pages 2 to 5 each frame a part of the screen where it really is, and say what it does.
  const framed: [pageNumber: number, parts: Locator[]][] = [
    [2, [page.getByRole('tablist').first()]],
    [3, [page.getByTestId('main-avatar')]],
    [4, [page.getByTestId('main-search'), page.getByTestId('main-messages')]],
    [5, [page.locator('[data-testid^="home-carousel-dot-"]')]],
  ];
  for (const [pageNumber, parts] of framed) {
    await page.getByTestId(`guide-page-${pageNumber}`).waitFor();
    await expectFramed(page, pageNumber, parts);
    if (pageNumber < 5) await page.getByTestId('guide-next').click();
  }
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
