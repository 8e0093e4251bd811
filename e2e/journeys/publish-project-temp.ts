/*
 * Checks that a picture uploaded to the temporary project is shown again when the publishing form
 * is reopened, although the tempCreate reply carries a refusal. The refusal is set through a
 * control route before login; then the form is opened, given a picture, left unsaved and opened a
 * second time.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, waitForRequests } from '../steps';

export const name = 'the publishing form shows the pictures already on the temporary project, even when its reply is a refusal';

const SESSION_ID = 'e2e-publish-project-temp';

// A tiny PNG for the picture upload (1×1, transparent).
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

async function refuseTempCreate(ctx: JourneyContext, status: number, msg: string): Promise<void> {
  const response = await fetch(`${ctx.baseUrl}/__control/temp-create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status, msg }),
  });
  if (!response.ok) throw new Error(`control temp-create: HTTP ${response.status}`);
}

async function openForm(page: Page): Promise<void> {
  await page.getByTestId('home-picture-建筑设计').click();
  // Waiting for the title keeps later taps from starting before the form is up.
  await page.getByTestId('release-requirements').last().getByText('发布您的需求', { exact: true }).waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await refuseTempCreate(ctx, 1, '服务繁忙');
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // A picture goes onto the temporary project, then the form is left unsaved.
  await openForm(page);
  await waitForRequests(ctx, 'tempCreate', 1);
  await page.getByTestId('picture-add').last().click();
  // Registered before the tap that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).last().click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('上传成功', { exact: true }).waitFor();
  await page.getByTestId('release-back').last().click();
  await page.getByTestId('leave-prompt').getByText('退出', { exact: true }).click();
  // The old form must be gone first, or the waits after reopening could match it and its picture.
  await page.getByTestId('release-requirements').waitFor({ state: 'detached' });

  // Opened again: the refused reply still names the project and its picture, which shows.
  await openForm(page);
  // The number is a total, so 2 means that the second opening sent a request of its own.
  await waitForRequests(ctx, 'tempCreate', 2);
  // Nothing was uploaded since reopening, so this picture has to come from the temporary project.
  await page.getByTestId('release-requirements').last().getByTestId('picture-0').waitFor();
  const [upload] = await ctx.requests('tempUpload');
  expectEqual('the upload went to the temporary project', upload.files.map((f) => f.field), ['accessory[]']);
}
