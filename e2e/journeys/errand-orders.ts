/*
 * Plays the client's side of errand orders: one order goes from the form to completion, a second
 * is cancelled while still matching. The page does the client's part, while a control request to
 * the fake platform stands in for the matching of designers. The order id ties the two together;
 * it is read from the app's own detail request and reused for the match and the final choice. The
 * form helper serves both orders and leaves submitting to the caller. Locators are looked up
 * afresh on each use, so those for the details screen also work for the second order.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin } from '../steps';

export const name = 'errands: an order through its sub-forms, matched, chosen, finished; another cancelled';
// The service date is a day of the phone's calendar and ends at 23:59:59 Beijing
// time: on a phone far west of China, late in the day, today is already over.
export const timezoneId = 'Asia/Shanghai';

const SESSION_ID = 'e2e-errand-orders';
const PICTURE = 'fake-platform/files/case-5001-1.png';

/** The errand server's matching, by its control route. */
async function moveOrder(ctx: JourneyContext, body: Record<string, unknown>): Promise<void> {
  // Sent from the test process, not from the page, so the app learns of the change only when it
  // next asks the platform.
  const response = await fetch(`${ctx.baseUrl}/__control/errand`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves even for a 4xx or 5xx answer, so without this line a refused move would surface
  // later as a puzzling timeout.
  if (!response.ok) throw new Error(`control errand: HTTP ${response.status} ${await response.text()}`);
}

/**
 * Screens stack up in the page and those below may keep their own return button; the last one
 * belongs to the top screen.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
}

/** Fills the order form through its sub-forms. */
async function fillOrder(page: Page, form: Locator, opts: { typeLinkMan: boolean; picture: boolean }): Promise<void> {
  await form.getByTestId('row-address').click();
  const address = page.getByTestId('service-address');
  await address.getByTestId('address-city').click();
  // The region is picked in three levels, province, city, district. The same three codes come back
  // joined by commas in target_city.
  await page.getByTestId('region-110000').click();
  await page.getByTestId('region-110100').click();
  await page.getByTestId('region-110105').click();
  await address.getByText('北京北京市朝阳区', { exact: true }).waitFor();
  await address.getByTestId('address-detail').click();
  await page.getByTestId('detailed-address-input').fill('朝阳区示例路 8 号');
  await page.getByTestId('detailed-address-sure').click();
  await address.getByText('朝阳区示例路 8 号', { exact: true }).waitFor();
  // With typeLinkMan false the name must already be in the field, because the wait after saving
  // expects 张伟 either way.
  if (opts.typeLinkMan) await address.getByTestId('address-linkman').fill('张伟');
  await address.getByTestId('address-phone').fill('13800000001');
  await address.getByTestId('address-sure').click();
  await form.getByText('张伟13800000001', { exact: true }).waitFor();

  // The child's test id ends in 11, the value later expected in server_id.
  await form.getByTestId('row-type').click();
  await page.getByTestId('group-1').click();
  await page.getByTestId('child-1-11').click();
  await form.getByTestId('row-type').getByText('方案设计', { exact: true }).waitFor();

  // The picker is confirmed without choosing a day, so its default applies; the first order's
  // checks expect that to be today.
  await form.getByTestId('row-date').click();
  await page.getByTestId('date-sure').click();

  await form.getByTestId('row-reward').click();
  await page.getByTestId('reward-serviceCharge').fill('100.1');
  await page.getByTestId('reward-fare').fill('20.2');
  await page.getByTestId('reward-sure').click();
  // 100.1 plus 20.2 must read exactly 120.3元. Neither amount has an exact binary form, so the
  // exact match would also catch stray digits from a floating-point sum.
  await form.getByTestId('row-reward').getByText('120.3元', { exact: true }).waitFor();

  await form.getByTestId('row-requirements').click();
  await page.getByTestId('requirements-input').fill('现场量房并核对图纸');
  await page.getByTestId('requirements-sure').click();
  await form.getByText('现场量房并核对图纸', { exact: true }).waitFor();

  if (opts.picture) {
    await form.getByTestId('picture-add').click();
    // The listener has to be in place before the click that opens the chooser; awaiting it here
    // would block, and adding it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-library').click();
    await (await chooser).setFiles(PICTURE);
    // The thumbnail shows that the form has taken the picture; submitting earlier could send the
    // order without it.
    await form.getByTestId('picture-0').waitFor();
  }
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  await page.getByText('现场跑腿', { exact: true }).first().click();
  const tab = page.getByTestId('errand-tab');
  let form = tab.getByTestId('errand-issue-panel');
  await form.waitFor();
  // The absence of open orders means something only once the app has asked for them, so the
  // request is awaited before the count.
  await waitUntil('the notice is asked for', async () => (await ctx.requests('errandList')).length === 1);
  check('no open order at first', (await form.getByTestId('open-orders').count()) === 0, 'notice');

  await fillOrder(page, form, { typeLinkMan: true, picture: true });
  // Computed inside the page so that it uses the browser's time zone, not the test process's.
  // Month and day are not padded: the fifth of March ends in '3-5', and finish_time is expected in
  // the same form.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  await form.getByTestId('row-date').getByText(today, { exact: true }).waitFor();
  await form.getByTestId('order-submit').click();

  const details = page.getByTestId('running-list-details');
  await details.getByText('正在为您匹配跑腿设计师', { exact: true }).waitFor();
  const [created] = await ctx.requests('orderCreate');
  expectEqual('orderCreate fields', fieldNames(created), [
    'target_city',
    'contact_addr',
    'contact_name',
    'contact_phone',
    'server_id',
    'pt_demand',
    'server_charge',
    'finish_time',
    'traffic_charge',
    'stay_charge',
    'tip_charge',
    'csrf',
    'errand_type',
    'sign',
    'channel',
  ]);
  // Spreading the recorded fields first makes unlisted ones, such as sign and channel, equal to
  // themselves. The entries below then override the values that matter; the field names were
  // already checked above.
  expectEqual('orderCreate values', created.fields, {
    ...created.fields,
    target_city: '110000,110100,110105',
    contact_addr: '朝阳区示例路 8 号',
    contact_name: '张伟',
    contact_phone: '13800000001',
    server_id: '11',
    pt_demand: '现场量房并核对图纸',
    server_charge: '100.1',
    finish_time: `${today} 23:59:59`,
    traffic_charge: '20.2',
    stay_charge: '',
    tip_charge: '',
    csrf: SESSION_ID,
    errand_type: '1',
  });
  check('one picture part', created.files.length === 1 && created.files[0].field === 'accessory[]', created.files);
  await details.getByTestId('order-total').getByText('120.3元', { exact: true }).waitFor();
  // Days may have any number of digits but hours need exactly two, so '2天05时' matches and '2天5时'
  // does not.
  await details.getByTestId('matching-countdown').getByText(/^\d+天\d\d时$/).waitFor();
  const [detail] = await ctx.requests('orderDetail');
  const orderId = detail.fields.errand_order_id;

  // The errand server matches four designers; the notice, built anew, opens the order.
  await moveOrder(ctx, {
    id: orderId,
    action: 'match',
    candidates: [
      { uid: 1002, disdence: 620 },
      { uid: 1003, disdence: 5200 },
      { uid: 1004, disdence: 12500 },
      { uid: 3001, disdence: 999 },
    ],
  });
  await back(page);
  form = tab.getByTestId('errand-issue-panel');
  // The bare label 服务地址 is what the address row shows while empty, so finding it once means the
  // submitted address is gone.
  check('the form was cleared', (await form.getByText('服务地址', { exact: true }).count()) === 1, 'address');
  // Switching to the other side and back rebuilds the panel, which makes it ask again for open
  // orders.
  await tab.getByTestId('errand-switch-我要接单').click();
  await tab.getByTestId('errand-switch-我要发单').click();
  await form.getByText('1个跑腿单还未完成…', { exact: true }).waitFor();
  await form.getByTestId('open-orders-view').click();
  // Indexes start at 0, so candidate-2 is the third card. Waiting for it keeps the count below
  // from running on a half-drawn list.
  await details.getByTestId('candidate-2').waitFor();
  // Matching both prefix and suffix counts the choose buttons, such as 'candidate-0-choose', and
  // leaves out the card elements themselves.
  check('three cards first', (await details.locator('[data-testid^="candidate-"][data-testid$="-choose"]').count()) === 3, 'cards');
  await details.getByTestId('watch-more').click();
  await details.getByTestId('candidate-3').waitFor();
  // The match gave 620 metres, shown as 0.6km. The match is partial because the distance may sit
  // inside a longer line.
  await details.getByTestId('candidate-0').getByText('(距离服务地约为0.6km)', { exact: false }).waitFor();

  // The first candidate's profile; the client chooses him.
  await details.getByTestId('candidate-0-choose').click();
  const profile = page.getByTestId('running-designer-details');
  await profile.getByText('李娜建筑设计工作室', { exact: true }).waitFor();
  await profile.getByText('北京-北京市(距离服务地约为0.6km)', { exact: true }).waitFor();
  await profile.getByTestId('choose-him').click();
  await page.getByText('已电话确认', { exact: true }).click();
  await details.getByTestId('chosen-designer').waitFor();
  const [chose] = await ctx.requests('choseMatch');
  expectEqual('choseMatch fields', fieldNames(chose), ['errand_uid', 'errand_order_id', 'csrf', 'sign', 'channel']);
  // The uid 1002 is the candidate sent with 620 metres, which ties the card that was tapped to the
  // designer that was matched.
  expectEqual('choseMatch values', [chose.fields.errand_uid, chose.fields.errand_order_id, chose.fields.csrf], ['1002', orderId, SESSION_ID]);

  // Status 2: the client confirms the service was done.
  await details.getByTestId('finish-button').click();
  await page.getByTestId('finish-popup').getByText('确定', { exact: true }).click();
  await details.getByText('已完成', { exact: true }).waitFor();
  check('finished on the server', (await ctx.requests('orderFinish')).length === 1, 'orderFinish');

  // Another order, cancelled while matching with 其他 ticked and unticked.
  // The panel was built anew by the switch, so the contact name is typed again.
  await back(page);
  form = tab.getByTestId('errand-issue-panel');
  await fillOrder(page, form, { typeLinkMan: true, picture: false });
  await form.getByTestId('order-submit').click();
  await details.getByText('正在为您匹配跑腿设计师', { exact: true }).waitFor();
  await details.getByTestId('cancel-link').click();
  const drawer = page.getByTestId('cancel-drawer');
  await drawer.getByTestId('cancel-reason-3').click();
  // The second tap undoes the first, so the drawer is confirmed with nothing ticked. The order
  // must still be cancelled with 其他 as its reason, both on screen and in the request.
  await drawer.getByTestId('cancel-reason-3').click();
  await drawer.getByTestId('cancel-confirm').click();
  await page.getByTestId('toast-success').getByText('取消成功', { exact: true }).waitFor();
  await details.getByTestId('cancel-info').getByText('其他', { exact: true }).waitFor();
  const [cancelled] = await ctx.requests('orderCancel');
  expectEqual('cancel reason', cancelled.fields.cancel_reason, '其他');
}
