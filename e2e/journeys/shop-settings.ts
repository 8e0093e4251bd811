import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { DEV_SMS_CODE, SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = 'shop settings: contact with a region and a QR saved twice, the shop image, closing the shop; the dashboard reopens it';

const SESSION_ID = 'e2e-shop-settings';
const QR = 'fake-platform/files/case-5001-1.png';
const LOGO = 'fake-platform/files/logo-1004.png';

/** The screen on top: screens beneath stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

async function choosePicture(page: Page, tile: string, file: string): Promise<void> {
  await shown(page, tile).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-library').click();
  await (await chooser).setFiles(file);
}

/** Moves the switch, confirms the pop-up and saves with the fake's code. */
async function switchShop(page: Page): Promise<void> {
  await shown(page, 'shop-switch').click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('验证码发送成功', { exact: true }).waitFor();
  await shown(page, 'code-input').fill(DEV_SMS_CODE);
  await shown(page, 'save').click();
  await page.getByText('操作成功', { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // A joined account's avatar opens the business centre, whose tile opens the shop settings.
  await tapAvatar(page);
  await shown(page, 'business-centre').getByText('店铺设置', { exact: true }).click();
  await shown(page, 'view-place').filter({ hasText: '北京/北京市' }).waitFor();

  // Contact: a new region and a QR picture from the file chooser.
  await shown(page, 'contact-edit').click();
  await shown(page, 'place-row').click();
  await page.getByTestId('province-310000').click();
  await page.getByTestId('city-310100').click();
  await shown(page, 'edit-place').filter({ hasText: '上海/上海市' }).waitFor();
  await choosePicture(page, 'qr-tile', QR);
  await shown(page, 'qr-tile-image').waitFor();
  await shown(page, 'contact-save').click();
  await page.getByText('保存成功', { exact: true }).first().waitFor();
  await shown(page, 'view-place').filter({ hasText: '上海/上海市' }).waitFor();

  // Saved again unchanged: the stored QR travels again, as large as the one picked.
  await shown(page, 'contact-edit').click();
  await shown(page, 'contact-save').click();
  await shown(page, 'contact-edit').waitFor();
  const qrSize = readFileSync(QR).length;
  const contacts = await ctx.requests('setContact');
  expectEqual('setContact fields', fieldNames(contacts[0]), ['csrf', 'sign', 'name', 'tel', 'city', 'addr', 'qq', 'vx', 'email', 'channel']);
  expectEqual('setContact place', contacts[0].fields.city, '310000,310100');
  expectEqual(
    'QR parts of both saves',
    contacts.map((r) => r.files.map((f) => [f.field, f.name, f.size])),
    [[['acc_v_ewm[]', 'erweima.png', qrSize]], [['acc_v_ewm[]', 'erweima.png', qrSize]]],
  );

  // The shop image: opened from the header, a new name and logo.
  await shown(page, 'header-shop').click();
  await shown(page, 'image-edit').click();
  await shown(page, 'image-shop-name').fill('李娜住宅设计');
  await choosePicture(page, 'logo-tile', LOGO);
  await shown(page, 'image-save').click();
  await shown(page, 'header-name').filter({ hasText: '李娜住宅设计' }).waitFor();
  const [image] = await ctx.requests('setBasic');
  expectEqual('setBasic name', image.fields.shopName, '李娜住宅设计');
  expectEqual('logo part', image.files.map((f) => [f.field, f.name, f.size]), [['logo[]', 'shopLogo.png', readFileSync(LOGO).length]]);

  // Closing the shop: a fresh shop settings screen reads 已关闭.
  await shown(page, 'store-status-row').click();
  await switchShop(page);
  await shown(page, 'store-state').filter({ hasText: '已关闭' }).waitFor();
  const [ask] = await ctx.requests('getCode');
  expectEqual('getCode fields', fieldNames(ask), ['sign', 'phone', 'reqType', 'channel']);
  expectEqual('getCode purpose', ask.fields.reqType, '8');

  // The dashboard: counts and sub-items, and the shop opened again from its pill.
  // Back down the stack to the business centre: the fresh settings, the switch, the first settings.
  await shown(page, 'back').click();
  await shown(page, 'store-status').waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'back').click();
  await shown(page, 'business-centre').getByText('服务管理', { exact: true }).click();
  await shown(page, 'errand-count').filter({ hasText: '您有2个新的跑腿单等待接单' }).waitFor();
  await shown(page, 'sub-items').filter({ hasText: '方案设计;施工图设计' }).waitFor();
  await shown(page, 'shop-pill').filter({ hasText: '已关闭' }).click();
  await switchShop(page);
  await shown(page, 'shop-pill').filter({ hasText: '营业中' }).waitFor();
  const operations = await ctx.requests('shopOperate');
  expectEqual('switch purposes', operations.map((r) => r.fields.operateType), ['8', '7']);
}
