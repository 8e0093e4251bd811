/*
 * Checks the guarantee endpoints over a faked fetch: the commitment and deposit records of the
 * seeded accounts, the upload of an agreement, the application for a deposit and the contract
 * template list. The tests post as a given account and then read the result back through the
 * detail endpoints or the platform's state. Within a test the calls build on each other, since a
 * refused request must leave no record and an accepted one changes how the next is answered.
 */
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const DATA = 'http://127.0.0.1:8080/data';
const platform = installFakeFetch();

/**
 * A uid opens a new session for this one call; null sends a csrf that no session has, to provoke
 * the 16. The files are appended after signedForm has run, so they are not among the fields it was
 * given to sign.
 */
async function post(address: string, uid: number | null, files: [string, Blob, string][] = []): Promise<FakeReply> {
  const csrf = uid === null ? 'gone' : platform.openSession(uid);
  const form = signedForm([['csrf', csrf]], platform.salt);
  for (const [field, blob, name] of files) form.append(field, blob, name);
  const response = await fetch(address, { method: 'POST', body: form });
  return (await response.json()) as FakeReply;
}

/**
 * Three bytes are enough, because the upload endpoint looks only at the number of parts, their
 * field and their name.
 */
const photo = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

describe('guarantee records', () => {
  it('answers each account its own records, agreeing with hasCommitment and hasSecurity', async () => {
    for (const account of platform.state.accounts.filter((a) => Object.values(SEED_UIDS).includes(a.uid as never))) {
      const commitment = await post(`${MAIN}/quality-commitment/detail`, account.uid);
      const deposit = await post(`${MAIN}/quality-security/detail`, account.uid);
      // An account without a record gets null data, which counts as not signed, and so does a
      // record still at 0. Only 1 has to agree with the account's flag.
      const signed = (commitment.data as { applyStatus?: Json } | null)?.applyStatus === 1;
      const paid = (deposit.data as { applyStatus?: Json } | null)?.applyStatus === 1;
      // The uid stands on both sides so that a failed comparison shows which account disagrees.
      expect([account.uid, signed ? 1 : 0, paid ? 1 : 0]).toEqual([account.uid, account.info.basic.hasCommitment, account.info.basic.hasSecurity]);
    }
    const receipt = (await post(`${MAIN}/quality-security/detail`, SEED_UIDS.person)).data as { accUrl: string };
    expect(receipt.accUrl).toBe('http://127.0.0.1:8080/files/receipt-1002.png');
    expect((await post(`${MAIN}/quality-commitment/detail`, null)).status).toBe(16);
  });

  it('stores exactly one uploaded agreement as under review', async () => {
    const none = await post(`${MAIN}/quality-commitment/upload`, SEED_UIDS.team);
    expect(none.status).toBe(1);
    const two = await post(`${MAIN}/quality-commitment/upload`, SEED_UIDS.team, [
      ['accessory[]', photo(), 'a.jpg'],
      ['accessory[]', photo(), 'b.jpg'],
    ]);
    expect(two.status).toBe(1);
    // Neither the empty upload nor the one with two files may leave a record behind.
    expect(platform.state.commitments[String(SEED_UIDS.team)]).toBeUndefined();
    const one = await post(`${MAIN}/quality-commitment/upload`, SEED_UIDS.team, [['accessory[]', photo(), 'signed.jpg']]);
    expect(one.status).toBe(0);
    // The file name is the one sent, but the address is a fixed picture served by the fake.
    expect((await post(`${MAIN}/quality-commitment/detail`, SEED_UIDS.team)).data).toEqual({
      applyStatus: 0,
      accUrl: [{ accOssUrl: 'http://127.0.0.1:8080/files/commitment-upload.png', fileName: 'signed.jpg' }],
    });
  });

  it('files a deposit application once, awaiting payment', async () => {
    expect((await post(`${MAIN}/quality-security/apply`, SEED_UIDS.team)).status).toBe(0);
    expect((await post(`${MAIN}/quality-security/detail`, SEED_UIDS.team)).data).toEqual({ applyStatus: 0, accUrl: '' });
    expect((await post(`${MAIN}/quality-security/apply`, SEED_UIDS.team)).status).toBe(1);
    // Puts in a record with applyStatus '2', as text. It is neither waiting (0) nor paid (1), so
    // the account may apply again.
    platform.reset({ deposits: { [SEED_UIDS.team]: { applyStatus: '2' } } });
    expect((await post(`${MAIN}/quality-security/apply`, SEED_UIDS.team)).status).toBe(0);
  });

  it('lists the contract template with its served file', async () => {
    const response = await fetch(`${DATA}/main/template-list`, { method: 'POST', body: signedForm([], platform.salt) });
    const reply = (await response.json()) as FakeReply & { data: { accessory: { accOssUrl: string }[] }[] };
    expect(reply.data.map((t) => t.accessory.map((f) => f.accOssUrl))).toEqual([['http://127.0.0.1:8080/files/contract-template.pdf']]);
  });
});
