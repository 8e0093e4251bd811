/*
 * Takes a verified designer's stored login into the integrity value screen and through the four
 * pages that open from it: the record, the rules, the level table and the points page. Each page
 * is left by the back button and must be gone before the next one opens, so `value` stays the
 * common starting point. The record part compares the cards shown with the fields of each
 * creditRecord request. Those requests are picked by their position since the reset, so adding or
 * moving a filter choice shifts every later index and count.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openGuaranteeHub, storedLogin, waitForRequests } from '../steps';

export const name = "a verified designer's integrity value: the record filtered by period and direction, a link card, the rules' two tabs, the level table and the points page";

const SESSION_ID = 'e2e-integrity-record';

/**
 * Screens beneath the open one can stay in the page with a back button of their own, and a
 * Playwright click refuses several matches; the last match is the screen on top.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
}

/**
 * Both test ids are built from `which`. The wait for the panel to go keeps the next click off a
 * closing panel, but it does not wait for the new list: the caller does that with waitForRequests
 * or cardCount.
 */
async function choose(record: Locator, which: 'period' | 'direction', row: string): Promise<void> {
  await record.getByTestId(`credit-filter-${which}`).click();
  await record.getByTestId(`credit-${which}-panel`).getByText(row, { exact: true }).click();
  await record.getByTestId(`credit-${which}-panel`).waitFor({ state: 'detached' });
}

/**
 * Polls because the cards change only once a reply is in. When the wait fails, the count is read
 * again and handed to expectEqual, so the failure carries the number found and not just a timeout.
 */
async function cardCount(record: Locator, expected: number, what: string): Promise<void> {
  const cards = record.getByTestId('credit-card');
  await waitUntil(what, async () => (await cards.count()) === expected).catch(async () => {
    expectEqual(what, await cards.count(), expected);
  });
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // A joined designer reaches the integrity value from the hub's row 平台诚信等级体系.
  await (await openGuaranteeHub(page, true)).getByTestId('guarantee-row-3').click();
  const value = page.getByTestId('integrity-value');
  await value.waitFor();

  // The record: all time and both directions first, then the two filters combined.
  await value.getByTestId('toRecord').click();
  const record = page.getByTestId('integrity-record');
  await page.getByRole('heading', { name: '诚信值记录', exact: true }).waitFor();
  const [first] = await waitForRequests(ctx, 'creditRecord', 1);
  expectEqual('first creditRecord fields', fieldNames(first), ['sign', 'days', 'csrf', 'channel']);
  // All time travels as days '0', and the session id goes in the csrf field.
  expectEqual('first creditRecord values', [first.fields.days, first.fields.csrf], ['0', SESSION_ID]);
  await cardCount(record, 8, 'every record');

  await choose(record, 'period', '最近三个月');
  await choose(record, 'direction', '减少分值');
  // The opening load is request 1, the period choice 2 and the direction choice 3, so index 2 is
  // the first request that carries both filters: days '90' with operateType '1'.
  const both = (await waitForRequests(ctx, 'creditRecord', 3))[2];
  expectEqual('filtered fields', fieldNames(both), ['sign', 'days', 'csrf', 'operateType', 'channel']);
  expectEqual('filtered values', [both.fields.days, both.fields.operateType], ['90', '1']);
  await cardCount(record, 3, 'the subtractions of three months');
  // Looks at the sign in the text, not at a colour. The count is taken at once, so it relies on
  // cardCount having just seen the filtered list arrive.
  expectEqual('all red', await record.getByTestId('credit-change').filter({ hasText: /^\+/ }).count(), 0);

  await choose(record, 'direction', '全部');
  const again = (await waitForRequests(ctx, 'creditRecord', 4))[3];
  // Both directions means that operateType is left out altogether, not sent with a value of its
  // own.
  expectEqual('both directions again', fieldNames(again), ['sign', 'days', 'csrf', 'channel']);
  // Changing one filter must keep the other: the period chosen two steps earlier still goes along.
  expectEqual('still three months', again.fields.days, '90');
  await cardCount(record, 5, 'both directions of three months');

  // A link card opens its screen; coming back shows the list as it was.
  await choose(record, 'period', '全部');
  // The full list has to be back before the click below, or the card could be replaced under it by
  // the arriving reply.
  await cardCount(record, 8, 'every record again');
  await record.getByTestId('credit-card').filter({ hasText: '查看收据' }).click();
  await page.getByTestId('service-security').waitFor();
  await back(page);
  await page.getByTestId('service-security').waitFor({ state: 'detached' });
  await cardCount(record, 8, 'the list after coming back');
  // One opening load and four filter choices make five; a sixth request would mean that coming
  // back had loaded the list again.
  expectEqual('no reload on coming back', (await ctx.requests('creditRecord')).length, 5);
  await back(page);
  await record.waitFor({ state: 'detached' });

  // The rules: both tabs from the server's configuration and the account's own links.
  await value.getByTestId('toRules').click();
  const rules = page.getByTestId('sincerity-rules');
  await page.getByRole('heading', { name: '诚信值增减规则', exact: true }).waitFor();
  await rules.getByTestId('rule-link-realName').getByText('已认证', { exact: true }).waitFor();
  await rules.getByTestId('rule-link-deposit').getByText('查看详情', { exact: true }).waitFor();
  await rules.getByTestId('rule-link-commitment').getByText('去签订', { exact: true }).waitFor();
  await rules.getByText('操作类型:项目完成（设计师加分）', { exact: true }).waitFor();
  // Read without a wait, since the rule text already on screen came with this reply. Unlike
  // creditRecord, the request has no csrf field.
  const [config] = await ctx.requests('creditConfig');
  expectEqual('creditConfig fields', fieldNames(config), ['sign', 'channel']);
  await rules.getByRole('tab', { name: '减分规则说明' }).click();
  await rules.getByText('信用分扣至0分', { exact: true }).waitFor();
  await rules.getByText('操作类型:店铺信息违法', { exact: true }).waitFor();
  await back(page);
  await rules.waitFor({ state: 'detached' });

  // The level table, and the points page behind the question mark.
  await value.getByTestId('toRating').click();
  await page.getByRole('heading', { name: '诚信值等级规则', exact: true }).waitFor();
  await page.getByTestId('credit-rating').getByText('失信黑名单', { exact: true }).waitFor();
  await back(page);
  await page.getByTestId('credit-rating').waitFor({ state: 'detached' });

  await value.getByTestId('integrity-explained').click();
  await page.getByRole('heading', { name: 'Tovarin-诚信值', exact: true }).waitFor();
  await page.getByTestId('rule-document').getByText('服务内容：', { exact: true }).waitFor();
  await back(page);
  await page.getByTestId('rule-document').waitFor({ state: 'detached' });
  await value.waitFor();
}
