/*
 * Changes the client's bound phone through the settings and proves it by logging in. The run
 * starts from a stored session, requests a code for the new number, confirms, and is put back on
 * the login screen. There the old number is refused and the new one leads to the same uid. The
 * steps form one chain: the login at the end works only because the change before it was accepted.
 */
import type { Page } from 'playwright-core';

import { DEV_SMS_CODE, SEED_PASSWORD, SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openSettings, storedLogin } from '../steps';

export const name = 'a phone change from the settings: the new number and its code, then a login with that number';

const SESSION_ID = 'e2e-settings-phone';
const BOUND = '13800000001';
const NEW_PHONE = '13912340001';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The settings open it from 绑定手机 → 更换, with the bound number.
  await openSettings(page, '账号安全');
  await page.getByTestId('security-phone-action').click();

  await page.getByText('解绑手机', { exact: true }).waitFor();
  const confirm = page.getByRole('button', { name: '确认', exact: true });
  await page.getByTestId('new-phone').fill(NEW_PHONE);
  // The new number is already filled in here, so the empty code field is what must keep the button
  // disabled.
  if (await confirm.isEnabled()) throw new Error('"确认" is enabled without a code');

  await page.getByRole('button', { name: '发送验证码', exact: true }).click();
  // The countdown may tick between the click and the look, so either of its first two values
  // counts.
  await page.getByText('重新发送验证码(60)', { exact: true }).or(page.getByText('重新发送验证码(59)', { exact: true })).waitFor();
  const [code] = await ctx.requests('getCode');
  expectEqual('getCode fields', fieldNames(code), ['phone', 'reqType', 'csrf', 'sign', 'channel']);
  // The code is asked for the new number, not the bound one, and csrf carries the session id.
  expectEqual('getCode values', [code.fields.phone, code.fields.reqType, code.fields.csrf], [NEW_PHONE, '6', SESSION_ID]);

  await page.getByTestId('new-phone-code').fill(DEV_SMS_CODE);
  await confirm.click();
  await page.getByText('登录Tovarin', { exact: true }).waitFor();
  const [changed] = await ctx.requests('changePhone');
  expectEqual('changePhone fields', fieldNames(changed), ['phone', 'code', 'sign', 'channel']);

  // The old number no longer logs in; the new one does, into the same account.
  await page.getByPlaceholder('输入您的账号/电话').last().fill(BOUND);
  await page.getByRole('button', { name: '下一步', exact: true }).last().click();
  await page.getByText('该账号未注册', { exact: true }).waitFor();
  await page.getByPlaceholder('输入您的账号/电话').last().fill(NEW_PHONE);
  await page.getByRole('button', { name: '下一步', exact: true }).last().click();
  // The change leaves the password alone: the seeded one goes with the new number.
  await page.getByPlaceholder('输入您的账号密码').last().fill(SEED_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).last().click();
  await page.getByText('登录成功', { exact: true }).waitFor();
  await page.getByTestId('main-avatar').last().waitFor();
  // localStorage holds strings, hence the String() around the numeric uid.
  expectEqual('stored uid', await page.evaluate(() => localStorage.getItem('uid')), String(SEED_UIDS.client));
}
