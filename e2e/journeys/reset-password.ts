/*
 * Resets a forgotten password from the login screen, then shows that the old password fails and
 * the new one works. The run follows one account through the code, the new password and the return
 * to the login screen, checking the recorded requests between steps. The reset itself must leave
 * no session behind, so the login at the end is what stores the uid.
 */
import type { Page } from 'playwright-core';

import { DEV_SMS_CODE, SEED_PASSWORD } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openLoginScreen, reachMainScreen } from '../steps';

export const name = 'a password reset, then a login with the new password';

const PHONE = '13800000002';
const UID = '1002';
const NEW_PASSWORD = 'xinmima2025';

/**
 * Expects the login screen with the number already filled in, and stops after the click without
 * waiting for an outcome. After a refusal the page stays at the password step, so the run then
 * refills just that field.
 */
async function passwordLogin(page: Page, password: string): Promise<void> {
  await page.getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByPlaceholder('输入您的账号密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await openLoginScreen(page, ctx);
  await page.getByPlaceholder('输入您的账号/电话').fill(PHONE);

  // Password → "忘记密码?" → reset code → code screen → new password.
  await page.getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByText('忘记密码?', { exact: true }).click();
  await page.getByText('找回密码', { exact: true }).waitFor();
  const number = page.getByPlaceholder('输入您已注册的电话');
  if ((await number.inputValue()) !== PHONE) throw new Error('the reset form does not carry the number over');
  await page.getByRole('button', { name: '获取验证码', exact: true }).click();
  await page.getByText('验证码已经发送至', { exact: false }).waitFor();
  await page.getByLabel('验证码', { exact: true }).pressSequentially(DEV_SMS_CODE);

  await page.getByText('输入新密码', { exact: true }).waitFor();
  // The code is checked through the login endpoint, as loginType 2 with the code in the password
  // field. It is the first login request of the run, so it can be taken from the front of the
  // list.
  const [codeCheck] = await ctx.requests('login');
  expectEqual('code check', [codeCheck.fields.loginType, codeCheck.fields.password], ['2', DEV_SMS_CODE]);
  const first = page.getByTestId('new-password');
  const second = page.getByTestId('new-password-again');
  // Both entries agree, so the length rule is what refuses them: five characters against a minimum
  // of eight.
  await first.fill('short');
  await second.fill('short');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByText('新密码不能少于8位', { exact: true }).waitFor();
  await first.fill(NEW_PASSWORD);
  await second.fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();

  // The reset logs no one in: back on the login screen with the toast, nothing stored.
  await page.getByText('密码修改成功', { exact: true }).waitFor();
  await page.getByText('登录Tovarin', { exact: true }).waitFor();
  const [reset] = await ctx.requests('resetPassword');
  // The order of the fields is compared too, not just their names.
  expectEqual('resetPassword fields', fieldNames(reset), ['accountType', 'resetArgs', 'account', 'resetType', 'password', 'sign', 'channel']);
  expectEqual('resetPassword values', [reset.fields.resetArgs, reset.fields.account, reset.fields.resetType], [DEV_SMS_CODE, PHONE, '2']);
  // getItem gives null for a key that was not stored, so this would also catch an empty session
  // id.
  expectEqual('session after the reset', await page.evaluate(() => localStorage.getItem('sessionId')), null);

  // The old password is refused, the new one logs in.
  await passwordLogin(page, SEED_PASSWORD);
  await page.getByText('账号或密码错误', { exact: true }).waitFor();
  await page.getByPlaceholder('输入您的账号密码').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByText('登录成功', { exact: true }).waitFor();
  await reachMainScreen(page, ctx, UID);
  expectEqual('stored uid', await page.evaluate(() => localStorage.getItem('uid')), UID);
}
