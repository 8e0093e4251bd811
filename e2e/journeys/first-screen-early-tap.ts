import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';
import { holdAppChunk } from '../steps';

export const name = 'a tap on the first screen before the rest of the app has loaded is made once it has';

/** How long the app's chunk is held back, so the first screen is surely there without the navigator. */
const HOLD_MS = 1500;

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The entry draws the first screen; everything behind it comes in the app chunk, held back here.
  const chunk = await holdAppChunk(page, HOLD_MS);

  // A new browser context has empty storage: the first-run pages.
  // Not waiting for the page's load event, which a script still loading holds back.
  await page.goto(ctx.baseUrl, { waitUntil: 'commit' });
  await page.getByText('跳过', { exact: true }).first().click();
  if (chunk.served()) throw new Error('the app chunk came before the first screen could be tapped');
  if ((await page.getByText('登录Tovarin', { exact: true }).count()) !== 0) throw new Error('Login opened before the navigator was there');

  // Where the tap leads today, once the navigator is there.
  await page.getByText('登录Tovarin', { exact: true }).waitFor();
  await page.getByText('跳过', { exact: true }).first().waitFor({ state: 'hidden' });

  const checks = await ctx.requests('maxVersion');
  if (checks.length !== 1) throw new Error(`expected one version check at start, saw ${checks.length}`);
}
