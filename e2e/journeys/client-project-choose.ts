/*
 * Follows a client's project from review to the agreement step, with the designers' and the
 * platform's moves made behind the app. Those moves go through the fake platform's controls, while
 * the client's own go through the screens. An open page does not notice a change made outside it,
 * so each outside move is followed by going back and opening the project anew. The title shows the
 * stage reached, and the countdown shows that the right window is running.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames, waitUntil } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openPersonalCentre, storedLogin, waitForRequests } from '../steps';

export const name = 'the client project page: review, approval, an invitation, two registrations and the choice of a designer';

const SESSION_ID = 'e2e-client-project-choose';
const PID = 3101;

/** "报名倒计时 70 : 59 : 58" as seconds. */
async function remainingSeconds(page: Locator): Promise<number> {
  // Removes all whitespace first, so the text reads 报名倒计时70:59:58 and gives 70 × 3600 + 59 × 60 +
  // 58 = 255598 seconds.
  const text = (await page.getByTestId('project-countdown').innerText()).replace(/\s/g, '');
  // Hours may run to any number of digits, but minutes and seconds must have two. Any other
  // wording throws with the text that was found.
  const match = /^报名倒计时(\d+):(\d\d):(\d\d)$/.exec(text);
  if (match === null) throw new Error(`countdown reads ${JSON.stringify(text)}`);
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/**
 * Registers a designer through the platform's control address, since the browser is logged in as
 * the client. The offer is 18 for everyone; offerType decides its unit on the card, 0 for 万元 in
 * total and 1 for 元 per square metre.
 */
async function register(ctx: JourneyContext, uid: number, offerType: string, clearingReq: number): Promise<void> {
  const response = await fetch(`${ctx.baseUrl}/__control/project`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pid: PID, action: 'register', uid, applicantOffer: '18', offerType, clearingReq, applicantDes: '多年同类项目经验' }),
  });
  // fetch does not reject on an HTTP error status, so a refused registration would otherwise only
  // surface later as a missing card.
  if (!response.ok) throw new Error(`register ${uid}: HTTP ${response.status}`);
}

/** From the project list, the project's page (a fresh one each time: coming back alone does not reload it). */
async function openProject(page: Page): Promise<Locator> {
  const list = page.getByTestId('published-projects').last();
  await list.getByTestId(`project-card-${PID}`).click();
  const detail = page.getByTestId('release-project-details').last();
  await detail.getByTestId('project-title').waitFor();
  return detail;
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  // Waits for the page to leave, so the next opening cannot pick up the old one with its outdated
  // title.
  await page.getByTestId('release-project-details').waitFor({ state: 'detached' });
}

const title = async (detail: Locator) => (await detail.getByTestId('project-title').innerText()).trim();

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  // Publishing and opening the project by 查看详情 is the publishing journey's road.
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  // The list opens from the personal centre's "发布的项目".
  await (await openPersonalCentre(page)).getByTestId('centre-projects-all').click();

  // Under review: its own title, the explanation and no clock.
  let detail = await openProject(page);
  expectEqual('title under review', await title(detail), '平台审核中');
  const [first] = await waitForRequests(ctx, 'projectDetail', 1);
  expectEqual('projectDetail fields', fieldNames(first), ['sign', 'pid', 'channel']);
  await detail.getByTestId('project-more').click();
  await page.getByText('知道了', { exact: true }).last().waitFor();
  await page.getByText(/^请耐心等候平台审核/).last().waitFor();
  await page.getByText('知道了', { exact: true }).last().click();
  // count() does not wait, but the title has been read by now, so the page is already showing its
  // review stage.
  check('no countdown under review', (await detail.getByTestId('project-countdown').count()) === 0, 'countdown shown');

  // The platform approves it: registration opens for 72 hours, with two recommended designers.
  await ctx.moveProject(PID, 'approve');
  await back(page);
  detail = await openProject(page);
  expectEqual('title after approval', await title(detail), '设计师报名中');
  await detail.getByTestId('project-countdown').waitFor();
  const left = await remainingSeconds(detail);
  // The clock has been running since approval, so it must be below 259200 seconds and still above
  // 255600. A reading of 70:59:58 would fall two seconds short.
  check('about 71 hours left', left > 71 * 3600 && left < 72 * 3600, left);

  await detail.getByTestId('tab-recommended').click();
  const card = detail.getByTestId(`designer-card-${SEED_UIDS.enterprise}`);
  await card.getByText('邀请报名', { exact: true }).click();
  // Not tied to one opening: the locator is resolved on use and serves again for the cooperation
  // dialog further down.
  const dialog = page.getByTestId('designer-dialog').last();
  await dialog.getByText('确认需要通过系统给该设计师送短信，邀请其报名么？', { exact: true }).waitFor();
  await dialog.getByText('确认', { exact: true }).click();
  await page.getByText('邀请成功', { exact: true }).waitFor();
  // The card itself must change, without the page being opened again.
  await card.getByText('已邀请', { exact: true }).waitFor();
  const [invite] = await ctx.requests('projectInvite');
  expectEqual('projectInvite fields', fieldNames(invite), ['sign', 'csrf', 'pid', 'uid', 'channel']);
  expectEqual('projectInvite values', [invite.fields.csrf, invite.fields.pid, invite.fields.uid], [SESSION_ID, String(PID), String(SEED_UIDS.enterprise)]);

  // Two designers register; the choice window opens.
  await register(ctx, SEED_UIDS.person, '0', 0);
  // The second registrant differs in both offer type and clearing request, so the two cards must
  // show different units, and 2 must read as design first, pay later.
  await register(ctx, SEED_UIDS.team, '1', 2);
  await back(page);
  detail = await openProject(page);
  expectEqual('title after registrations', await title(detail), '待确认设计师');
  // The choice window runs from the first registration.
  await detail.getByTestId('project-countdown').waitFor();
  const choosing = await remainingSeconds(detail);
  check('about 71 hours left to choose', choosing > 71 * 3600 && choosing < 72 * 3600, choosing);
  await detail.getByTestId('tab-registrants').click();
  const person = detail.getByTestId(`designer-card-${SEED_UIDS.person}`);
  const team = detail.getByTestId(`designer-card-${SEED_UIDS.team}`);
  await person.getByText('报价：18万元', { exact: true }).waitFor();
  await team.getByText('报价：18元/平米', { exact: true }).waitFor();
  await team.getByText('要求：先设计后付款', { exact: true }).waitFor();

  await team.getByText('确认合作', { exact: true }).click();
  await dialog.getByText('是否确认选择与该设计师达成合作？', { exact: true }).waitFor();
  await dialog.getByText('确认', { exact: true }).click();
  await page.getByText('确认成功', { exact: true }).waitFor();
  // The success message can show before the page has its new stage, so the title is polled, not
  // read once.
  await waitUntil('the title of the agreement step', async () => (await title(detail)) === '待签订协议');
  await detail.getByTestId('tab-cooperating').click();
  await detail.getByTestId(`designer-card-${SEED_UIDS.team}`).getByText('已确认合作', { exact: true }).waitFor();
  // Read after the cooperating tab has opened, when the tabs of the new stage are in place.
  check('the registrant tab is gone', (await detail.getByTestId('tab-registrants').count()) === 0, 'still shown');
  const chosen = await ctx.requests('projectCooperation');
  // Counts the requests as well, so a confirmation sent twice would fail.
  expectEqual('one choice sent', chosen.length, 1);
  expectEqual('the chosen designer', chosen[0].fields.uid, String(SEED_UIDS.team));
}
