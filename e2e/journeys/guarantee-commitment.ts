/*
 * Signs in as the seeded team, opens the commitment screen from the hub, picks a one-pixel image,
 * uploads it and waits for the under-review state. The logged upload is then compared by its
 * fields and file, and the journey goes back to the hub. The commitmentDetail count taken after
 * the upload is held against the one after the return, to show that the hub asked for nothing new.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openGuaranteeHub, storedLogin } from '../steps';

export const name = 'a joined designer signs the quality commitment: pick, upload, under review; the hub keeps its first label';

const SESSION_ID = 'e2e-guarantee-commitment';

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The team has joined and has no commitment yet.
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team }, messages: [] });
  // The session id is the same one the reset ties to the team's uid; another id here would not be
  // that user's login.
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // A designer reaches the hub from the business centre.
  const hub = await openGuaranteeHub(page, true);
  const commitmentRow = hub.getByTestId('guarantee-row-text-4');
  await commitmentRow.getByText('待签订', { exact: true }).waitFor();
  await hub.getByTestId('guarantee-row-text-7').getByText('已实名', { exact: true }).waitFor();

  await hub.getByTestId('guarantee-row-4').click();
  const screen = page.getByTestId('design-quality');
  const panel = screen.getByTestId('commitment-panel');
  await panel.getByText('暂未上传协议', { exact: true }).waitFor();
  await panel.getByText('下载协议', { exact: true }).waitFor();

  await panel.getByTestId('slot-add').click();
  // The wait starts before the click that opens the chooser and is awaited only after it; started
  // later, it could miss an event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source').getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'signed.png', mimeType: 'image/png', buffer: PIXEL });
  // The picked file shows in its slot before the upload is confirmed, so the next click has
  // something to send.
  await panel.getByTestId('slot-pick').waitFor();
  await panel.getByText('上传协议中', { exact: true }).waitFor();

  await panel.getByText('确认上传', { exact: true }).click();
  await page.getByText('上传成功', { exact: true }).first().waitFor();
  await panel.getByTestId('under-review').waitFor();
  await panel.getByText('*上传的协议附件正在审核中，请耐心等待。', { exact: true }).waitFor();
  const [upload] = await ctx.requests('commitmentUpload');
  expectEqual('commitmentUpload fields', fieldNames(upload), ['sign', 'csrf', 'channel']);
  // Compared as [field, name] pairs, so a second file, another form field or a renamed file fails
  // here; the bytes are not compared.
  expectEqual('commitmentUpload files', upload.files.map((f) => [f.field, f.name]), [['accessory[]', 'signed.png']]);
  expectEqual('commitment loads', (await ctx.requests('commitmentDetail')).length, 3);

  // No pick is left, so back leaves at once; the hub does not reload its rows.
  await screen.getByRole('button', { name: '返回', exact: true }).click();
  await screen.waitFor({ state: 'hidden' });
  await commitmentRow.getByText('待签订', { exact: true }).waitFor();
  // Still 3, the same total as before leaving the screen: a reload by the hub would make it 4, and
  // the row's label could then differ.
  expectEqual('commitment loads after coming back', (await ctx.requests('commitmentDetail')).length, 3);
}
