/*
 * Logs in with account and password in two steps, each with a request of its own: checkAccount
 * goes out on 下一步, and login follows once the password is in. The fields of both requests and the
 * stored entries are then compared.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openLoginScreen, reachMainScreen } from '../steps';

export const name = 'password login: the account is checked, the password logs in, the session is stored';

/** The seeded designer account. */
const PHONE = '13800000002';
const UID = '1002';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await openLoginScreen(page, ctx);

  await page.getByPlaceholder('输入您的账号/电话').fill(PHONE);
  await page.getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByText('138****0002', { exact: true }).waitFor();
  const [check] = await ctx.requests('checkAccount');
  expectEqual('checkAccount', fieldNames(check), ['account', 'accountType', 'sign', 'channel']);
  expectEqual('checkAccount values', [check.fields.account, check.fields.accountType], [PHONE, '1']);

  const login = page.getByRole('button', { name: '登录', exact: true });
  // Needs a seeded password longer than seven characters; otherwise this would already be the
  // whole of it.
  await page.getByPlaceholder('输入您的账号密码').fill(SEED_PASSWORD.slice(0, 7));
  if (await login.isEnabled()) throw new Error('"登录" is enabled with 7 characters');
  await page.getByPlaceholder('输入您的账号密码').fill(SEED_PASSWORD);
  // Playwright's click waits for the button to become enabled, so the form may take a moment after
  // the fill.
  await login.click();

  await page.getByText('登录成功', { exact: true }).waitFor();
  await reachMainScreen(page, ctx, UID);

  const [sent] = await ctx.requests('login');
  expectEqual('login fields', fieldNames(sent), ['account', 'loginType', 'password', 'sign', 'channel']);
  // loginType '1' stands for a password login.
  expectEqual('login values', [sent.fields.account, sent.fields.loginType], [PHONE, '1']);
  // The session id differs from login to login, so it is reduced to whether one is there.
  const stored = await page.evaluate(() => [localStorage.getItem('uid'), localStorage.getItem('guide'), localStorage.getItem('vxUnionId'), localStorage.getItem('sessionId') !== null]);
  expectEqual('stored uid, guide, vxUnionId, session present', stored, [UID, '111', null, true]);
}
