/*
 * Opens project messages from the message list and checks that each leads to a page filled with
 * the right project. Two accounts take the same walk, one after the other, each with its own
 * session and its own table of jumps. Within a walk every jump starts and ends at the list, so one
 * login serves them all.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check } from '../expect';
import type { JourneyContext } from '../journey';
import { storedLogin } from '../steps';

export const name = 'message jumps: three project messages of the client and three of the designer each land on a filled page of their side';

/** A message of the seeded list, the page it opens and the project name that page shows. */
interface Jump {
  text: string;
  /**
   * These are the test ids of the pages, used directly to find the one that opened.
   */
  page: 'release-project-details' | 'service-details' | 'hall-details';
  project: string;
}

const CLIENT_JUMPS: Jump[] = [
  { text: '您发布的项目“杭州西湖区茶室室内设计”已通过审核。', page: 'release-project-details', project: '杭州西湖区茶室室内设计' },
  { text: '3位设计师报名了您的项目“深圳南山区办公楼施工图设计”，请及时查看。', page: 'release-project-details', project: '深圳南山区办公楼施工图设计' },
  { text: '设计师已上传项目“苏州姑苏区民宿室内设计”的图纸，请及时验收。', page: 'release-project-details', project: '苏州姑苏区民宿室内设计' },
];

const DESIGNER_JUMPS: Jump[] = [
  { text: '有新的公开项目“杭州良渚文化村游客中心建筑方案设计”开放报名，快去看看吧。', page: 'hall-details', project: '杭州良渚文化村游客中心建筑方案设计' },
  { text: '项目方已签订协议，请按时上传项目“宁波鄞州区厂房结构设计”的图纸。', page: 'service-details', project: '宁波鄞州区厂房结构设计' },
  { text: '项目方未通过项目“温州鹿城区公园景观设计”本次验收，请查看意见。', page: 'service-details', project: '温州鹿城区公园景观设计' },
];

/** Texts of a page that opened on nothing: no project, or its fields without values. */
const EMPTY_PAGE = ['项目不存在', '￥万元'];

async function walkJumps(page: Page, ctx: JourneyContext, uid: number, jumps: Jump[]): Promise<void> {
  const session = `e2e-message-jumps-${uid}`;
  // No `messages` are passed, unlike in journeys that want an empty list: the walk needs the
  // seeded ones.
  await ctx.reset({ sessions: { [session]: uid } });
  await storedLogin(page, ctx, { uid, sessionId: session });
  // The unread pop-up comes up first and has to be closed before the main screen can be used. An
  // account without unread messages would fail here.
  await page.getByTestId('unread-message-close').click();
  await page.getByTestId('main-messages').click();
  await page.getByTestId('message-category-1').click();
  await page.getByRole('heading', { name: '项目消息', exact: true }).waitFor();
  for (const jump of jumps) {
    // The text must single out one card, as a click on several matches fails.
    await page.getByTestId('message-card').filter({ hasText: jump.text }).click();
    const opened = page.getByTestId(jump.page).last();
    await opened.getByText(jump.project, { exact: true }).first().waitFor();
    // The counts below are taken at once; while the page is still loading, a missing text would
    // prove nothing.
    await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
    for (const empty of EMPTY_PAGE) {
      check(`${jump.project}: the page is filled`, (await opened.getByText(empty, { exact: false }).count()) === 0, empty);
    }
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    // Jumps in a row can open the same kind of page, as all three of the client do. Without this
    // wait, the next lookup could find the page that is just leaving.
    await opened.waitFor({ state: 'detached' });
    await page.getByTestId('message-list').waitFor();
  }
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await walkJumps(page, ctx, SEED_UIDS.client, CLIENT_JUMPS);
  await walkJumps(page, ctx, SEED_UIDS.person, DESIGNER_JUMPS);
}
