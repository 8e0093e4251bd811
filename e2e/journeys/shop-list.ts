/*
 * Checks the shop list's filters against the requests they send and the cards they leave, then its
 * paging. Three loads are expected after the tab opens: the first, the filtered and the reset one.
 * Scrolling must reveal further cards without a fourth. The requests are counted from a baseline
 * taken before the tab opens, and each load is read once the expected number of cards has
 * appeared.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { seedShops } from '../../fake-platform/seed/market-shops';
import type { RecordedRequest } from '../../fake-platform/types';
import { check, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, scrollList, settled, storedLogin, windowHeight } from '../steps';

export const name = 'the shop list filters by type and level and pages on scroll';

const SESSION_ID = 'e2e-shop-list-session';

const cards = (page: Page) => page.getByTestId('shop-card');

/**
 * Waits for exactly this many cards, so it serves for a shrinking list as well as a growing one; a
 * surplus card fails it after ten seconds.
 */
async function waitForCards(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="shop-card"]').length === n,
    count,
    { timeout: 10_000 },
  );
}

/**
 * Skips the loads made before the baseline: with earlier at 2, the result starts at the third
 * searchShop request.
 */
async function shopLoadsSince(ctx: JourneyContext, earlier: number): Promise<RecordedRequest[]> {
  return (await ctx.requests('searchShop')).slice(earlier);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.enterprise } });
  // The seeded enterprise has no messages, so no pop-up covers the tabs.
  await storedLogin(page, ctx, { uid: SEED_UIDS.enterprise, sessionId: SESSION_ID });

  // Other tabs may ask for shops too: count only the loads after the tab opens.
  await mainScreenSettled(page);
  const earlier = (await ctx.requests('searchShop')).length;
  await page.getByText('设计店铺', { exact: true }).first().click();
  await waitForCards(page, 8);
  const [first] = await shopLoadsSince(ctx, earlier);
  // Comparing the JSON text checks the order of the fields as well as their names.
  check('first load fields', JSON.stringify(fieldNames(first)) === '["sign","csrf","mainType","channel"]', first.entries);
  check('first load values', first.fields.csrf === SESSION_ID && first.fields.mainType === '1,2,3', first.fields);

  // 个人 off and 中型设计团队: only mid-sized teams come back.
  await page.getByTestId('shop-filter-filter').click();
  const panel = page.getByTestId('shop-filter-panel');
  await panel.getByText('个人', { exact: true }).click();
  if ((await page.getByTestId('shop-level-column-1').count()) !== 0) throw new Error('the 个人 level column still shows');
  await panel.getByText('中型设计团队', { exact: true }).click();
  await panel.getByText('确定', { exact: true }).click();
  await panel.waitFor({ state: 'detached' });
  // The expected count comes from the seed, so it follows changes to the seeded shops. Type 2 with
  // level 2 is the pair the request below sends as 2_2.
  const teams = seedShops().filter((s) => s.mainType === 2 && s.scoreLevel === 2);
  await waitForCards(page, teams.length);
  const filtered = (await shopLoadsSince(ctx, earlier)).at(-1);
  // Switching 个人 off takes 1 out of mainType, so 1,2,3 becomes 2,3.
  check('filtered load', filtered?.fields.mainType === '2,3' && filtered.fields.scoreLevel === '2_2', filtered?.fields);
  const texts = await cards(page).allInnerTexts();
  check('every card a mid-sized team', texts.every((t) => t.includes('团') && t.includes('中型设计团队')), texts);

  // Back to everything, then page down by scrolling.
  await page.getByTestId('shop-filter-filter').click();
  // The panel locator is looked up anew at each use, so it also finds the reopened panel.
  await panel.getByText('重置', { exact: true }).click();
  await panel.getByText('确定', { exact: true }).click();
  await waitForCards(page, 8);
  const all = (await shopLoadsSince(ctx, earlier)).at(-1);
  // Without a level chosen, scoreLevel is left out of the request, not sent empty.
  check('reset load', all?.fields.mainType === '1,2,3' && all.fields.scoreLevel === undefined, all?.fields);

  const height = await windowHeight(page);
  // The next 8 cards come once the offset passes a window height. With a height of 800, 790 keeps
  // 8 cards, 801 gives 16 and 1601 gives 24.
  await scrollList(page, 'shop-list', height - 10);
  // Nothing should change here, so there is no event to wait for; the page must settle before the
  // count can show that no cards were added.
  await settled(page);
  check('cards before a window height', (await cards(page).count()) === 8, await cards(page).count());
  await scrollList(page, 'shop-list', height + 1);
  await waitForCards(page, 16);
  await page.getByText('回顶部', { exact: true }).waitFor();
  await scrollList(page, 'shop-list', 2 * height + 1);
  await waitForCards(page, 24);

  // 回顶部 scrolls back, and the list falls back to its first 8.
  await page.getByText('回顶部', { exact: true }).click();
  await waitForCards(page, 8);
  await page.getByText('回顶部', { exact: true }).waitFor({ state: 'detached' });
  check('no reload while paging', (await shopLoadsSince(ctx, earlier)).length === 3, (await shopLoadsSince(ctx, earlier)).length);
}
