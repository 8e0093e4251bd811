/*
 * Changes three errand settings of a team account in turn: service area, contact address and the
 * service switch. Each change starts from a row of the hub and ends on a newly pushed hub, whose
 * row must show the new value. Hubs therefore pile up in the page, and rows are addressed through
 * the last match. The address and the switch are also checked against the requests the platform
 * recorded.
 */
import type { Page } from 'playwright-core';

import { DEV_SMS_CODE, SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin } from '../steps';

export const name = 'errand settings: from 马上开启 to the hub; the area saved, the contact address saved and errand service switched on, each ending on a pushed hub';

const SESSION_ID = 'e2e-errand-settings';

/** The topmost hub shows the value in the row. */
async function hubShows(page: Page, testId: string, text: string): Promise<void> {
  // Without last(), the row would match once for each stacked hub, and Playwright refuses a wait
  // on several elements.
  await page.getByTestId(testId).last().getByText(text, { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The team account has joined, with errand service off and no area.
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  await page.getByText('现场跑腿', { exact: true }).first().click();
  await page.getByTestId('errand-switch-我要接单').click();
  await page.getByTestId('take-off-open').click();
  await hubShows(page, 'scope-address-value', '广东-深圳市');
  await hubShows(page, 'scope-switch-value', '关闭');

  // 服务区域 → the picker → a pushed hub with the new area.
  await page.getByTestId('scope-area').last().click();
  await page.getByTestId('province-330000').last().click();
  // The cities are tapped as 330300, then 330100, while the row is expected to read 杭州市,温州市. The
  // text thus follows the codes, not the order of tapping.
  await page.getByTestId('city-330300').last().click();
  await page.getByTestId('city-330100').last().click();
  await page.getByTestId('service-area-confirm').last().click();
  await hubShows(page, 'scope-area-value', '杭州市,温州市');

  // 联系地址 → a district picked → a pushed hub with the new province and city.
  await page.getByTestId('scope-address').last().click();
  const address = page.getByTestId('contact-address').last();
  // Waiting for the stored address shows that the form has loaded before it is edited.
  await address.getByText('广东深圳市南山区', { exact: true }).waitFor();
  await address.getByTestId('contact-region').click();
  await page.getByTestId('region-110000').click();
  await page.getByTestId('region-110100').click();
  await page.getByTestId('region-110105').click();
  // An ampersand separates fields in a form-encoded body, so this address arrives whole only if
  // the app encodes it.
  await address.getByTestId('contact-addr').fill('建国路 88 号 A&B 座');
  await address.getByTestId('contact-save').click();
  await hubShows(page, 'scope-address-value', '北京-北京市');
  // Requests without a city are left out, so the address save is picked even if the endpoint was
  // also called for something else.
  const [save] = await ctx.requests('errandConfig').then((all) => all.filter((r) => r.fields.city !== undefined));
  expectEqual('errandConfig fields', fieldNames(save), ['csrf', 'addr', 'city', 'sign', 'channel']);
  expectEqual('errandConfig values', [save.fields.city, save.fields.addr], ['110000,110100,110105', '建国路 88 号 A&B 座']);

  // 接单状态 → the code → 开启跑腿服务 → a pushed hub reading 开启.
  await page.getByTestId('scope-switch').last().click();
  const status = page.getByTestId('order-receiving-status').last();
  await status.getByText('开启跑腿服务', { exact: true }).waitFor();
  await status.getByText('发送验证码', { exact: true }).click();
  // The exact text holds the countdown's starting value, so this must be seen right after the tap,
  // before the number drops.
  await status.getByText('重新发送验证码(60)', { exact: true }).waitFor();
  const [code] = await ctx.requests('getCode');
  // No phone is typed in this journey, yet the full number must be sent with the code request.
  expectEqual('getCode values', [code.fields.phone, code.fields.reqType, code.fields.csrf], ['13800000003', '11', SESSION_ID]);
  await status.getByTestId('switch-code').fill(DEV_SMS_CODE);
  await status.getByTestId('switch-submit').click();
  await page.getByText('修改成功', { exact: true }).waitFor();
  // The success message alone is not enough: the new hub must also show the switch as 开启, where it
  // read 关闭 at the start.
  await hubShows(page, 'scope-switch-value', '开启');
  const [operate] = await ctx.requests('errandOperate');
  expectEqual('errandOperate fields', fieldNames(operate), ['csrf', 'operate', 'code', 'sign', 'channel']);
  expectEqual('errandOperate operate', operate.fields.operate, '1');
}
