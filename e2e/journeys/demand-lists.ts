import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openPersonalCentre, storedLogin, tapAvatar } from '../steps';

export const name = 'a demand sent from a case page shows first in the sender\'s sent list and in the shop owner\'s received list';

const SENDER_SESSION = 'e2e-demand-sender';
const OWNER_SESSION = 'e2e-demand-owner';
/** One of the enterprise's cases, among the cases grid's eight newest. */
const CASE_NAME = '宁波鄞州区学校扩建';
const SHOP_ID = '2004';
const NEED = '新建教学楼的方案设计咨询，约一万平米';
const BUDGET = '45';

/** Starts the app anew with the account logged in, on the main screen. */
async function signIn(page: Page, ctx: JourneyContext, uid: number, sessionId: string): Promise<void> {
  await storedLogin(page, ctx, { uid, sessionId });
  await page.getByTestId('main-avatar').waitFor();
}

/** The first card of a demand list shows the demand just sent. */
async function expectFirstDemand(page: Page, place: string): Promise<void> {
  const first = page.getByTestId('demand-card').first();
  await first.waitFor();
  expectEqual('first demand text', await first.getByText(NEED, { exact: true }).count(), 1);
  expectEqual('first demand budget', await first.getByTestId('demand-budget').innerText(), BUDGET);
  expectEqual('first demand place', await first.getByText(place, { exact: true }).count(), 1);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // No messages, so no unread pop-up covers the main screens.
  await ctx.reset({
    sessions: { [SENDER_SESSION]: SEED_UIDS.client, [OWNER_SESSION]: SEED_UIDS.enterprise },
    messages: [],
  });
  await signIn(page, ctx, SEED_UIDS.client, SENDER_SESSION);

  // The client sends the enterprise's shop a demand from one of its cases.
  await page.getByText('项目案例', { exact: true }).first().click();
  await page.getByTestId('case-card').filter({ hasText: CASE_NAME }).first().click();
  await page.getByText('提交需求', { exact: true }).click();
  const dialog = page.getByTestId('shop-demand-dialog');
  await dialog.getByText('提交后，服务商 杭州示例建筑设计 会尽快与 您取得联系。', { exact: true }).waitFor();
  expectEqual('phone prefill', await dialog.getByTestId('demand-phone').inputValue(), '138****0001');
  await dialog.getByTestId('demand-need').fill(NEED);
  await dialog.getByTestId('demand-budget').fill(BUDGET);
  await dialog.getByText('确定', { exact: true }).click();
  await page.getByText('提交成功', { exact: true }).waitFor();
  const [sent] = await ctx.requests('demandAdd');
  expectEqual('demandAdd values', [sent.fields.csrf, sent.fields.budget, sent.fields.des, sent.fields.shopId], [SENDER_SESSION, BUDGET, NEED, SHOP_ID]);
  await page.getByRole('button', { name: '返回', exact: true }).last().click();

  // The sender's sent list (the newest first, with the sender's province and
  // city) opens from the personal centre behind the avatar.
  const centre = await openPersonalCentre(page);
  await centre.getByText('提交的需求', { exact: true }).click();
  await page.getByText('提交的需求', { exact: true }).last().waitFor();
  await expectFirstDemand(page, '上海-上海市');
  const lists = await ctx.requests('sendDemandList');
  // The centre's own count, then the list's.
  expectEqual('sendDemandList fields', fieldNames(lists[lists.length - 1]), ['csrf', 'sign', 'days', 'channel']);

  // The shop owner's received list (the city alone, and the sender in the
  // contact dialog) opens from the business centre.
  await signIn(page, ctx, SEED_UIDS.enterprise, OWNER_SESSION);
  await tapAvatar(page);
  const business = page.getByTestId('business-centre').last();
  await business.getByText('商家中心', { exact: true }).waitFor();
  await business.getByText('设计需求', { exact: true }).click();
  await page.getByText('收到的需求', { exact: true }).last().waitFor();
  await expectFirstDemand(page, '上海市');
  await page.getByTestId('demand-card').first().getByText('联系雇主', { exact: true }).click();
  const contact = page.getByTestId('demand-contact');
  await contact.getByText('张伟', { exact: true }).waitFor();
  await contact.getByText('13800000001', { exact: true }).waitFor();
  const [list] = await ctx.requests('demandList');
  expectEqual('demandList csrf', list.fields.csrf, OWNER_SESSION);
}
