import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openRoute, storedLogin, waitForRequests } from '../steps';

export const name = 'join strength of a person changing an application: the profile fills the records; a work entry running 至今, an education entry with a picked school and an award come back from their editors without record requests; personalReq sends them with the profile certificates';

const SESSION_ID = 'e2e-strength-person';
// Local month starts at UTC+8, where the browser runs.
const JULY_2015 = 1435680000;
const JUNE_2020 = 1590940800;
const MAY_2020 = 1588262400;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The screen on top: screens beneath stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

async function wheel(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(testId).last().getByText(label, { exact: true }).click();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'service-strength').waitFor();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The phone's zone decides the seconds a work date goes as.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // No road leads here: the service step before it never opens the strength form, so the preview's route opener stands in for it.
  await openRoute(page, 'ServiceStrength', { checked: true, auth: 1, type: 2, serverType: 8, serverTypeSub: '81', projectTypeRelevance: '101' });
  // The errand server's profile fills the records and the certificates.
  await shown(page, 'work-0').filter({ hasText: '2015-07-01~2020-06-30' }).waitFor();
  await shown(page, 'education-0').filter({ hasText: '清华大学' }).waitFor();
  await shown(page, 'practice-kind').filter({ hasText: '一级注册建筑师' }).waitFor();
  await shown(page, 'title-picture').waitFor();
  await shown(page, 'work-city-text').filter({ hasText: '北京/北京市' }).waitFor();

  // A work entry running 至今 from the work editor in entry mode.
  await shown(page, 'work-add').click();
  const work = shown(page, 'work-experience');
  await work.getByText('工作经历', { exact: true }).waitFor();
  await work.getByTestId('work-company').fill('西湖设计工作室');
  await shown(page, 'work-start-row').click();
  await wheel(page, 'work-start-years', '2020');
  await wheel(page, 'work-start-months', '05');
  await page.getByTestId('work-start-confirm').last().click();
  await work.getByText('2020-05', { exact: true }).waitFor();
  await shown(page, 'work-present').click();
  await shown(page, 'work-job').click();
  await page.getByTestId('work-jobs-kind-5').last().click();
  await shown(page, 'work-profession').click();
  await page.getByTestId('work-profession-6').last().click();
  await work.getByText('室内设计', { exact: true }).waitFor();
  check('no 删除 in entry mode', (await shown(page, 'editor-delete').count()) === 0, 'shown');
  await shown(page, 'editor-save').click();
  await shown(page, 'work-1').filter({ hasText: '2020-05~至今' }).waitFor();
  check('the work entry 公开', (await shown(page, 'work-1').innerText()).includes('公开'), await shown(page, 'work-1').innerText());

  // An education entry with a school picked from the list; the pick itself adds no entry.
  await shown(page, 'education-add').click();
  const education = shown(page, 'educational-experience');
  await education.getByText('教育经历', { exact: true }).waitFor();
  await shown(page, 'edu-school').click();
  const picker = shown(page, 'school-name');
  await picker.getByTestId('school-input').fill('南');
  await picker.getByTestId('school-3').click();
  await picker.getByTestId('school-confirm').click();
  await education.getByText('东南大学', { exact: true }).waitFor();
  await shown(page, 'edu-start-row').click();
  await page.getByTestId('edu-start-confirm').last().click();
  await shown(page, 'edu-end-row').click();
  await wheel(page, 'edu-end-years', '2004');
  await page.getByTestId('edu-end-confirm').last().click();
  await education.getByTestId('edu-major').fill('城乡规划');
  await shown(page, 'edu-degree').click();
  await page.getByTestId('edu-degrees-kind-2').last().click();
  await shown(page, 'editor-save').click();
  await shown(page, 'education-1').filter({ hasText: '东南大学' }).waitFor();
  expectEqual('education entries shown', await page.getByTestId(/^education-\d$/).filter({ visible: true }).count(), 2);

  // An entry opens its editor with the entry and its position.
  await shown(page, 'work-1').click();
  await shown(page, 'work-experience').getByText('室内设计', { exact: true }).waitFor();
  expectEqual('the entry in its editor', await shown(page, 'work-company').inputValue(), '西湖设计工作室');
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
  const records = (await ctx.requests()).filter((r) => /^(prize|work|education)(Add|Update|Del)$/.test(r.endpoint ?? ''));
  expectEqual('no record request', records.map((r) => r.endpoint), []);

  await shown(page, 'strength-submit').click();
  await page.getByText('首页', { exact: true }).filter({ visible: true }).first().waitFor();
  const [request] = await waitForRequests(ctx, 'personalReq', 1);
  expectEqual('personalReq fields', fieldNames(request), [
    'csrf', 'zyId', 'zcId', 'workCity', 'eduList', 'workList', 'prizeList', 'serverType', 'serverTypeSub', 'projectTypeRelevance', 'sign', 'channel',
  ]);
  expectEqual('personalReq certificates', [request.fields.zyId, request.fields.zcId, request.fields.workCity], ['1', '6', '110000,110100']);
  // The profile's entry goes back with the further fields it came with; dates as Unix seconds of local month starts.
  expectEqual('work entries', JSON.parse(request.fields.workList), [
    { company: '北京某建筑设计院', startTime: JULY_2015, endTime: JUNE_2020, job: '主创建筑师', pType: 1, isPrivate: 0, id: 8101 },
    { company: '西湖设计工作室', startTime: MAY_2020, endTime: '', job: '主创设计师', pType: 6, isPrivate: 0 },
  ]);
  expectEqual('education entries', JSON.parse(request.fields.eduList), [
    { school: '清华大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2 },
    { school: '东南大学', startTime: '2000-01', endTime: '2004-01', major: '城乡规划', education: 2 },
  ]);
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
