/*
 * Takes a client through real-name verification twice, each time starting from the home tab with a
 * fresh reset. The first visit uploads both sides of a card, confirms what was read from them and
 * checks what was sent. The second covers two refusals: a licence stopped before any upload, and a
 * manual entry turned down after it was sent. Both visits use the same entry helper, and the
 * request counts in the second rely on its reset.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { CANNED_ID_NUMBER } from '../../fake-platform/endpoints/realname';
import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin } from '../steps';

export const name = 'real-name verification from the home tab: both card sides through the file chooser, the reading confirmed; a licence too large and a refused manual entry';

const SESSION_ID = 'e2e-realname';
// One of the fake's own drawings stands in for a photographed card.
const PICTURE = readFileSync(path.join(__dirname, '../../fake-platform/files/avatar-1.png'));

async function choose(page: Page, tile: string, file: { name: string; buffer: Buffer }): Promise<void> {
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: file.buffer });
}

/**
 * Called once per visit. The reset also starts the request log anew: the second visit expects no
 * uploads although the first made two.
 */
async function openFromHome(page: Page, ctx: JourneyContext): Promise<void> {
  // No messages, so no pop-up covers the main screen.
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  await page.getByText('入驻免费承接项目', { exact: true }).click();
  await page.getByTestId('real-name-authentication').waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await openFromHome(page, ctx);

  // Waiting for the front's picture before choosing the back fixes the order of the uploads, on
  // which the checks by index below depend.
  await choose(page, 'tile-front', { name: 'front.png', buffer: PICTURE });
  await page.getByTestId('tile-front-picture').waitFor();
  await choose(page, 'tile-back', { name: 'back.png', buffer: PICTURE });
  await page.getByTestId('tile-back-picture').waitFor();
  const uploads = await ctx.requests('upload');
  // The front goes up as fileType 1 and the back as 2.
  expectEqual('upload file types', uploads.map((u) => u.fields.fileType), ['1', '2']);
  expectEqual('upload fields', fieldNames(uploads[0]), ['csrf', 'fileType', 'reqType', 'sign', 'channel']);
  for (const [i, upload] of uploads.entries()) {
    // The size is compared with the bytes read from disk, so a picture shrunk or re-encoded on the
    // way would fail here.
    expectEqual(`upload ${i + 1} part`, upload.files, [
      { field: 'file[]', name: i === 0 ? 'front.png' : 'back.png', type: 'image/png', size: PICTURE.length },
    ]);
  }

  await page.getByTestId('next-person').click();
  const card = page.getByTestId('read-person');
  await card.waitFor();
  const shown = await card.innerText();
  check('the read name and number', shown.includes('张伟') && shown.includes(CANNED_ID_NUMBER), shown);
  await page.getByTestId('confirm-person').click();
  await page.getByText('恭喜您通过实名认证', { exact: true }).waitFor();
  // The join request for a person: the subject can be chosen between 个人 and 团队.
  await page.getByTestId('service-subject').waitFor();
  await page.getByTestId('subject-team').waitFor();
  const [personal] = await ctx.requests('personal');
  expectEqual('personal sent', [personal.fields.name, personal.fields.code, personal.fields.type], ['张伟', CANNED_ID_NUMBER, '0']);

  // Second visit: an enterprise's licence of exactly 4 MB, then a refused manual entry.
  await openFromHome(page, ctx);
  await page.getByTestId('subject-enterprise').click();
  // 4 × 1024 × 1024 = 4194304 bytes, the smallest size that must be refused: the limit itself is
  // already too large.
  await choose(page, 'tile-licence', { name: 'licence.png', buffer: Buffer.alloc(4 * 1024 * 1024) });
  await page.getByText('请上传小于4M的图片', { exact: true }).waitFor();
  // Counted after the message is on screen, when the choice has been dealt with, so a zero means
  // the file was held back and not merely late.
  expectEqual('nothing uploaded', (await ctx.requests('upload')).length, 0);

  await page.getByTestId('subject-person').click();
  await page.getByTestId('manual-toggle').click();
  await page.getByTestId('real-name').fill('张伟');
  // Ten characters, and the form still sends them: the single personal request counted at the end
  // is this refused one.
  await page.getByTestId('id-number').fill('1101011990');
  await page.getByTestId('submit-validation').click();
  await page.getByText('姓名与身份证号码不一致，请核对后重新提交', { exact: true }).waitFor();
  check('the screen stays', await page.getByTestId('real-name-authentication').isVisible(), 'hidden');
  expectEqual('one manual submission', (await ctx.requests('personal')).length, 1);
}
