import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed/accounts';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

async function send(path: string, fields: [string, string][], file?: [field: string, name: string]): Promise<FakeReply> {
  const body = signedForm(fields, platform.salt);
  if (file !== undefined) body.append(file[0], new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), file[1]);
  const response = await fetch(MAIN + path, { method: 'POST', body });
  return (await response.json()) as FakeReply;
}

const infoOf = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info;

describe('bindAccount and unbindVx', () => {
  it('binds a union id to the session owner, refuses one bound elsewhere, and unbinds only what is bound', async () => {
    const csrf = platform.openSession(SEED_UIDS.client);
    const other = platform.openSession(SEED_UIDS.person);
    expect((await send('/account-info/vx-bind-account', [['vxUnionid', 'oU-1'], ['csrf', csrf]])).status).toBe(0);
    expect(infoOf(SEED_UIDS.client).vxInfo).toEqual({ vxUnionId: 'oU-1' });
    expect(await send('/account-info/vx-bind-account', [['vxUnionid', 'oU-1'], ['csrf', other]])).toEqual({ status: 1, msg: '该微信已绑定其他账号' });
    expect(infoOf(SEED_UIDS.person).vxInfo).toBeNull();

    expect((await send('/account-info/unbind-vx', [['csrf', csrf]])).status).toBe(0);
    expect(infoOf(SEED_UIDS.client).vxInfo).toBeNull();
    expect(await send('/account-info/unbind-vx', [['csrf', csrf]])).toEqual({ status: 1, msg: '该账号未绑定微信' });
  });
});
