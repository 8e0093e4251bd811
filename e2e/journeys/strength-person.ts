import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { expectPlaceholder, mainScreenSettled, openRoute, storedLogin, waitForRequests } from '../steps';

export const name = 'join strength of a person changing an application: the profile fills the records, an award comes back from its editor without a record request, and personalReq sends the profile certificates again';

const SESSION_ID = 'e2e-strength-person';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The screen on top: screens beneath stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'service-strength').waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  await openRoute(page, 'ServiceStrength', { checked: true, auth: 1, type: 2, serverType: 8, serverTypeSub: '81', projectTypeRelevance: '101' });
  // The errand server's profile fills the records and the certificates.
  await shown(page, 'work-0').filter({ hasText: '2015-07-01~2020-06-30' }).waitFor();
  await shown(page, 'education-0').filter({ hasText: '清华大学' }).waitFor();
  await shown(page, 'practice-kind').filter({ hasText: '一级注册建筑师' }).waitFor();
  await shown(page, 'title-picture').waitFor();
  await shown(page, 'work-city-text').filter({ hasText: '北京/北京市' }).waitFor();

  // The record editors are opened for an entry of the form.
  await shown(page, 'work-add').click();
  await expectPlaceholder(page, 'WorkExperience', { status: 'add' });
  await back(page);
  await shown(page, 'education-0').click();
  await expectPlaceholder(page, 'EducationalExperience', {
    school: '清华大学',
    startTime: '2011-09',
    endTime: '2015-07',
    major: '建筑学',
    education: 2,
    educationName: '本科',
    index: 0,
    status: 'edit',
  });
  await back(page);

  // An award from its editor in entry mode: handed back, not saved by the editor.
  await shown(page, 'awards-add').click();
  await shown(page, 'award-kind').click();
  await page.getByTestId('award-kinds-top-3').click();
  await shown(page, 'award-date-row').click();
  await page.getByTestId('award-date-confirm').click();
  await shown(page, 'award-organization').fill('北京市建筑学会');
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'award-pick').click();
  await (await chooser).setFiles({ name: 'award.png', mimeType: 'image/png', buffer: PNG });
  await shown(page, 'award-preview').waitFor();
  check('no 删除 in entry mode', (await shown(page, 'editor-delete').count()) === 0, 'shown');
  await shown(page, 'editor-save').click();
  await shown(page, 'awards-0').filter({ hasText: '市级优秀设计奖' }).waitFor();
  await shown(page, 'awards-0-picture').waitFor();
  expectEqual('no award record request', (await ctx.requests()).filter((r) => r.endpoint?.startsWith('prize') === true).length, 0);

  await shown(page, 'strength-submit').click();
  await page.getByText('首页', { exact: true }).filter({ visible: true }).first().waitFor();
  const [request] = await waitForRequests(ctx, 'personalReq', 1);
  expectEqual('personalReq fields', fieldNames(request), [
    'csrf', 'zyId', 'zcId', 'workCity', 'eduList', 'workList', 'prizeList', 'serverType', 'serverTypeSub', 'projectTypeRelevance', 'sign', 'channel',
  ]);
  expectEqual('personalReq certificates', [request.fields.zyId, request.fields.zcId, request.fields.workCity], ['1', '6', '110000,110100']);
  const work = JSON.parse(request.fields.workList) as { company: string; startTime: unknown; endTime: unknown; id?: unknown }[];
  // The profile's entry goes back with the further fields it came with.
  expectEqual('work entries', work.map((w) => [w.company, w.id]), [['北京某建筑设计院', 8101]]);
  check('work dates in Unix seconds', work.every((w) => typeof w.startTime === 'number' && typeof w.endTime === 'number'), work);
  expectEqual('education entries', (JSON.parse(request.fields.eduList) as { school: string }[]).map((e) => e.school), ['清华大学']);
  const awards = JSON.parse(request.fields.prizeList) as Record<string, unknown>[];
  expectEqual('awards', awards.map((a) => [Object.keys(a), a.name, a.organization]), [[['name', 'getTime', 'organization'], '市级优秀设计奖', '北京市建筑学会']]);
  // The profile's pictures go again, under the names of the profile's certificates; the award's as picked.
  expectEqual('personalReq parts', request.files.map((f) => [f.field, f.name]), [
    ['zy[]', '执业证书.jpg'],
    ['zc[]', '职称证书.jpg'],
    ['prize0[]', 'award.png'],
  ]);
  check('the pictures carry bytes', request.files.every((f) => f.size > 0), request.files);
}
