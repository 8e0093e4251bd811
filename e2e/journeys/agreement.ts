/*
 * Plays the client and the designer in turn on one browser page, through the agreement step of
 * projects 3107, 3114 and 3113. The fake platform is reset once, at the start, so what one side
 * does stays on the server and is checked when the other side opens the same project. Each part
 * therefore has to act first and reopen the project afterwards. Playwright waits check the screens
 * and fail by timeout, while recorded requests and measured boxes go through expectEqual and
 * check.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual } from '../expect';
import type { JourneyContext } from '../journey';
import { openClientProject, openDesignerProject, settled, windowHeight } from '../steps';

export const name = 'the agreement step: the self-sign handshake, the agreement upload, an escrow application and a signed escrow on both project pages';

const CLIENT = 'e2e-agreement-client';
const DESIGNER = 'e2e-agreement-designer';
/**
 * The client's page later shows the uploaded file by its name, so another picture here needs the
 * matching text in the agreement-file-0 wait.
 */
const PICTURE = path.join(__dirname, '..', '..', 'fake-platform', 'files', 'avatar-1.png');

/**
 * Posts to the project control route directly, because moveProject in the context is typed for
 * "approve" and "expire" only. A refused call throws here, with its body, instead of surfacing
 * later as a timeout on some screen.
 */
async function control(ctx: JourneyContext, body: unknown): Promise<void> {
  const response = await fetch(`${ctx.baseUrl}/__control/project`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`control ${JSON.stringify(body)}: HTTP ${response.status}`);
}

/** The buttons stand in the tab's foot bar: on screen without scrolling, at the window's bottom edge. */
async function atFoot(page: Page, testIds: readonly string[]): Promise<void> {
  await settled(page);
  const height = await windowHeight(page);
  for (const id of testIds) {
    const box = await page.getByTestId(id).boundingBox();
    // A box is null when the element is not visible, which fails the check. Otherwise the lower
    // edge must lie within the window's last 72 pixels: in a window 800 high, a button at y 740
    // with height 44 ends at 784 and passes, while one ending at 700 fails.
    check(`${id} in the foot bar`, box !== null && box.y >= 0 && box.y + box.height <= height && box.y + box.height >= height - 72, { box, height });
  }
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [CLIENT]: SEED_UIDS.client, [DESIGNER]: SEED_UIDS.person }, messages: [] });

  // The client has the code sent, learns the development code and types it.
  let client = await openClientProject(page, ctx, CLIENT, 3107);
  await client.getByTestId('tab-cooperating').click();
  await client.getByTestId('agreement-self-sign').waitFor();
  await atFoot(page, ['agreement-self-sign', 'agreement-escrow-apply']);
  await client.getByTestId('agreement-self-sign').click();
  const dialog = page.getByTestId('self-sign-dialog');
  await dialog.getByTestId('self-sign-send').click();
  await page.getByText('发送成功', { exact: true }).waitFor();
  // The pattern takes 09:50 to 09:59, so a ticking second does not matter, but the countdown has
  // to be looked at within its first seconds.
  await dialog.getByTestId('self-sign-countdown').getByText(/^09:5\d$/).waitFor();
  await dialog.getByTestId('self-sign-code').fill('1234');
  await dialog.getByTestId('self-sign-confirm').click();
  await page.getByText('操作成功', { exact: true }).waitFor();
  await client.getByTestId('agreement-self-signed').getByText(/暂未上传/).waitFor();
  // The reminder stands apart from the upload button, not against it.
  const uploadBox = await client.getByTestId('agreement-upload').boundingBox();
  const reminderBox = await client.getByTestId('remind-upload').boundingBox();
  // The gap runs from the upload button's lower edge to the reminder's upper edge: a button at y
  // 600 with height 44 needs the reminder at 652 or below.
  check('a gap between 上传协议 and 提醒设计师上传图纸', uploadBox !== null && reminderBox !== null && reminderBox.y - (uploadBox.y + uploadBox.height) >= 8, { uploadBox, reminderBox });
  // Takes the first such request since the reset. If none was sent, the optional chaining yields
  // two undefined values and expectEqual reports the mismatch, where a plain access would throw a
  // TypeError.
  const [req] = await ctx.requests('contractReq');
  expectEqual('contractReq fields', [req?.fields.pid, req?.fields.token], ['3107', '1234']);

  // The designer sees the same block and uploads the agreement.
  let designer = await openDesignerProject(page, ctx, DESIGNER, 3107);
  await designer.getByRole('tab', { name: '合作信息' }).click();
  await designer.getByTestId('agreement-upload').click();
  const upload = page.getByTestId('upload-dialog');
  await upload.getByTestId('upload-money').fill('18.5');
  // Each picker is confirmed on the date it opens with, so only the shape of the date is checked
  // and the journey does not depend on the day it runs.
  for (const field of ['signTime', 'finishTime', 'payTime']) {
    await upload.getByTestId(`upload-${field}-pick`).click();
    await page.getByText('确定', { exact: true }).last().click();
    await upload.getByTestId(`upload-${field}`).getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
  }
  await upload.getByTestId('upload-picture').click();
  // The wait for the chooser starts before the click that opens it and is awaited after; begun
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-library').click();
  await (await chooser).setFiles(PICTURE);
  await upload.getByTestId('upload-picture-chosen').waitFor();
  await upload.getByText('确认', { exact: true }).click();
  await upload.waitFor({ state: 'detached' });
  await designer.getByTestId('agreement-money').getByText('￥18.5', { exact: true }).waitFor();
  // Read only once the dialog is gone and the new figure shows, by which time the upload has been
  // recorded.
  const [sent] = await ctx.requests('businessUpload');
  expectEqual('upload figures', sent?.fields.contractMoney, '18.5');
  expectEqual('upload file part', sent?.files.map((f) => f.field), ['accessory[]']);

  // The client sees it.
  client = await openClientProject(page, ctx, CLIENT, 3107);
  await client.getByTestId('tab-cooperating').click();
  await client.getByTestId('agreement-money').getByText('￥18.5', { exact: true }).waitFor();
  await client.getByTestId('agreement-file-0').getByText('avatar-1.png').waitFor();

  // On another project the designer applies for escrow.
  designer = await openDesignerProject(page, ctx, DESIGNER, 3114);
  // No tab is chosen first on this project, unlike on 3107, so the button has to be on the page as
  // it opens.
  await designer.getByTestId('agreement-escrow-apply').click();
  await page.getByTestId('escrow-popup').getByText('确认申请', { exact: true }).click();
  await page.getByText('申请成功', { exact: true }).waitFor();
  await designer.getByTestId('agreement-template').waitFor();
  await designer.getByTestId('agreement-introduce').waitFor();
  await designer.getByText('您已成功申请代收代付服务，平台运营人员将联系您与项目方，签订代收代付协议', { exact: true }).waitFor();
  client = await openClientProject(page, ctx, CLIENT, 3114);
  await client.getByTestId('agreement-template').waitFor();
  await atFoot(page, ['agreement-template', 'agreement-introduce']);
  await client.getByTestId('project-more').click();
  await page.getByTestId('project-overlay-text').getByText('设计方已成功申请代收代付服务，平台运营人员将联系您与设计方，签订代收代付协议', { exact: true }).waitFor();
  await page.getByText('知道了', { exact: true }).last().click();
  await client.getByTestId('agreement-introduce').click();
  await page.getByTestId('introduce-agreement').getByText('代收代付体系', { exact: true }).waitFor();
  await page.getByTestId('introduce-close').click();
  await page.getByTestId('introduce-agreement').waitFor({ state: 'detached' });

  // The platform signs an escrow agreement outside the app: both pages show it.
  await control(ctx, { pid: 3113, action: 'signEscrow' });
  client = await openClientProject(page, ctx, CLIENT, 3113);
  await client.getByTestId('tab-cooperating').click();
  await client.getByTestId('agreement-escrow').getByText('￥36.5', { exact: true }).waitFor();
  designer = await openDesignerProject(page, ctx, DESIGNER, 3113);
  await designer.getByRole('tab', { name: '合作信息' }).click();
  await designer.getByTestId('agreement-escrow').getByText('代收代付协议.pdf').waitFor();
}
