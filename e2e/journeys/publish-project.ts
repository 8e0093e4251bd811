/*
 * Publishes a project from a home tile by filling the form row by row, then edits the same project
 * from its own page. What is tapped and typed is checked twice: as text in the form, and as the
 * field order and values of the tempIssue request. The picture goes up separately, before
 * publishing. The edit relies on the pid given to the new project, so the store must be freshly
 * reset for the expected number to hold.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, waitForRequests } from '../steps';

export const name = 'publishing a project from a home tile, then editing it';

const SESSION_ID = 'e2e-publish-project';

// The seeded store's highest pid is 3118; the first publication takes the next one.
const NEW_PID = 3119;

// A tiny PNG for the picture upload (1×1, transparent).
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/**
 * The field sequence expected in tempIssue; the update check below derives its own from it, so
 * channel has to stay last.
 */
const ORDER = ['sign', 'csrf', 'name', 'serverType', 'serverRelevance', 'area', 'areaUnit', 'linkMan', 'linkPhone', 'budget', 'designDemand', 'description', 'city', 'isPublic', 'typeRelevance', 'cityDemand', 'channel'];

/**
 * Screens pile up in the page, so the same test id can occur more than once; last() takes the
 * latest in the document.
 */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  await waitForRequests(ctx, 'infoDetail', 1);

  // The home tile presets its service.
  await page.getByTestId('home-picture-建筑设计').click();
  const form = page.getByTestId('release-requirements');
  await form.getByText('发布您的需求', { exact: true }).waitFor();
  await waitForRequests(ctx, 'tempCreate', 1);

  // Two sub-services, ticked against dictionary order.
  await tap(page, 'row-service');
  await tap(page, 'sub-service-12');
  // Ticked as 12 then 11, but shown and sent as 11,12. The project types below work the same way:
  // 104 then 101 becomes 101,104.
  await tap(page, 'sub-service-11');
  await tap(page, 'service-confirm');
  await form.getByText('方案设计,初步设计', { exact: true }).waitFor();

  // Project types.
  await tap(page, 'row-types');
  await page.getByTestId('good-at-projects').last().waitFor();
  await tap(page, 'type-104');
  await tap(page, 'type-101');
  await page.getByTestId('good-at-projects').last().getByText('确定', { exact: true }).click();
  await form.getByTestId('type-group-1').waitFor();

  await form.getByTestId('field-name').fill('杭州社区图书馆方案设计');

  // The project's city.
  await tap(page, 'row-city');
  await page.getByTestId('service-area').last().waitFor();
  await tap(page, 'province-330000');
  await tap(page, 'city-330100');
  await tap(page, 'service-area-confirm');
  // The form shows the names, while the request carries the codes of province and city,
  // 330000,330100.
  await form.getByText('浙江-杭州市', { exact: true }).waitFor();

  await form.getByTestId('field-budget').fill('50');
  await form.getByTestId('field-area').fill('1200');

  // 不限 for both requirements.
  await tap(page, 'row-requirement');
  const requirement = page.getByTestId('design-requirement').last();
  await requirement.waitFor();
  await tap(page, 'subject-row');
  await tap(page, 'subject-0');
  await tap(page, 'subject-confirm');
  // The two free choices are sent differently: subject 0 becomes designDemand '0', and any city
  // becomes an empty cityDemand.
  await tap(page, 'city-anywhere');
  await tap(page, 'design-requirement-confirm');
  await form.getByTestId('row-city-demand').getByText('不限', { exact: true }).waitFor();

  // A picture, uploaded at once.
  await tap(page, 'picture-add');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).last().click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('上传成功', { exact: true }).waitFor();
  await form.getByTestId('picture-0').waitFor();
  // The upload is already recorded before publishing, and the field list of tempIssue has no entry
  // for pictures.
  const [upload] = await ctx.requests('tempUpload');
  check('tempUpload file part', upload.files.length === 1 && upload.files[0].field === 'accessory[]', upload.files);

  // The contact comes from the account record; publish.
  await tap(page, 'release-confirm');
  await page.getByText('联系人信息', { exact: true }).waitFor();
  await tap(page, 'contact-confirm');
  await page.getByText('您已经发布成功！', { exact: true }).waitFor();
  const [issue] = await ctx.requests('tempIssue');
  expectEqual('tempIssue order', fieldNames(issue), ORDER);
  // sign and channel are blanked to keep their values out of this comparison. The contact fields
  // were never typed in, so they show that the account's details were taken over, and the
  // description left empty goes out as an empty string.
  expectEqual(
    'tempIssue values',
    { ...issue.fields, sign: undefined, channel: undefined },
    {
      csrf: SESSION_ID,
      name: '杭州社区图书馆方案设计',
      serverType: '1',
      serverRelevance: '11,12',
      area: '1200',
      areaUnit: '0',
      linkMan: '张伟',
      linkPhone: '13800000001',
      budget: '50',
      designDemand: '0',
      description: '',
      city: '330000,330100',
      isPublic: '1',
      typeRelevance: '101,104',
      cityDemand: '',
    },
  );

  // 查看详情 opens the new project's page.
  await tap(page, 'view-published');
  const detail = page.getByTestId('release-project-details').last();
  await detail.getByText('平台审核中', { exact: true }).waitFor();
  // Picks the request by pid instead of by number, so a projectDetail call for another project
  // cannot satisfy the wait. Form fields are text, hence the String().
  await waitForRequests(ctx, 'projectDetail', (found) => found.some((r) => r.fields.pid === String(NEW_PID)), 'the new project page to load it');

  // Editing it from its page: the form fills from the project and sends the update with its pid.
  await detail.getByTestId('project-edit').click();
  const edit = page.getByTestId('release-requirements').last();
  // Waits until the old name has been filled in; typing earlier could let the loading project
  // overwrite the new name.
  await edit.locator('[data-testid="field-name"][value="杭州社区图书馆方案设计"]').waitFor();
  await edit.getByTestId('field-name').fill('杭州社区图书馆方案设计（修改）');
  await tap(page, 'release-confirm');
  await tap(page, 'contact-confirm');
  await page.getByText('修改成功', { exact: true }).waitFor();
  const [update] = await ctx.requests('projectUpdate');
  // Drops channel from the end, then adds pid and channel, so the update has 18 fields with pid
  // second to last.
  expectEqual('projectUpdate order', fieldNames(update), [...ORDER.slice(0, -1), 'pid', 'channel']);
  expectEqual('projectUpdate pid', update.fields.pid, String(NEW_PID));
  expectEqual('projectUpdate name', update.fields.name, '杭州社区图书馆方案设计（修改）');
  // Back on the project page already on the stack: the form is gone, the page stays.
  await page.getByTestId('release-requirements').last().waitFor({ state: 'detached' });
  // The locator still finds the page without opening it again, which shows that it stayed on the
  // stack beneath the form.
  await detail.waitFor();
}
