/*
 * Cancels a client's project without giving a reason, publishes it again from its own page, and
 * opens the resulting copy. Two things are watched: what the forms send, and how often the
 * cancelled page loads. That page stays beneath the copy's page, so its loads are counted by
 * project id to keep the two apart.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openPersonalCentre, storedLogin, waitForRequests } from '../steps';

export const name = 'the client project page: cancelling with an empty reason, then republishing';

const SESSION_ID = 'e2e-client-project-republish';
const PID = 3101;

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  // The list opens from the personal centre's "发布的项目".
  await (await openPersonalCentre(page)).getByTestId('centre-projects-all').click();
  await page.getByTestId('published-projects').getByTestId(`project-card-${PID}`).click();
  const detail = page.getByTestId('release-project-details').last();
  // The seeded project starts under review, the stage from which it is cancelled here.
  await detail.getByText('平台审核中', { exact: true }).waitFor();

  // 取消项目 with nothing typed: the reason goes out empty.
  await detail.getByTestId('project-cancel').click();
  const dialog = page.getByTestId('cancel-dialog').last();
  await dialog.getByText('输入您取消项目的原因', { exact: true }).waitFor();
  await dialog.getByText('确认取消', { exact: true }).click();
  await page.getByText('您已取消发布的项目！', { exact: true }).waitFor();
  // The same page takes on the new title; it is not left and reopened.
  await detail.getByText('项目已取消', { exact: true }).waitFor();
  const [cancel] = await ctx.requests('projectCancel');
  expectEqual('projectCancel fields', fieldNames(cancel), ['sign', 'csrf', 'projectId', 'reason', 'channel']);
  // The reason must be present and empty: a field left out would already fail the order check
  // above.
  expectEqual('projectCancel values', [cancel.fields.csrf, cancel.fields.projectId, cancel.fields.reason], [SESSION_ID, String(PID), '']);
  // The first detail request came from opening the page, so a second one means that it reloaded.
  await waitForRequests(ctx, 'projectDetail', 2, 'the page reloaded after the cancellation');

  // 再次发布 opens the publishing form filled from the project, with the project's contact.
  await detail.getByTestId('project-republish').click();
  const form = page.getByTestId('release-requirements').last();
  // Waits for the old project's name in the field. Confirming before the form is filled could send
  // it incomplete.
  await form.locator('[data-testid="field-name"][value="上海徐汇区社区图书馆方案设计"]').waitFor();
  await form.getByTestId('release-confirm').click();
  await page.getByTestId('contact-confirm').last().click();
  await page.getByText('您已经发布成功！', { exact: true }).waitFor();
  const [issue] = await ctx.requests('tempIssue');
  // Nothing was typed in the contact step, so these values can only have been carried over.
  expectEqual('tempIssue contact', [issue.fields.linkMan, issue.fields.linkPhone], ['张伟', '13800000001']);

  // 查看详情 pushes the copy's page, and the cancelled page beneath loads once more.
  const loadsOfCancelled = async () => (await ctx.requests('projectDetail')).filter((r) => r.fields.pid === String(PID)).length;
  // Read before the click: taken afterwards, the baseline might already include the extra load and
  // the comparison would be off by one.
  const before = await loadsOfCancelled();
  await page.getByTestId('view-published').click();
  // The copy begins under review again, while the page beneath it is the cancelled one.
  await page.getByTestId('release-project-details').last().getByText('平台审核中', { exact: true }).waitFor();
  // The copy's page sends the same kind of request under another pid, hence the filter by project.
  await waitForRequests(ctx, 'projectDetail', (found) => found.filter((r) => r.fields.pid === String(PID)).length === before + 1, 'the cancelled page to load once more');
  // Lets the network fall quiet, so that an unwanted further load would be counted by the final
  // comparison.
  await page.waitForLoadState('networkidle');
  expectEqual('loads of the cancelled page', await loadsOfCancelled(), before + 1);
}
