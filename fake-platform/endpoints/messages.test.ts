/*
 * Drives the message read and delete calls through a faked fetch and compares the replies with the
 * messages the platform holds. `send` signs the fields with the platform's salt and posts them,
 * and `state` then reads the outcome straight from `platform.state`. The csrf value from
 * `openSession` travels as an ordinary field and ties a call to its account.
 */
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed/accounts';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(MAIN + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

/**
 * A missing message yields 'gone', while an unread one keeps its 0 because `??` lets 0 through.
 */
const state = (ids: number[]) => ids.map((id) => platform.state.messages.find((m) => m.id === id)?.isRead ?? 'gone');

describe('marking read and deleting messages', () => {
  // 9103 and 9104 are the person designer's unread ones, 9001 the client's.
  it.each([
    ['readMessage', '/account-info/read-msg', [1, 1, 0]],
    ['delMsg', '/account-info/del-msg', ['gone', 'gone', 0]],
  ])('%s touches only the session owner\'s named messages', async (_key, path, after) => {
    const csrf = platform.openSession(SEED_UIDS.person);
    expect(await send(path, [['csrf', csrf], ['id', '9103, 9104,9001,424242']])).toEqual({ status: 0, msg: 'success' });
    expect(state([9103, 9104, 9001])).toEqual(after);
  });

  it.each(['/account-info/read-msg', '/account-info/del-msg'])('%s with an empty id changes nothing and answers 0; without a session 16', async (path) => {
    const before = JSON.stringify(platform.state.messages);
    const csrf = platform.openSession(SEED_UIDS.person);
    expect((await send(path, [['csrf', csrf], ['id', '']])).status).toBe(0);
    // 9103 does belong to this account, so the 16 comes from the stale csrf alone.
    expect(await send(path, [['csrf', 'stale'], ['id', '9103']])).toEqual({ status: 16, msg: '登录已失效' });
    expect(JSON.stringify(platform.state.messages)).toBe(before);
  });
});
