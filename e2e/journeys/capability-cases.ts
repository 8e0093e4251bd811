/*
 * Adds a project case as the person designer, filling the editor through its pickers, and follows
 * it from the recorded itemAdd request to the hub's card, the case page and the refilled editor.
 * It then signs in as the team and compares that account's tabs. Both sessions come from a single
 * reset at the start, and the later login only switches between them. The values typed and tapped
 * early on are the ones expected in the request and on the later screens, so they have to be
 * changed together.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = 'capability hub: the designer adds a case with every field and two pictures, sees it, edits it from its page; the team’s tabs';

const SESSION_ID = 'e2e-capability-cases';
const TEAM_SESSION = 'e2e-capability-team';

// A tiny PNG for the pictures (1×1, transparent).
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/**
 * The exact order of itemAdd's fields, which matters because the order is part of the signature.
 * The pictures are not listed here; they are checked through the request's files.
 */
const ORDER = ['csrf', 'itemName', 'itemAddr', 'itemArea', 'role', 'des', 'areaUnit', 'serverType', 'serverTypeSub', 'projectTypeRelevance', 'proLength', 'defaultProIndex', 'sign', 'channel'];

/**
 * Takes the last match in the page, since several screens or layers can carry the same test id at
 * once.
 */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().click();
}

/**
 * evaluateAll does not wait for elements but reads the tabs present at that moment, so callers
 * first wait for content of the hub. A tab without a label becomes an empty string and shows up in
 * the comparison.
 */
async function tabNames(page: Page): Promise<string[]> {
  const hub = page.getByTestId('technical-capability').last();
  return hub.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

/**
 * Returns once the file is handed to the chooser, not when the editor shows it, so the caller
 * waits for the thumbnail or the counter. The event wait has to be set up before the tap that
 * opens the chooser.
 */
async function addPicture(page: Page, fileName: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'editor-picture-add');
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG });
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person, [TEAM_SESSION]: SEED_UIDS.team }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The avatar leads a joined designer to the business centre; its 项目案例 tile to the hub.
  await tapAvatar(page);
  const centre = page.getByTestId('business-centre').last();
  await centre.getByText('商家中心', { exact: true }).waitFor();
  await centre.getByTestId('tiles-person').getByText('项目案例', { exact: true }).click();
  const hub = page.getByTestId('technical-capability').last();
  await hub.getByText('技术能力', { exact: true }).waitFor();
  await hub.getByText('朝阳区住宅小区方案设计', { exact: true }).waitFor();
  expectEqual('person tabs', await tabNames(page), ['项目案例', '执业证书', '职称证书', '工作经历', '教育经历', '获奖经历']);

  await hub.getByText('添加新的项目案例', { exact: true }).click();
  const editor = page.getByTestId('add-project-details').last();
  await editor.getByText('添加项目详情', { exact: true }).waitFor();

  await editor.getByTestId('field-item-name').fill('西湖区社区图书馆');
  await tap(page, 'row-service');
  await tap(page, 'service-1');
  // 12 is tapped before 11, yet serverTypeSub is expected as 11,12: the result must not follow the
  // order of the taps.
  await tap(page, 'sub-service-12');
  await tap(page, 'sub-service-11');
  await tap(page, 'service-confirm');
  await editor.getByText('方案设计,初步设计', { exact: true }).waitFor();

  // Project types through the picker.
  await tap(page, 'row-types');
  const picker = page.getByTestId('good-at-projects').last();
  await picker.waitFor();
  // Again tapped in descending order, with projectTypeRelevance expected as 101,104.
  await tap(page, 'type-104');
  await tap(page, 'type-101');
  await picker.getByText('确定', { exact: true }).click();
  await editor.getByTestId('type-group-1').waitFor();

  await tap(page, 'row-role');
  await tap(page, 'role-1');

  // The region through the city picker.
  await tap(page, 'row-area');
  await page.getByTestId('service-area').last().waitFor();
  // The province and the city both end up in itemAddr, as 330000,330100.
  await tap(page, 'province-330000');
  await tap(page, 'city-330100');
  await tap(page, 'service-area-confirm');
  await editor.getByText('浙江-杭州市', { exact: true }).waitFor();

  await tap(page, 'row-unit');
  await tap(page, 'unit-1');
  await editor.getByTestId('field-item-area').fill('2.5');
  await editor.getByTestId('field-des').fill('三层社区图书馆与阅览广场');

  await addPicture(page, 'front.png');
  // The first picture has to be in place before the second is added, so the two choosers cannot
  // overlap.
  await editor.getByTestId('editor-picture-0').waitFor();
  await addPicture(page, 'hall.png');
  await editor.getByText('2/12', { exact: true }).waitFor();

  await tap(page, 'editor-save');
  await page.getByText('保存成功', { exact: true }).waitFor();
  const [add] = await ctx.requests('itemAdd');
  expectEqual('itemAdd order', fieldNames(add), ORDER);
  // Setting sign and channel to undefined drops them from the comparison, because JSON.stringify
  // leaves out such keys. The comparison is of JSON text, so the expected keys have to stand in
  // the same order as the sent ones.
  expectEqual(
    'itemAdd values',
    { ...add.fields, sign: undefined, channel: undefined },
    {
      csrf: SESSION_ID,
      itemName: '西湖区社区图书馆',
      itemAddr: '330000,330100',
      itemArea: '2.5',
      role: '1',
      des: '三层社区图书馆与阅览广场',
      areaUnit: '1',
      serverType: '1',
      serverTypeSub: '11,12',
      projectTypeRelevance: '101,104',
      proLength: '2',
      defaultProIndex: '',
    },
  );
  // Both pictures travel under the same field name, and their number agrees with the proLength of
  // 2 above. The length test is needed because every alone would accept an empty list.
  check('two pro[] parts', add.files.length === 2 && add.files.every((f) => f.field === 'pro[]'), add.files);

  // A new hub is pushed and shows the case.
  const fresh = page.getByTestId('technical-capability').last();
  const card = fresh.getByText('西湖区社区图书馆', { exact: true });
  await card.waitFor();
  // Joins three earlier choices: the province, the area 2.5 and the unit picked with unit-1.
  await fresh.getByText('浙江 | 2.5平方公里', { exact: true }).waitFor();
  // Other cases in the hub may show the same role, so the first match is enough here.
  await fresh.getByText('项目负责人', { exact: true }).first().waitFor();

  // The case page's 编辑 opens the editor filled.
  await card.click();
  await page.getByTestId('case-services').last().waitFor();
  await page.getByText('编辑', { exact: true }).last().click();
  const again = page.getByTestId('add-project-details').last();
  await again.getByText('项目详情', { exact: true }).waitFor();
  await again.getByText('浙江-杭州市', { exact: true }).waitFor();
  await again.getByText('平方公里', { exact: true }).waitFor();
  await again.getByText('2/12', { exact: true }).waitFor();
  // The name sits in an input, whose content is not found as page text, so its value is read
  // directly.
  expectEqual('prefilled name', await again.getByTestId('field-item-name').inputValue(), '西湖区社区图书馆');

  // The team sees its strength and no qualifications.
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: TEAM_SESSION });
  await mainScreenSettled(page);
  await tapAvatar(page);
  // A team's tiles stand under tiles-group, where the person designer's stood under tiles-person.
  await page.getByTestId('business-centre').last().getByTestId('tiles-group').getByText('团队实力', { exact: true }).click();
  const teamHub = page.getByTestId('technical-capability').last();
  // Its own seeded cases, once its record has come (the empty text shows only until then).
  await teamHub.getByText('南山科技园办公楼结构计算', { exact: true }).waitFor();
  expectEqual('team tabs', await tabNames(page), ['项目案例', '获奖经历', '团队实力']);
  await teamHub.getByRole('tab', { name: '团队实力' }).click();
  await teamHub.getByText('团队设计师人数概况', { exact: true }).waitFor();

  // Its back arrow returns to the business centre.
  await tap(page, 'hub-back');
  await page.getByTestId('business-centre').last().getByText('商家中心', { exact: true }).waitFor();
}
