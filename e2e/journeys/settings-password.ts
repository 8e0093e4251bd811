/*
 * Changes the password of a logged-in account from the settings, then logs in with it. The code is
 * requested and checked first, and the same code goes out again with the new password in
 * resetPassword. The login screen then opens over the screens already there, which is why many
 * lookups from that point take the last match. The session stored at the start must survive the
 * change, up to the new login.
 */
import type { Page } from 'playwright-core';

import { DEV_SMS_CODE, SEED_PASSWORD, SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openSettings, storedLogin } from '../steps';

export const name = 'a password change from the settings: the code, the new password twice, then a login with it';

const SESSION_ID = 'e2e-settings-password';
/**
 * The number bound to the seeded client; the form shows it masked as 138****0001 and the requests
 * carry it in full.
 */
const PHONE = '13800000001';
const NEW_PASSWORD = 'xinmima2027';

/** The login screen's password road, from the number to the main screen. */
async function passwordLogin(page: Page, phone: string, password: string): Promise<void> {
  // Earlier screens can remain mounted under the login screen, so the last match picks the field
  // on top.
  await page.getByPlaceholder('输入您的账号/电话').last().fill(phone);
  await page.getByRole('button', { name: '下一步', exact: true }).last().click();
  await page.getByPlaceholder('输入您的账号密码').last().fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).last().click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The settings open it from 账号安全 → 修改, with the bound number.
  await openSettings(page, '账号安全');
  await page.getByTestId('security-password-action').click();

  await page.getByText('修改密码', { exact: true }).waitFor();
  // The settings beneath show the masked number too; the form is on top.
  await page.getByText('138****0001', { exact: true }).last().waitFor();
  const next = page.getByRole('button', { name: '下一步', exact: true });
  if (await next.isEnabled()) throw new Error('"下一步" is enabled without a code');

  await page.getByRole('button', { name: '发送验证码', exact: true }).click();
  // The countdown starts at once, so the button may already read 59 when it is looked at; either
  // text proves that it started.
  await page.getByText('重新发送验证码(60)', { exact: true }).or(page.getByText('重新发送验证码(59)', { exact: true })).waitFor();
  const [code] = await ctx.requests('getCode');
  expectEqual('getCode fields', fieldNames(code), ['phone', 'reqType', 'sign', 'channel']);
  // The number was not typed in this run: it comes from the account, and is sent unmasked.
  expectEqual('getCode values', [code.fields.phone, code.fields.reqType], [PHONE, '3']);

  await page.getByTestId('change-password-code').fill(DEV_SMS_CODE);
  await next.click();
  await page.getByText('输入新密码', { exact: true }).waitFor();
  const [checked] = await ctx.requests('checkCode');
  expectEqual('checkCode fields', fieldNames(checked), ['account', 'code', 'reqType', 'sign', 'channel']);

  const confirm = page.getByRole('button', { name: '确认', exact: true });
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  // The second entry lacks just the last character, so it is still ten long and differs from the
  // first by as little as possible.
  await page.getByTestId('new-password-again').fill(NEW_PASSWORD.slice(0, -1));
  if (await confirm.isEnabled()) throw new Error('"确认" is enabled with two different entries');
  await page.getByTestId('new-password-again').fill(NEW_PASSWORD);
  await confirm.click();

  // The login screen opens on top; the stored session is left alone.
  await page.getByText('修改成功', { exact: true }).waitFor();
  await page.getByText('登录Tovarin', { exact: true }).waitFor();
  const [reset] = await ctx.requests('resetPassword');
  expectEqual('resetPassword fields', fieldNames(reset), ['accountType', 'resetArgs', 'account', 'resetType', 'password', 'sign', 'channel']);
  expectEqual('resetPassword values', [reset.fields.resetArgs, reset.fields.account], [DEV_SMS_CODE, PHONE]);
  // Unlike a reset from the login screen, which starts without a session, this one begins logged
  // in, and the stored id must be the one planted at the start.
  expectEqual('session after the change', await page.evaluate(() => localStorage.getItem('sessionId')), SESSION_ID);

  // The old password goes first: its refusal shows that the change took effect on the platform,
  // and the number stays in place for the second try.
  await passwordLogin(page, PHONE, SEED_PASSWORD);
  await page.getByText('账号或密码错误', { exact: true }).waitFor();
  await page.getByPlaceholder('输入您的账号密码').last().fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).last().click();
  await page.getByText('登录成功', { exact: true }).waitFor();
  await page.getByTestId('main-avatar').last().waitFor();
  // localStorage holds strings, so the numeric uid is converted before the comparison.
  expectEqual('stored uid', await page.evaluate(() => localStorage.getItem('uid')), String(SEED_UIDS.client));
}
