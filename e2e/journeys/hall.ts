import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, scrollList, storedLogin, windowHeight } from '../steps';

export const name = "the hall's countdowns tick and its status filter works";

const SESSION_ID = 'e2e-hall-session';
/** The seeded project approved without a second status entry: its window counts as passed. */
const UNAPPROVED_OPEN_PID = '2406';

/** "报名倒计时 71 : 29 : 58" as seconds. */
async function remainingSeconds(hall: Locator): Promise<number> {
  const text = (await hall.getByTestId('hall-countdown').first().innerText()).replace(/\s/g, '');
  const match = /^报名倒计时(\d+):(\d\d):(\d\d)$/.exec(text);
  if (match === null) throw new Error(`countdown reads ${JSON.stringify(text)}`);
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

async function cardTexts(hall: Locator): Promise<string[]> {
  return hall.locator('[data-testid^="hall-card-"]').allInnerTexts();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.enterprise } });
  // The seeded enterprise has no messages, so no pop-up covers the tabs.
  await storedLogin(page, ctx, { uid: SEED_UIDS.enterprise, sessionId: SESSION_ID });

  // The home feed asks the hall for its featured projects too: count the hall tab's own loads.
  await mainScreenSettled(page);
  const earlier = (await ctx.requests('mainHall')).length;
  await page.getByText('项目大厅', { exact: true }).first().click();
  // Other tabs stay mounted beside it: look only inside the hall.
  const hall = page.getByTestId('hall-tab');
  await hall.getByTestId('hall-countdown').first().waitFor();
  const [first] = (await ctx.requests('mainHall')).slice(earlier);
  check('mainHall fields', JSON.stringify(fieldNames(first)) === '["sign","csrf","channel"]', first.entries);
  check('mainHall csrf', first.fields.csrf === SESSION_ID, first.fields.csrf);

  // The countdowns tick, one second a second: two ticks come, and no faster than the clock.
  const before = await remainingSeconds(hall);
  const started = Date.now();
  await waitUntil('two ticks of the countdown', async () => (await remainingSeconds(hall)) <= before - 2, 5_000);
  const after = await remainingSeconds(hall);
  const elapsed = (Date.now() - started) / 1000;
  check('countdown against the clock', before - after <= Math.ceil(elapsed) + 1, { before, after, elapsed });

  // Default ticks: open and settled projects; an open one without an approval time shows as ended.
  const shown = await cardTexts(hall);
  check('cards shown', shown.length === 8, shown.length);
  check(
    'default labels',
    shown.every((t) => /合作报名中|报名已结束|合作已达成/.test(t)),
    shown,
  );
  // Short as its cards are, the list can be scrolled past a window height: 8 more, and 回顶部 brings it back to 8.
  const cardCount = () => hall.locator('[data-testid^="hall-card-"]').count();
  const height = await windowHeight(page);
  await scrollList(page, 'hall-list', height + 1);
  await waitUntil('16 hall cards past a window height', async () => (await cardCount()) === 16, 5_000);
  // The hall lists the client's public projects too, so this one comes with the second page.
  const unapproved = hall.getByTestId(`hall-card-${UNAPPROVED_OPEN_PID}`);
  await unapproved.getByText('报名已结束', { exact: true }).waitFor();
  check('no countdown on an ended card', (await unapproved.getByTestId('hall-countdown').count()) === 0, UNAPPROVED_OPEN_PID);
  await hall.getByTestId('hall-list-top').click();
  await waitUntil('8 hall cards back at the top', async () => (await cardCount()) === 8, 5_000);

  // Only "未达成".
  await hall.getByText('项目状态', { exact: true }).click();
  await hall.getByText('报名中', { exact: true }).click();
  await hall.getByText('已达成', { exact: true }).click();
  await hall.getByText('未达成', { exact: true }).click();
  await hall.getByText('确定', { exact: true }).click();
  await hall.getByTestId('hall-filter-status').getByText('未达成', { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="hall-tab"] [data-testid^="hall-card-"]'));
    return cards.length > 0 && cards.every((card) => (card as HTMLElement).innerText.includes('合作未达成'));
  });
  check('mainHall reloaded', (await ctx.requests('mainHall')).length === earlier + 2, 'two loads');
  check('no countdown among settled projects', (await hall.getByTestId('hall-countdown').count()) === 0, 'countdown shown');

  // Nothing ticked: refused.
  await hall.getByText('未达成', { exact: true }).first().click();
  await hall.getByTestId('hall-dim').waitFor();
  await hall.locator('[aria-label="未达成"]').click();
  await hall.getByText('确定', { exact: true }).click();
  await page.getByText('请至少选择一项', { exact: true }).waitFor();
  check('no load when refused', (await ctx.requests('mainHall')).length === earlier + 2, 'a third load');
}
