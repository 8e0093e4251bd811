/*
 * Signs in as the seeded team, opens the deposit screen from the hub, applies through the confirm
 * dialog and waits for the awaiting-payment state. Only then does it look at the log, where it
 * expects a single securityApply request carrying the stored session id as csrf.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openGuaranteeHub, storedLogin } from '../steps';

export const name = 'a joined designer applies for the guarantee deposit and sees it awaiting payment';

const SESSION_ID = 'e2e-guarantee-deposit';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // A designer reaches the hub from the business centre.
  const hub = await openGuaranteeHub(page, true);
  await hub.getByTestId('guarantee-row-text-6').getByText('未签订', { exact: true }).waitFor();
  // Both labels are waited for first, so the row is pressed with the deposit and real-name states
  // already drawn.
  await hub.getByTestId('guarantee-row-text-7').getByText('已实名', { exact: true }).waitFor();
  await hub.getByTestId('guarantee-row-6').click();

  const screen = page.getByTestId('service-security');
  await screen.getByText('Tovarin-服务保障金', { exact: true }).waitFor();
  await screen.getByText('同意协议并申请缴纳', { exact: true }).click();
  // The first click only opens this dialog; the application is made from its 确认.
  const confirm = page.getByTestId('deposit-confirm');
  await confirm.getByText('确定要申请缴纳保障金吗？', { exact: true }).waitFor();
  await confirm.getByText('确认', { exact: true }).click();
  await page.getByText('申请成功', { exact: true }).first().waitFor();
  await confirm.waitFor({ state: 'detached' });
  await screen.getByTestId('deposit-card').getByText('待缴纳', { exact: true }).waitFor();
  await screen.getByText('请耐心等待，Tovarin平台运营人员将联系您缴纳保证金。', { exact: true }).waitFor();
  // count() answers at once without waiting, so it stands after the waits for the new state; asked
  // earlier, it could still find the button.
  expectEqual('apply button after the application', await screen.getByText('同意协议并申请缴纳', { exact: true }).count(), 0);

  const applications = await ctx.requests('securityApply');
  // A dialog that sent its request twice would give 2 here, though the screen would look the same.
  expectEqual('one application', applications.length, 1);
  expectEqual('securityApply fields', fieldNames(applications[0]), ['sign', 'csrf', 'channel']);
  expectEqual('securityApply csrf', applications[0].fields.csrf, SESSION_ID);
}

