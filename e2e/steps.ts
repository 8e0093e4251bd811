import type { Locator, Page } from 'playwright-core';

import type { EndpointKey } from '../fake-platform/paths';
import { SEED_UIDS } from '../fake-platform/seed';
import { seedDictionary } from '../fake-platform/seed/dictionary';
import type { RecordedRequest } from '../fake-platform/types';
import type { RouteName } from '../src/navigation';
import { expectEqual, waitUntil } from './expect';
import type { JourneyContext } from './journey';

export interface StoredLogin {
  uid: number | string;
  /** Must be one of the sessions the fake was reset with. */
  sessionId: string;
  /** The main screen's guide already seen (`modal`); default true, false as after installation. */
  modal?: boolean;
  /** The region dictionary already fetched (`response`); default true. */
  dictionary?: boolean;
}

/**
 * A blank page on the preview's origin, without the app: the store can be
 * written there before the app starts. Written under a running app, it races
 * the app's own reads at its start and whatever the app writes meanwhile.
 */
export async function openBlankPage(page: Page, ctx: JourneyContext): Promise<void> {
  const blank = `${ctx.baseUrl}/__e2e-blank`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(blank);
  await page.unroute(blank);
}

/**
 * Replaces the store with a login as the login screens leave it, past the
 * first-run pages; the app reads it at its next load. The page must be on the
 * preview's origin, best the blank page (openBlankPage).
 */
export async function storeLogin(page: Page, login: StoredLogin): Promise<void> {
  const extra: [string, string][] = [];
  if (login.modal ?? true) extra.push(['modal', '111']);
  if (login.dictionary ?? true) extra.push(['response', JSON.stringify([{ extend: seedDictionary() }])]);
  await page.evaluate(
    ({ uid, sessionId, more }) => {
      localStorage.clear();
      localStorage.setItem('uid', uid);
      localStorage.setItem('sessionId', sessionId);
      localStorage.setItem('time', String(Date.now()));
      localStorage.setItem('guide', '111');
      for (const [key, value] of more) localStorage.setItem(key, value);
    },
    { uid: String(login.uid), sessionId: login.sessionId, more: extra },
  );
}

/** Starts the app anew with the login stored, whatever the page showed before: the app starts logged in. */
export async function storedLogin(page: Page, ctx: JourneyContext, login: StoredLogin): Promise<void> {
  await openBlankPage(page, ctx);
  await storeLogin(page, login);
  await page.goto(ctx.baseUrl);
}

/** The main screen drawn and its first loads done, so that what a tab asks for afterwards can be told apart. */
export async function mainScreenSettled(page: Page): Promise<void> {
  await page.getByText('首页', { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
}

/** The shared placeholder of a screen not built yet, found by its route (tabs by their label). */
export function placeholder(page: Page, route: string): Locator {
  return page.getByTestId(`placeholder-${route}`);
}

/**
 * The params the placeholder of `route` was opened with, once it shows (none
 * when it was handed none); the page keeps them out of sight for tests.
 */
export async function placeholderParams(page: Page, route: string): Promise<unknown> {
  const shown = placeholder(page, route).last();
  await shown.waitFor();
  const params = shown.getByTestId('placeholder-params');
  if ((await params.count()) === 0) return undefined;
  const text = await params.textContent();
  return text === null || text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** The placeholder of `route` opened, handed exactly `params`. */
export async function expectPlaceholder(page: Page, route: RouteName, params?: Record<string, unknown>): Promise<void> {
  expectEqual(`${route} params`, await placeholderParams(page, route), params);
}

/** A fresh install's way to the login screen: past the first-run pages with "跳过". */
export async function openLoginScreen(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.baseUrl);
  const skip = page.getByText('跳过', { exact: true }).first();
  const title = page.getByText('登录Tovarin', { exact: true });
  await skip.click();
  await title.waitFor();
}

/** After a login: the main screen is drawn and asks for the account with the stored uid. */
export async function reachMainScreen(page: Page, ctx: JourneyContext, uid: string): Promise<void> {
  await page.getByTestId('main-avatar').waitFor();
  const [detail] = await waitForRequests(ctx, 'infoDetail', 1);
  expectEqual('infoDetail uid', detail.fields.uid, uid);
}

/**
 * The fake's record of an endpoint once it holds at least `until` requests, or
 * once `until` accepts it; fails after 10 s.
 */
export async function waitForRequests(
  ctx: JourneyContext,
  endpoint: EndpointKey,
  until: number | ((found: RecordedRequest[]) => boolean),
  what = typeof until === 'number' ? `${endpoint} asked ${until} time(s)` : endpoint,
): Promise<RecordedRequest[]> {
  const enough = typeof until === 'number' ? (found: RecordedRequest[]) => found.length >= until : until;
  let found: RecordedRequest[] = [];
  await waitUntil(what, async () => enough((found = await ctx.requests(endpoint))));
  return found;
}

/**
 * Taps the main screen's avatar once the account record is in: which centre
 * it opens depends on the account, and a tap before the record came would
 * open the personal centre for every account.
 */
export async function tapAvatar(page: Page): Promise<void> {
  const avatar = page.getByTestId('main-avatar');
  await avatar.getByTestId('avatar-default').or(avatar.getByTestId('avatar-picture')).waitFor();
  await avatar.click();
}

/** The main screen's avatar, for an account that has not joined (or was rejected): the personal centre, its opening loads done. */
export async function openPersonalCentre(page: Page): Promise<Locator> {
  await tapAvatar(page);
  const centre = page.getByTestId('personal-centre');
  await centre.getByText('个人中心', { exact: true }).waitFor();
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
  return centre;
}

/** The client's page of project `pid`, reached from the personal centre's 全部 list after a stored login. */
export async function openClientProject(page: Page, ctx: JourneyContext, sessionId: string, pid: number | string): Promise<Locator> {
  await storedLogin(page, ctx, { uid: SEED_UIDS.client, sessionId });
  await mainScreenSettled(page);
  await (await openPersonalCentre(page)).getByTestId('centre-projects-all').click();
  await page.getByTestId('published-projects').last().getByTestId(`project-card-${pid}`).click();
  const detail = page.getByTestId('release-project-details').last();
  await detail.getByTestId('project-title').waitFor();
  return detail;
}

/** The main screen's avatar, for an account that has joined: the business centre, its opening loads done. */
export async function openBusinessCentre(page: Page): Promise<Locator> {
  await tapAvatar(page);
  const centre = page.getByTestId('business-centre').last();
  await centre.getByText('商家中心', { exact: true }).waitFor();
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
  return centre;
}

/**
 * The service guarantee hub by the road its account takes: a joined
 * account's business centre (服务保障's 了解更多), anyone else's personal
 * centre (its guarantee card). `opened` runs once the centre is in, before the
 * hub is asked for, so a journey can count the requests the hub sends itself.
 */
export async function openGuaranteeHub(page: Page, joined: boolean, opened: () => Promise<void> = async () => {}): Promise<Locator> {
  if (joined) {
    const centre = await openBusinessCentre(page);
    await opened();
    await centre.getByTestId('business-guarantee-link').click();
  } else {
    const centre = await openPersonalCentre(page);
    await opened();
    await centre.getByTestId('centre-guarantee').click();
  }
  return page.getByTestId('service-guarantee');
}

/** The designer's page of project `pid`, reached from the business centre's project list on 全部 after a stored login. */
export async function openDesignerProject(page: Page, ctx: JourneyContext, sessionId: string, pid: number | string): Promise<Locator> {
  await storedLogin(page, ctx, { uid: SEED_UIDS.person, sessionId });
  await mainScreenSettled(page);
  const centre = await openBusinessCentre(page);
  await centre.getByTestId('count-awaiting').click();
  const items = page.getByTestId('service-items').last();
  await items.getByTestId('filter-status').click();
  await items.getByTestId('status-全部').click();
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
  await items.getByTestId(`project-card-${pid}`).click();
  const details = page.getByTestId('service-details').last();
  await details.getByTestId('project-label').waitFor();
  return details;
}

/**
 * Lets the page finish handling what it was just given: two animation frames
 * (a scroll is dispatched by the next one) and a task after them (by then
 * React has drawn what the handler set). For checking that something did not
 * happen; anything that should happen is waited for by its locator.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );
}

export async function windowHeight(page: Page): Promise<number> {
  return page.evaluate(() => Math.round(window.innerHeight));
}

/** Leaves a list at a scroll offset, as a finger would; the scroll view reports it like any scroll. */
export async function scrollList(page: Page, testId: string, y: number): Promise<void> {
  await page.getByTestId(testId).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
}

/**
 * Opens a route directly through the preview build's test aid, for screens
 * no road a user can take leads to; each caller says why its screen has none.
 * A screen with a road is reached by that road.
 */
export async function openRoute(page: Page, name: RouteName, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => typeof window.__tovarinOpen === 'function');
  await page.evaluate(([route, given]) => window.__tovarinOpen?.(route, given), [name, params] as const);
}

/** The account settings from the personal centre's settings icon, once the account is in; then the tab named. */
export async function openSettings(page: Page, tab?: '联系信息' | '账号安全'): Promise<void> {
  const centre = await openPersonalCentre(page);
  await centre.getByTestId('centre-settings').click();
  // The avatar circle stays empty until the account has loaded.
  await page.getByTestId('setup-avatar-default').or(page.getByTestId('setup-avatar-picture')).waitFor();
  if (tab !== undefined) await page.getByRole('tab', { name: tab }).click();
}

/** What the preview's WeChat stand-in answers from now on: "" not installed, "error" refused, any other text the code. */
export async function setWechatAnswer(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => typeof window.__tovarinWechat === 'function');
  await page.evaluate((answer) => window.__tovarinWechat?.(answer), code);
}

/**
 * Holds the app chunk (the navigator and every screen behind the first one)
 * back by `ms`, as a slow connection would, so the first screen is there
 * without the navigator; `served()` tells whether it has been let through.
 */
export async function holdAppChunk(page: Page, ms: number): Promise<{ served: () => boolean }> {
  let served = false;
  await page.route(/\/_expo\/static\/js\/web\/AppShell-[^/]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    served = true;
    await route.continue();
  });
  return { served: () => served };
}
