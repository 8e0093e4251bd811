/*
 * Has the account check answer with a failure and a huge message, then measures the toast that
 * shows it. The override must be in place before 下一步 sends the request.
 */
import type { Page } from 'playwright-core';

import { check } from '../expect';
import type { JourneyContext } from '../journey';
import { openLoginScreen } from '../steps';

export const name = "a server's 1 MB msg shows in a toast of a few lines, the screen still in view";

const OPENING = '账号异常，请联系客服。';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await openLoginScreen(page, ctx);
  // Four characters repeated 262,144 times make 1,048,576, after the opening sentence.
  await ctx.override('checkAccount', { status: 1, msg: `${OPENING}${'详细说明'.repeat(256 * 1024)}` });

  await page.getByPlaceholder('输入您的账号/电话').fill('13800000002');
  await page.getByRole('button', { name: '下一步', exact: true }).click();

  const toast = page.getByTestId('toast-fail');
  await toast.waitFor();
  const text = await toast.innerText();
  // Only the first 40 characters go into the report, not the whole message.
  check('the toast opens with the message', text.startsWith(OPENING), text.slice(0, 40));
  // Null when the toast is not visible, which the height check below counts as a failure.
  const box = await toast.boundingBox();
  const screen = page.viewportSize();
  // Four lines of 20 px and the padding: far less than a third of the window.
  check('toast height', box !== null && screen !== null && box.height < 120 && box.height < screen.height / 3, box);
  check('the login form stays in view', await page.getByText('登录Tovarin', { exact: true }).isVisible(), 'hidden');
}
