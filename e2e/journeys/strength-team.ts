/*
 * Fills in the team strength form in the browser, submits it, and compares the teamReq request
 * recorded by the fake platform with what was typed. The run registers a session, stores a login
 * for the team account and opens the form by its route. Counts, a designer and pictures follow in
 * turn, with waits for their results on the form before the submit. The last checks read the
 * recorded fields and files rather than the screen.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openRoute, storedLogin, waitForRequests } from '../steps';

export const name = 'join strength of a team: the counts, a main designer without certificates and two qualification pictures, one deleted and one added again, go with teamReq';

const SESSION_ID = 'e2e-strength-team';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The screen on top: screens beneath stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/**
 * Listening starts before the click, since a chooser event fired with no listener would be missed.
 * The function returns once the file is handed over, so callers wait for the picture's entry
 * themselves.
 */
async function addQualification(page: Page, fileName: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'qualifications-add').click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG });
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // No road leads here: the service step before it never opens the strength form, so the preview's route opener stands in for it.
  await openRoute(page, 'ServiceStrength', { checked: false, auth: 1, type: 1, serverType: 8, serverTypeSub: '81,82', projectTypeRelevance: '101' });
  await shown(page, 'service-strength').getByText('入驻Tovarin跑腿', { exact: true }).waitFor();
  await shown(page, 'work-city-text').filter({ hasText: '广东/深圳市' }).waitFor();
  check('提交 disabled at first', await shown(page, 'strength-submit').isDisabled(), 'enabled');

  // The five counts.
  await shown(page, 'team-counts').click();
  await shown(page, 'team-situation').getByText('填写团队情况', { exact: true }).waitFor();
  const counts = { sjsNum: '8', old5Num: '5', zcsjsNum: '3', gjzcNum: '2', zjzcNum: '4' };
  // A key doubles as the end of an input's test id: sjsNum fills count-sjsNum.
  for (const [key, value] of Object.entries(counts)) await shown(page, `count-${key}`).fill(value);
  await shown(page, 'team-save').click();
  await shown(page, 'team-zcsjsNum').filter({ hasText: '3人' }).waitFor();

  // A main designer with a speciality and no certificates.
  await shown(page, 'designers-add').click();
  await shown(page, 'designer-introduction').getByText('主设计师介绍', { exact: true }).waitFor();
  await shown(page, 'designer-name').fill('陈晨');
  await shown(page, 'designer-exp').fill('6');
  await shown(page, 'designer-profession').click();
  await page.getByTestId('profession-2').click();
  await shown(page, 'designer-save').click();
  await shown(page, 'designers-0').filter({ hasText: '陈晨' }).waitFor();

  // Qualification pictures: three added, the second deleted at once.
  await addQualification(page, 'zz-a.png');
  await addQualification(page, 'zz-b.png');
  await shown(page, 'qualification-1').waitFor();
  await shown(page, 'qualification-delete-1').click();
  // Indexes close up after a deletion: with zz-b.png gone from 1, zz-c.png takes that index, so
  // the upload holds zz-a.png and then zz-c.png.
  await addQualification(page, 'zz-c.png');
  await shown(page, 'qualification-1').waitFor();

  await shown(page, 'strength-submit').click();
  // A new main screen on top of the stack, the form beneath it.
  await page.getByText('首页', { exact: true }).filter({ visible: true }).first().waitFor();
  // Counted without the visibility filter, because the form is hidden by now and `shown` would
  // find none.
  check('the form stays beneath', (await page.getByTestId('service-strength').count()) === 1, 'gone');
  const [request] = await waitForRequests(ctx, 'teamReq', 1);
  expectEqual('teamReq fields', fieldNames(request), [
    'csrf', 'sign', 'workCity', 'sjsNum', 'zcsNum', 'gjzcNum', 'zjzcNum', 'old5Num', 'designerList', 'prizeList', 'serverType', 'serverTypeSub', 'projectTypeRelevance', 'channel',
  ]);
  // The form's zcsjsNum travels as zcsNum, so the 3 typed into count-zcsjsNum must arrive under
  // the shorter name.
  expectEqual('teamReq counts', [request.fields.sjsNum, request.fields.zcsNum, request.fields.old5Num], ['8', '3', '5']);
  expectEqual('teamReq work city', request.fields.workCity, '440000,440300');
  // exp stays the text that was typed, while profession is the number from profession-2; zyId and
  // zcId are 0 for a designer without certificates.
  expectEqual('teamReq designers', JSON.parse(request.fields.designerList), [{ name: '陈晨', exp: '6', profession: 2, zyId: 0, zcId: 0 }]);
  expectEqual('teamReq lists', request.fields.prizeList, '[]');
  // Both files hold the same bytes, so only the names prove that zz-b.png was left out.
  expectEqual('teamReq pictures', request.files.map((f) => [f.field, f.name, f.size]), [
    ['tdzz[]', 'zz-a.png', PNG.length],
    ['tdzz[]', 'zz-c.png', PNG.length],
  ]);
}
