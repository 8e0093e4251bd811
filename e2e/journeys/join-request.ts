/*
 * Goes through the join form twice with the same verified account, each time from a fresh stored
 * login. The first pass applies as a team and follows the ticks from the service drawer and the
 * type picker into the teamReq request. The second pass ends in the type picker, where the limit
 * of one category is reached, and submits nothing.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, settled, storedLogin } from '../steps';

export const name = 'join request from the home tab: a team with a planning service, all its sub-items and good-at types in two categories; the eleventh type of a category refused';

const SESSION_ID = 'e2e-join-request';

/**
 * The second pass depends on the reset here: it must reach the form again although the first pass
 * has already filed a request.
 */
async function openFromHome(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.verified }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.verified, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  await page.getByText('入驻免费承接项目', { exact: true }).click();
  await page.getByTestId('service-subject').waitFor();
}

const tap = (page: Page, testId: string) => page.getByTestId(testId).click();

/** Waits until the tick box shows this state. */
async function showsTicked(page: Page, testId: string, on: boolean): Promise<void> {
  // The state is part of the selector, so this waits for the box to change instead of reading it
  // once, right after a tap.
  await page.locator(`[data-testid="${testId}"][aria-checked="${String(on)}"]`).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await openFromHome(page, ctx);
  await page.getByText('入驻Tovarin', { exact: true }).waitFor();

  await tap(page, 'subject-team');
  await tap(page, 'row-service');
  await page.getByText('提供服务类型子项(可多选)', { exact: true }).waitFor();
  await tap(page, 'top-8');
  await tap(page, 'select-all');
  await showsTicked(page, 'sub-81', true);
  await showsTicked(page, 'sub-82', true);
  await tap(page, 'drawer-confirm');
  await page.getByTestId('service-drawer').waitFor({ state: 'detached' });
  // The text is read once, without polling, so the drawer has to be gone first.
  check('the sub-items shown', (await page.getByTestId('sub-items').innerText()).includes('详细规划'), 'missing');

  await tap(page, 'row-good-at');
  await page.getByText('选择您擅长的领域', { exact: true }).waitFor();
  // Ticked out of dictionary order: the payload, and so the request, follows the dictionary.
  for (const type of ['type-503', 'type-501', 'type-101']) await tap(page, type);
  await tap(page, 'types-confirm');
  await page.getByTestId('type-group-5').waitFor();
  check('the first group', (await page.getByTestId('type-group-1').innerText()).includes('住宅'), 'missing');

  await tap(page, 'join-submit');
  // The audit result: the request is under review.
  await page.getByTestId('findings-audit').getByText('审核中...', { exact: true }).waitFor();
  const [request] = await ctx.requests('teamReq');
  expectEqual('teamReq fields', fieldNames(request), ['csrf', 'sign', 'serverType', 'projectTypeRelevance', 'serverTypeSub', 'channel']);
  // Ids are joined with commas. The types were tapped as 503, 501, 101 and must arrive as
  // '101,501,503'; select-all under service 8 gives '81,82'.
  expectEqual('teamReq values', [request.fields.serverType, request.fields.serverTypeSub, request.fields.projectTypeRelevance], ['8', '81,82', '101,501,503']);
  // Matching the ending also counts a request to another endpoint ending in Req, which a look at
  // teamReq alone would miss.
  expectEqual('one join request', (await ctx.requests()).filter((r) => r.endpoint?.endsWith('Req') === true).length, 1);

  // Second visit, as a person: ten types of the twelve-type category, and the eleventh refused.
  await openFromHome(page, ctx);
  await tap(page, 'row-service');
  await tap(page, 'top-8');
  await tap(page, 'sub-81');
  await tap(page, 'row-good-at');
  await page.getByTestId('type-category-5').waitFor();
  // 501 to 510 makes ten ticks in category 5, all accepted; 511 is the one too many.
  for (let i = 501; i <= 510; i++) await tap(page, `type-${i}`);
  await tap(page, 'type-511');
  await page.getByText('一个类别类型最多选择10项', { exact: true }).waitFor();
  // Box 511 was unticked before the tap as well, so checking at once could pass before a late
  // change showed.
  await settled(page);
  await showsTicked(page, 'type-510', true);
  await showsTicked(page, 'type-511', false);
}
