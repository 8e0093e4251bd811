import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { HALL_PIDS } from '../../fake-platform/seed/projects-registration';
import { check, expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, settled, storedLogin, waitForRequests } from '../steps';

export const name = 'a hall project: the integrity gate, a registration with a total price, and a window closing on the open page';

const LOW_CREDIT = 'e2e-hall-low-credit';
const DESIGNER = 'e2e-hall-designer';
// No messages, so no pop-up covers the main screen.
const sessions = { [LOW_CREDIT]: 1006, [DESIGNER]: SEED_UIDS.person };

/** From the main screen's hall tab, the project's card. */
async function openHallProject(page: Page, pid: number): Promise<void> {
  await page.getByText('项目大厅', { exact: true }).first().click();
  await page.getByTestId('hall-tab').getByTestId(`hall-card-${pid}`).click();
  await page.getByTestId('hall-details').last().waitFor();
  await page.getByTestId('hall-register').last().waitFor();
}

/** From the main screen's hall tab, the card of a project far down the list: the list is scrolled to its end, page after page, until the card is drawn. */
async function openFarHallProject(page: Page, pid: number): Promise<void> {
  await page.getByText('项目大厅', { exact: true }).first().click();
  const hall = page.getByTestId('hall-tab');
  await hall.locator('[data-testid^="hall-card-"]').first().waitFor();
  const card = hall.getByTestId(`hall-card-${pid}`);
  await waitUntil(`hall card ${pid} drawn`, async () => {
    if ((await card.count()) > 0) return true;
    await hall.getByTestId('hall-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    return false;
  });
  await card.click();
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions, messages: [] });

  // From the hall tab the project's card opens its page; a designer below 200 integrity points meets the integrity dialog.
  await storedLogin(page, ctx, { uid: 1006, sessionId: LOW_CREDIT });
  await mainScreenSettled(page);
  await openHallProject(page, HALL_PIDS.open);
  await waitForRequests(ctx, 'publicDetail', (found) => found.some((r) => r.fields.pid === String(HALL_PIDS.open)), 'the project page to ask for its project');
  await page.getByTestId('hall-register').last().click();
  await page.getByText(/抱歉您的平台诚信值低于200分/).waitFor();
  await page.getByText('去提升诚信值', { exact: true }).click();
  check('no application dialog', (await page.getByTestId('application-dialog').count()) === 0, 'application-dialog');

  // A designer passing both gates registers with a total price, design first.
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: DESIGNER });
  await mainScreenSettled(page);
  await openHallProject(page, HALL_PIDS.open);
  await page.getByTestId('hall-register').last().click();
  const dialog = page.getByTestId('application-dialog');
  await dialog.waitFor();
  // The offer's unit reads on one line, on a narrow phone too.
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 915 });
    await settled(page);
    const unit = await dialog.getByTestId('application-unit').boundingBox();
    check(`the unit on one line at ${width}`, unit !== null && unit.height < 30 && unit.width > unit.height, unit);
  }
  await page.setViewportSize({ width: 412, height: 915 });
  await dialog.getByTestId('application-offer-type').click();
  await dialog.getByTestId('application-offer-type-0').click();
  await dialog.getByTestId('application-offer').fill('35');
  await dialog.getByTestId('application-advantages').fill('十年公建设计经验，施工图出图快。');
  await dialog.getByTestId('application-settlement').click();
  await dialog.getByTestId('application-settlement-2').click();
  await dialog.getByTestId('application-submit').click();
  await page.getByText('报名成功', { exact: true }).waitFor();
  const [joined] = await ctx.requests('projectJoin');
  expectEqual('projectJoin fields', fieldNames(joined), ['sign', 'pid', 'csrf', 'offerType', 'applicantOffer', 'applicantDes', 'clearingReq', 'channel']);
  expectEqual(
    'projectJoin values',
    [joined.fields.pid, joined.fields.csrf, joined.fields.offerType, joined.fields.applicantOffer, joined.fields.clearingReq],
    [String(HALL_PIDS.open), DESIGNER, '0', '35', '2'],
  );
  const registered = page.getByTestId('hall-register').last();
  await page.getByTestId('hall-register').last().getByText('已报名', { exact: true }).waitFor();
  await registered.click();
  const offer = page.getByTestId('offer-dialog');
  await offer.getByText('设计报价（万元）', { exact: true }).waitFor();
  await offer.getByText('结算要求：先设计后付款', { exact: true }).waitFor();
  await offer.getByText('查看项目进度', { exact: true }).click();
  await page.getByTestId('service-details').last().getByTestId('project-label').getByText('项目方待确认', { exact: true }).waitFor();

  // A window closing while the page is open: the label ends and the button turns.
  await ctx.reset({ sessions, messages: [] });
  await ctx.advanceClock(10);
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId: DESIGNER });
  await mainScreenSettled(page);
  // Released three days ago, the project stands far down the hall list.
  await openFarHallProject(page, HALL_PIDS.closing);
  await page.getByTestId('hall-details').last().waitFor();
  const page$ = page.getByTestId('hall-details').last();
  await page$.getByTestId('hall-countdown').waitFor();
  await page$.getByTestId('hall-label').getByText('报名已结束', { exact: true }).waitFor({ timeout: 30_000 });
  check('no countdown once closed', (await page$.getByTestId('hall-countdown').count()) === 0, 'hall-countdown');
  await page$.getByText('未报名', { exact: true }).click();
  await page.getByText('该项目已结束报名，请选择其他项目报名', { exact: true }).waitFor();
}
