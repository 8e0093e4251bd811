/*
 * Checks the three join request endpoints, first with the plain service fields and then with the
 * applicant's strength added. Requests are sent as the seeded verified account, and the outcome is
 * read from that account in the platform's state: an accepted request sets isJoin to 10, while a
 * refused one must leave it at 0.
 */
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

/**
 * The defaults are valid sub-services and project types, so a test varies only the path, the
 * session and the top service.
 */
async function join(path: string, csrf: string, serverType: string, serverTypeSub = '81,82', projectTypeRelevance = '501,101'): Promise<FakeReply> {
  const form = signedForm([['csrf', csrf], ['serverType', serverType], ['projectTypeRelevance', projectTypeRelevance], ['serverTypeSub', serverTypeSub]], platform.salt);
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: form })).json()) as FakeReply;
}

/**
 * Looks the account up afresh on each call, so call it after the request whose effect is to be
 * checked.
 */
const basicOf = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info.basic;

describe('join requests', () => {
  it.each([
    ['/join/personal-req', 1],
    ['/join/team-req', 2],
    ['/join/business-req', 3],
  ])('%s puts the account under review as subject %i with the fields as sent', async (path, mainType) => {
    // The form never names the subject; the path alone decides mainType, for example 2 for
    // /join/team-req.
    expect(await join(path, platform.openSession(SEED_UIDS.verified), '8')).toMatchObject({ status: 0 });
    expect(basicOf(SEED_UIDS.verified)).toMatchObject({ isJoin: 10, mainType, serverType: '8', serverTypeSub: '81,82', projectTypeRelevance: '501,101' });
  });

  it('refuses an account not verified, a service that is not an offered top service, and no session', async () => {
    // Sends the offered service 8, so that the missing verification is the only reason left for a
    // refusal.
    expect(await join('/join/team-req', platform.openSession(SEED_UIDS.client), '8')).toEqual({ status: 1, msg: '请先完成实名认证' });
    const csrf = platform.openSession(SEED_UIDS.verified);
    // 81 is a sub-item, 6 is not offered, 99 is unknown.
    for (const serverType of ['81', '6', '99', '']) {
      expect(await join('/join/personal-req', csrf, serverType)).toEqual({ status: 1, msg: '请选择服务类型' });
    }
    expect(basicOf(SEED_UIDS.verified).isJoin).toBe(0);
    expect((await join('/join/personal-req', 'gone', '8')).status).toBe(16);
  });
});

describe('join requests with the strength', () => {
  // Builds a team's form around the given lists, so a test can leave a list out or send broken
  // text in its place.
  const strengthForm = (csrf: string, lists: Record<string, string>) => {
    const form = signedForm(
      [['csrf', csrf], ['workCity', '110000,110100'], ['sjsNum', '8'], ...Object.entries(lists), ['serverType', '8'], ['serverTypeSub', ''], ['projectTypeRelevance', '']],
      platform.salt,
    );
    // One character of content, which is the size of 1 expected in the stored files.
    form.append('tdzz[]', new Blob(['x']), '专业资质0.jpg');
    return form;
  };
  const post = async (form: FormData) => (await (await fetch(`${MAIN}/join/team-req`, { method: 'POST', body: form })).json()) as FakeReply;

  it('keeps the fields, the parsed lists and the picture parts, and puts the account under review', async () => {
    const csrf = platform.openSession(SEED_UIDS.verified);
    // Mixes text and numbers on purpose: exp must come back as '12' and profession as 2, as JSON
    // parsing keeps them.
    const designers = [{ name: '王强', exp: '12', profession: 2, zyId: 0, zcId: 7 }];
    expect(await post(strengthForm(csrf, { designerList: JSON.stringify(designers), prizeList: '[]' }))).toMatchObject({ status: 0 });
    const account = platform.state.accounts.find((a) => a.uid === SEED_UIDS.verified)!;
    expect(account.info.basic.isJoin).toBe(10);
    // The lists that were not sent, workList and eduList, must not appear, whereas the empty
    // prizeList that was sent is kept as [].
    expect(account.info.joinStrength).toEqual({
      workCity: '110000,110100',
      sjsNum: '8',
      designerList: designers,
      prizeList: [],
      files: [{ field: 'tdzz[]', name: '专业资质0.jpg', size: 1 }],
    });
  });

  // '[{' makes JSON.parse throw, while '{}' parses but is no array; both must end in the same
  // refusal.
  it.each([['not JSON', '[{'], ['JSON but no list', '{}']])('refuses a list that is %s and changes nothing', async (_, designerList) => {
    const csrf = platform.openSession(SEED_UIDS.verified);
    expect(await post(strengthForm(csrf, { designerList }))).toEqual({ status: 1, msg: '资料格式错误' });
    // The lists are parsed before the account is written to, so a bad one leaves it out of review.
    expect(basicOf(SEED_UIDS.verified).isJoin).toBe(0);
  });
});
