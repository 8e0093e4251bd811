import type { Page } from 'playwright-core';

import { SEED_HOT_KEYWORDS } from '../../fake-platform/endpoints/market-search';
import { SEED_UIDS } from '../../fake-platform/seed';
import { check, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { storedLogin } from '../steps';

export const name = 'a search by keyword keeps its history across visits, and clearing empties it';

const SESSION_ID = 'e2e-search-session';

/** The history chips as drawn, once they read as expected. */
async function waitForHistory(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const box = document.querySelector('[data-testid="search-history"]');
      if (box === null) return false;
      const chips = Array.from(box.querySelectorAll('[role="button"]')).map((c) => (c as HTMLElement).innerText);
      return JSON.stringify(chips) === JSON.stringify(want);
    },
    expected,
    { timeout: 10_000 },
  );
}

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('main-search').click();
  await page.getByText('热门搜索', { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.enterprise } });
  // The seeded enterprise has no messages (no pop-up over the header) and no search history yet.
  await storedLogin(page, ctx, { uid: SEED_UIDS.enterprise, sessionId: SESSION_ID });
  await page.getByText('首页', { exact: true }).first().waitFor();

  // The search screen: no history yet, the first ten hot keywords in two columns.
  await openSearch(page);
  const left = page.getByTestId('search-hot-left');
  const right = page.getByTestId('search-hot-right');
  await left.getByText(SEED_HOT_KEYWORDS[0], { exact: true }).waitFor();
  for (const [i, word] of SEED_HOT_KEYWORDS.slice(0, 10).entries()) {
    await (i < 5 ? left : right).getByText(word, { exact: true }).waitFor();
  }
  check('no eleventh hot keyword', (await page.getByText(SEED_HOT_KEYWORDS[10], { exact: true }).count()) === 0, SEED_HOT_KEYWORDS[10]);
  await waitForHistory(page, []);
  const [historyLoad] = await ctx.requests('searchShop');
  check('history load fields', JSON.stringify(fieldNames(historyLoad)) === '["sign","csrf","mainType","channel"]', historyLoad.entries);

  // A typed keyword, sent to the shop results exactly as typed.
  await page.getByTestId('search-keyword').fill('设计');
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('search-detail-keyword').getByText('设计', { exact: true }).waitFor();
  await page.getByTestId('shop-card').first().waitFor();
  const shopLoads = (await ctx.requests('searchShop')).filter((r) => r.fields.keyWord !== undefined);
  check('shop results keyword', shopLoads.length === 1 && shopLoads[0].fields.keyWord === '设计', shopLoads.map((r) => r.fields.keyWord));

  // The back glyph brings the search back with the keyword in its history.
  await page.getByTestId('search-detail-back').click();
  await waitForHistory(page, ['设计']);

  // A hot keyword goes into the box and is searched; its close glyph comes back without reloading the history.
  const hot = SEED_HOT_KEYWORDS[2];
  await left.getByText(hot, { exact: true }).click();
  await page.getByTestId('search-detail-keyword').getByText(hot, { exact: true }).waitFor();
  const loadsBefore = (await ctx.requests('searchShop')).filter((r) => r.fields.keyWord === undefined).length;
  await page.getByTestId('search-detail-close').click();
  await page.getByText('热门搜索', { exact: true }).waitFor();
  check('box holds the hot keyword', (await page.getByTestId('search-keyword').inputValue()) === hot, hot);
  await waitForHistory(page, ['设计']);
  const loadsAfter = (await ctx.requests('searchShop')).filter((r) => r.fields.keyWord === undefined).length;
  check('close glyph reloads nothing', loadsAfter === loadsBefore, { loadsBefore, loadsAfter });

  // The history is the account's: leaving the search and coming again shows both keywords, newest first.
  await page.getByTestId('search-back').click();
  await openSearch(page);
  await waitForHistory(page, [hot, '设计']);

  // Clearing: asked first, then the whole history goes.
  await page.getByTestId('search-history-clear').click();
  await page.getByText('确定要清空搜索历史吗？', { exact: true }).waitFor();
  await page.getByText('清空', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await page.getByText('确定要清空搜索历史吗？', { exact: true }).waitFor({ state: 'detached' });
  await waitForHistory(page, []);
  const cleared = await ctx.requests('delShopSearch');
  check('one clearing with the session', cleared.length === 1 && cleared[0].fields.csrf === SESSION_ID, cleared.length);
}
