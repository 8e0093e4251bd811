/*
 * Changes the account's name from the settings and checks both the form's limits and the saved
 * result. The stored login and the empty message list bring the page straight to the main screen,
 * from where the settings and then the form open. Saving has to send one field set in a fixed
 * order and end on a new settings screen.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openSettings, storedLogin } from '../steps';

export const name = 'a name change from the settings: the form saves the name and opens the settings anew';

const SESSION_ID = 'e2e-settings-name';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The settings open the name form from the name under the avatar.
  await openSettings(page);
  await page.getByTestId('setup-name').click();

  await page.getByText('修改姓名', { exact: true }).waitFor();
  const field = page.getByTestId('change-name');
  const save = page.getByRole('button', { name: '确定', exact: true });
  // One character is too few to save, while the three of the final name are enough.
  await field.fill('王');
  if (await save.isEnabled()) throw new Error('"确定" is enabled with one character');
  await field.fill('王小');
  // Typed key by key, as a user would. The two characters already there and these thirteen make
  // fifteen, so the last one, 千, must be dropped.
  await field.pressSequentially('明一二三四五六七八九十百千');
  expectEqual('the field stops at 14', await field.inputValue(), '王小明一二三四五六七八九十百');
  await field.fill('王小明');
  await save.click();

  // A new settings screen opens on 基础信息 and shows the new name.
  const renewed = page.getByTestId('setup').last();
  await renewed.getByTestId('setup-name').getByText('王小明', { exact: true }).waitFor();
  expectEqual('tab shown first', await renewed.getByRole('tab', { name: '基础信息' }).getAttribute('aria-selected'), 'true');
  const [saved] = await ctx.requests('configBasic');
  expectEqual('configBasic fields', fieldNames(saved), ['csrf', 'name', 'sign', 'channel']);
  expectEqual('configBasic values', [saved.fields.csrf, saved.fields.name], [SESSION_ID, '王小明']);
}
