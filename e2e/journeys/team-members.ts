/*
 * Walks a team account through its strength hub: it saves counts, then takes one new member from
 * creation through records and certificates to an edit and a deletion, and ends with an award for
 * an enterprise account's member. A save is followed by its success message, a look at the
 * recorded request, and a check of the screen the app returns to. The member id read from the work
 * record's request ties the later requests to the same member, so the sections build on each other
 * and their order matters. Both accounts share a single reset of the fake platform.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = 'team strength: the team saves its counts, adds a member, gives it a work and an education record, a practice and a title certificate, edits and deletes it; an enterprise member’s award';

const TEAM_SESSION = 'e2e-team-members';
const ENTERPRISE_SESSION = 'e2e-team-members-enterprise';

// A tiny PNG for the certificate (1×1, transparent).
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/**
 * Screens beneath the top one stay in the page, so a test id can match several times; the last
 * match belongs to the screen opened most recently. Without `last()`, Playwright would refuse to
 * click an ambiguous match.
 */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().click();
}

/**
 * Picks a value in one column of a date picker. The exact match keeps a short label such as 05
 * from also matching a longer one that contains it.
 */
async function wheel(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(testId).last().getByText(label, { exact: true }).click();
}

/**
 * Gives the label of the selected tab on the topmost copy of a screen, or null when the tab has no
 * aria-label. The value is read once and not retried, so callers first wait for content that shows
 * the screen has been drawn.
 */
async function selectedTab(page: Page, screenId: string): Promise<string | null> {
  return page.getByTestId(screenId).last().getByRole('tab', { selected: true }).getAttribute('aria-label');
}

/** The business centre's strength tile, then the hub's 团队实力 tab. */
async function openStrength(page: Page): Promise<void> {
  // The avatar leads to the business centre only for accounts that have joined, which holds for
  // both the team and the enterprise login used here.
  await tapAvatar(page);
  await page.getByTestId('business-centre').last().getByTestId('tiles-group').getByText('团队实力', { exact: true }).click();
  const hub = page.getByTestId('technical-capability').last();
  // The tab stands once the record has come.
  await hub.getByRole('tab', { name: '团队实力' }).click();
  await hub.getByText('团队设计师人数概况', { exact: true }).waitFor();
}

/**
 * The runner allows 60 seconds for the whole run and 15 seconds for a single wait, so steps added
 * here use up a shared budget.
 */
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // Both sessions are registered now, so the enterprise part at the end only has to store another
  // login.
  await ctx.reset({ sessions: { [TEAM_SESSION]: SEED_UIDS.team, [ENTERPRISE_SESSION]: SEED_UIDS.enterprise }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: TEAM_SESSION });
  await mainScreenSettled(page);
  await openStrength(page);

  // 编辑/修改 saves the counts as typed; a fresh hub shows them on its strength tab.
  await tap(page, 'strength-edit');
  const counts = page.getByTestId('team-strength').last();
  await counts.getByText('填写团队情况', { exact: true }).waitFor();
  expectEqual('loaded count', await counts.getByTestId('count-sjsNum').inputValue(), '12');
  // 15 differs from the loaded 12, so finding it on the hub later proves that the saved value was
  // fetched. The counts left untouched are still sent, as the field list below shows.
  await counts.getByTestId('count-sjsNum').fill('15');
  await counts.getByTestId('count-gjzcNum').fill('6');
  await tap(page, 'counts-confirm');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  // `ctx.requests` reads the record once without waiting, so it comes after the success message,
  // which appears only when the save has been answered. Taking the first entry works because this
  // journey calls the endpoint once; a second save would need another index.
  const [strength] = await ctx.requests('teamUpdate');
  expectEqual('teamUpdate fields', fieldNames(strength), ['csrf', 'sign', 'sjsNum', 'old5Num', 'zcsNum', 'gjzcNum', 'zjzcNum', 'channel']);
  expectEqual('teamUpdate counts', [strength.fields.sjsNum, strength.fields.gjzcNum], ['15', '6']);
  let hub = page.getByTestId('technical-capability').last();
  await hub.getByText('15', { exact: true }).waitFor();
  expectEqual('hub tab after the counts', await selectedTab(page, 'technical-capability'), '团队实力');

  // 添加团队成员 adds a member; the fresh hub lists it, and its card opens the profile.
  await tap(page, 'member-add');
  const editor = page.getByTestId('add-team-members').last();
  await editor.getByText('主要设计师', { exact: true }).waitFor();
  await editor.getByTestId('member-name').fill('陈晨');
  await tap(page, 'member-profession');
  await tap(page, 'member-professions-kind-3');
  await tap(page, 'member-sex');
  await tap(page, 'member-sexes-kind-0');
  await editor.getByTestId('member-age').fill('31');
  await editor.getByTestId('member-tel').fill('13911112222');
  await tap(page, 'member-confirm');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  const [added] = await ctx.requests('memberAdd');
  expectEqual('memberAdd fields', fieldNames(added), ['csrf', 'sign', 'name', 'age', 'sex', 'tel', 'profession', 'channel']);
  // The numbers at the end of the tapped test ids are the codes sent: professions-kind-3 gives 3
  // and sexes-kind-0 gives 0. The zero is a real choice and must not be dropped as if it were
  // empty.
  expectEqual('memberAdd values', [added.fields.name, added.fields.sex, added.fields.profession], ['陈晨', '0', '3']);
  hub = page.getByTestId('technical-capability').last();
  // Members are numbered from 0, so member-2 is the third entry, after the two the team starts
  // with.
  await hub.getByTestId('member-2').getByText('陈晨', { exact: true }).waitFor();
  await hub.getByTestId('member-2').click();
  let profile = page.getByTestId('main-designer').last();
  await profile.getByTestId('member-card').getByText('陈晨', { exact: true }).waitFor();
  await profile.getByText('（0分）', { exact: true }).waitFor();

  // A work record in member mode: the profile comes back on 工作经历 with it.
  await profile.getByRole('tab', { name: '工作经历' }).click();
  // The search stays inside the tab's own page, whose test id ends in the tab's label. Button
  // texts can repeat between tabs: 添加证书 is used for both kinds of certificate below.
  await profile.getByTestId('designer-page-工作经历').getByText('添加工作经历', { exact: true }).click();
  const work = page.getByTestId('work-experience').last();
  await work.getByText('工作经历', { exact: true }).waitFor();
  await work.getByTestId('work-company').fill('深圳结构设计工作室');
  await tap(page, 'work-start-row');
  await page.getByText('请选择您的入职时间', { exact: true }).waitFor();
  await wheel(page, 'work-start-years', '2020');
  await wheel(page, 'work-start-months', '05');
  await tap(page, 'work-start-confirm');
  await work.getByText('2020-05', { exact: true }).waitFor();
  // No end date is picked for this job; this tap takes its place.
  await tap(page, 'work-present');
  await tap(page, 'work-job');
  await tap(page, 'work-jobs-kind-2');
  await tap(page, 'work-profession');
  await tap(page, 'work-profession-2');
  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  const [workAdd] = await ctx.requests('workAdd');
  // The memberAdd request carries no id, as the platform assigns it, so the first request made on
  // the member's behalf is where the journey learns it. The later checks compare against this
  // value.
  const mid = workAdd.fields.mid;
  expectEqual('workAdd owner code', workAdd.fields.mainType, '4');
  // The id must be all digits and differ from 7001 and 7002, so that the record is not attached to
  // a member who was there before. A missing id fails the pattern through the empty fallback.
  check('a new member id', /^\d+$/.test(mid ?? '') && !['7001', '7002'].includes(mid), mid);
  profile = page.getByTestId('main-designer').last();
  await profile.getByTestId('designer-page-工作经历').getByText('深圳结构设计工作室', { exact: true }).waitFor();
  expectEqual('profile tab after the work record', await selectedTab(page, 'main-designer'), '工作经历');

  // An education record in member mode: back on 教育经历.
  await profile.getByRole('tab', { name: '教育经历' }).click();
  await profile.getByTestId('designer-page-教育经历').getByText('添加教育经历', { exact: true }).click();
  const education = page.getByTestId('educational-experience').last();
  await education.getByText('教育经历', { exact: true }).waitFor();
  await tap(page, 'edu-school');
  const schools = page.getByTestId('school-name').last();
  await schools.getByTestId('school-input').fill('同济');
  // The school is chosen on a screen of its own: the tap marks the third result, and only the
  // confirm button carries it back to the editor.
  await schools.getByTestId('school-2').click();
  await schools.getByTestId('school-confirm').click();
  await education.getByText('同济大学', { exact: true }).waitFor();
  await tap(page, 'edu-start-row');
  // The start date is confirmed as the picker offers it, and for the end only the year is chosen.
  // Neither date is compared below; the request check covers the owner alone.
  await tap(page, 'edu-start-confirm');
  await tap(page, 'edu-end-row');
  await wheel(page, 'edu-end-years', '2004');
  await tap(page, 'edu-end-confirm');
  await education.getByTestId('edu-major').fill('结构工程');
  await tap(page, 'edu-degree');
  await tap(page, 'edu-degrees-kind-2');
  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  const [educationAdd] = await ctx.requests('educationAdd');
  expectEqual('educationAdd owner', [educationAdd.fields.mainType, educationAdd.fields.mid], ['4', mid]);
  profile = page.getByTestId('main-designer').last();
  await profile.getByTestId('designer-page-教育经历').getByText('同济大学', { exact: true }).waitFor();
  expectEqual('profile tab after the education record', await selectedTab(page, 'main-designer'), '教育经历');

  // A practice certificate with a picture in member mode.
  await profile.getByRole('tab', { name: '执业证书' }).click();
  await profile.getByTestId('designer-page-执业证书').getByText('添加证书', { exact: true }).click();
  const certificate = page.getByTestId('practice-certificate').last();
  await certificate.waitFor();
  await tap(page, 'certificate-kind');
  await tap(page, 'practice-certificate-kinds-top-1');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'certificate-picture');
  await (await chooser).setFiles({ name: 'zy.png', mimeType: 'image/png', buffer: PNG });
  // The preview shows that the form has taken the picture; saving before that could send the
  // certificate without its file.
  await certificate.getByTestId('certificate-preview').waitFor();
  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  const [practice] = await ctx.requests('certificateAdd');
  expectEqual('certificateAdd owner', [practice.fields.mainType, practice.fields.mid], ['4', mid]);
  // Practice pictures travel as zy[] and title pictures as zc[]. The length is tested first, so
  // `files[0]` is read only when there is exactly one file.
  check('the zy[] part', practice.files.length === 1 && practice.files[0].field === 'zy[]', practice.files);
  profile = page.getByTestId('main-designer').last();
  await profile.getByTestId('practice-0').getByText('一级注册建筑师', { exact: true }).waitFor();
  expectEqual('profile tab after the certificate', await selectedTab(page, 'main-designer'), '执业证书');

  // And its title certificate: then no add button on 职称证书.
  await profile.getByRole('tab', { name: '职称证书' }).click();
  await profile.getByTestId('designer-page-职称证书').getByText('添加证书', { exact: true }).click();
  const title = page.getByTestId('title-certificate').last();
  await title.waitFor();
  await tap(page, 'certificate-kind');
  await tap(page, 'title-certificate-kinds-kind-6');
  const titleChooser = page.waitForEvent('filechooser');
  await tap(page, 'certificate-picture');
  await (await titleChooser).setFiles({ name: 'zc.png', mimeType: 'image/png', buffer: PNG });
  await title.getByTestId('certificate-preview').waitFor();
  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  const [titled] = await ctx.requests('professionAdd');
  expectEqual('professionAdd owner', [titled.fields.mainType, titled.fields.mid], ['4', mid]);
  check('the zc[] part', titled.files.length === 1 && titled.files[0].field === 'zc[]', titled.files);
  profile = page.getByTestId('main-designer').last();
  await profile.getByTestId('title-0').getByText('工程师', { exact: true }).waitFor();
  expectEqual('profile tab after the title', await selectedTab(page, 'main-designer'), '职称证书');
  // A count of zero is also true of a screen not drawn yet, so this check relies on the wait for
  // title-0 above. It covers the whole profile, not just the open tab's page.
  check('no add button beside a title', (await profile.getByText('添加证书', { exact: true }).count()) === 0, 'add button shown');

  // The member edited: back on its profile's 教育经历.
  await profile.getByTestId('member-card').click();
  const again = page.getByTestId('add-team-members').last();
  expectEqual('edit prefilled', await again.getByTestId('member-name').inputValue(), '陈晨');
  // `fill` replaces the old text instead of adding to it. The new name contains the old one, so
  // the exact matches below are what tell 陈晨晨 from 陈晨.
  await again.getByTestId('member-name').fill('陈晨晨');
  await tap(page, 'member-confirm');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  const [updated] = await ctx.requests('memberUpdate');
  expectEqual('memberUpdate mid', [updated.fields.name, updated.fields.mid], ['陈晨晨', mid]);
  profile = page.getByTestId('main-designer').last();
  await profile.getByTestId('member-card').getByText('陈晨晨', { exact: true }).waitFor();
  // The edit was opened from 职称证书, so landing on 教育经历 shows that the profile does not simply keep
  // the tab it was left on.
  expectEqual('profile tab after the edit', await selectedTab(page, 'main-designer'), '教育经历');

  // The member deleted: back on 团队实力, gone.
  await profile.getByTestId('designer-delete').click();
  const dialog = page.getByTestId('designer-delete-confirm').last();
  await dialog.getByText('是否确认删除', { exact: true }).waitFor();
  await dialog.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).last().waitFor();
  const [deleted] = await ctx.requests('memberDel');
  expectEqual('memberDel fields', fieldNames(deleted), ['csrf', 'sign', 'mid', 'channel']);
  expectEqual('memberDel mid', deleted.fields.mid, mid);
  hub = page.getByTestId('technical-capability').last();
  // Waiting for the second member makes sure the list is drawn before the two absence checks,
  // which would pass at once on an empty hub.
  await hub.getByTestId('member-1').waitFor();
  expectEqual('hub tab after the deletion', await selectedTab(page, 'technical-capability'), '团队实力');
  check('the member gone', (await hub.getByText('陈晨晨', { exact: true }).count()) === 0, 'still listed');
  check('two members left', (await hub.getByTestId('member-2').count()) === 0, 'a third member');

  // An enterprise member's award goes with the owner code 5.
  await storedLogin(page, ctx, { uid: SEED_UIDS.enterprise, sessionId: ENTERPRISE_SESSION });
  await mainScreenSettled(page);
  await openStrength(page);
  await tap(page, 'member-0');
  profile = page.getByTestId('main-designer').last();
  await profile.getByTestId('member-card').getByText('周敏', { exact: true }).waitFor();
  await profile.getByRole('tab', { name: '获奖经历' }).click();
  await profile.getByTestId('designer-page-获奖经历').getByText('添加获奖经历', { exact: true }).click();
  const award = page.getByTestId('winning-experience').last();
  await award.waitFor();
  await tap(page, 'award-kind');
  await tap(page, 'award-kinds-top-3');
  await tap(page, 'award-date-row');
  await tap(page, 'award-date-confirm');
  await award.getByTestId('award-organization').fill('杭州市建筑业协会');
  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).last().waitFor();
  const [prize] = await ctx.requests('prizeAdd');
  // The owner code follows the account type: 4 for the team's member above, 5 here. The id 7101
  // belongs to 周敏, the enterprise's first member, opened through member-0.
  expectEqual('prizeAdd owner', [prize.fields.mainType, prize.fields.mid], ['5', '7101']);
  profile = page.getByTestId('main-designer').last();
  await profile.getByText('杭州市建筑业协会', { exact: true }).waitFor();
  expectEqual('profile tab after the award', await selectedTab(page, 'main-designer'), '获奖经历');
}
