/*
 * Takes a designer's work record through adding, editing and deleting, then adds two education
 * records, one with a school from the list and one with a typed name. Each save pushes a new hub
 * on top, so the helpers look up the last matching element, and the next step starts from that
 * hub. Recorded requests are checked for field order and values after the screen confirms each
 * save. The two kinds of record send dates differently: work dates go as seconds, education dates
 * as year and month text.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = 'capability records: the designer adds a work record running 至今, edits and deletes it; adds education records with a listed and a typed school';

const SESSION_ID = 'e2e-capability-records';
// 2020-05-01 00:00 at UTC+8, where the browser runs.
const MAY_2020 = '1588262400';

/**
 * Earlier screens stay mounted beneath, so the last match is the one the user can reach.
 */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().click();
}
async function wheel(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(testId).last().getByText(label, { exact: true }).click();
}
/**
 * A Playwright locator is resolved each time it is used, so this finds whichever hub is on top at
 * that moment.
 */
const hub = (page: Page) => page.getByTestId('technical-capability').last();

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The phone's zone decides the seconds a work date goes as.
  const cdp = await page.context().newCDPSession(page);
  // Set before login, so the zone is in place before any date is picked. CDP sessions exist only
  // in Chromium-based browsers, which ties this journey to them.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  await tapAvatar(page);
  await page.getByTestId('business-centre').last().getByTestId('tiles-person').getByText('工作经历', { exact: true }).click();
  await hub(page).getByText('技术能力', { exact: true }).waitFor();
  await hub(page).getByRole('tab', { name: '工作经历' }).click();

  // Add a work record that still runs.
  await hub(page).getByText('添加新的工作经历', { exact: true }).click();
  const editor = page.getByTestId('work-experience').last();
  await editor.getByText('工作经历', { exact: true }).waitFor();
  await editor.getByTestId('work-company').fill('西湖设计工作室');
  await tap(page, 'work-start-row');
  await page.getByText('请选择您的入职时间', { exact: true }).waitFor();
  // Year and month alone are chosen; the request must then carry the first of that month,
  // 2020-05-01, at local midnight.
  await wheel(page, 'work-start-years', '2020');
  await wheel(page, 'work-start-months', '05');
  await tap(page, 'work-start-confirm');
  await editor.getByText('2020-05', { exact: true }).waitFor();
  // Marks the record as still running, which goes out as an empty endTime and shows on the hub as
  // 至今.
  await tap(page, 'work-present');
  await tap(page, 'work-job');
  // Kind 5 is sent as jobId 5 and comes back in the editor as 主创设计师.
  await tap(page, 'work-jobs-kind-5');
  await tap(page, 'work-profession');
  await page.getByText('选择职位类别', { exact: true }).waitFor();
  await tap(page, 'work-profession-6');
  await editor.getByText('室内设计', { exact: true }).waitFor();
  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).waitFor();
  const [add] = await ctx.requests('workAdd');
  // channel is part of the comparison here, so it must come last.
  expectEqual('workAdd order', fieldNames(add), ['csrf', 'sign', 'startTime', 'company', 'endTime', 'jobId', 'pType', 'isPrivate', 'mainType', 'channel']);
  // Setting sign and channel to undefined leaves their values out of the comparison; their places
  // were checked just above.
  expectEqual('workAdd values', { ...add.fields, sign: undefined, channel: undefined }, {
    csrf: SESSION_ID,
    startTime: MAY_2020,
    company: '西湖设计工作室',
    endTime: '',
    jobId: '5',
    pType: '6',
    isPrivate: '0',
    mainType: '1',
  });

  // The new hub lists it; its card opens the editor filled.
  const card = hub(page).getByText('西湖设计工作室', { exact: true });
  await card.waitFor();
  await hub(page).getByText('2020-05-至今', { exact: true }).waitFor();
  await card.click();
  const edit = page.getByTestId('work-experience').last();
  // The job title appears once the editor is filled. inputValue does not wait for any particular
  // content, so reading it earlier could return an empty company.
  await edit.getByText('主创设计师', { exact: true }).waitFor();
  expectEqual('prefilled company', await edit.getByTestId('work-company').inputValue(), '西湖设计工作室');
  await edit.getByTestId('work-company').fill('西湖建筑设计工作室');
  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).waitFor();
  const [update] = await ctx.requests('workUpdate');
  // Only the company was changed, so the start must still be MAY_2020 and the end still empty, not
  // replaced by today's date.
  check('workUpdate keeps the dates and names the record', update.fields.startTime === MAY_2020 && update.fields.endTime === '' && update.fields.id !== '', update.fields);
  const edited = hub(page).getByText('西湖建筑设计工作室', { exact: true });
  await edited.waitFor();

  // And deletes it.
  await edited.click();
  // Wait for the stored record to fill the editor before deleting, so that the deletion concerns
  // this record.
  await page.getByTestId('work-experience').last().getByText('主创设计师', { exact: true }).waitFor();
  await tap(page, 'editor-delete');
  await page.getByText('是否确认删除', { exact: true }).last().waitFor();
  await page.getByTestId('editor-delete-confirm').last().getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  const [del] = await ctx.requests('workDel');
  expectEqual('workDel order', fieldNames(del), ['csrf', 'sign', 'id', 'channel']);
  // The seeded record proves that the new hub has loaded its list. count() does not wait, so
  // without this a list still loading would also give 0 and the check would pass for nothing.
  await hub(page).getByText('北京某建筑设计院', { exact: true }).waitFor();
  const left = await hub(page).getByText('西湖建筑设计工作室', { exact: true }).count();
  check('the record is gone', left === 0, left);

  // Education: a school found by typing 南 and tapping it.
  await hub(page).getByRole('tab', { name: '教育经历' }).click();
  await addEducation(page, async (picker) => {
    // Neither expected school begins with 南, so this shows that the search matches inside the name
    // too.
    await picker.getByTestId('school-input').fill('南');
    await picker.getByText('东南大学', { exact: true }).waitFor();
    await picker.getByText('华南理工大学', { exact: true }).waitFor();
    // Tapping the entry makes both its id, 3, and its name go out. The typed school below is never
    // tapped.
    await picker.getByTestId('school-3').click();
  }, '东南大学');
  const [listed] = await ctx.requests('educationAdd');
  expectEqual('educationAdd order', fieldNames(listed), ['csrf', 'sign', 'startTime', 'schoolId', 'endTime', 'major', 'education', 'mainType', 'school', 'channel']);
  // The start is what the wheels showed when confirmed untouched, 2000-01. Only the year of the
  // end was moved, giving 2004-01.
  expectEqual('listed school', { ...listed.fields, sign: undefined, channel: undefined }, {
    csrf: SESSION_ID,
    startTime: '2000-01',
    schoolId: '3',
    endTime: '2004-01',
    major: '城乡规划',
    education: '2',
    mainType: '1',
    school: '东南大学',
  });
  await hub(page).getByText('2000-01-2004-01', { exact: true }).first().waitFor();

  // And one with a typed school.
  await addEducation(page, async (picker) => {
    await picker.getByTestId('school-input').fill('南开大学滨海学院');
  }, '南开大学滨海学院');
  // Recorded requests pile up oldest first, so index 1 is the second save.
  const typed = (await ctx.requests('educationAdd'))[1];
  // A name that was typed and not picked goes with schoolId 0, and the text itself identifies the
  // school.
  expectEqual('typed school', [typed.fields.schoolId, typed.fields.school], ['0', '南开大学滨海学院']);
  await hub(page).getByText('南开大学滨海学院', { exact: true }).waitFor();
}

/**
 * Fills and saves one education record. The name callback decides how the school is entered in the
 * picker, and shown is the text the editor must display once the picker is confirmed. It has to
 * start from a hub on the education tab and ends with the save message, leaving the pushed hub on
 * top.
 */
async function addEducation(page: Page, name: (picker: ReturnType<Page['getByTestId']>) => Promise<void>, shown: string): Promise<void> {
  await hub(page).getByText('添加新的教育经历', { exact: true }).click();
  const editor = page.getByTestId('educational-experience').last();
  await editor.getByText('教育经历', { exact: true }).waitFor();
  await tap(page, 'edu-school');
  const picker = page.getByTestId('school-name').last();
  await picker.getByText('学校名称', { exact: true }).waitFor();
  await name(picker);
  await picker.getByTestId('school-confirm').click();
  await editor.getByText(shown, { exact: true }).waitFor();
  await tap(page, 'edu-start-row');
  // Confirms without turning a wheel, so the field takes the position the wheels open on.
  await tap(page, 'edu-start-confirm');
  await editor.getByText('2000-01', { exact: true }).waitFor();
  await tap(page, 'edu-end-row');
  await wheel(page, 'edu-end-years', '2004');
  await tap(page, 'edu-end-confirm');
  await editor.getByTestId('edu-major').fill('城乡规划');
  await tap(page, 'edu-degree');
  await tap(page, 'edu-degrees-kind-2');
  await tap(page, 'editor-save');
  // last() tolerates a second message, such as one from an earlier save that is still on screen.
  await page.getByText('保存成功', { exact: true }).last().waitFor();
}
