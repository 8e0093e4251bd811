/*
 * Walks one seeded account through the message centre and checks, step by step, both what the
 * cards and lists show and which requests the platform recorded. The run is a single chain: five
 * messages are put in place, opening one marks it read, edit mode marks the rest of that category
 * read, and a last part deletes the message of another category. After each change it goes back to
 * the centre and compares the cards again, so the expected counts rest on all the steps before
 * them and the parts cannot be reordered.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeMessage } from '../../fake-platform/types';
import { expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { storedLogin } from '../steps';

export const name = 'messages: the centre\'s counts and previews, a message opening the own shop, marking all read and deleting one';

const SESSION_ID = 'e2e-messages-session';
/** The person designer, who keeps a shop. */
const UID = SEED_UIDS.person;
const SHOP_NAME = '李娜建筑设计工作室';
const SHOP_MESSAGE = '有用户收藏了您的店铺，快去看看吧。';
const BEIJING_OFFSET_MS = 8 * 3_600_000;

/** "YYYY-MM-DD HH:mm:ss" of `days` days before today in Beijing, as the servers write their times. */
function daysAgo(days: number, time: string): string {
  // Adding eight hours lets the UTC getters below read Beijing's calendar, whatever time zone the
  // machine runs in. At 20:00 UTC on 31 May the shifted instant is 04:00 on 1 June, so daysAgo(0,
  // …) gives 1 June and daysAgo(1, …) gives 31 May.
  const d = new Date(Date.now() + BEIJING_OFFSET_MS - days * 24 * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${time}`;
}

/**
 * sceneType is not simply the number in a card's test id: the message seeded with 5 is expected on
 * card 4. The numeric arguments sit side by side, so a swapped pair would still compile.
 */
function message(id: number, sceneType: number, skipType: number, isRead: number, msgTitle: string, contentApp: string, insertTime: string): FakeMessage {
  return { uid: UID, id, msgTitle, contentApp, insertTime, isRead, sceneType, skipType, skipArgs: '' };
}

/**
 * The order matters. The batch check below expects 9801, 9802, 9803, which follows the rows here
 * and not their times, since 9802 is the newer of the first two.
 */
function seedMessages(): FakeMessage[] {
  return [
    message(9801, 1, 15, 0, '店铺被收藏', SHOP_MESSAGE, daysAgo(1, '09:00:00')),
    message(9802, 1, 17, 0, '平台通知', '平台服务规则已更新。', daysAgo(0, '10:00:00')),
    message(9803, 1, 6, 1, '新项目上线', '项目大厅上线了新项目。', daysAgo(3, '12:00:00')),
    message(9804, 2, 7, 1, '入驻审核通过', '恭喜，您的入驻申请已通过审核。', daysAgo(2, '14:20:00')),
    message(9805, 5, 25, 0, '诚信值变动', '按时交付图纸，诚信值增加2分。', daysAgo(0, '08:15:00')),
  ];
}

/** A card of the centre: its badge (null without one), preview and time. */
async function centreCard(page: Page, sceneType: number): Promise<[string | null, string, string]> {
  const card = page.getByTestId(`message-category-${sceneType}`);
  const badge = card.getByTestId('message-badge');
  // The count comes first because innerText would wait for a badge that a card without unread
  // messages does not have, and time out instead of giving null.
  return [(await badge.count()) === 0 ? null : await badge.innerText(), await card.getByTestId('message-preview').innerText(), await card.getByTestId('message-time').innerText()];
}

/**
 * Compares the cards named in `expected` and no others, so a category left out of the record goes
 * unchecked at that point.
 */
async function expectCentre(page: Page, what: string, expected: Record<number, [string | null, string, string]>): Promise<void> {
  await page.getByTestId('message-center').waitFor();
  const shown = async () => {
    const cards: Record<number, [string | null, string, string]> = {};
    // Integer-like keys are listed in ascending order in both records, so writing card 2 before
    // card 1 in `expected` does not upset the JSON comparison.
    for (const scene of Object.keys(expected)) cards[Number(scene)] = await centreCard(page, Number(scene));
    return cards;
  };
  // Polls, as the cards may still be refreshing after a return. When the wait gives up, the cards
  // are read once more and that last reading decides, with the difference reported by expectEqual.
  await waitUntil(what, async () => JSON.stringify(await shown()) === JSON.stringify(expected)).catch(async () => {
    expectEqual(what, await shown(), expected);
  });
}

async function openList(page: Page, sceneType: number, title: string): Promise<void> {
  await page.getByTestId(`message-category-${sceneType}`).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.getByTestId('message-list').waitFor();
}

async function leaveList(page: Page): Promise<void> {
  // Screens beneath can stay in the page with a back button of their own; last() takes the one
  // latest in the document.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.getByTestId('message-list').waitFor({ state: 'detached' });
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: UID }, messages: seedMessages() });
  await storedLogin(page, ctx, { uid: UID, sessionId: SESSION_ID });
  // The unread messages bring up this pop-up over the main screen, so it has to go before the
  // messages entry can be tapped.
  await page.getByTestId('unread-message-close').click();
  await page.getByTestId('unread-message-popup').waitFor({ state: 'detached' });

  // The centre: counts and first unread previews of each category.
  await page.getByTestId('main-messages').click();
  await page.getByText('消息列表', { exact: true }).waitFor();
  // Card 1 counts 9801 and 9802, as 9803 is seeded as read. Its time is 昨天 because 9801 is from
  // yesterday, while today's message on card 4 shows its bare time.
  await expectCentre(page, 'centre on opening', {
    2: [null, '暂无最新消息', ''],
    1: ['2', SHOP_MESSAGE, '昨天'],
    3: [null, '暂无最新消息', ''],
    4: ['1', '按时交付图纸，诚信值增加2分。', '08:15:00'],
  });

  // A type-15 message opens the own shop page, and is marked read behind it.
  await openList(page, 1, '项目消息');
  expectEqual('unread dots', await page.getByTestId('message-unread-dot').count(), 2);
  await page.getByTestId('message-card').filter({ hasText: SHOP_MESSAGE }).click();
  await page.getByTestId('shop-detail').getByText(SHOP_NAME, { exact: true }).first().waitFor();
  const [read] = await ctx.requests('readMessage');
  expectEqual('readMessage fields', fieldNames(read), ['sign', 'csrf', 'id', 'channel']);
  expectEqual('readMessage values', [read.fields.csrf, read.fields.id], [SESSION_ID, '9801']);
  await page.getByTestId('shop-back').click();
  await page.getByTestId('shop-detail').waitFor({ state: 'detached' });
  const shopCard = page.getByTestId('message-card').filter({ hasText: SHOP_MESSAGE });
  await shopCard.waitFor();
  // The dot is looked up inside this card because 9802 is still unread and keeps its own dot in
  // the same list.
  await waitUntil('the opened message reads as read', async () => (await shopCard.getByTestId('message-unread-dot').count()) === 0);
  await leaveList(page);
  // With 9801 read, the count falls from 2 to 1 and the preview moves on to 9802, whose time is
  // from today.
  await expectCentre(page, 'centre after the jump', {
    1: ['1', '平台服务规则已更新。', '10:00:00'],
    4: ['1', '按时交付图纸，诚信值增加2分。', '08:15:00'],
  });

  // Edit mode: select all and mark them read.
  await openList(page, 1, '项目消息');
  await page.getByText('编辑', { exact: true }).click();
  await page.getByText('全选', { exact: true }).click();
  await page.getByText('设为已读', { exact: true }).click();
  await page.getByText('确定要将已选择的消息设为已读吗？', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('操作成功', { exact: true }).waitFor();
  // The first readMessage request came from opening the shop message, so the batch is the last one
  // recorded.
  const batch = (await ctx.requests('readMessage')).at(-1);
  // Selecting all sends the ids of messages already read too: 9801 and 9803 go along with the
  // unread 9802.
  expectEqual('batch ids in list order', batch?.fields.id, '9801,9802,9803');
  // count() does not wait, so the return of 编辑 is awaited first as the sign that edit mode has
  // ended.
  await page.getByText('编辑', { exact: true }).waitFor();
  expectEqual('unread dots after marking all read', await page.getByTestId('message-unread-dot').count(), 0);
  await leaveList(page);
  await expectCentre(page, 'centre after marking read', { 1: [null, '暂无最新消息', ''], 4: ['1', '按时交付图纸，诚信值增加2分。', '08:15:00'] });

  // Delete the one integrity message: the centre is left without badges.
  await openList(page, 4, '诚信值消息');
  await page.getByText('编辑', { exact: true }).click();
  await page.getByTestId('message-check').click();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('确定要删除已选择的消息吗？', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await page.getByText('暂无更多消息~', { exact: true }).waitFor();
  const [deleted] = await ctx.requests('delMsg');
  expectEqual('delMsg values', [deleted.fields.csrf, deleted.fields.id], [SESSION_ID, '9805']);
  await leaveList(page);
  await expectCentre(page, 'centre after the delete', {
    2: [null, '暂无最新消息', ''],
    1: [null, '暂无最新消息', ''],
    3: [null, '暂无最新消息', ''],
    4: [null, '暂无最新消息', ''],
  });
  // Counted over the whole page, not card by card as in the comparison above.
  expectEqual('badges left', await page.getByTestId('message-badge').count(), 0);
}
