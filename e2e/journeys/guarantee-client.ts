/*
 * Signs in as the seeded client, opens the hub from the personal centre, checks the fields of the
 * account and commitment requests, then follows the commitment row's prompt to its rule page. The
 * session id stored at login is the value expected back as csrf, which ties the request to this
 * user.
 */
import type { Page } from 'playwright-core';

import { SEED_UIDS } from '../../fake-platform/seed';
import { expectEqual, fieldNames } from '../expect';
import type { JourneyContext } from '../journey';
import { mainScreenSettled, openPersonalCentre, storedLogin, waitForRequests } from '../steps';

export const name = "a client on the guarantee hub: the commitment row's prompt and its rule page";

const SESSION_ID = 'e2e-guarantee-client';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.reset({ sessions: { [SESSION_ID]: SEED_UIDS.client }, messages: [] });
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId: SESSION_ID });
  await mainScreenSettled(page);

  // The hub opens from the personal centre's guarantee banner.
  const centre = await openPersonalCentre(page);
  // The count on the next line must wait for the centre's own requests to end: one still on its
  // way would land at index before and be taken for the hub's.
  await page.waitForLoadState('networkidle');
  const before = (await ctx.requests('infoDetail')).length;
  await centre.getByTestId('centre-guarantee').click();

  const hub = page.getByTestId('service-guarantee');
  await hub.getByTestId('guarantee-row-text-4').getByText('待签订', { exact: true }).waitFor();
  await hub.getByTestId('guarantee-row-text-7').getByText('未实名', { exact: true }).waitFor();
  // Indexes start at 0, so with before at 2 the entry [2] is the third request, the first one
  // after the click.
  const account = (await waitForRequests(ctx, 'infoDetail', before + 1))[before];
  expectEqual('infoDetail fields', fieldNames(account), ['sign', 'uid', 'channel']);
  const [commitment] = await ctx.requests('commitmentDetail');
  expectEqual('commitmentDetail fields', fieldNames(commitment), ['sign', 'csrf', 'channel']);
  expectEqual('commitmentDetail csrf', commitment.fields.csrf, SESSION_ID);

  // Not joined: the row asks first, and 查看详情 opens the commitment's rule page.
  await hub.getByTestId('guarantee-row-4').click();
  const prompt = page.getByTestId('not-joined-prompt');
  await prompt.getByText('您还未入驻，入驻解锁更多功能~', { exact: true }).waitFor();
  await prompt.getByText('查看详情', { exact: true }).click();
  await page.getByRole('heading', { name: '设计质量责任承诺', exact: true }).waitFor();
  await page.getByTestId('rule-document').getByText('承诺主体：', { exact: true }).waitFor();
  // The prompt has to leave the document, not just be covered by the rule page.
  await prompt.waitFor({ state: 'detached' });
}
