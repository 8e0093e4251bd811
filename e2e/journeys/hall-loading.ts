/*
 * Opens the hall twice, as the main screen's tab and as a tab of the search results, and checks
 * that its cards arrive without an empty view before them. A watcher placed in the page before
 * each opening notes empty texts in a list on window. Once the cards are there, that list is read
 * back and must be empty.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin } from '../steps';

export const name = 'the hall and the search’s hall tab: the loading look until the rows come, never the empty view while the reply had rows';

const SESSION_ID = 'e2e-hall-loading';
const EMPTY_TEXTS = ['暂无内容,重新搜索吧~', '未找到您搜索关键词的结果，请返回重新搜索'];

/**
 * Watches the page from now on and remembers whether one of the empty texts
 * was ever drawn, however briefly: the rows come a second after the reply.
 */
async function watchForEmptyView(page: Page): Promise<void> {
  // The function runs inside the page and can't reach this module's constants, so the texts are
  // handed over as an argument.
  await page.evaluate((texts) => {
    const w = window as { __emptySeen?: string[] };
    // A new list for each watch. An observer left from an earlier call writes to this list too,
    // and the includes test keeps a text from being added twice.
    w.__emptySeen = [];
    const look = () => {
      const body = document.body.innerText;
      for (const text of texts) if (body.includes(text) && !w.__emptySeen!.includes(text)) w.__emptySeen!.push(text);
    };
    // The observer reports only later changes, so what is already drawn is looked at once by hand.
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, EMPTY_TEXTS);
}

async function emptyViewsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __emptySeen?: string[] }).__emptySeen ?? []);
}

async function expectRowsWithoutEmptyView(page: Page, tab: Locator, what: string): Promise<void> {
  // Either sight will do, as quick rows may already have replaced the loading look. The outer
  // first() is needed because both can match at once, and waitFor refuses a locator with several
  // matches.
  await tab.getByTestId('hall-loading').or(tab.locator('[data-testid^="hall-card-"]').first()).first().waitFor();
  await tab.locator('[data-testid^="hall-card-"]').first().waitFor();
  // Does not wait: with the first card visible, the loading look must already be gone.
  check(`${what}: the loading look is gone with the rows`, (await tab.getByTestId('hall-loading').count()) === 0, 'still shown');
  const seen = await emptyViewsSeen(page);
  check(`${what}: no empty view while the reply had rows`, seen.length === 0, seen);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.enterprise }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.enterprise, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The hall tab mounts, loads and shows its rows from the clock's first tick.
  await watchForEmptyView(page);
  await page.getByText('项目大厅', { exact: true }).first().click();
  await expectRowsWithoutEmptyView(page, page.getByTestId('hall-tab').first(), 'hall tab');

  // The search results' hall tab mounts afresh with the keyword.
  await page.getByText('首页', { exact: true }).first().click();
  await page.getByTestId('main-search').click();
  await page.getByText('热门搜索', { exact: true }).waitFor();
  await page.getByTestId('search-keyword').fill('设计');
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('search-detail-keyword').getByText('设计', { exact: true }).waitFor();
  await watchForEmptyView(page);
  await page.getByRole('tab', { name: '项目大厅' }).last().click();
  // The main screen's hall may still be mounted underneath, so last() picks the one opened later.
  await expectRowsWithoutEmptyView(page, page.getByTestId('hall-tab').last(), 'search hall tab');
}
