/*
 * Logs in with a phone number and an SMS code, and checks what that leaves behind: the getCode
 * request, a single login request and the entries in localStorage. The requests are read only
 * after the screen has moved on because of them, so no separate wait for them is needed.
 */
import type { Page } from 'playwright-core';

import { DEV_SMS_CODE } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openLoginScreen, reachMainScreen } from '../steps';

export const name = 'login by SMS code from Home to the main screen, with the requests sent and the session stored';

/** The seeded client account. */
const PHONE = '13800000001';
/**
 * A string, because localStorage hands back strings and the stored uid is compared with it
 * directly.
 */
const UID = '1001';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await openLoginScreen(page, ctx);
  expectEqual('dictionary fetches at the login screen', (await ctx.requests('getCity')).length, 1);

  await page.getByText('手机快速登录', { exact: true }).click();
  await page.getByPlaceholder('输入您的电话').fill(PHONE);
  await page.getByRole('button', { name: '获取验证码', exact: true }).click();

  await page.getByText('验证码已经发送至', { exact: false }).waitFor();
  // The middle four digits are masked: 13800000001 shows as 138****0001.
  await page.getByText('138****0001', { exact: true }).waitFor();
  const [getCode] = await ctx.requests('getCode');
  expectEqual('getCode fields', fieldNames(getCode), ['phone', 'reqType', 'csrf', 'sign', 'channel']);
  // No session exists yet, so csrf is '0' here.
  expectEqual('getCode values', [getCode.fields.phone, getCode.fields.reqType, getCode.fields.csrf], [PHONE, '2', '0']);

  // Digit by digit, as a user types: only the fourth sends the login (one
  // login in all, with the whole code, is checked below).
  await page.getByLabel('验证码', { exact: true }).pressSequentially(DEV_SMS_CODE);

  await page.getByText('登录成功', { exact: true }).waitFor();
  await reachMainScreen(page, ctx, UID);

  const logins = await ctx.requests('login');
  expectEqual('logins sent', logins.length, 1);
  expectEqual('login fields', fieldNames(logins[0]), ['account', 'password', 'loginType', 'sign', 'channel']);
  // The SMS code travels in the password field; loginType '2' marks it as a code.
  expectEqual('login values', [logins[0].fields.account, logins[0].fields.password, logins[0].fields.loginType], [PHONE, DEV_SMS_CODE, '2']);

  const stored = await page.evaluate(() => ({
    sessionId: localStorage.getItem('sessionId'),
    uid: localStorage.getItem('uid'),
    time: localStorage.getItem('time'),
    guide: localStorage.getItem('guide'),
    vxUnionId: localStorage.getItem('vxUnionId'),
  }));
  // The id is not known beforehand, so only its form is checked: 32 lowercase hexadecimal digits.
  if (stored.sessionId === null || !/^[0-9a-f]{32}$/.test(stored.sessionId)) throw new Error('no session id stored');
  expectEqual('stored uid, guide and vxUnionId', [stored.uid, stored.guide, stored.vxUnionId], [UID, '111', null]);
  const age = Date.now() - Number(stored.time);
  // The negated range also catches a time that is not a number: NaN fails both comparisons. A
  // missing time becomes 0, which gives an age far over the minute.
  if (!(age >= 0 && age < 60_000)) throw new Error('the stored login time is not the moment of login');
}
