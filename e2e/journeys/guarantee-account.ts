/*
 * Signs in as the seeded team, opens the guarantee hub from the business centre, follows the
 * real-name row to the account settings and comes back. The proof lies in request counts:
 * infoDetail has to grow by one at the hub, by one in the settings and by one on the return, over
 * a baseline taken on the way in. The commitment and deposit counts are compared only at the end.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openGuaranteeHub, storedLogin, waitForRequests } from '../steps';

export const name = "the hub's real-name row opens the account security tab, and coming back reloads the account only";

const SESSION_ID = 'e2e-guarantee-account';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.team }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.team, sessionId: SESSION_ID });
  await mainScreenSettled(page);
  const mainLoads = (await ctx.requests('infoDetail')).length;
  let before = 0;

  // The joined team reaches the hub from its business centre, which reads the account first.
  const hub = await openGuaranteeHub(page, true, async () => {
    // Counted afresh here, so the later sums rest on what was really logged: with mainLoads at 2
    // and one more load, before is 3, and the hub, the settings and the return bring 4, 5 and 6.
    before = (await waitForRequests(ctx, 'infoDetail', mainLoads + 1)).length;
  });
  await hub.getByTestId('guarantee-row-text-7').getByText('已实名', { exact: true }).waitFor();
  await hub.getByTestId('guarantee-row-text-4').getByText('待签订', { exact: true }).waitFor();
  await hub.getByTestId('guarantee-row-text-6').getByText('未签订', { exact: true }).waitFor();
  await waitForRequests(ctx, 'infoDetail', before + 1);

  await hub.getByTestId('guarantee-row-7').click();
  // The account settings open on their tab 账号安全 and load the account themselves.
  await page.getByTestId('setup-security').waitFor();
  expectEqual('tab shown first', await page.getByRole('tab', { name: '账号安全' }).getAttribute('aria-selected'), 'true');
  await waitForRequests(ctx, 'infoDetail', before + 2);
  await page.getByTestId('setup-back').click();

  await waitForRequests(ctx, 'infoDetail', before + 3);
  await hub.getByTestId('guarantee-row-text-7').getByText('已实名', { exact: true }).waitFor();
  // A hub that reloaded all its rows on the return would make this 2.
  expectEqual('commitment loads', (await ctx.requests('commitmentDetail')).length, 1);
  expectEqual('deposit loads', (await ctx.requests('securityDetail')).length, 1);
  expectEqual('account loads', (await ctx.requests('infoDetail')).length, before + 3);
}
