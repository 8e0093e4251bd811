import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';
import { holdAppChunk } from '../steps';

export const name = 'the navigator takes over the first screen where the user left it, with one version check';

const HOLD_MS = 1500;

/** The first-run pages' scroll position, in whole pages. */
function pageShown(page: Page): Promise<number> {
  return page.getByTestId('first-run-pages').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const chunk = await holdAppChunk(page, HOLD_MS);
  const titleBefore = await (async () => {
    await page.goto(ctx.baseUrl, { waitUntil: 'commit' });
    await page.getByText('更全面的工程设计平台', { exact: true }).waitFor();
    return page.title();
  })();

  // The user moves on to the second page before the rest of the app is there.
  await page.getByTestId('first-run-pages').evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="first-run-pages"]');
    return el !== null && Math.round(el.scrollLeft / el.clientWidth) === 1;
  });
  if (chunk.served()) throw new Error('the app chunk came before the pages could be moved');

  // The navigator names the page after its route once it is there.
  await page.waitForFunction((before) => document.title !== before, titleBefore);
  const shown = await pageShown(page);
  if (shown !== 1) throw new Error(`after the takeover the first-run pages show page ${shown + 1}, not page 2`);
  await page.getByText('免费报名接单', { exact: true }).waitFor();

  const checks = await ctx.requests('maxVersion');
  if (checks.length !== 1) throw new Error(`expected one version check at start, saw ${checks.length}`);
}
