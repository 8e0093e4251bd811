import type { Page } from 'playwright-core';

import { fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openBlankPage } from '../steps';

export const name = 'registration from the welcome page through the code, the form and the city picker to entry guidance';

const PHONE = '13912345678';
const PASSWORD = 'zhuce2024';
const NAME = '王小明';
// The code the fake platform accepts for every phone.
const CODE = '1234';

async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // Entry guidance shows a few providers who have joined (Chengdu, the fake's 方案设计 and 施工图设计).
  await ctx.override('searchShop', {
    status: 0,
    msg: 'success',
    data: [
      { uid: 1002, shopName: '李娜建筑设计工作室', logoUrl: '', province: 510000, city: 510100, serverTypeSub: '13,11' },
      { uid: 1003, shopName: '深圳结构设计团队', logoUrl: '', province: 440000, city: 440300, serverTypeSub: '21' },
    ],
  });

  // Someone has logged in on this phone before, so the welcome page (with its 注册) shows.
  await openBlankPage(page, ctx);
  await page.evaluate(() => localStorage.setItem('guide', '111'));
  await page.goto(ctx.baseUrl);
  await page.getByText('注册', { exact: true }).click();

  // The privacy policy covers the registration screen when it opens.
  await page.getByText('同意并注册', { exact: true }).click();
  await page.getByText('注册Tovarin', { exact: true }).waitFor();
  await page.getByPlaceholder('输入您的电话').fill(PHONE);
  await page.getByText('获取验证码', { exact: true }).click();

  await page.getByText('验证码已经发送至', { exact: false }).waitFor();
  await page.getByTestId('code-input').fill(CODE);

  await page.getByText('完善信息', { exact: true }).waitFor();
  await page.getByPlaceholder('请设置您的登录密码').fill(PASSWORD);
  await page.getByPlaceholder('请注入阁下的称呼').fill(NAME);
  await page.getByText('建设甲方', { exact: true }).click();

  // No position in the browser: the city comes from the picker.
  await page.getByLabel('您的所在地').click();
  await page.getByPlaceholder('输入城市名进行搜索').waitFor();
  await page.getByText('成都', { exact: true }).click();
  await page.getByLabel('您的所在地').getByText('成都市', { exact: true }).waitFor();

  // The welcome page beneath has a 注册 of its own; the form's is the newer one.
  await page.getByRole('button', { name: '注册', exact: true }).last().click();
  await page.getByText('入驻尊享权益', { exact: true }).waitFor();
  await page.getByText('李娜建筑设计工作室', { exact: true }).waitFor();
  await page.getByText('四川-成都市', { exact: true }).first().waitFor();

  const registrations = await ctx.requests('register');
  if (registrations.length !== 1) throw new Error(`expected one registration, saw ${registrations.length}`);
  const sent = registrations[0];
  if (fieldNames(sent).join(',') !== 'account,accountType,password,auth,name,code,city,sign,channel') {
    throw new Error(`registration fields out of order: ${fieldNames(sent).join(',')}`);
  }
  const { account, accountType, auth, name: sentName, code, city } = sent.fields;
  if (account !== PHONE || accountType !== '1' || auth !== '4' || sentName !== NAME || code !== CODE || city !== '510000,510100') {
    throw new Error('the registration carried other values than the form held');
  }
  if ((await ctx.requests('login')).length !== 0) throw new Error('registration logged in before entry guidance did');

  // Every action of entry guidance logs in first, then opens its target.
  await page.getByText('立即入驻', { exact: true }).click();
  await page.getByTestId('real-name-authentication').waitFor();
  const logins = await ctx.requests('login');
  if (logins.length !== 1) throw new Error(`expected one login, saw ${logins.length}`);
  if (fieldNames(logins[0]).join(',') !== 'account,loginType,password,sign,channel' || logins[0].fields.loginType !== '1') {
    throw new Error('entry guidance did not log in with the password');
  }

  const stored = await storedValues(page);
  for (const key of ['sessionId', 'uid', 'time', 'guide']) {
    if ((stored[key] ?? '') === '') throw new Error(`the login did not store ${key}`);
  }
  if ('vxUnionId' in stored) throw new Error('a password login stored a WeChat union id');
  // The password lives in memory only.
  if (Object.values(stored).some((value) => value.includes(PASSWORD))) throw new Error('the password was written to the store');
}
