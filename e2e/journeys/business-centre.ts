import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { check, expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, storedLogin, tapAvatar } from '../steps';

export const name = "the business centre and the skill level: the person designer's counts, cards, score and tiles; the audit result under review, approved and rejected; a joined account's real-name road";

const SESSION = 'e2e-business';
const FOUR = ['projectIndex', 'infoDetail', 'skillScore', 'creditLevel'] as const;
const PICTURE = readFileSync(path.join(__dirname, '../../fake-platform/files/avatar-1.png'));

async function signIn(page: Page, ctx: JourneyContext, uid: number): Promise<void> {
  // No messages, so no pop-up covers the main screen.
  await ctx.reset({ sessions: { [SESSION]: uid }, messages: [] });
  await storedLogin(page, ctx, { uid, sessionId: SESSION });
  await mainScreenSettled(page);
}

/** The main screen's avatar of a joined account: the business centre with its loads done. */
async function openBusinessCentre(page: Page): Promise<Locator> {
  await tapAvatar(page);
  const centre = page.getByTestId('business-centre').last();
  await centre.getByText('商家中心', { exact: true }).waitFor();
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
  return centre;
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
}

async function text(locator: Locator): Promise<string> {
  return (await locator.innerText()).trim();
}

async function openAudit(page: Page): Promise<Locator> {
  await page.getByText('入驻免费承接项目', { exact: true }).last().click();
  const audit = page.getByTestId('findings-audit').last();
  await audit.getByText('您的技术能力等级定位为', { exact: true }).waitFor();
  return audit;
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The person designer: the four loads (sent together, so they may reach the server in any order), each with its own fields.
  await signIn(page, ctx, SEED_UIDS.person);
  const before = (await ctx.requests()).length;
  const centre = await openBusinessCentre(page);
  const loads = (await ctx.requests()).slice(before).filter((r) => (FOUR as readonly string[]).includes(r.endpoint ?? ''));
  const fields = Object.fromEntries(FOUR.map((key) => [key, loads.filter((r) => r.endpoint === key).map(fieldNames)[0]]));
  expectEqual('the four loads', loads.length, 4);
  expectEqual('their fields', fields, {
    projectIndex: ['csrf', 'sign', 'channel'],
    infoDetail: ['sign', 'uid', 'channel'],
    skillScore: ['sign', 'csrf', 'channel'],
    creditLevel: ['sign', 'uid', 'channel'],
  });

  await centre.getByTestId('business-shop-name').getByText('李娜建筑设计工作室').waitFor();
  // The seeded projects the person takes part in: one at 11, three at 12, one finished.
  await centre.getByTestId('count-awaiting-value').getByText('3', { exact: true }).waitFor();
  expectEqual('counts', [await text(centre.getByTestId('count-recommended-value')), await text(centre.getByTestId('count-finished-value'))], ['1', '1']);
  expectEqual('state cards', [await text(centre.getByTestId('state-errand-text')), await text(centre.getByTestId('state-orders-text')), await text(centre.getByTestId('state-shop-text'))], [
    '已开启',
    '营业中',
    '营业中',
  ]);
  await centre.getByText('您的技能评分已超过68%的设计师，还有提升空间，快去提升吧。', { exact: true }).waitFor();
  await centre.getByTestId('business-skill-total').getByText('420', { exact: true }).waitFor();
  const tiles = centre.getByTestId('tiles-person');
  for (const label of ['技能等级', '项目案例', '执业证书', '职称证书', '教育经历', '工作经历', '所获奖项']) await tiles.getByText(label, { exact: true }).waitFor();

  // The banner's counts and the project tile lead to the provider's projects.
  await centre.getByTestId('count-awaiting').click();
  await page.getByTestId('service-items').last().getByTestId('filter-status').getByText('项目方待确认', { exact: true }).waitFor();
  await back(page);
  await centre.getByText('服务的项目', { exact: true }).click();
  await page.getByTestId('service-items').last().getByTestId('filter-recommendation').getByText('不限', { exact: true }).waitFor();
  await back(page);
  await centre.getByTestId('state-errand').click();
  const errandHub = page.getByTestId('service-scope').last();
  await errandHub.getByText('跑腿服务管理', { exact: true }).waitFor();
  await back(page);
  await errandHub.waitFor({ state: 'detached' });
  await centre.getByTestId('tile-实名认证').click();
  // The account settings open on their tab 账号安全.
  await page.getByTestId('setup-security').waitFor();
  expectEqual('settings tab shown first', await page.getByRole('tab', { name: '账号安全' }).getAttribute('aria-selected'), 'true');
  await page.getByTestId('setup-back').click();
  await centre.getByTestId('tile-我的店铺').click();
  const shop = page.getByTestId('shop-detail').last();
  await shop.waitFor();
  await shop.getByTestId('shop-back').click();
  await shop.waitFor({ state: 'detached' });
  check('no reload on return', (await ctx.requests('skillScore')).length === 1, (await ctx.requests('skillScore')).length);

  // The skill level: six tabs, the summed parts, the level rights.
  await centre.getByTestId('tile-技能等级').click();
  const skill = page.getByTestId('skill-level').last();
  await skill.getByTestId('skill-total').getByText('420', { exact: true }).waitFor();
  await skill.getByTestId('skill-level-name').getByText('中级设计师', { exact: true }).waitFor();
  for (const key of ['cases', 'practice', 'title', 'work', 'education', 'awards']) await skill.getByTestId(`tab-${key}`).waitFor();
  await skill.getByTestId('tab-education').click();
  await skill.getByTestId('skill-score-education').getByText('30', { exact: true }).waitFor();
  await skill.getByTestId('skill-improve-education').click();
  // The capability hub opens on its first tab; its back arrow leads to the business centre.
  const hub = page.getByTestId('technical-capability').last();
  await hub.getByRole('tab', { name: '项目案例', selected: true }).waitFor();
  await back(page);
  await centre.getByTestId('tile-技能等级').click();
  await skill.getByText('查看等级权益', { exact: true }).click();
  await page.getByTestId('class-equity').getByText('等级权益', { exact: true }).waitFor();

  // Under review: the audit result from the home tab, then approved by staff.
  await signIn(page, ctx, SEED_UIDS.underReview);
  let audit = await openAudit(page);
  await audit.getByText('审核中...', { exact: true }).waitFor();
  await audit.getByTestId('audit-level').getByText('新手设计师', { exact: true }).waitFor();
  await ctx.decideJoin(SEED_UIDS.underReview, 11);
  await audit.getByTestId('audit-back').click();
  await page.getByTestId('business-centre').last().getByText('商家中心', { exact: true }).waitFor();
  // The app started afresh (the decision kept): the audit result loads anew.
  await storedLogin(page, ctx, { uid: SEED_UIDS.underReview, sessionId: SESSION });
  await mainScreenSettled(page);
  audit = await openAudit(page);
  await audit.getByText('入驻成功...', { exact: true }).waitFor();
  await audit.getByText('去提升技术能力等级', { exact: true }).waitFor();
  await audit.getByTestId('audit-back').click();
  await page.getByTestId('business-centre').last().getByText('商家中心', { exact: true }).waitFor();

  // Rejected: the reason, and the way back to the application.
  await signIn(page, ctx, SEED_UIDS.rejected);
  audit = await openAudit(page);
  await audit.getByText('入驻失败...', { exact: true }).waitFor();
  await audit.getByText('原因：资质证书照片不清晰，请重新上传', { exact: true }).waitFor();
  await audit.getByText('去修改', { exact: true }).click();
  // The join request, filled from the rejected application.
  const request = page.getByTestId('service-subject').last();
  await request.getByTestId('service-name').getByText('建筑设计', { exact: true }).waitFor();
  await request.getByTestId('type-group-2').waitFor();

  // Joined without real name: the card invites the verification, which hands over to the reading.
  await signIn(page, ctx, SEED_UIDS.joinedUnverified);
  const unverified = await openBusinessCentre(page);
  await unverified.getByText('立即实名，解锁更多权益', { exact: true }).waitFor();
  await unverified.getByText('立即实名', { exact: true }).click();
  const realName = page.getByTestId('real-name-authentication').last();
  await realName.waitFor();
  for (const tile of ['tile-front', 'tile-back']) {
    const chooser = page.waitForEvent('filechooser');
    await realName.getByTestId(tile).click();
    await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: PICTURE });
    await realName.getByTestId(`${tile}-picture`).waitFor();
  }
  await realName.getByTestId('next-person').click();
  await page.getByTestId('person-card').waitFor();
}
