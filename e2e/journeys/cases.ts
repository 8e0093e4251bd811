/*
 * Checks the order of the cases grid while it is sorted, paged, filtered and sorted back. Expected
 * names are computed from the same seed the platform serves, taking a higher id as newer, and
 * compared in order with the cards on screen. Request counts run alongside: the first load makes
 * one and the filter a second, while sorting and paging add none.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { seedCases } from '../../fake-platform/seed/market-cases';
import { expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { scrollList, settled, storedLogin, waitForRequests, windowHeight } from '../steps';

export const name = 'the cases grid sorts: newest first, 发布时间升序 oldest first while paging and after a filter, and back';

const SESSION_ID = 'e2e-cases-session';

/**
 * Returns the names in page order at once, without waiting for the grid to settle; expectCards
 * does the polling.
 */
const cardNames = (page: Page) => page.getByTestId('case-name').allInnerTexts();

/**
 * Polls until the names equal the expected list, order included. On a timeout it reads them again
 * and compares with expectEqual, so the failure shows both lists instead of only saying that time
 * ran out.
 */
async function expectCards(page: Page, what: string, expected: string[]): Promise<void> {
  try {
    await waitUntil(what, async () => JSON.stringify(await cardNames(page)) === JSON.stringify(expected));
  } catch {
    expectEqual(what, await cardNames(page), expected);
  }
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team } });
  // The team account has no unread messages, so no pop-up covers the tab.
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });

  await page.getByText('项目案例', { exact: true }).first().click();
  await page.getByTestId('case-card').first().waitFor();

  const byId = seedCases();
  // An id missing from the seed becomes its own number as text, so a mismatch names the id.
  const names = (ids: number[]) => ids.map((id) => byId.find((c) => c.id === id)?.itemName ?? String(id));
  const newestFirst = byId.map((c) => c.id).sort((a, b) => b - a);
  // Copied before reversing, because reverse() changes the array in place and would spoil
  // newestFirst.
  const oldestFirst = [...newestFirst].reverse();

  const [sent] = await ctx.requests('searchCase');
  expectEqual('searchCase fields', fieldNames(sent), ['sign', 'csrf', 'channel']);
  await expectCards(page, 'the 8 newest cases', names(newestFirst.slice(0, 8)));

  // The sort is done on the phone: nothing more is asked, the panel stays open.
  await page.getByTestId('case-header-sort').click();
  await page.getByTestId('case-sort-panel').getByText('发布时间升序', { exact: true }).click();
  await expectCards(page, 'the 8 oldest cases', names(oldestFirst.slice(0, 8)));
  await page.getByTestId('case-sort-panel').waitFor();
  expectEqual('searchCase requests after sorting', (await ctx.requests('searchCase')).length, 1);
  await page.getByTestId('case-sort-panel-dim').click();
  await page.getByTestId('case-sort-panel').waitFor({ state: 'detached' });

  // Scrolled down, the grid grows in that order; its allowance brings the next eight 400 early.
  const height = await windowHeight(page);
  await scrollList(page, 'case-grid', height - 401);
  // Gives a wrongly triggered page time to appear; counting straight away could pass too early.
  await settled(page);
  expectEqual('cards short of the allowance', (await cardNames(page)).length, 8);
  // 401 and 399 lie either side of the 400 allowance, so moving by two is what turns 8 cards into
  // 16.
  await scrollList(page, 'case-grid', height - 399);
  await expectCards(page, 'the 16 oldest cases', names(oldestFirst.slice(0, 16)));
  await page.getByText('回顶部', { exact: true }).click();
  // Going to the top also cuts the grid back to its first eight cards.
  await expectCards(page, 'the 8 oldest cases again', names(oldestFirst.slice(0, 8)));
  await page.getByText('回顶部', { exact: true }).waitFor({ state: 'detached' });

  // A confirmed filter brings its result in the chosen order too.
  await page.getByTestId('case-header-service').click();
  await page.getByTestId('case-service-panel-left').getByText('建筑设计', { exact: true }).click();
  await page.getByTestId('case-service-panel').getByText('确定', { exact: true }).click();
  await page.getByTestId('case-service-panel').waitFor({ state: 'detached' });
  // Waits for exactly two recorded searches and takes the second, the one the filter sent.
  const filtered = (await waitForRequests(ctx, 'searchCase', (found) => found.length === 2, 'the filtered fetch'))[1];
  expectEqual('filtered fields', fieldNames(filtered), ['sign', 'serverType', 'csrf', 'channel']);
  expectEqual('serverType', filtered.fields.serverType, '1');
  // Keeps the seed cases of service type 1 in ascending id order, matching the oldest-first sort
  // still in force.
  const architecture = byId.filter((c) => c.serverType === 1).map((c) => c.id).sort((a, b) => a - b);
  await expectCards(page, 'the oldest architecture cases', names(architecture.slice(0, 8)));
  expectEqual('service label', await page.getByTestId('case-header-service-label').innerText(), '建筑设计');

  // Back to newest first.
  await page.getByTestId('case-header-sort').click();
  await page.getByTestId('case-sort-panel').getByText('发布时间降序', { exact: true }).click();
  await page.getByTestId('case-sort-panel-dim').click();
  await expectCards(page, 'the newest architecture cases', names([...architecture].reverse().slice(0, 8)));
  // Still two: switching back to newest first reordered the filtered result without asking again.
  expectEqual('searchCase requests in all', (await ctx.requests('searchCase')).length, 2);
}
