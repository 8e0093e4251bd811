/*
 * Drives one designer account through the project list and one registration, in a real page
 * against the fake platform. Each stage acts on the page, waits for a visible result, then
 * compares the rows shown or the form fields the platform recorded. The stages depend on each
 * other: the preset list leads to the wider lists, the recommended rows hold the project to open,
 * and registering there makes the reminder possible. Waits come before reads throughout, because
 * counting cards or reading requests takes a snapshot and does not retry.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { DESIGNER_PIDS } from '../../fake-platform/seed/projects-designer';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = "the designer's projects: the business centre's 项目方待确认 preset, 全部 and 推荐项目, a registration from the project page, and the reminder to the client";

const SESSION = 'e2e-designer-projects';

/**
 * Strips the test id prefix, so 'project-card-3104' comes back as '3104'. The result follows page
 * order, hence the sorting in the callers. An unfinished list gives a short or empty array instead
 * of an error, so wait for a known card first.
 */
async function shownCards(list: Locator): Promise<string[]> {
  const ids = await list.locator('[data-testid^="project-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('project-card-'.length));
}

/**
 * The option's visible label is part of its test id, as in 'status-全部'. Waiting for the busy
 * indicator to detach also succeeds when none is showing yet, so callers still wait for a card of
 * the new list.
 */
async function choose(items: Locator, filter: 'status' | 'recommendation', option: string): Promise<void> {
  await items.getByTestId(`filter-${filter}`).click();
  await items.getByTestId(`${filter}-${option}`).click();
  await items.page().getByTestId('busy-indicator').waitFor({ state: 'detached' });
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // No messages, so no pop-up covers the main screen.
  await ctx.reset({ sessions: { [SESSION]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION });
  await mainScreenSettled(page);
  await tapAvatar(page);
  const centre = page.getByTestId('business-centre').last();
  await centre.getByText('商家中心', { exact: true }).waitFor();
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });

  // The count of projects awaiting the client's choice opens the list on that preset: status-12 rows only, filtered on the phone.
  await centre.getByTestId('count-awaiting').click();
  const items = page.getByTestId('service-items').last();
  await items.getByTestId('filter-status').getByText('项目方待确认', { exact: true }).waitFor();
  await items.getByTestId(`project-card-${DESIGNER_PIDS.choosingUnregistered}`).waitFor();
  expectEqual('status-12 rows', (await shownCards(items)).sort(), ['2602', '3104', '3105']);
  const [first] = await ctx.requests('projectIndex');
  // Optional chaining turns an absent request into undefined values, so the comparison reports the
  // mismatch instead of a TypeError.
  expectEqual('the preset sends no joinStatus', [first?.fields.csrf, first?.fields.joinStatus], [SESSION, undefined]);
  for (const pid of ['3104', '3105']) {
    await items.getByTestId(`project-card-${pid}`).getByTestId('project-label').getByText('项目方待确认', { exact: true }).waitFor();
  }
  // This row belongs to the same preset but carries a different label, so the preset cannot be
  // checked by label alone.
  await items.getByTestId(`project-card-${DESIGNER_PIDS.choosingUnregistered}`).getByText('设计师报名中', { exact: true }).waitFor();

  // 全部 ends the preset; 推荐项目 asks the server for the recommended ones.
  await choose(items, 'status', '全部');
  // Project 3107 is not among the preset's three rows, so its card proves the list has really
  // changed before the rows are counted.
  await items.getByTestId('project-card-3107').waitFor();
  check('全部 shows more than the preset', (await shownCards(items)).length > 3, String((await shownCards(items)).length));
  await choose(items, 'recommendation', '推荐项目');
  await items.getByTestId(`project-card-${DESIGNER_PIDS.lapsedEmpty}`).waitFor();
  expectEqual('recommended rows', (await shownCards(items)).sort(), ['2601', '2602', '2603']);
  // Earlier lists used the same endpoint, so the latest entry is the one that carries the
  // recommendation filter.
  const last = (await ctx.requests('projectIndex')).at(-1);
  expectEqual('recommended request', [last?.fields.isJoinCooperate, last?.fields.joinStatus], ['1', undefined]);

  // A 设计师报名中 row opens its page; 马上合作报名 registers through the application dialog.
  await items.getByTestId(`project-card-${DESIGNER_PIDS.open}`).click();
  const details = page.getByTestId('service-details').last();
  await details.getByTestId('project-label').getByText('设计师报名中', { exact: true }).waitFor();
  await details.getByTestId('project-countdown').waitFor();
  await details.getByTestId('register').click();
  const dialog = page.getByTestId('application-dialog');
  await dialog.waitFor();
  await dialog.getByTestId('application-offer-type').click();
  await dialog.getByTestId('application-offer-type-0').click();
  await dialog.getByTestId('application-offer').fill('26');
  await dialog.getByTestId('application-advantages').fill('社区公建项目经验丰富。');
  await dialog.getByTestId('application-settlement').click();
  await dialog.getByTestId('application-settlement-1').click();
  await dialog.getByTestId('application-submit').click();
  await page.getByText('报名成功', { exact: true }).waitFor();
  // The label on the open page moves from 设计师报名中 to 项目方待确认 without leaving the page. The tab
  // opened next echoes the dialog: 26 reads as 26万元, and settlement option 1 as 先付款后设计.
  await details.getByTestId('project-label').getByText('项目方待确认', { exact: true }).waitFor();
  await details.getByRole('tab', { name: '合作信息' }).click();
  await details.getByText('我的设计报价：26万元', { exact: true }).waitFor();
  await details.getByText('我的结算要求：先付款后设计', { exact: true }).waitFor();

  // The reminder asks first, then tells the client.
  await details.getByTestId('remind').click();
  await page.getByText('确认需要通过系统给项目发送短信，提醒其确认合作么？', { exact: true }).waitFor();
  await page.getByText('确认发送短信', { exact: true }).click();
  await page.getByText('发送成功', { exact: true }).waitFor();
  const [reminder] = await ctx.requests('createCooperate');
  expectEqual('reminder fields', fieldNames(reminder), ['sign', 'pid', 'csrf', 'channel']);
  // Form fields are recorded as text, so the numeric project id is converted before comparing.
  expectEqual('reminder values', [reminder.fields.pid, reminder.fields.csrf], [String(DESIGNER_PIDS.open), SESSION]);
}
