/*
 * Pins how the reply helpers read a status that may be a number or text: "16" counts the same as
 * 16, an empty text gives no number, and an absent reply is neither ok nor expired.
 */
import { isExpired, isOk, replyMsg, statusOf, type ApiReply } from './reply';

describe('reply helpers', () => {
  it.each<[ApiReply | undefined, boolean, boolean, number | undefined]>([
    [{ status: 0 }, true, false, 0],
    [{ status: '0' }, true, false, 0],
    [{ status: 16, msg: '登录已过期' }, false, true, 16],
    [{ status: '16' }, false, true, 16],
    [{ status: 1 }, false, false, 1],
    [{ status: '' }, false, false, undefined],
    [undefined, false, false, undefined],
  ])('%p: ok %p, expired %p, status %p', (reply, ok, expired, status) => {
    expect(isOk(reply)).toBe(ok);
    expect(isExpired(reply)).toBe(expired);
    expect(statusOf(reply)).toBe(status);
  });

  it('reads msg only when it is text', () => {
    expect(replyMsg({ status: 1, msg: '失败' })).toBe('失败');
    // The cast forces a number past the declared type: msg 3 must read as "", not "3".
    expect(replyMsg({ status: 1, msg: 3 as unknown as string })).toBe('');
    expect(replyMsg(undefined)).toBe('');
  });
});
