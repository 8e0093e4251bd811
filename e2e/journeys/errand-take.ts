/*
 * Checks what designers see when they want to take errands. Four accounts are opened one after
 * another, each landing on its own view of the panel; a fifth, which has offers and orders, is
 * then followed through an offer, a map route, the records and the collection service. Every
 * account reuses one session id, so the platform is reset before each login. Links leaving the app
 * are read from a list kept in the page's window, which grows as the journey goes on.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin } from '../steps';

export const name = 'errands, designer side: 我要接单 for each kind of account; an offer’s map route; the records, an order and 平台代收';

const SESSION_ID = 'e2e-errand-take';

/** 我要接单 of the errand tab, logged in as the account. */
async function openTakePanel(page: Page, ctx: JourneyContext, uid: number): Promise<void> {
  // The reset binds the shared session id to this account and has to come before the login that
  // uses it.
  await ctx.reset({ sessions: { [SESSION_ID]: uid }, messages: [] });
  await storedLogin(page, ctx, { uid, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  await page.getByText('现场跑腿', { exact: true }).first().click();
  await page.getByTestId('errand-switch-我要接单').click();
}

/** What the app handed to the URL opener so far (the preview records it instead of opening it). */
async function opened(page: Page): Promise<string[]> {
  // The list may not exist until something has been opened, so its absence counts as empty.
  return page.evaluate<string[]>(() => window.__tovarinOpenedUrls ?? []);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
}

/**
 * Each entry holds the account, the test id of its view and a text in it. The first text is the
 * beginning of the last one, so the exact match and the view's test id keep the client and team
 * cases apart.
 */
const VIEWS: [number, string, string][] = [
  [SEED_UIDS.client, 'take-join', '利用您的设计经验'],
  [SEED_UIDS.rejected, 'take-rejected', '未通过原因：资质证书照片不清晰，请重新上传'],
  [SEED_UIDS.underReview, 'take-reviewing', '平台正在进行审核，结果将以短信告知您。'],
  [SEED_UIDS.team, 'take-off', '利用您的设计经验，获得一份额外报酬'],
];

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  for (const [uid, view, text] of VIEWS) {
    await openTakePanel(page, ctx, uid);
    await page.getByTestId(view).getByText(text, { exact: true }).waitFor();
  }

  await openTakePanel(page, ctx, SEED_UIDS.person);
  const panel = page.getByTestId('take-orders');
  const offer = panel.getByTestId('offer-7308');
  await offer.getByText('北京-北京市(距您1.2km)', { exact: true }).waitFor();
  await offer.getByText('￥120', { exact: true }).waitFor();
  await panel.getByText('北京市,上海市', { exact: true }).waitFor();
  // Counting does not wait, so this comes after offer 7308 is visible; on an empty panel the check
  // would pass without proving anything. Order 7306 turns up later, among the records.
  check('no card of an order in service', (await panel.getByTestId('offer-7306').count()) === 0, 'card of 7306');
  // The endpoint may also be called without a session, so the search picks a request that carries
  // one.
  const panelDetail = (await ctx.requests('infoDetail')).find((r) => r.fields.sessionId !== undefined);
  check('the panel asks for the detail with the session', panelDetail !== undefined, 'none');
  expectEqual('infoDetail fields', fieldNames(panelDetail!), ['uid', 'sign', 'sessionId', 'channel']);
  expectEqual('infoDetail sessionId', panelDetail!.fields.sessionId, SESSION_ID);

  // An offer, and the route to it in 高德地图: the city and the address travel as one encoded value.
  await offer.click();
  const contact = page.getByTestId('contact-order').last();
  await contact.getByText('北京-北京市-朝阳区 光华路 9 号 A&B 座 #3', { exact: true }).waitFor();
  await contact.getByTestId('order-navigate').click();
  await page.getByText('打开高德地图', { exact: true }).click();
  // Encoding turns & into %26 and # into %23. Left raw, the first would start a new parameter and
  // the second would cut off the rest as a fragment. The expected value joins city and street
  // address and leaves out the district shown on the page.
  const dname = encodeURIComponent('北京市光华路 9 号 A&B 座 #3');
  await waitUntil('the route request is handed over', async () => (await opened(page)).length > 0);
  expectEqual('opened', await opened(page), [`amapuri://route/plan/?dname=${dname}`]);
  // A plain click aims at the middle of the backdrop, which the drawer may cover; a point near the
  // corner reaches the backdrop itself.
  await page.getByTestId('drawer-backdrop').last().click({ position: { x: 10, y: 10 } });
  // The drawer has to be gone before going back, or it could still catch the tap.
  await page.getByTestId('map-drawer').waitFor({ state: 'detached' });
  await back(page);

  // Two orders in service: the records, one of them, and the collection service.
  await panel.getByText('点击查看', { exact: true }).click();
  const records = page.getByTestId('order-record');
  await records.getByText('接单记录', { exact: true }).waitFor();
  await records.getByTestId('record-7306').getByText('进行中', { exact: true }).waitFor();
  await records.getByTestId('record-7306').click();
  const order = page.getByTestId('order-details').last();
  await order.getByText('进行中', { exact: true }).waitFor();
  await order.getByText('图纸交底/家装设计', { exact: true }).waitFor();
  await order.getByText('联系对接人', { exact: true }).waitFor();
  await order.getByText('平台代收', { exact: true }).click();
  await page.getByTestId('collection-service-page').getByText('代收服务', { exact: true }).waitFor();
  await page.getByText('联系平台代收', { exact: true }).click();
  await page.getByText('平台客服', { exact: true }).waitFor();
  await page.getByText('拨打', { exact: true }).click();
  await page.getByText('平台客服', { exact: true }).waitFor();
  // The list already holds the map route, so a dial request is looked for by its tel: prefix
  // instead of by the list's length.
  check('a dial request was handed over', (await opened(page)).some((u) => u.startsWith('tel:')), 'none');
  await expectNoPlaceholder(page);
}

/**
 * Looks at the page as it stands when called, without waiting. A placeholder that was shown
 * earlier and has since been removed is not counted.
 */
async function expectNoPlaceholder(page: Page): Promise<void> {
  check('no placeholder on the way', (await page.getByTestId(/^placeholder-/).count()) === 0, 'placeholder');
}
