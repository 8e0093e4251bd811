/*
 * Uploads certificate and award pictures through the faked endpoints, then passes or rejects them
 * through the control route and looks for the verdict in the account's stored records. `post` acts
 * for the account's owner and needs a csrf from `openSession`, while `review` calls
 * `handleControl` directly and sends none. Both work on the same `platform`, so the accId of a
 * fresh upload can be read from its state and handed to the review.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

async function post(path: string, fields: [string, string | number][], file?: [field: string, name: string]): Promise<FakeReply> {
  const form = signedForm(fields, platform.salt);
  // `signedForm` receives the text fields only; the file part joins the form afterwards.
  if (file !== undefined) form.append(file[0], new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), file[1]);
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: form })).json()) as FakeReply;
}

function review(body: Json): Promise<Response> {
  return handleControl(
    platform,
    new Request('http://127.0.0.1:8080/__control/review', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

type Picture = { accId: number; scoreAuthPass: number; remark: string };
/**
 * Looks the account up anew on each call and throws when the uid is not in the state.
 */
const join = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info.join as unknown as {
  personal: { acc_zy: Picture[] };
  member: { prizeList: { accessory: Picture[] }[] };
};

describe('the review control', () => {
  it('rejects a new certificate with its reason and passes it again, clearing the reason', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    expect(await post('/join/certificate-add', [['csrf', csrf], ['mainType', 1], ['zyId', 31]], ['zy[]', 'a.png'])).toMatchObject({ status: 0 });
    const added = join(SEED_UIDS.person).personal.acc_zy.at(-1)!;
    expect(added.scoreAuthPass).toBe(0);

    expect((await review({ uid: SEED_UIDS.person, accId: added.accId, scoreAuthPass: -1, remark: '证书不清晰' })).status).toBe(200);
    expect(join(SEED_UIDS.person).personal.acc_zy.at(-1)).toMatchObject({ scoreAuthPass: -1, remark: '证书不清晰' });
    // The accId goes in as text this time and still finds the picture, since `reviewPicture`
    // compares both sides through `idText`. The remark sent with a pass is dropped.
    expect((await review({ uid: SEED_UIDS.person, accId: String(added.accId), scoreAuthPass: 1, remark: 'ignored' })).status).toBe(200);
    expect(join(SEED_UIDS.person).personal.acc_zy.at(-1)).toMatchObject({ scoreAuthPass: 1, remark: '' });
  });

  it('reaches the picture of a member’s award', async () => {
    const csrf = platform.openSession(SEED_UIDS.team);
    const fields: [string, string | number][] = [['csrf', csrf], ['mainType', 4], ['mid', 7001], ['prizeId', 3], ['organization', '协会'], ['getTime', '2020-05']];
    expect(await post('/account-prize/add', fields, ['prize[]', 'p.png'])).toMatchObject({ status: 0 });
    const picture = join(SEED_UIDS.team).member.prizeList.at(-1)!.accessory[0];
    expect((await review({ uid: SEED_UIDS.team, accId: picture.accId, scoreAuthPass: -1, remark: '非本人' })).status).toBe(200);
    expect(join(SEED_UIDS.team).member.prizeList.at(-1)!.accessory[0]).toMatchObject({ scoreAuthPass: -1, remark: '非本人' });
  });

  it.each([
    ['another account’s picture', { uid: SEED_UIDS.team, accId: 5001, scoreAuthPass: -1 }],
    ['an unknown picture', { uid: SEED_UIDS.person, accId: 424242, scoreAuthPass: 1 }],
    ['a verdict other than 1 or -1', { uid: SEED_UIDS.person, accId: 5001, scoreAuthPass: 0 }],
    ['an unknown account', { uid: 9, accId: 5001, scoreAuthPass: 1 }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    // A refusal text from the review surfaces as 409. Picture 5001 belongs to the person account,
    // so the first case fails only because it names the team's uid.
    expect((await review(body)).status).toBe(409);
    expect(join(SEED_UIDS.person).personal.acc_zy[0]).toMatchObject({ accId: 5001, scoreAuthPass: 1 });
  });
});
