import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../../fake-platform/seed';
import type { JourneyContext } from '../journey';

export const name = 'password login: the account is checked, the password logs in, the session is stored';

/** The seeded designer account. */
const PHONE = '13800000002';
const UID = '1002';

function expectEqual(what: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function reachMainScreen(page: Page, ctx: JourneyContext, uid: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const detail = await ctx.requests('infoDetail');
    if (detail.length > 0) {
      expectEqual('infoDetail uid', detail[0].fields.uid, uid);
      return;
    }
    if ((await page.getByText('LoginAfters', { exact: true }).count()) > 0) {
      ctx.note('the main screen is not built yet: its placeholder opened');
      return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error('the main screen did not open');
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.baseUrl);
  await page.getByText('跳过', { exact: true }).first().click();
  await page.getByText('登录Tovarin', { exact: true }).waitFor();

  await page.getByPlaceholder('输入您的账号/电话').fill(PHONE);
  await page.getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByText('138****0002', { exact: true }).waitFor();
  const [check] = await ctx.requests('checkAccount');
  expectEqual('checkAccount', check.entries.map(([f]) => f), ['account', 'accountType', 'sign', 'channel']);
  expectEqual('checkAccount values', [check.fields.account, check.fields.accountType], [PHONE, '1']);

  const login = page.getByRole('button', { name: '登录', exact: true });
  await page.getByPlaceholder('输入您的账号密码').fill(SEED_PASSWORD.slice(0, 7));
  if (await login.isEnabled()) throw new Error('"登录" is enabled with 7 characters');
  await page.getByPlaceholder('输入您的账号密码').fill(SEED_PASSWORD);
  await login.click();

  await page.getByText('登录成功', { exact: true }).waitFor();
  await reachMainScreen(page, ctx, UID);

  const [sent] = await ctx.requests('login');
  expectEqual('login fields', sent.entries.map(([f]) => f), ['account', 'loginType', 'password', 'sign', 'channel']);
  expectEqual('login values', [sent.fields.account, sent.fields.loginType], [PHONE, '1']);
  const stored = await page.evaluate(() => [localStorage.getItem('uid'), localStorage.getItem('guide'), localStorage.getItem('vxUnionId'), localStorage.getItem('sessionId') !== null]);
  expectEqual('stored uid, guide, vxUnionId, session present', stored, [UID, '111', null, true]);
}
