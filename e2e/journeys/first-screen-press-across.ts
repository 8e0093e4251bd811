import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';
import { holdAppChunk } from '../steps';

export const name = 'a press held on the first screen while the rest of the app comes in is made when it is let go';

/** How long the app's chunk is held back, so the press surely starts before the navigator is there. */
const HOLD_MS = 1500;

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const chunk = await holdAppChunk(page, HOLD_MS);
  await page.goto(ctx.baseUrl, { waitUntil: 'commit' });
  const skip = page.getByText('跳过', { exact: true }).first();
  await skip.waitFor();
  const titleBefore = await page.title();
  // A mark on the first screen's own views: still there after the navigator came, they were never drawn again.
  await page.getByTestId('first-run-pages').evaluate((el) => {
    (el as HTMLElement & { drawnFirst?: boolean }).drawnFirst = true;
  });

  const box = await skip.boundingBox();
  if (box === null) throw new Error('"跳过" has no box on the first screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  if (chunk.served()) throw new Error('the app chunk came before the press began');

  // The navigator names the page after its route once it is there; the finger is still down.
  await page.waitForFunction((before) => document.title !== before, titleBefore);
  const same = await page.getByTestId('first-run-pages').evaluate((el) => (el as HTMLElement & { drawnFirst?: boolean }).drawnFirst === true);
  if (!same) throw new Error('the navigator drew the first screen again');
  await page.mouse.up();

  await page.getByText('登录Tovarin', { exact: true }).waitFor();
  await skip.waitFor({ state: 'hidden' });
  const checks = await ctx.requests('maxVersion');
  if (checks.length !== 1) throw new Error(`expected one version check at start, saw ${checks.length}`);
}
