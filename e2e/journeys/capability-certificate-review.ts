/*
 * Plays a designer's practice certificate through its life: added with a picture, rejected by
 * staff, then saved again without a new one. Each step acts on the app's screens, waits for the
 * text that proves it landed, and then reads what the fake platform recorded. The accId from the
 * account detail reply ties the halves together: the rejection needs it, and the later update must
 * carry it. Screens stack up, so last() picks the one on top.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = 'practice certificate: the designer adds one through a grade, sees it under review, finds it rejected with the reason, saves it again without a new picture';

const SESSION_ID = 'e2e-certificate-review';
const REASON = '证书照片模糊，请重新上传';

// A tiny PNG for the picture (1×1, transparent).
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

type Certificate = { accId: number | string; fileType: number | string; scoreAuthPass: number | string };

/** The hub's practice card of the new certificate, wherever it stands among the account's. */
const newCard = (hub: Locator) => hub.getByTestId(/^practice-\d+$/).filter({ hasText: '一级注册结构工程师' });

/** From the business centre: the 执业证书 tile opens the hub, then its tab. */
async function openPracticeTab(page: Page) {
  // Works only while the business centre can be clicked, so a caller must have returned there
  // first.
  await page.getByTestId('business-centre').last().getByTestId('tiles-person').getByText('执业证书', { exact: true }).click();
  const hub = page.getByTestId('technical-capability').last();
  await hub.getByRole('tab', { name: '执业证书' }).click();
  return hub;
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The session id planted here is also what the login stores. The empty message list keeps an
  // unread pop-up from covering the main screen.
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  await tapAvatar(page);
  const hub = await openPracticeTab(page);
  // The seeded account already has a practice card; waiting for it means the list has loaded
  // before the add button is used.
  await hub.getByTestId('practice-0').waitFor();
  await hub.getByText('添加新的执业证书', { exact: true }).click();

  const editor = page.getByTestId('practice-certificate').last();
  await editor.getByText('选择证书名称', { exact: true }).waitFor();
  // isDisabled reads the state once the button exists and does not wait for it to change, so the
  // wait for the placeholder text comes first.
  check('保存 waits for a kind and a picture', await editor.getByTestId('editor-save').isDisabled(), 'enabled');

  // A kind with grades is chosen through one of them.
  await editor.getByTestId('certificate-kind').click();
  const kinds = page.getByTestId('practice-certificate-kinds').last();
  await kinds.getByText('证书类型', { exact: true }).waitFor();
  // Picking the top entry only opens its grades. The grade tapped next, child 31, is the one that
  // must go out as zyId 31.
  await kinds.getByTestId('practice-certificate-kinds-top-3').click();
  await kinds.getByText('注册二级', { exact: true }).waitFor();
  await kinds.getByTestId('practice-certificate-kinds-child-31').click();
  await editor.getByText('一级注册结构工程师', { exact: true }).waitFor();

  // The listener has to exist before the click, or the file chooser event could pass unseen. The
  // promise is therefore awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('certificate-picture').click();
  await (await chooser).setFiles({ name: 'structure.png', mimeType: 'image/png', buffer: PNG });
  await editor.getByTestId('certificate-preview').waitFor();

  // The pushed hub reads the account again: its reply names the new certificate.
  const detail = page.waitForResponse((r) => r.url().includes('/account-info/detail') && r.request().method() === 'POST');
  // The response wait is already armed at this point; started after the click, it could miss a
  // fast reply.
  await editor.getByTestId('editor-save').click();
  await page.getByText('保存成功', { exact: true }).waitFor();
  const [add] = await ctx.requests('certificateAdd');
  // channel is filtered out, so its position is not tested here; the other fields must come in
  // exactly this order.
  expectEqual('certificateAdd order', fieldNames(add).filter((n) => n !== 'channel'), ['csrf', 'sign', 'mainType', 'zyId']);
  expectEqual('certificateAdd values', { mainType: add.fields.mainType, zyId: add.fields.zyId }, { mainType: '1', zyId: '31' });
  // Comparing the size with PNG.length shows that the upload has as many bytes as the chosen file.
  expectEqual('one zy[] part', add.files.map((f) => [f.field, f.name, f.size]), [['zy[]', 'structure.png', PNG.length]]);

  const body = (await (await detail).json()) as { data?: { join?: { personal?: { acc_zy?: Certificate[] } } } };
  // Ids and states may arrive as numbers or strings, hence String(). Asking for state 0 as well as
  // kind 31 skips a certificate of that kind that has already been reviewed.
  const added = (body.data?.join?.personal?.acc_zy ?? []).find((c) => String(c.fileType) === '31' && String(c.scoreAuthPass) === '0');
  // Stops here with a clear message, since the review and the update check below both need accId.
  if (added === undefined) throw new Error('the account detail after the save lists no certificate of kind 31');

  const fresh = page.getByTestId('technical-capability').last();
  const card = newCard(fresh);
  await card.getByText('待审核', { exact: true }).waitFor();

  // Staff reject it; the hub opened again shows why.
  await ctx.review(SEED_UIDS.person, added.accId, -1, REASON);
  // Back must uncover the business centre, because openPracticeTab starts from its tile.
  await fresh.getByTestId('hub-back').click();
  const again = await openPracticeTab(page);
  const rejected = newCard(again);
  await rejected.getByText('未通过', { exact: true }).waitFor();
  await rejected.getByText(REASON, { exact: true }).waitFor();

  // Its card opens the editor on the stored certificate; saving it sends no picture.
  await rejected.getByTestId(/^practice-\d+-header$/).click();
  const edit = page.getByTestId('practice-certificate').last();
  await edit.getByText('一级注册结构工程师', { exact: true }).waitFor();
  // The preview appears with no file chosen in this editor, so it comes from the stored
  // certificate.
  await edit.getByTestId('certificate-preview').waitFor();
  await edit.getByTestId('editor-save').click();
  await page.getByText('保存成功', { exact: true }).waitFor();
  const [update] = await ctx.requests('certificateUpdate');
  expectEqual('certificateUpdate order', fieldNames(update).filter((n) => n !== 'channel'), ['csrf', 'sign', 'mainType', 'zyId', 'accId']);
  // Form fields are recorded as text, so accId is turned into a string before comparing.
  expectEqual('certificateUpdate values', { zyId: update.fields.zyId, accId: update.fields.accId }, { zyId: '31', accId: String(added.accId) });
  expectEqual('no zy[] part', update.files, []);
  await newCard(page.getByTestId('technical-capability').last()).waitFor();
}
