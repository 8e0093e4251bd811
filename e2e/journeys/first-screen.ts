import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'a fresh start draws the first screen';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // A new browser context has empty storage: this is a first start.
  await page.goto(ctx.baseUrl);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);

  // Chinese texts take their Chinese glyph forms only on a page declared Chinese.
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'zh-CN') throw new Error(`the page declares lang="${lang}", not "zh-CN"`);

  const font = await ctx.iconFont(page);
  if (font !== 'loaded') throw new Error(`the icon font "Iconfont" is ${font === 'failed' ? 'registered but did not load' : 'not registered'}`);
}
