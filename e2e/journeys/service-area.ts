import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openBusinessCentre, storedLogin } from '../steps';

export const name = 'the errand area: ticks in one province, then another, save the second’s cities and push ServiceScope';

const SESSION_ID = 'e2e-service-area';

async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.person }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The business centre's 跑腿管理 opens the errand hub, whose 服务区域 opens the picker.
  const centre = await openBusinessCentre(page);
  await centre.getByTestId('business-settings').getByText('跑腿管理', { exact: true }).click();
  await tap(page, 'scope-area');
  const picker = page.getByTestId('service-area').last();
  await picker.getByText('修改服务区域', { exact: true }).waitFor();
  await picker.getByText('选择市/区（可多选）', { exact: true }).waitFor();

  // Two cities of 浙江, then 江苏: 浙江's ticks go and 确定 greys until a city of 江苏 is tapped.
  await tap(page, 'province-330000');
  await tap(page, 'city-330100');
  await tap(page, 'city-330300');
  await tap(page, 'province-320000');
  check('确定 greyed after another province', await picker.getByTestId('service-area-confirm').isDisabled(), 'enabled');
  await tap(page, 'city-320200');
  await tap(page, 'city-320100');
  await tap(page, 'service-area-confirm');

  // A fresh hub is pushed above the picker, with the saved cities in dictionary order.
  await page.getByTestId('scope-area-value').last().getByText('南京市,无锡市', { exact: true }).waitFor();
  const [save] = await ctx.requests('errandConfig');
  expectEqual('errandConfig fields', fieldNames(save), ['csrf', 'errandArea', 'sign', 'channel']);
  expectEqual('errandConfig errandArea', save.fields.errandArea, '320000,320100:320000,320200');
  expectEqual('errandConfig csrf', save.fields.csrf, SESSION_ID);

  // The picker stays beneath it in the stack (still mounted, covered).
  await picker.waitFor({ state: 'attached' });
  check('picker beneath ServiceScope', (await page.getByTestId('service-area').count()) === 1, 'picker gone');
}
