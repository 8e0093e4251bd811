/*
 * Takes one project from waiting for drawings to completed, with the client and the designer
 * taking turns in the same browser page. Changing sides means opening the project again under the
 * other session, which also loads what the other side just did; `client` and `designer` are
 * therefore assigned anew at each turn. Every stage needs the project state left by the one
 * before, so the order of the blocks is fixed. Most steps wait for a message or label on screen
 * before reading the recorded requests, because those are read at once and not awaited.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { DRAWING_PIDS } from '../../fake-platform/seed/projects-drawings';
import type { RecordedRequest } from '../../fake-platform/types';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { openClientProject, openDesignerProject } from '../steps';

export const name = 'drawings: the reminder at 24, the first drawing, one more, a rejection with its reason, an update, the acceptance, both scores and an answered arbitration';

const CLIENT_SESSION = 'e2e-drawings-client';
const DESIGNER_SESSION = 'e2e-drawings-designer';
const PID = DRAWING_PIDS.awaiting;
/**
 * The path is relative, so the run must start in the directory that holds fake-platform. All
 * uploads share these bytes, and the checks tell them apart by file name.
 */
const PICTURE = readFileSync('fake-platform/files/case-5001-1.png');

/** The screen on top: screens beneath stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/**
 * Listening starts before the click and is awaited after it: a listener set up later could miss
 * the event, and awaiting it first would hang, as nothing would have opened the chooser.
 */
async function pick(page: Page, trigger: Locator, fileName: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Gives each file part as "field name", for example "accAdd[] 123_立面图.png". A missing request
 * yields undefined, which then fails the comparison instead of throwing here.
 */
const files = (request: RecordedRequest | undefined) => request?.files.map((f) => `${f.field} ${f.name}`);

/**
 * Waiting for the exact label makes sure the project has reached the expected stage before a tab
 * is tapped.
 */
async function asDesigner(page: Page, ctx: JourneyContext, label: string): Promise<Locator> {
  const details = await openDesignerProject(page, ctx, DESIGNER_SESSION, PID);
  await details.getByTestId('project-label').getByText(label, { exact: true }).waitFor();
  return details;
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // No messages are seeded, so no unread pop-up covers the main screen of either side.
  await ctx.reset({ sessions: { [CLIENT_SESSION]: SEED_UIDS.client, [DESIGNER_SESSION]: SEED_UIDS.person }, messages: [] });

  // At 24 the client reminds the designer from the self-signed agreement's block, before any file is uploaded.
  let client = await openClientProject(page, ctx, CLIENT_SESSION, PID);
  await client.getByTestId('tab-cooperating').click();
  await shown(page, 'agreement-self-signed').getByTestId('remind-upload').click();
  await shown(page, 'remind-upload-dialog').getByText('确认', { exact: true }).click();
  await page.getByText('提醒成功', { exact: true }).waitFor();
  const [reminder] = await ctx.requests('remindUpload');
  expectEqual('remindUpload fields', fieldNames(reminder), ['sign', 'csrf', 'pid', 'channel']);

  // The designer's first drawing at 24, from the photo library.
  let designer = await asDesigner(page, ctx, '待上传图纸');
  await designer.getByRole('tab', { name: '合作信息' }).click();
  await shown(page, 'upload-drawing').click();
  await page.getByText('app暂时只能上传图片，您可以登录网页上传更多附件。', { exact: true }).waitFor();
  await shown(page, 'upload-drawing-dialog').getByText('确认', { exact: true }).click();
  await pick(page, shown(page, 'photo-library'), '123_总平面图.png');
  // The new label shows that the upload has been dealt with, so reqFirst can be read right after
  // it.
  await designer.getByTestId('project-label').getByText('待验收图纸', { exact: true }).waitFor();
  const [first] = await ctx.requests('reqFirst');
  expectEqual('reqFirst fields', fieldNames(first), ['sign', 'csrf', 'pid', 'channel']);
  expectEqual('reqFirst file', files(first), ['accAdd[] 123_总平面图.png']);

  // One more by "+".
  await designer.getByRole('tab', { name: '设计图纸' }).click();
  await shown(page, 'drawing-verdict').getByText('等待验收', { exact: true }).waitFor();
  // The file went up as 123_总平面图.png; the designer's list drops the part up to the first "_".
  await shown(page, 'designer-drawings').getByText('总平面图.png', { exact: true }).waitFor();
  await shown(page, 'drawings-edit').click();
  await pick(page, shown(page, 'drawing-add'), '123_立面图.png');
  // A picture picked in this edit shows by its own name; stored ones from after the first "_".
  await shown(page, 'designer-drawings').getByText('123_立面图.png', { exact: true }).waitFor();
  await shown(page, 'drawings-confirm').click();
  await page.getByText('更新成功', { exact: true }).waitFor();
  const [added] = await ctx.requests('multiSet');
  // Additions carry no position, unlike the later update, which names the drawings it deletes and
  // replaces by index.
  expectEqual('an addition sends no index', fieldNames(added), ['sign', 'csrf', 'pid', 'channel']);
  expectEqual('the added file', files(added), ['accAdd[] 123_立面图.png']);
  // The name without its prefix proves that the list now shows the stored drawing and not the
  // picture held by the edit.
  await shown(page, 'designer-drawings').getByText('立面图.png', { exact: true }).waitFor();

  // The client rejects with a reason.
  client = await openClientProject(page, ctx, CLIENT_SESSION, PID);
  await client.getByTestId('tab-drawings').click();
  // The client's side shows the stored name in full, prefix included, unlike the designer's list.
  await client.getByText('123_立面图.png', { exact: true }).waitFor();
  await shown(page, 'audit-reject').click();
  await shown(page, 'audit-reason').fill('立面图缺少尺寸标注');
  await shown(page, 'audit-reject-dialog-confirm').click();
  await page.getByText('操作成功', { exact: true }).waitFor();
  const [rejection] = await ctx.requests('resourceAudit');
  // A rejection is sent as operate 2, with the typed reason in remark.
  expectEqual('rejection', [rejection?.fields.operate, rejection?.fields.remark], ['2', '立面图缺少尺寸标注']);

  // The designer sees the reason and updates: deletes the first drawing, replaces the second.
  designer = await asDesigner(page, ctx, '暂时验收未通过');
  await designer.getByRole('tab', { name: '设计图纸' }).click();
  await shown(page, 'drawing-remark').getByText('备注：立面图缺少尺寸标注', { exact: true }).waitFor();
  await shown(page, 'drawings-bar-edit').click();
  await shown(page, 'drawing-delete-0').click();
  // Positions do not shift within an edit: with drawing 0 deleted, the second one is still number
  // 1, both in its test id here and in the indexUp sent.
  await pick(page, shown(page, 'drawing-replace-1'), '123_立面图修改.png');
  await shown(page, 'designer-drawings').getByText('123_立面图修改.png', { exact: true }).waitFor();
  await shown(page, 'drawings-bar-confirm').click();
  await page.getByText('更新成功', { exact: true }).waitFor();
  await designer.getByTestId('project-label').getByText('待验收图纸', { exact: true }).waitFor();
  // The addition was the first multiSet request, so the update is the last.
  const update = (await ctx.requests('multiSet')).at(-1);
  // sign and csrf are checked by name and position alone, the other entries with their values as
  // well. One request carries both changes, indexDel=0 for the deletion and indexUp=1 for the
  // replacement.
  expectEqual('update fields', update?.entries.map(([k, v]) => (k === 'sign' || k === 'csrf' ? k : `${k}=${v}`)), ['sign', 'csrf', `pid=${PID}`, 'indexDel=0', 'indexUp=1', 'channel=zarnoApp']);
  // A replacement travels under accUp[], where an addition used accAdd[].
  expectEqual('update files', files(update), ['accUp[] 123_立面图修改.png']);

  // The client accepts and scores the designer.
  client = await openClientProject(page, ctx, CLIENT_SESSION, PID);
  await client.getByTestId('tab-drawings').click();
  await client.getByText('123_立面图修改.png', { exact: true }).waitFor();
  await shown(page, 'audit-accept').click();
  await shown(page, 'audit-accept-dialog').getByText('确认', { exact: true }).click();
  await page.getByText('操作成功', { exact: true }).waitFor();
  await shown(page, 'drawing-verdict').getByText('验收通过', { exact: true }).waitFor();
  await client.getByTestId('tab-cooperating').click();
  await shown(page, 'score-of-designer-fill').click();
  // Just the comment is filled in. The three score fields are not touched, yet the request is
  // expected to carry them.
  await shown(page, 'score-comment').fill('图纸质量很好');
  await shown(page, 'score-dialog-confirm').click();
  await page.getByText('评价成功', { exact: true }).waitFor();
  await shown(page, 'score-of-designer').getByText('图纸质量很好', { exact: true }).waitFor();
  const [byClient] = await ctx.requests('scoreDesigner');
  expectEqual('scoreDesigner fields', fieldNames(byClient), ['sign', 'pid', 'designerId', 'csrf', 'skillScore', 'serviceScore', 'efficScore', 'remark', 'channel']);

  // The designer sees that score, gives theirs and asks the platform to step in.
  designer = await asDesigner(page, ctx, '项目已完成');
  await designer.getByRole('tab', { name: '合作信息' }).click();
  await shown(page, 'score-of-designer').getByText('图纸质量很好', { exact: true }).waitFor();
  await shown(page, 'score-of-client-fill').click();
  await shown(page, 'score-comment').fill('需求明确，沟通顺畅');
  await shown(page, 'score-dialog-confirm').click();
  await page.getByText('评价成功', { exact: true }).waitFor();
  await shown(page, 'score-of-client').getByText('需求明确，沟通顺畅', { exact: true }).waitFor();
  const [byDesigner] = await ctx.requests('scoreCreater');
  expectEqual('scoreCreater fields', fieldNames(byDesigner), ['sign', 'pid', 'csrf', 'demandScore', 'interflowScore', 'remark', 'payScore', 'channel']);

  // Taken before asking, so that arbitration-0 further down can be nothing but the record of this
  // request.
  check('no records before the first request', (await shown(page, 'arbitration-records').count()) === 0, 'records shown');
  await shown(page, 'arbitration-ask').click();
  await shown(page, 'arbitration-text').fill('设计费尚未结清');
  await shown(page, 'arbitration-dialog-confirm').click();
  await page.getByText('提交成功', { exact: true }).waitFor();
  await shown(page, 'arbitration-0').getByText('未处理', { exact: true }).waitFor();

  // The platform answers; the reopened page reads 已处理.
  const answered = await fetch(`${ctx.baseUrl}/__control/project`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pid: PID, action: 'replyArbitration', text: '平台已联系双方协商' }),
  });
  // fetch resolves on an HTTP error status too, so a refused control call would otherwise surface
  // later as a wait that times out.
  check('the control route answers', answered.ok, answered.status);
  // The answer was set on the platform from outside the page, so the project is opened again to
  // load it.
  designer = await asDesigner(page, ctx, '项目已完成');
  await designer.getByRole('tab', { name: '合作信息' }).click();
  await shown(page, 'arbitration-0').getByText('已处理', { exact: true }).waitFor();
}
