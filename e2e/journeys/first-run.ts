import type { Page } from 'playwright-core';

import { check } from '../expect';
import type { JourneyContext } from '../journey';

export const name = 'a fresh install shows the first-run pages and "跳过" leads to Login';

const TITLES = ['更全面的工程设计平台', '免费报名接单', '轻松发布项目'];

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // A new browser context has empty storage: nobody has logged in on this "phone".
  await page.goto(ctx.baseUrl);

  for (const title of TITLES) await page.getByText(title, { exact: true }).waitFor();
  // Only the last page has the two buttons; the first one is in view first.
  await page.getByText('上Tovarin发布项目、承接项目、现场跑腿、', { exact: true }).waitFor();
  const welcome = await page.getByText('欢迎来到Tovarin。').count();
  if (welcome !== 0) throw new Error('the welcome page shows on a fresh install');

  // The last page's two buttons share the row as pills: each takes nearly
  // half of the window, never just the width of its label.
  const pages = page.getByTestId('first-run-pages');
  await pages.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  const windowWidth = await page.evaluate(() => window.innerWidth);
  for (const label of ['登录', '注册']) {
    const box = await page.getByTestId('first-run-buttons').getByRole('button', { name: label, exact: true }).boundingBox();
    check(`"${label}" button size`, box !== null && box.width >= windowWidth * 0.35 && box.width > box.height * 2, box);
  }

  await page.getByText('跳过', { exact: true }).first().click();

  await page.getByText('登录Tovarin', { exact: true }).waitFor();

  const checks = await ctx.requests('maxVersion');
  if (checks.length !== 1) throw new Error(`expected one version check at start, saw ${checks.length}`);
}
