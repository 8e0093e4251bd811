/*
 * Adds an award as the seeded team, from the business centre through the hub's 获奖经历 tab to the
 * editor, then checks both the recorded prizeAdd request and the hub that follows. The kind and
 * the organization are chosen, the date is taken as the drawer offers it, and no picture is
 * attached.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = 'award: the team adds one with the date drawer’s default year and month and no picture, and lands on the hub’s 获奖经历';

const SESSION_ID = 'e2e-award';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  await tapAvatar(page);
  await page.getByTestId('business-centre').last().getByTestId('tiles-group').getByText('所获奖项', { exact: true }).click();
  const hub = page.getByTestId('technical-capability').last();
  await hub.getByRole('tab', { name: '获奖经历' }).click();
  // An award already listed shows that the tab's content has loaded before the editor is opened.
  await hub.getByTestId('prize-0').waitFor();
  await hub.getByText('添加新的获奖经历', { exact: true }).click();

  const editor = page.getByTestId('winning-experience').last();
  await editor.getByText('获奖经历', { exact: true }).waitFor();

  // A level without awards under it is an award itself: one tap chooses it.
  await editor.getByTestId('award-kind').click();
  const kinds = page.getByTestId('award-kinds').last();
  await kinds.getByText('奖项类型', { exact: true }).waitFor();
  await kinds.getByTestId('award-kinds-top-3').click();
  await editor.getByText('市级优秀设计奖', { exact: true }).waitFor();

  // The drawer stands on 1959 and the phone's month; "确定" at once takes them.
  const month = String(await page.evaluate(() => new Date().getMonth() + 1)).padStart(2, '0');
  await editor.getByTestId('award-date-row').click();
  await page.getByTestId('award-date').last().getByText('请选择您的获奖时间', { exact: true }).waitFor();
  await page.getByTestId('award-date-confirm').last().click();
  // The month is padded to two digits to match the editor's text: in March the row reads 1959-03.
  await editor.getByText(`1959-${month}`, { exact: true }).waitFor();

  await editor.getByTestId('award-organization').fill('深圳市勘察设计协会');
  await editor.getByTestId('editor-save').click();
  await page.getByText('保存成功', { exact: true }).waitFor();

  const [add] = await ctx.requests('prizeAdd');
  // channel is filtered out, so its position is left unchecked while the order of the other fields
  // is fixed.
  expectEqual('prizeAdd order', fieldNames(add).filter((n) => n !== 'channel'), ['csrf', 'sign', 'mainType', 'prizeId', 'organization', 'getTime']);
  // prizeId is the 3 of the tapped award-kinds-top-3, and getTime carries the same year and month
  // that the editor showed.
  expectEqual(
    'prizeAdd values',
    { mainType: add.fields.mainType, prizeId: add.fields.prizeId, organization: add.fields.organization, getTime: add.fields.getTime },
    { mainType: '2', prizeId: '3', organization: '深圳市勘察设计协会', getTime: `1959-${month}` },
  );
  expectEqual('no picture part', add.files, []);

  // A team's own award leads to a fresh hub on its 获奖经历 tab.
  const fresh = page.getByTestId('technical-capability').last();
  // The anchored pattern matches the cards' own ids and no longer ones that merely start with
  // prize-. Filtering by organization finds the new award wherever it stands in the list.
  const card = fresh.getByTestId(/^prize-\d+$/).filter({ hasText: '深圳市勘察设计协会' });
  await card.getByText('市级优秀设计奖', { exact: true }).waitFor();
  await card.getByText(`获奖时间：1959-${month}`, { exact: true }).waitFor();
  // getAttribute fails if several elements match, so this also requires that just one tab is
  // selected.
  expectEqual('selected tab', await fresh.getByRole('tab', { selected: true }).getAttribute('aria-label'), '获奖经历');
}
