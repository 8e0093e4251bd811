import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { seedCaseCollections, seedShopCollections } from '../../fake-platform/seed/market-collections';
import { seedDemands } from '../../fake-platform/seed/market-demands';
import { seedMessages } from '../../fake-platform/seed/messages';
import { expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openPersonalCentre, settled, storedLogin, tapAvatar, waitForRequests } from '../steps';

export const name = "the personal centre: the client's counters and cards, the rejected designer's integrity road, and the offline view";

const CLIENT_SESSION = 'e2e-centre-client';
const REJECTED_SESSION = 'e2e-centre-rejected';
const EIGHT = ['collectList', 'infoDetail', 'itemCollectList', 'sendDemandList', 'myMessage', 'projectIndex', 'errandTypeIndex', 'creditLevel'] as const;

/** Offline as far as the page's network-state reading goes; the preview stays reachable. */
const GO_OFFLINE = `
  window.__e2eOnline = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__e2eOnline });
  if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
  window.dispatchEvent(new Event('offline'));
`;
/** Online again, without telling any listener. */
const ONLINE_UNREPORTED = 'window.__e2eOnline = true;';

const seeded = (uid: number) => ({
  collections: seedShopCollections().filter((c) => c.uid === uid).length + seedCaseCollections().filter((c) => c.uid === uid).length,
  demands: seedDemands().filter((d) => d.senderUid === uid).length,
  unread: seedMessages().filter((m) => m.uid === uid && m.isRead === 0).length,
});

async function count(centre: Locator, counter: string): Promise<string> {
  return (await centre.getByTestId(`counter-${counter}-count`).innerText()).trim();
}

async function cardIds(centre: Locator, kind: 'project' | 'order'): Promise<string[]> {
  const ids = await centre.locator(`[data-testid^="centre-${kind}-"]`).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  const own = new RegExp(`^centre-${kind}-(\\d+)$`);
  return ids.flatMap((id) => own.exec(id)?.slice(1) ?? []);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The client's five orders and eighteen projects; the rejected designer has two orders and no project.
  // Only the client's messages, so no unread pop-up covers the designer's main screen.
  await ctx.reset({
    sessions: { [CLIENT_SESSION]: SEED_UIDS.client, [REJECTED_SESSION]: SEED_UIDS.rejected },
    messages: seedMessages().filter((m) => m.uid === SEED_UIDS.client),
  });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: CLIENT_SESSION });
  await page.getByTestId('unread-message-close').click();
  await mainScreenSettled(page);

  // The client's avatar: the counters as seeded, three projects and three orders in strips.
  let centre = await openPersonalCentre(page);
  const client = seeded(SEED_UIDS.client);
  await waitUntil('the counters filled in', async () => (await count(centre, 'messages')) === String(client.unread));
  expectEqual('counters', [await count(centre, 'collections'), await count(centre, 'demands')], [String(client.collections), String(client.demands)]);
  await centre.getByTestId('counter-collections-dot').waitFor();
  await centre.getByTestId('counter-messages-dot').waitFor();
  expectEqual('three project cards and three dots', [(await cardIds(centre, 'project')).length, await centre.getByTestId('centre-projects-dots').locator('div').count()], [3, 3]);
  await centre.getByText('发布的跑腿单', { exact: true }).waitFor();
  await centre.getByTestId('centre-order-7104').getByText('找人9/施工图设计', { exact: true }).waitFor();
  await centre.getByTestId('centre-order-7105').getByText('北京-北京市', { exact: true }).waitFor();
  const [types] = await ctx.requests('errandTypeIndex');
  const [orders] = await waitForRequests(ctx, 'errandList', 1);
  expectEqual('errandTypeIndex fields', fieldNames(types), ['sign', 'channel']);
  expectEqual('errandList fields', [fieldNames(orders), orders.fields.uid], [['uid', 'sign', 'channel'], String(SEED_UIDS.client)]);

  // "收到的消息" opens the message centre; back, the centre is as it was.
  await centre.getByText('收到的消息', { exact: true }).click();
  await page.getByTestId('message-center').getByText('消息列表', { exact: true }).waitFor();
  await back(page);
  await centre.getByText('个人中心', { exact: true }).waitFor();
  expectEqual('no reload on return', (await ctx.requests('collectList')).length, 1);

  // An order card and the errand header.
  await centre.getByTestId('centre-order-7105').click();
  await page.getByTestId('running-list-details').getByText('发单时间：2024-05-09 16:20:00', { exact: true }).waitFor();
  expectEqual('the order page loads the order tapped', (await ctx.requests('orderDetail')).map((r) => r.fields.errand_order_id), ['7105']);
  await back(page);
  await centre.getByTestId('centre-orders-all').click();
  await page.getByTestId('billing-record').getByText('发单记录', { exact: true }).waitFor();
  await back(page);

  // The rejected designer (150 points): no banner, a red card that leads to the rules; no projects, so the publishing form gets the contact.
  await storedLogin(page, ctx, { uid: SEED_UIDS.rejected, sessionId: REJECTED_SESSION });
  await mainScreenSettled(page);
  centre = await openPersonalCentre(page);
  await centre.getByTestId('integrity-card-score').getByText('150', { exact: true }).waitFor();
  await centre.getByTestId('integrity-card-red').waitFor();
  expectEqual('no join banner', await centre.getByText('您还未入驻', { exact: true }).count(), 0);
  await centre.getByText('距离下一等级还需50分，快去提高等级解锁更多权益吧~', { exact: true }).waitFor();
  await centre.getByText('提升评分', { exact: true }).click();
  await page.getByTestId('sincerity-rules').waitFor();
  await back(page);
  // The publishing form opens from both; the contact it is handed is checked where it is sent (the publishing journey).
  await centre.getByTestId('centre-projects-empty').getByText('立即发布', { exact: true }).click();
  const form = page.getByTestId('release-requirements').last();
  await form.waitFor();
  await page.getByTestId('release-back').last().click();
  await page.getByTestId('leave-prompt').getByText('退出', { exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await centre.getByTestId('centre-projects-all').click();
  await page.getByTestId('projects-empty').getByText('发布项目', { exact: true }).click();
  await page.getByTestId('release-requirements').last().waitFor();

  // Offline when it opens: the offline view alone, the loads still run and the indicator still comes down.
  await storedLogin(page, ctx, { uid: SEED_UIDS.rejected, sessionId: REJECTED_SESSION });
  await mainScreenSettled(page);
  await page.evaluate(GO_OFFLINE);
  const before = (await ctx.requests()).length;
  await tapAvatar(page);
  await page.getByText('请检查您的网络连接', { exact: true }).waitFor();
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
  expectEqual('the header is gone too', await page.getByText('个人中心', { exact: true }).count(), 0);
  const loaded = async () => (await ctx.requests()).slice(before).map((r) => r.endpoint);
  await waitUntil('the opening loads', async () => (await loaded()).includes('errandList'));

  // Still offline: "点击重新加载" keeps the view and loads nothing.
  await page.getByText('点击重新加载', { exact: true }).click();
  await settled(page);
  await page.getByText('请检查您的网络连接', { exact: true }).waitFor();
  const opening = (await loaded()).length;

  // Online without a report: "点击重新加载" finds it, shows the centre and runs the eight loads again.
  await page.evaluate(ONLINE_UNREPORTED);
  await page.getByText('点击重新加载', { exact: true }).click();
  await page.getByTestId('personal-centre').getByText('个人中心', { exact: true }).waitFor();
  await waitUntil('the eight loads again', async () => (await loaded()).length >= opening + 9);
  const again = (await loaded()).slice(opening);
  expectEqual('the loads of the reload', [...again].sort(), [...EIGHT, 'errandList'].sort());
}
