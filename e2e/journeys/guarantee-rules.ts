/*
 * Signs in as the seeded client and visits eight rule pages from one hub: five opened straight
 * from their rows, three through the not-joined prompt. Both loops share expectPage and leavePage,
 * and after each return a row label shows the hub still filled. The request counts at the end
 * cover all the visits together.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openGuaranteeHub, storedLogin, waitForRequests } from '../steps';

export const name = "the hub's rule pages: its five rule rows and the not-joined prompt's three 查看详情, each left by back with the hub as it was";

const SESSION_ID = 'e2e-guarantee-rules';

/** Hub rows that open a rule page at once: [row, title, a heading of the page]. */
const RULE_ROWS: [number, string, string][] = [
  [1, '代收代付服务体系', '违约责任：'],
  [2, '技术能力评价体系', '设计个人评定规则：'],
  [5, '奖励处罚体系', '相关责任：'],
  [9, '服务验收和交付管理', '服务内容：'],
  [10, '投诉仲裁体系', '服务内容：'],
];

/** Rows behind the not-joined prompt, whose 查看详情 opens their rule page. */
const PROMPT_ROWS: [number, string, string][] = [
  [3, 'Tovarin-诚信值', '服务目的：'],
  [4, '设计质量责任承诺', '承诺内容：'],
  [6, '保障金计划', '保障金计划内容：'],
];

/**
 * Takes the last back button, since screens underneath may keep their own in the document. Waiting
 * for the rule document to detach keeps the next expectPage from reading the page just left: rows
 * 9 and 10 share the heading 服务内容：.
 */
async function leavePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.getByTestId('rule-document').waitFor({ state: 'detached' });
}

/**
 * Title and body are both needed: 服务内容： stands on two of the pages and only the title tells them
 * apart, while the body text shows that the rules themselves were drawn.
 */
async function expectPage(page: Page, title: string, heading: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.getByTestId('rule-document').getByText(heading, { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  const mainLoads = (await ctx.requests('infoDetail')).length;
  let accountLoads = 0;

  // A client who has not joined reaches the hub from the personal centre's guarantee card.
  const hub = await openGuaranteeHub(page, false, async () => {
    // Takes in the load made on the way to the hub, so the hub's own comes next: with mainLoads at
    // 2, accountLoads is 3 and the hub brings 4.
    accountLoads = (await waitForRequests(ctx, 'infoDetail', mainLoads + 1)).length;
  });
  await hub.getByTestId('guarantee-row-text-4').getByText('待签订', { exact: true }).waitFor();
  await waitForRequests(ctx, 'infoDetail', accountLoads + 1);

  for (const [row, title, heading] of RULE_ROWS) {
    await hub.getByTestId(`guarantee-row-${row}`).click();
    await expectPage(page, title, heading);
    await leavePage(page);
    await hub.getByTestId('guarantee-row-text-4').getByText('待签订', { exact: true }).waitFor();
  }

  const prompt = page.getByTestId('not-joined-prompt');
  for (const [row, title, heading] of PROMPT_ROWS) {
    await hub.getByTestId(`guarantee-row-${row}`).click();
    await prompt.getByText('您还未入驻，入驻解锁更多功能~', { exact: true }).waitFor();
    await prompt.getByText('查看详情', { exact: true }).click();
    await expectPage(page, title, heading);
    // Checked while the rule page is still open, so a prompt that lingered fails here and not at
    // the next row's click.
    await prompt.waitFor({ state: 'detached' });
    await leavePage(page);
    await hub.getByTestId('guarantee-row-text-7').getByText('未实名', { exact: true }).waitFor();
  }

  // Nothing reloaded on the way back, and the rule pages asked for nothing.
  expectEqual('account loads', (await ctx.requests('infoDetail')).length, accountLoads + 1);
  // Eight returns lie behind this count: one reload on each would make it 9.
  expectEqual('commitment loads', (await ctx.requests('commitmentDetail')).length, 1);
  expectEqual('deposit loads', (await ctx.requests('securityDetail')).length, 1);
}
