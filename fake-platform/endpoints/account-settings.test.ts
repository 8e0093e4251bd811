import { SEED_UIDS, type FakeReply } from '../index';
import { installFakeFetch, signedForm } from '../jest';

const platform = installFakeFetch();
const MAIN = 'http://127.0.0.1:8080/main';

async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(MAIN + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

const account = (uid: number) => platform.state.accounts.find((a) => a.uid === uid);

describe('basic fields: the name', () => {
  test("saves the session's account's name and refuses one without a session", async () => {
    const session = platform.openSession(SEED_UIDS.client);
    expect(await send('/account-info/config-basic', [['csrf', session], ['name', 'Li Lei']])).toMatchObject({ status: 0 });
    expect(account(SEED_UIDS.client)?.info.basic.name).toBe('Li Lei');
    expect(await send('/account-info/config-basic', [['csrf', ''], ['name', '王五']])).toMatchObject({ status: 16 });
    expect(await send('/account-info/config-basic', [['csrf', session], ['name', ' ']])).toEqual({ status: 1, msg: '请输入姓名' });
  });
});
