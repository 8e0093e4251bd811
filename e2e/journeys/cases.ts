import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { seedDictionary } from '../../fake-platform/seed/dictionary';
import { seedCases } from '../../fake-platform/seed/market-cases';
import type { JourneyContext } from '../journey';

export const name = 'the cases grid sorts: newest first, 发布时间升序 oldest first while paging and after a filter, and back';

const SESSION_ID = 'e2e-cases-session';
// The team account has no unread messages, so no pop-up covers the tab.
const UID = String(SEED_UIDS.team);

function expectEqual(what: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function waitFor(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const cardNames = (page: Page) => page.getByTestId('case-name').allInnerTexts();

async function expectCards(page: Page, what: string, expected: string[]): Promise<void> {
  try {
    await waitFor(what, async () => JSON.stringify(await cardNames(page)) === JSON.stringify(expected));
  } catch {
    expectEqual(what, await cardNames(page), expected);
  }
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team } });
  // A stored login with the region dictionary, past the guide.
  await page.goto(ctx.baseUrl);
  await page.evaluate(
    ([uid, sessionId, response]) => {
      localStorage.clear();
      localStorage.setItem('uid', uid);
      localStorage.setItem('sessionId', sessionId);
      localStorage.setItem('time', String(Date.now()));
      localStorage.setItem('guide', '111');
      localStorage.setItem('modal', '111');
      localStorage.setItem('response', response);
    },
    [UID, SESSION_ID, JSON.stringify([{ extend: seedDictionary() }])],
  );
  await page.reload();

  await page.getByText('项目案例', { exact: true }).first().click();
  await page.getByTestId('case-card').first().waitFor();

  const byId = seedCases();
  const names = (ids: number[]) => ids.map((id) => byId.find((c) => c.id === id)?.itemName ?? String(id));
  const newestFirst = byId.map((c) => c.id).sort((a, b) => b - a);
  const oldestFirst = [...newestFirst].reverse();

  const [sent] = await ctx.requests('searchCase');
  expectEqual('searchCase fields', sent.entries.map(([field]) => field), ['csrf', 'sign', 'channel']);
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
  const grid = page.getByTestId('case-grid');
  const windowHeight = await page.evaluate(() => Math.round(window.innerHeight));
  await grid.evaluate((el, top) => {
    el.scrollTop = top;
  }, windowHeight - 401);
  await page.waitForTimeout(200);
  expectEqual('cards short of the allowance', (await cardNames(page)).length, 8);
  await grid.evaluate((el, top) => {
    el.scrollTop = top;
  }, windowHeight - 399);
  await expectCards(page, 'the 16 oldest cases', names(oldestFirst.slice(0, 16)));
  await page.getByText('回顶部', { exact: true }).click();
  await expectCards(page, 'the 8 oldest cases again', names(oldestFirst.slice(0, 8)));
  await page.getByText('回顶部', { exact: true }).waitFor({ state: 'detached' });

  // A confirmed filter brings its result in the chosen order too.
  await page.getByTestId('case-header-service').click();
  await page.getByTestId('case-service-panel-left').getByText('建筑设计', { exact: true }).click();
  await page.getByTestId('case-service-panel').getByText('确定', { exact: true }).click();
  await page.getByTestId('case-service-panel').waitFor({ state: 'detached' });
  await waitFor('the filtered fetch', async () => (await ctx.requests('searchCase')).length === 2);
  const filtered = (await ctx.requests('searchCase'))[1];
  expectEqual('filtered fields', filtered.entries.map(([field]) => field), ['serverType', 'csrf', 'sign', 'channel']);
  expectEqual('serverType', filtered.fields.serverType, '1');
  const architecture = byId.filter((c) => c.serverType === 1).map((c) => c.id).sort((a, b) => a - b);
  await expectCards(page, 'the oldest architecture cases', names(architecture.slice(0, 8)));
  expectEqual('service label', await page.getByTestId('case-header-service-label').innerText(), '建筑设计');

  // Back to newest first.
  await page.getByTestId('case-header-sort').click();
  await page.getByTestId('case-sort-panel').getByText('发布时间降序', { exact: true }).click();
  await page.getByTestId('case-sort-panel-dim').click();
  await expectCards(page, 'the newest architecture cases', names([...architecture].reverse().slice(0, 8)));
  expectEqual('searchCase requests in all', (await ctx.requests('searchCase')).length, 2);
}
