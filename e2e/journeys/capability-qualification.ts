/*
 * Adds a qualification certificate to an enterprise account and checks that its expiry date
 * survives the trip from the wheels to the request and back to the hub card. The browser runs in
 * Asia/Shanghai, and the expected seconds are worked out separately from UTC, so a slip of zone
 * shows up as a different number. The kind, picture and date are all set before saving, after
 * which the recorded request and the newly pushed hub are checked.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = 'qualification certificate: the enterprise adds a grade with its expiry date, sent as local midnight in Asia/Shanghai, and finds it on the hub';

// The expiry date is local midnight of the phone's zone: fix the browser's.
export const timezoneId = 'Asia/Shanghai';

const SESSION_ID = 'e2e-qualification';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/** 00:00 of the day in UTC+8, in whole seconds. */
const shanghaiMidnight = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) / 1000 - 8 * 3600;

/**
 * The label must match in full, including its unit and leading zero: the month is '02月', not '2月'.
 */
async function wheel(page: Page, which: 'years' | 'months' | 'days', text: string): Promise<void> {
  await page.getByTestId(`qualification-date-${which}`).last().getByText(text, { exact: true }).click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.enterprise }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.enterprise, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  await tapAvatar(page);
  // Any tile of the business centre leads to the same hub, so this enters by the project cases
  // tile and then changes tab.
  await page.getByTestId('business-centre').last().getByTestId('tiles-group').getByText('项目案例', { exact: true }).click();
  const hub = page.getByTestId('technical-capability').last();
  await hub.getByRole('tab', { name: '资质证书' }).click();
  await hub.getByTestId('qualification-0').waitFor();
  await hub.getByText('添加新的证书', { exact: true }).click();

  const editor = page.getByTestId('qualification-certificate').last();
  await editor.getByText('有效期至', { exact: true }).waitFor();

  // A grade filed under another qualification is offered beside the others.
  await editor.getByTestId('qualification-kind').click();
  // The number in the test id is the kind's id, and the request must later carry it as zzId 61.
  await page.getByTestId('qualification-kinds-kind-61').last().click();
  await editor.getByText('市政行业（排水工程）丙级', { exact: true }).waitFor();

  // Start listening before the click that opens the chooser; the event is not replayed for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('qualification-picture').click();
  await (await chooser).setFiles({ name: 'grade.png', mimeType: 'image/png', buffer: PNG });
  await editor.getByTestId('qualification-preview').waitFor();

  await editor.getByTestId('qualification-date-row').click();
  const drawer = page.getByTestId('qualification-date').last();
  await drawer.getByText('请选择服务日期', { exact: true }).waitFor();
  // 2012 is a leap year, so February has a 29th. Year and month are set first so that the day is
  // picked within that month.
  await wheel(page, 'years', '2012');
  await wheel(page, 'months', '02月');
  await wheel(page, 'days', '29日');
  await page.getByTestId('qualification-date-confirm').last().click();
  // Looks inside the date field, so the same text elsewhere on the screen cannot satisfy the wait.
  await editor.getByTestId('qualification-date-text').getByText('2012-02-29', { exact: true }).waitFor();
  // Opened again, the wheels stand on the confirmed day: "确定" at once keeps it.
  await editor.getByTestId('qualification-date-row').click();
  await page.getByTestId('qualification-date-confirm').last().click();
  await editor.getByTestId('qualification-date-text').getByText('2012-02-29', { exact: true }).waitFor();

  await editor.getByTestId('editor-save').click();
  await page.getByText('保存成功', { exact: true }).waitFor();
  const [add] = await ctx.requests('businessAccAdd');
  expectEqual('businessAccAdd order', fieldNames(add).filter((n) => n !== 'channel'), ['csrf', 'sign', 'zzId', 'usefulTime']);
  // For 2012-02-29, UTC midnight is 1330473600; taking off 8 × 3600 gives 1330444800, which is
  // 16:00 UTC on the 28th. A browser in another zone would send a different value.
  expectEqual('businessAccAdd values', { zzId: add.fields.zzId, usefulTime: add.fields.usefulTime }, { zzId: '61', usefulTime: String(shanghaiMidnight(2012, 2, 29)) });
  expectEqual('one accessory[] part', add.files.map((f) => [f.field, f.name, f.size]), [['accessory[]', 'grade.png', PNG.length]]);

  // The pushed hub stands on the qualification tab and dates the new card in the same zone.
  const fresh = page.getByTestId('technical-capability').last();
  // The anchored pattern accepts only numbered cards, not other ids that begin with
  // qualification-, such as the date row. The name then picks the new card wherever it stands.
  const card = fresh.getByTestId(/^qualification-\d+$/).filter({ hasText: '市政行业（排水工程）丙级' });
  await card.getByText('2012-02-29', { exact: true }).waitFor();
  await card.getByText('待审核', { exact: true }).waitFor();
}
