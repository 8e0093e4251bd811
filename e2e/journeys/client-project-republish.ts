import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { expectPlaceholder, mainScreenSettled, openRoute, storedLogin, waitForRequests } from '../steps';

export const name = 'the client project page: cancelling with an empty reason, then republishing';

const SESSION_ID = 'e2e-client-project-republish';
const PID = 3101;

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  await openRoute(page, 'PublishedProjects', { linkMan: '张伟', linkPhone: '13800000001' });
  await page.getByTestId('published-projects').getByTestId(`project-card-${PID}`).click();
  const detail = page.getByTestId('release-project-details').last();
  await detail.getByText('平台审核中', { exact: true }).waitFor();

  // 取消项目 with nothing typed: the reason goes out empty.
  await detail.getByTestId('project-cancel').click();
  const dialog = page.getByTestId('cancel-dialog').last();
  await dialog.getByText('输入您取消项目的原因', { exact: true }).waitFor();
  await dialog.getByText('确认取消', { exact: true }).click();
  await page.getByText('您已取消发布的项目！', { exact: true }).waitFor();
  await detail.getByText('项目已取消', { exact: true }).waitFor();
  const [cancel] = await ctx.requests('projectCancel');
  expectEqual('projectCancel fields', fieldNames(cancel), ['sign', 'csrf', 'projectId', 'reason', 'channel']);
  expectEqual('projectCancel values', [cancel.fields.csrf, cancel.fields.projectId, cancel.fields.reason], [SESSION_ID, String(PID), '']);
  await waitForRequests(ctx, 'projectDetail', 2, 'the page reloaded after the cancellation');

  // 再次发布 opens the publishing form with the project's contact.
  await detail.getByTestId('project-republish').click();
  await expectPlaceholder(page, 'ReleaseRequirements', { pid: PID, linkPhone: '13800000001', linkMan: '张伟' });
  ctx.pending('publish the copy: 发布成功, then 查看详情 pushes its page; back, and the cancelled page has loaded once more', 'ReleaseRequirements');
}
