/*
 * Drives the picture uploads, card and licence readings and submissions through the faked `fetch`,
 * and checks the replies along with what `platform.state` keeps. Each test opens a session for
 * account 1001 and sends its token as `csrf`; readings and submissions then work on the uploads
 * kept for that account. Settings made through the control endpoint replace the canned readings,
 * which is how the failure answers are reached. The expected upload number 1 and the first failed
 * reading hold only when a test starts with no uploads kept from another.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply, Json } from '../types';
import { CANNED_ID_NUMBER } from './realname';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type Reply = FakeReply & { data?: Record<string, Json> };

/**
 * The picture is appended after the form is built from the text fields, so it is no part of what
 * `signedForm` gets. It must be named `file[]`, since the upload reply looks for that field and
 * refuses a form without exactly one file.
 */
async function post(path: string, fields: [string, string | number][], file?: Blob): Promise<Reply> {
  const form = signedForm(fields, platform.salt);
  if (file !== undefined) form.append('file[]', file, 'card.jpg');
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: form })).json()) as Reply;
}

const upload = (csrf: string, fileType: number, bytes = new Uint8Array([1, 2, 3])) =>
  post('/oss/upload', [['csrf', csrf], ['fileType', fileType], ['reqType', 1]], new Blob([bytes], { type: 'image/jpeg' }));

/**
 * Calls the control handler directly, with JSON in place of a signed form. A string for a part,
 * such as `person`, makes that reading fail with the string as its message.
 */
function control(body: Json): Promise<Response> {
  return handleControl(
    platform,
    new Request('http://127.0.0.1:8080/__control/ocr', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

describe('real-name verification', () => {
  it('keeps each uploaded part’s bytes under the account and file type, and asks for a session', async () => {
    const csrf = platform.openSession(1001);
    expect((await upload(csrf, 1, new Uint8Array([7, 8]))).status).toBe(0);
    expect(platform.state.realname.uploads).toEqual([
      { n: 1, uid: 1001, fileType: 1, name: 'card.jpg', type: 'image/jpeg', bytes: new Uint8Array([7, 8]) },
    ]);
    // No session has the token `gone`, so the answer is 16. The next request has an open session
    // but no file, and gets the ordinary refusal 1.
    expect((await upload('gone', 1)).status).toBe(16);
    expect((await post('/oss/upload', [['csrf', csrf], ['fileType', 1], ['reqType', 1]])).status).toBe(1);
  });

  it('reads the card only once both sides are uploaded, with the envelope apart from the reading', async () => {
    const csrf = platform.openSession(1001);
    await upload(csrf, 1);
    expect(await post('/index/auth-personal-ocr', [['csrf', csrf]])).toMatchObject({ status: 1, data: { status: 1 } });
    await upload(csrf, 2);
    // The name comes from the account's own `basic.name`, the number from the canned value.
    expect(await post('/index/auth-personal-ocr', [['csrf', csrf]])).toMatchObject({
      status: 0,
      data: { status: 0, msg: { result: { name: '张伟', code: CANNED_ID_NUMBER } } },
    });
    // Both pictures are still there, so the failure below can only come from this setting.
    await control({ uid: 1001, person: '身份证照片不清晰' });
    expect(await post('/index/auth-personal-ocr', [['csrf', csrf]])).toMatchObject({ data: { status: 1, msg: '身份证照片不清晰' } });
  });

  it('reads a licence and the legal person’s card, or answers the licence’s error text', async () => {
    const csrf = platform.openSession(1001);
    // The licence (10) and both sides of the legal person's card (11, 12) must all be present
    // before anything is read.
    for (const t of [10, 11, 12]) await upload(csrf, t);
    const read = await post('/index/auth-business-ocr', [['csrf', csrf]]);
    expect(read.data).toMatchObject({ business: { ENTERPRISE_OWNER: '张伟' }, businessIdCard: { status: 0, msg: { result: { name: '张伟' } } } });
    await control({ uid: 1001, business: '营业执照识别失败' });
    expect((await post('/index/auth-business-ocr', [['csrf', csrf]])).data).toMatchObject({ business: '营业执照识别失败' });
  });

  it('verifies a person with a well-formed number, and keeps the reason of a refusal', async () => {
    const csrf = platform.openSession(1001);
    // This number has 17 characters, while the check wants 17 digits plus a digit or X. The one
    // below ends in X and passes.
    const refused = await post('/index/auth-personal', [['csrf', csrf], ['code', '11010119900307001'], ['name', '张伟'], ['type', 0]]);
    expect(refused.status).toBe(1);
    expect(platform.state.accounts.find((a) => a.uid === 1001)!.info.basic.authPersonalMsg).toBe(refused.msg);

    // One side is enough here: the submission doesn't ask for pictures, it only records the
    // address of each one found.
    await upload(csrf, 1);
    const accepted = await post('/index/auth-personal', [['csrf', csrf], ['code', '11010119900307001X'], ['name', '张伟'], ['type', 0]]);
    expect(accepted.status).toBe(0);
    const own = await post('/account-info/detail', [['uid', 1001], ['sessionId', csrf]]);
    expect(own.data).toMatchObject({ basic: { authType: 1, authPersonal: 1 }, ocr: { name: '张伟', code: '11010119900307001X' } });
    expect((own.data!.basic as Record<string, string>).personalFrontAccessoryUrl).toBe('http://127.0.0.1:8080/files/1');

    // Anyone else gets the name, not the number nor the pictures.
    const other = await post('/account-info/detail', [['uid', 1001]]);
    // `toEqual` rather than `toMatchObject`, so that a leaked `code` would fail the test.
    expect(other.data!.ocr).toEqual({ name: '张伟' });
    expect((other.data!.basic as Record<string, string>).personalFrontAccessoryUrl).toBe('');
  });

  it('verifies an enterprise with the read licence', async () => {
    const csrf = platform.openSession(1001);
    // The code and the enterprise number are kept from the request, but the enterprise name comes
    // from the reading, here the account's name plus a fixed ending. No upload is needed.
    const accepted = await post('/index/auth-business', [['csrf', csrf], ['code', '330106198003030035'], ['enterPriseId', '91330106MA2B000001']]);
    expect(accepted.status).toBe(0);
    const own = await post('/account-info/detail', [['uid', 1001], ['sessionId', csrf]]);
    expect(own.data).toMatchObject({ basic: { authType: 2 }, ocr: { ENTERPRISE_NAME_CH: '张伟设计有限公司' }, ocrLegal: { code: '330106198003030035' } });
  });
});
