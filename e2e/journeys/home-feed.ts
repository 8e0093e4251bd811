import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { openBlankPage, storeLogin, waitForRequests } from '../steps';

export const name = "from the main screen, the home feed's tiles and shortcuts open the right places";

const SESSION_ID = 'e2e-home-feed-session';

/** A fresh start of the app on the main screen's first tab, with the account record in. */
async function openFeed(page: Page, ctx: JourneyContext): Promise<void> {
  const asked = (await ctx.requests('infoDetail')).length;
  await page.goto(ctx.baseUrl);
  await page.getByTestId('home-shop-1002').waitFor();
  // The contact travels only once the account record has come back: the main
  // screen and the feed each ask for it, and their replies are in once the
  // network is quiet.
  await waitForRequests(ctx, 'infoDetail', asked + 2);
  await page.waitForLoadState('networkidle');
}

async function expectTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true }).last();
  await tab.waitFor();
  await waitUntil(`tab ${label} to be chosen`, async () => (await tab.getAttribute('aria-selected')) === 'true', 5_000);
}

/**
 * The publishing form opened, its service row showing the preset service or
 * its placeholder (the contact it was handed travels with the publication: the
 * publishing journey checks it).
 */
async function expectReleaseForm(page: Page, service: string): Promise<void> {
  await page.getByTestId('release-requirements').last().getByTestId('row-service').getByText(service, { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.enterprise } });
  // The seeded enterprise: joined (isJoin 12), no messages, so no pop-up covers the feed.
  await openBlankPage(page, ctx);
  await storeLogin(page, { uid: SEED_UIDS.enterprise, sessionId: SESSION_ID });
  await openFeed(page, ctx);

  // The feed's own loads: the three lists first, then the account record. The
  // main screen asks for the same record at its start, in no set order with
  // the feed, so the feed's is the one after its lists.
  const feedKeys = ['advertisementList', 'sortInfo', 'mainHall', 'infoDetail'];
  const order = (await ctx.requests()).map((r) => r.endpoint).filter((key) => key !== undefined && feedKeys.includes(key));
  const lists = order.filter((key) => key !== 'infoDetail');
  check('request order', JSON.stringify(lists.slice(0, 3)) === JSON.stringify(feedKeys.slice(0, 3)) && order.lastIndexOf('infoDetail') > order.indexOf('mainHall'), order);
  const pages = await page.locator('[data-testid^="home-carousel-page-"]').count();
  check('carousel pages (type 5 only)', pages === 3, pages);
  const shops = await page.locator('[data-testid^="home-shop-"]:not([data-testid="home-shop-default-logo"])').count();
  check('recommended shops', shops === 6, shops);
  await page.getByTestId('home-shop-1002').getByText('北京-北京市').waitFor();

  await page.getByText('人防工程', { exact: true }).click();
  await expectReleaseForm(page, '人防工程设计');

  // Each shortcut from a fresh feed, and where it leads.
  const shortcuts: [text: string, expectTarget: () => Promise<void>][] = [
    ['发设计需求', () => expectReleaseForm(page, '点击选择')],
    ['找设计资源', () => expectTab(page, '设计店铺')],
    ['接设计项目', () => expectTab(page, '项目大厅')],
    ['找现场服务', () => expectTab(page, '现场跑腿')],
    // Joined already: the join banner leads to the audit result.
    ['入驻免费承接项目', () => page.getByTestId('findings-audit').last().getByText('入驻成功...', { exact: true }).waitFor()],
    ['专属客服', () => page.getByText('专属客服管家', { exact: true }).last().waitFor()],
  ];
  for (const [text, expectTarget] of shortcuts) {
    await openFeed(page, ctx);
    await page.getByText(text, { exact: true }).click();
    await expectTarget();
  }

  await openFeed(page, ctx);
  await page.getByTestId('home-shop-1003').click();
  // The shop page is built: it shows and asks for that shop owner's record.
  await page.getByTestId('shop-detail').last().waitFor();
  await waitForRequests(ctx, 'infoDetail', (found) => found.some((r) => r.fields.uid === '1003'), 'the shop page to ask for the owner 1003');

  // The featured projects come with the countdown's first tick.
  await openFeed(page, ctx);
  await page.getByText('精选项目', { exact: true }).click();
  const firstCard = page.locator('[data-testid^="hall-card-"]').first();
  await firstCard.waitFor();
  const cards = await page.locator('[data-testid^="hall-card-"]').count();
  check('featured projects', cards >= 1 && cards <= 4, cards);
  const testId = (await firstCard.getAttribute('data-testid')) ?? '';
  await firstCard.click();
  // The hall project page is built: it opens and asks for that project.
  await page.getByTestId('hall-details').last().waitFor();
  const pid = testId.slice('hall-card-'.length);
  await waitForRequests(ctx, 'publicDetail', (found) => found.some((r) => r.fields.pid === pid), `the project page to ask for ${pid}`);
  const label = (await page.getByTestId('hall-details').last().getByTestId('hall-label').innerText()).trim();
  check('HallDetails status is a label', label !== '' && !/^\d+$/.test(label), label);
}
