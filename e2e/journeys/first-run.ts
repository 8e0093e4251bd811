import type { Page } from 'playwright-core';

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

  await page.getByText('跳过', { exact: true }).first().click();

  // The login screen, or the shared placeholder naming the route while it is not built.
  await page.getByText('登录Tovarin', { exact: true }).or(page.getByText('Login', { exact: true })).first().waitFor();

  const checks = await ctx.requests('maxVersion');
  if (checks.length !== 1) throw new Error(`expected one version check at start, saw ${checks.length}`);
}
