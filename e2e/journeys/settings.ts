/*
 * Walks the settings in one continuous session: basic information, contact, WeChat, then logout
 * and a restart. Each step begins on the screen the previous one left, and they share the log of
 * recorded requests, so their order matters. The contact step reads the second configBasic save
 * because the basic step made the first, and the logout comes last because it ends the session.
 * The saves are checked twice, in the fields sent and in what the screen shows afterwards.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { openPersonalCentre, setWechatAnswer, storedLogin } from '../steps';

export const name = 'settings from the personal centre: the basic information saved with a city, the contact save staying in edit mode, WeChat bound and unbound, logout to Login and a restart on the welcome page';

const SESSION_ID = 'e2e-settings-session';
/** The client: no WeChat bound, city 上海-上海市. */
const UID = SEED_UIDS.client;

/**
 * Reads the text as it is at that moment, so values that arrive later are polled through
 * waitUntil.
 */
const testText = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/**
 * The first match is enough: a locator that matches two elements would make waitFor throw.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

async function openSettings(page: Page): Promise<void> {
  // The client has an unread message: the main screen offers it first.
  await page.getByTestId('unread-message-close').click();
  // The tap on the avatar comes next, so the pop-up has to be gone from the page, not just
  // closing.
  await page.getByTestId('unread-message-popup').waitFor({ state: 'detached' });
  const centre = await openPersonalCentre(page);
  await centre.getByTestId('centre-settings').click();
  await page.getByTestId('setup').waitFor();
  // The screen can appear before its data. Waiting for the stored city makes sure the edits start
  // from the loaded account.
  await waitUntil('the account in the settings', async () => (await testText(page, 'basic-city')) === '上海-上海市');
}

async function basicInformation(page: Page, ctx: JourneyContext): Promise<void> {
  await page.getByTestId('basic-edit').click();
  await page.getByTestId('basic-auth-picker').click();
  await page.getByTestId('identity-drawer').getByText('设计师', { exact: true }).click();
  await page.getByTestId('basic-sex-picker').click();
  await page.getByTestId('sex-drawer').getByText('女', { exact: true }).click();
  await page.getByTestId('basic-introduce-input').fill('专注住宅与办公空间设计');
  await page.getByTestId('basic-city-picker').click();
  const drawer = page.getByTestId('region-drawer');
  // The account already has a city, so the province label is tapped first to get back to the list
  // of provinces.
  await drawer.getByTestId('region-province-label').click();
  await drawer.getByText('省份', { exact: true }).waitFor();
  await drawer.getByText('广东', { exact: true }).click();
  await drawer.getByText('深圳市', { exact: true }).click();
  // Picking the city closes the drawer by itself; there is no confirm step inside it.
  await drawer.waitFor({ state: 'detached' });
  await page.getByTestId('basic-confirm').click();
  await toast(page, '修改成功');

  const [save] = await ctx.requests('configBasic');
  expectEqual('basic save fields', fieldNames(save), ['csrf', 'auth', 'sex', 'regAge', 'introduce', 'city', 'sign', 'channel']);
  // The picks go out as codes: 设计师 as auth 1, 女 as sex 1, and the region as province and city
  // joined by a comma, so 广东 and 深圳市 give 440000,440300.
  expectEqual('basic save values', [save.fields.auth, save.fields.sex, save.fields.introduce, save.fields.city], ['1', '1', '专注住宅与办公空间设计', '440000,440300']);
  // View mode, with what the server now holds.
  await page.getByTestId('basic-edit').waitFor();
  // The edit button can return before the refreshed values, so the city is polled; the other rows
  // are read once after it.
  await waitUntil('the stored basic information', async () => (await testText(page, 'basic-city')) === '广东-深圳市');
  expectEqual('view rows', [await testText(page, 'basic-auth'), await testText(page, 'basic-sex'), await testText(page, 'basic-introduce')], [
    '设计师',
    '女',
    '专注住宅与办公空间设计',
  ]);
}

async function contactInformation(page: Page, ctx: JourneyContext): Promise<void> {
  await page.getByRole('tab', { name: '联系信息' }).click();
  await page.getByTestId('contact-edit').click();
  await page.getByTestId('contact-qq-input').fill('20240601');
  await page.getByTestId('contact-confirm').click();
  await toast(page, '修改成功');
  // Both forms save through configBasic. Index 0 is the save from basicInformation and index 1
  // this one, which sends the contact fields and none of the basic ones.
  const saves = await ctx.requests('configBasic');
  expectEqual('contact save fields', fieldNames(saves[1]), ['csrf', 'telOther', 'qq', 'email', 'vx', 'sign', 'channel']);
  // Still in edit mode, showing the stored values.
  await page.getByTestId('contact-confirm').waitFor();
  expectEqual('qq after the save', await page.getByTestId('contact-qq-input').inputValue(), '20240601');
  // Cancel only leaves edit mode here: the number saved before it must still show in the view.
  await page.getByTestId('contact-cancel').click();
  await waitUntil('contact view mode', async () => (await testText(page, 'contact-qq')) === '20240601');
  check('"复制" beside the QQ number', (await page.getByTestId('contact-copy-qq').count()) === 1, 'no copy');
}

async function wechat(page: Page, ctx: JourneyContext): Promise<void> {
  await page.getByRole('tab', { name: '账号安全' }).click();
  const box = page.getByTestId('security-wechat');
  // The answer has to be in place before the tap on 立即绑定, which asks for it.
  await setWechatAnswer(page, 'e2e-settings-wechat');
  await box.getByText('立即绑定', { exact: true }).click();
  await toast(page, '您已经成功绑定微信。');
  await box.getByText('解绑', { exact: true }).waitFor();
  const [bind] = await ctx.requests('bindAccount');
  expectEqual('bindAccount fields', fieldNames(bind), ['vxUnionid', 'csrf', 'sign', 'channel']);

  await box.getByText('解绑', { exact: true }).click();
  const dialog = page.getByTestId('unbind-confirm');
  // The match is exact, so the text needs both question marks, the full-width one and the ASCII
  // one.
  await dialog.getByText('您确定要解除您的微信绑定吗？?', { exact: true }).waitFor();
  await dialog.getByText('确认', { exact: true }).click();
  await toast(page, '您已经成功解除微信绑定。');
  await dialog.waitFor({ state: 'detached' });
  await box.getByText('立即绑定', { exact: true }).waitFor();
}

async function logout(page: Page, ctx: JourneyContext): Promise<void> {
  // Counts the requests of every endpoint so far, so that the slice below holds just those made
  // from the logout on.
  const before = (await ctx.requests()).length;
  await page.getByTestId('setup-logout').click();
  await page.getByText('是否确认退出?', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).last().click();
  await page.getByText('登录Tovarin', { exact: true }).waitFor();
  // Exactly these two keys may survive. The keys are sorted so that storage order doesn't matter,
  // and polled because clearing may finish after the login screen shows.
  await waitUntil('the store after the logout', async () => {
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    return JSON.stringify(keys) === JSON.stringify(['guide', 'response']);
  });
  expectEqual('guide', await page.evaluate(() => localStorage.getItem('guide')), '111');
  const after = (await ctx.requests()).slice(before).map((r) => r.endpoint);
  // An empty list passes too: the dictionary may be loaded here but doesn't have to be.
  check('no server call but the login screen\'s dictionary', after.every((endpoint) => endpoint === 'getCity'), after);

  // The next start finds no login and shows the welcome page without the first-run pages.
  await page.reload();
  await page.getByTestId('welcome-page').waitFor();
  // count() doesn't wait, so it means something only after the welcome page is up.
  expectEqual('first-run pages', await page.getByTestId('first-run-pages').count(), 0);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // Messages are not emptied here, because openSettings starts by closing the unread pop-up and
  // would wait in vain without it.
  await ctx.reset({ sessions: { [SESSION_ID]: UID } });
  await storedLogin(page, ctx, { uid: UID, sessionId: SESSION_ID });
  await openSettings(page);
  await basicInformation(page, ctx);
  await contactInformation(page, ctx);
  await wechat(page, ctx);
  await logout(page, ctx);
}
