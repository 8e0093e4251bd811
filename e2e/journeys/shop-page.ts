import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openPersonalCentre, storedLogin, tapAvatar, waitForRequests } from '../steps';

export const name = 'shop list → shop page: tabs, follow and a demand sent twice from the kept form, found in the sent and the received list';

const SESSION_ID = 'e2e-shop-page-session';
/** Follows no shop, and its avatar opens the personal centre, where the sent demands are. */
const VIEWER = SEED_UIDS.rejected;
const VIEWER_PHONE_MASKED = '138****0006';
const SHOP_NAME = '李娜建筑设计工作室';
const SHOP_ID = '2002';
const OWNER = SEED_UIDS.person;
const OWNER_SESSION = 'e2e-shop-page-owner';
const NEED = '办公楼立面改造方案设计';

async function sendDemand(page: Page): Promise<void> {
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByText('提交成功', { exact: true }).waitFor();
  await page.getByTestId('shop-demand-dialog').waitFor({ state: 'detached' });
}

/** The first card of a demand list holds the demand sent last. */
async function expectFirstDemand(page: Page, place: string): Promise<void> {
  const first = page.getByTestId('demand-card').first();
  await first.waitFor();
  expectEqual('first demand text', await first.getByText(NEED, { exact: true }).count(), 1);
  expectEqual('first demand budget', await first.getByTestId('demand-budget').innerText(), '25');
  expectEqual('first demand place', await first.getByText(place, { exact: true }).count(), 1);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // No messages, so no unread pop-up covers either main screen.
  await ctx.reset({ sessions: { [SESSION_ID]: VIEWER, [OWNER_SESSION]: OWNER }, messages: [] });
  await storedLogin(page, ctx, { uid: VIEWER, sessionId: SESSION_ID });

  // The shop list: the list passes the viewer's own phone on, so wait for the viewer's record.
  await page.getByText('设计店铺', { exact: true }).first().click();
  await page.getByTestId('shop-card').filter({ hasText: SHOP_NAME }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('shop-card').filter({ hasText: SHOP_NAME }).first().click();

  // The shop page (the list stays beneath it): the tree first, then the owner's record with the session.
  const shop = page.getByTestId('shop-detail');
  await shop.getByText('案例(4)', { exact: true }).waitFor();
  const [record] = await waitForRequests(ctx, 'infoDetail', 1).then((all) => all.filter((r) => r.fields.uid === '1002'));
  check('record fields', JSON.stringify(fieldNames(record)) === '["sign","uid","sessionId","channel"]', record.entries);
  check('record session', record.fields.sessionId === SESSION_ID, record.fields);
  await shop.getByText('北京-北京市', { exact: true }).waitFor();
  await shop.getByText('评价(3)', { exact: true }).click();
  await shop.getByText('王**女士', { exact: true }).waitFor();
  await shop.getByText('联系我', { exact: true }).click();
  await shop.getByText('北京北京市建国路88号', { exact: true }).first().waitFor();
  await shop.getByTestId('map-view').waitFor();

  // Follow.
  const follow = shop.getByTestId('shop-follow');
  await follow.getByText('关注', { exact: true }).waitFor();
  await follow.click();
  await page.getByText('关注成功', { exact: true }).waitFor();
  await follow.getByText('已关注', { exact: true }).waitFor();
  const [collect] = await waitForRequests(ctx, 'shopCollect', 1);
  check('follow fields', JSON.stringify(fieldNames(collect)) === '["sign","csrf","shopId","channel"]', collect.entries);
  check('follow values', collect.fields.csrf === SESSION_ID && collect.fields.shopId === SHOP_ID, collect.fields);

  // A demand: the phone comes masked, "确定" waits for need and budget.
  await shop.getByText('提交需求', { exact: true }).click();
  const dialog = page.getByTestId('shop-demand-dialog');
  await dialog.getByText(`提交后，服务商 ${SHOP_NAME} 会尽快与 您取得联系。`, { exact: true }).waitFor();
  const phone = await page.getByTestId('demand-phone').inputValue();
  check('phone prefill', phone === VIEWER_PHONE_MASKED, phone);
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  check('确定 disabled while empty', !(await confirm.isEnabled()), null);
  await page.getByTestId('demand-need').fill(NEED);
  await page.getByTestId('demand-budget').fill('25');
  await dialog.getByText('11/200', { exact: true }).waitFor();
  await sendDemand(page);

  const [sent] = await waitForRequests(ctx, 'demandAdd', 1);
  check('demand fields', JSON.stringify(fieldNames(sent)) === '["sign","csrf","budget","des","shopId","channel"]', sent.entries);
  check(
    'demand values',
    sent.fields.csrf === SESSION_ID && sent.fields.budget === '25' && sent.fields.des === NEED && sent.fields.shopId === SHOP_ID,
    sent.fields,
  );

  // Reopened, the form still holds the demand, and sends it again.
  await shop.getByText('提交需求', { exact: true }).click();
  await page.getByTestId('shop-demand-dialog').waitFor();
  const kept = [await page.getByTestId('demand-need').inputValue(), await page.getByTestId('demand-budget').inputValue()];
  check('kept values', JSON.stringify(kept) === JSON.stringify([NEED, '25']), kept);
  await sendDemand(page);
  await waitForRequests(ctx, 'demandAdd', 2);

  // The call dialog shows the owner's phone.
  await shop.getByText('联系合作', { exact: true }).click();
  await page.getByTestId('shop-call-dialog').getByText('13800000002', { exact: true }).waitFor();
  await page.getByTestId('shop-call-dialog').getByText('取消', { exact: true }).click();

  // Back to the list.
  await shop.getByTestId('shop-back').click();
  await shop.waitFor({ state: 'detached' });
  await page.getByTestId('shop-card').first().waitFor();

  // The viewer's sent list (the demand first, with the viewer's province and
  // city) opens from the personal centre behind the avatar.
  const centre = await openPersonalCentre(page);
  await centre.getByText('提交的需求', { exact: true }).click();
  await page.getByText('提交的需求', { exact: true }).last().waitFor();
  await expectFirstDemand(page, '四川-成都市');

  // The shop owner's received list (the city alone, and the viewer as the one
  // to call) opens from the business centre.
  await storedLogin(page, ctx, { uid: OWNER, sessionId: OWNER_SESSION });
  await tapAvatar(page);
  const business = page.getByTestId('business-centre').last();
  await business.getByText('商家中心', { exact: true }).waitFor();
  await business.getByText('设计需求', { exact: true }).click();
  await page.getByText('收到的需求', { exact: true }).last().waitFor();
  await expectFirstDemand(page, '成都市');
  await page.getByTestId('demand-card').first().getByText('联系雇主', { exact: true }).click();
  const contact = page.getByTestId('demand-contact');
  await contact.getByText('杨帆', { exact: true }).waitFor();
  await contact.getByText('13800000006', { exact: true }).waitFor();
}
