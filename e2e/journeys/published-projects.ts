/*
 * Drives the client's project list in a browser against the fake platform, from the personal
 * centre through labels, countdowns and filters to a refused session. The steps share one page and
 * one running log of requests, so their order matters: the count of projectIndex calls goes from
 * two to three because of what ran before. Small helpers read a card or pick a filter, and the run
 * compares what they return. The session refusal comes last, since it leaves the page on the login
 * screen.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openPersonalCentre, storedLogin } from '../steps';

export const name = "the client's project list: labels, countdowns, a staff approval and an expired session";

/**
 * Planted both in the fake platform and in the browser's stored login, and expected back as the
 * csrf field of the list's request.
 */
const SESSION_ID = 'e2e-published-projects';

/** "倒计时 69 : 59 : 58" as seconds. */
async function remainingSeconds(card: Locator): Promise<number> {
  // The digits and colons are drawn with spaces between them; with these gone the anchored pattern
  // can match the whole text.
  const text = (await card.getByTestId('project-countdown').innerText()).replace(/\s/g, '');
  const match = /^倒计时(\d+):(\d\d):(\d\d)$/.exec(text);
  if (match === null) throw new Error(`countdown reads ${JSON.stringify(text)}`);
  // For 69:59:58 this gives 248400 + 3540 + 58 = 251998.
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

async function label(card: Locator): Promise<string> {
  return (await card.getByTestId('project-label').innerText()).trim();
}

async function choose(list: Locator, filter: 'status' | 'public', caption: string): Promise<void> {
  await list.getByTestId(`filter-${filter}`).click();
  await list.getByTestId(`${filter}-${caption}`).click();
}

async function shownPids(list: Locator): Promise<string[]> {
  // The ids come in document order, so a comparison with a fixed list checks the order of the
  // cards as well as their presence.
  const ids = await list.locator('[data-testid^="project-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('project-card-'.length));
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // No messages, so no pop-up covers the main screen.
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The list opens from the personal centre's "发布的项目", with the account's phone and name.
  const centre = await openPersonalCentre(page);
  await centre.getByTestId('centre-projects-all').click();
  const list = page.getByTestId('published-projects');
  await list.getByText('发布的项目', { exact: true }).waitFor();
  await list.getByTestId('project-card-3104').getByTestId('project-countdown').waitFor();
  const projectLists = await ctx.requests('projectIndex');
  check('the centre and the list each ask once', projectLists.length === 2, projectLists.length);
  // The centre asks before the list opens, so the second request is the list's own.
  const first = projectLists[1];
  check('projectIndex fields', JSON.stringify(fieldNames(first)) === '["sign","csrf","channel"]', first.entries);
  check('projectIndex csrf', first.fields.csrf === SESSION_ID, first.fields.csrf);

  // Labels by the client's words: 41 as 23, 21 as 100, a code outside the table without one.
  const card = (pid: number) => list.getByTestId(`project-card-${pid}`);
  check('label at 1', (await label(card(3101))) === '待平台审核', await label(card(3101)));
  check('label at 41', (await label(card(3114))) === '待签订协议', await label(card(3114)));
  check('label at 21', (await label(card(3116))) === '项目已完成', await label(card(3116)));
  check('label at 99', (await label(card(3118))) === '', await label(card(3118)));

  // Two countdowns tick, one second a second.
  const before = [await remainingSeconds(card(3102)), await remainingSeconds(card(3104))];
  // The clock starts after the first readings and stops before the last ones, so the measured time
  // falls a little short of the real gap. The check below makes up for it by rounding up and
  // adding a second: with 2.3 seconds elapsed, a drop of up to 4 passes.
  const started = Date.now();
  await waitUntil(
    'two ticks of both countdowns',
    async () => (await remainingSeconds(card(3102))) <= before[0] - 2 && (await remainingSeconds(card(3104))) <= before[1] - 2,
    5_000,
  );
  const elapsed = (Date.now() - started) / 1000;
  const after = [await remainingSeconds(card(3102)), await remainingSeconds(card(3104))];
  check('countdowns against the clock', before.every((b, i) => b - after[i] <= Math.ceil(elapsed) + 1), { before, after, elapsed });
  check('3102 counts the registration window', after[0] > 69 * 3600 && after[0] < 70 * 3600, after[0]);

  // 待签订协议 keeps 23 and not 41 (nor 30 or 31).
  await choose(list, 'status', '待签订协议');
  // The cards change only once the reload has come back, so this polls. The exact match also fails
  // if 3114, which carries the same label at 41, is still shown.
  await waitUntil('only the project at 23', async () => JSON.stringify(await shownPids(list)) === '["3107"]');
  check('a filter choice reloads', (await ctx.requests('projectIndex')).length === 3, (await ctx.requests('projectIndex')).length);

  // The platform approves the project under review: it registers, with a fresh 72-hour window.
  await ctx.moveProject(3101, 'approve');
  // The choice makes the list ask again, which is how it learns of the approval; the move
  // therefore has to come first.
  await choose(list, 'status', '设计师报名中');
  await card(3101).getByTestId('project-countdown').waitFor();
  check('label after approval', (await label(card(3101))) === '设计师报名中', await label(card(3101)));
  const fresh = await remainingSeconds(card(3101));
  // The bounds are strict: a reading of exactly 72:00:00, or 259200 seconds, would fail, so some
  // of the window must already have run.
  check('about 71 hours left', fresh > 71 * 3600 && fresh < 72 * 3600, fresh);

  // A stale session: the prompt, and 去登录 leads to the login screen.
  await ctx.override('projectIndex', { status: 16, msg: '登录已失效' });
  // Which filter is picked does not matter here; the choice is what sends the request that meets
  // the overridden answer.
  await choose(list, 'public', '公开项目');
  await page.getByText('很遗憾，登录已失效，请重新登录。', { exact: true }).waitFor();
  await page.getByText('去登录', { exact: true }).click();
  await page.getByText('登录Tovarin', { exact: true }).waitFor();
}
