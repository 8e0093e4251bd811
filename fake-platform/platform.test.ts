/*
 * Checks the fake platform itself by sending forms through the replaced `fetch`, as the app would.
 * The groups cover the signature check, sessions, a few endpoints needed early on, and the
 * controls that tests use, such as overrides, recorded requests and reset. Requests normally go
 * through `send`, which signs the fields; cases about signing build their form by hand and use
 * `post`. The platform is shared by the tests but reseeded before each one, so none may rely on
 * sessions or records left by another.
 */
import { createHash } from 'node:crypto';

import { DEV_SMS_CODE, ENDPOINTS, SEED_PASSWORD, SEED_UIDS, type EndpointKey, type FakeReply } from './index';
import { registry } from './registry';
import { seedState } from './seed';
import { installFakeFetch, lastRequest, requestsTo, signedForm } from './jest';
import { signatureText } from './signature';

/**
 * Installed at module level because it registers the hooks for the whole file and because the salt
 * is read from it next.
 */
const platform = installFakeFetch();
const SALT = platform.salt;
const MAIN = 'http://127.0.0.1:8080/main';

type Fields = [string, string | number][];

async function post(path: string, form: FormData): Promise<FakeReply> {
  const response = await fetch(MAIN + path, { method: 'POST', body: form });
  return (await response.json()) as FakeReply;
}

/**
 * Takes the path without the server prefix; `post` adds it. That is why these helpers reach the
 * main server alone.
 */
const send = (path: string, fields: Fields) => post(path, signedForm(fields, SALT));

// Independent of the fake's own signer: the reference text hashed with node:crypto.
const md5 = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

describe('signature check', () => {
  test('builds the signed text with sorted names and the salt after the last "&"', () => {
    expect(signatureText({ uid: '12', channel: 'zarnoApp' }, 'S')).toBe('channel=zarnoApp&uid=12&S');
    // An upper-case name sorts before the lower-case ones, so the order is by character code and
    // not alphabetical. With an empty salt the closing "&" remains.
    expect(signatureText({ uid: '1', csrf: 'x', channel: 'c', accountType: '1', account: 'a', Zed: 'z' }, '')).toBe(
      'Zed=z&account=a&accountType=1&channel=c&csrf=x&uid=1&',
    );
  });

  test('accepts a form signed by hand, values with "&", "=" and Chinese characters included', async () => {
    const password = 'a&b=c中文1';
    const form = new FormData();
    form.append('account', '13800000001');
    form.append('loginType', '1');
    form.append('password', password);
    // The names are already in sorted order here, and the value goes in raw: its "&" and "=" are
    // not escaped. An escaping signer would produce another hash.
    const text = `account=13800000001&channel=zarnoApp&loginType=1&password=${password}&${SALT}`;
    form.append('sign', md5(text));
    form.append('channel', 'zarnoApp');
    // Wrong password, but the signature passed: the endpoint itself answered.
    expect(await post('/index/login', form)).toEqual({ status: 1, msg: '账号或密码错误' });
  });

  // The forms are built by functions, so each case gets a fresh one inside its own test and no
  // change carries over.
  const refused: [string, () => FormData][] = [
    ['a tampered value', () => { const f = signedForm([['type', 0]], SALT); f.set('type', '1'); return f; }],
    ['a field added after signing', () => { const f = signedForm([['type', 0]], SALT); f.append('extra', '1'); return f; }],
    ['no sign field', () => { const f = new FormData(); f.append('type', '0'); f.append('channel', 'zarnoApp'); return f; }],
    ['another salt', () => signedForm([['type', 0]], 'other-salt-00')],
    ['no channel', () => { const f = signedForm([['type', 0]], SALT); f.delete('channel'); return f; }],
    ['an empty body', () => new FormData()],
  ];
  test.each(refused)('refuses %s with status 1 "签名错误"', async (_case, build) => {
    expect(await post('/query', build())).toEqual({ status: 1, msg: '签名错误' });
  });

  test('a refused login opens no session, even with the right password', async () => {
    const form = signedForm([['account', '13800000002'], ['loginType', 1], ['password', SEED_PASSWORD]], SALT);
    // Changing a field after signing makes the hash stale, although account and password are
    // right.
    form.set('loginType', '2');
    expect(await post('/index/login', form)).toEqual({ status: 1, msg: '签名错误' });
    // The state is looked at as well as the reply, since a session opened before the check would
    // not show in the message.
    expect(platform.state.sessions).toEqual({});
  });

  // `signedForm` leaves a caller's channel out of the signed record and appends its own at the
  // end, so the form has two values and the signature covers the last.
  test('signs a doubled channel with its last value, as the version check sends it', async () => {
    const reply = await send('/pkg/max-version', [['pkgType', 'zarnoApp'], ['platform', 0], ['channel', 0]]);
    expect(reply).toMatchObject({ status: 0, data: { version: '2.4.2', des: '修复已知问题##优化使用体验' } });
    // Both values stay in `entries`, in the order sent; a plain record of fields could hold just
    // one.
    expect(lastRequest('maxVersion')?.entries.filter(([n]) => n === 'channel')).toEqual([
      ['channel', '0'],
      ['channel', 'zarnoApp'],
    ]);
  });

  test('leaves file parts out of the signature', async () => {
    const form = signedForm([['type', 0]], SALT);
    form.append('head[]', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
    expect(await post('/query', form)).toMatchObject({ status: 0 });
    // The size is counted in bytes: "png-bytes" is 9 ASCII characters. The file part was appended
    // after signing, yet the request passes.
    expect(lastRequest('getCity')?.files).toEqual([{ field: 'head[]', name: 'a.png', type: 'image/png', size: 9 }]);
  });
});

describe('sessions', () => {
  async function login(phone: string, loginType: 1 | 2, password: string) {
    return send('/index/login', [['account', phone], ['password', password], ['loginType', loginType]]);
  }

  test('password and code logins answer sessionId and accountInfo.uid at the top level', async () => {
    const byPassword = await login('13800000002', 1, SEED_PASSWORD);
    expect(byPassword).toMatchObject({ status: 0, accountInfo: { uid: SEED_UIDS.person } });
    expect(typeof byPassword.sessionId).toBe('string');
    const byCode = await login('13800000001', 2, DEV_SMS_CODE);
    expect(byCode).toMatchObject({ status: 0, accountInfo: { uid: SEED_UIDS.client } });
    // A second login must get an id of its own, not a constant one.
    expect(byCode.sessionId).not.toBe(byPassword.sessionId);
  });

  // An unknown account has its own message, even when the password given is the one valid for
  // seeded accounts.
  test.each([
    ['wrong password', '13800000002', 1, 'not-the-password', '账号或密码错误'],
    ['wrong code', '13800000002', 2, '0000', '验证码错误'],
    ['unknown account', '13899999999', 1, SEED_PASSWORD, '账号不存在'],
  ] as const)('login refuses a %s', async (_case, phone, type, password, msg) => {
    expect(await login(phone, type, password)).toEqual({ status: 1, msg });
  });

  test('myMessage lists the session owner\'s read and unread messages', async () => {
    const { sessionId } = await login('13800000001', 1, SEED_PASSWORD);
    const reply = await send('/account-info/my-message', [['csrf', sessionId as string]]);
    expect(reply.status).toBe(0);
    const messages = reply.data as { isRead: number; uid?: number }[];
    expect(messages.filter((m) => m.isRead === 0)).toHaveLength(3);
    expect(messages.filter((m) => m.isRead !== 0)).toHaveLength(2);
    // The rows of the reply must not carry the owner's uid.
    expect(messages[0]).not.toHaveProperty('uid');
  });

  // The exact comparison also proves that nothing else, such as a `data` field, comes with the
  // refusal. A csrf of 0 counts as no session here.
  test.each([
    ['an unknown csrf', [['csrf', 'no-such-session']]],
    ['no csrf', []],
    ['csrf 0', [['csrf', 0]]],
  ] as [string, Fields][])('myMessage with %s answers 16 "登录已失效"', async (_case, fields) => {
    expect(await send('/account-info/my-message', fields)).toEqual({ status: 16, msg: '登录已失效' });
  });

  test('infoDetail by uid needs no session, but refuses an unknown one', async () => {
    const plain = await send('/account-info/detail', [['uid', SEED_UIDS.enterprise]]);
    expect(plain).toMatchObject({ status: 0, data: { basic: { uid: SEED_UIDS.enterprise, mainType: 3, authType: 2 } } });
    // Without a session field the request is answered, but a stale one is refused instead of being
    // ignored. The id is sent as `sessionId` here and as `csrf` below.
    expect(await send('/account-info/detail', [['uid', SEED_UIDS.client], ['sessionId', 'stale']])).toEqual({
      status: 16,
      msg: '登录已失效',
    });
    const csrf = platform.openSession(SEED_UIDS.team);
    // The session belongs to the team while the uid asks for the person: the uid decides whose
    // details come back.
    expect(await send('/account-info/detail', [['uid', SEED_UIDS.person], ['csrf', csrf]])).toMatchObject({
      status: 0,
      data: { basic: { uid: SEED_UIDS.person } },
    });
  });

  // Pins the join state of each seeded account that other tests start from, so a change to the
  // seed shows up here first.
  test.each([
    ['client', 0],
    ['person', 11],
    ['team', 11],
    ['enterprise', 12],
    ['underReview', 10],
    ['rejected', 2],
  ] as const)('the %s account has join state %d', async (kind, isJoin) => {
    const reply = await send('/account-info/detail', [['uid', SEED_UIDS[kind]]]);
    expect((reply.data as { basic: { isJoin: number } }).basic.isJoin).toBe(isJoin);
  });
});

describe('shell endpoints', () => {
  test('getCity answers the dictionary in `response`, with no `data`', async () => {
    const reply = await send('/query', [['type', 0]]);
    expect(reply.status).toBe(0);
    // The dictionary sits under `response`, unlike the replies that use `data`, so a reader of
    // `data` would find nothing.
    expect(reply).not.toHaveProperty('data');
    const extend = (reply.response as { extend: Record<string, { id: number; name?: string; upid?: number }[]> }[])[0].extend;
    // Both sides are sorted, so the check is about which groups exist and not about their order.
    expect(Object.keys(extend).sort()).toEqual(
      ['city', 'profession', 'projectTypeRelevance', 'school', 'service', 'tags', 'uploadUserIdentity'].sort(),
    );
    // A region with `upid` 0 is at the top level. This comparison does keep the order.
    const provinces = extend.city.filter((c) => c.upid === 0).map((c) => c.name);
    expect(provinces).toEqual(['北京', '上海', '广东', '浙江', '江苏', '四川']);
    // Every city and district hangs under a region that exists.
    const ids = new Set(extend.city.map((c) => c.id));
    // A region without `upid` falls back to -1, which is in the set only if some region had that
    // id, so a missing parent fails the check.
    expect(extend.city.every((c) => c.upid === 0 || ids.has(c.upid ?? -1))).toBe(true);
  });

  // The same phone gives opposite results by `reqType`: 2 needs a registered number, 1 needs one
  // that is still free.
  test.each([
    ['a registered phone for login', '13800000001', 2, { status: 0 }],
    ['an unregistered phone for login', '13811112222', 2, { status: 1, msg: '该手机号未注册' }],
    ['a registered phone for registration', '13800000001', 1, { status: 1, msg: '该手机号已注册' }],
    ['an unregistered phone for registration', '13811112222', 1, { status: 0 }],
    ['a malformed phone', '1380000', 2, { status: 1, msg: '手机号格式错误' }],
  ] as const)('getCode for %s', async (_case, phone, reqType, expected) => {
    expect(await send('/index/get-code', [['phone', phone], ['reqType', reqType], ['csrf', 0]])).toMatchObject(expected);
  });
});

describe('test controls', () => {
  test('an override answers in place of the endpoint, by key or by path, until the next reset', async () => {
    platform.override('maxVersion', { status: 0, data: { version: '2.4.3', des: '新功能' } });
    const fields: Fields = [['pkgType', 'zarnoApp'], ['platform', 0], ['channel', 0]];
    expect(await send('/pkg/max-version', fields)).toEqual({ status: 0, data: { version: '2.4.3', des: '新功能' } });

    // A path given to `override` includes the server prefix, unlike the path given to `send`. The
    // function form receives the request's fields, here the uid as text.
    platform.override('/main/account-info/detail', (f) => ({ status: 7, msg: `uid ${f.uid}` }));
    expect(await send('/account-info/detail', [['uid', 42]])).toEqual({ status: 7, msg: 'uid 42' });

    // Reset drops the override, so the seeded version is answered again.
    platform.reset();
    expect(await send('/pkg/max-version', fields)).toMatchObject({ data: { version: '2.4.2' } });
  });

  test('an override can answer a body that is not JSON', async () => {
    platform.override('getCity', new Response('<html>502</html>', { status: 502 }));
    const response = await fetch(`${MAIN}/query`, { method: 'POST', body: signedForm([['type', 0]], SALT) });
    // The prepared response comes through with its own HTTP status and body, so tests can imitate
    // a gateway error.
    expect(response.status).toBe(502);
    expect(await response.text()).toBe('<html>502</html>');
  });

  test('a reply held back by an override still lets an abort reject the fetch', async () => {
    // This promise does not settle, so the abort is the one thing that can end the fetch during
    // the test.
    platform.override('getCity', () => new Promise<FakeReply>(() => undefined));
    const controller = new AbortController();
    const pending = fetch(`${MAIN}/query`, { method: 'POST', body: signedForm([['type', 0]], SALT), signal: controller.signal });
    // The fake adds its abort listener before `fetch` returns, so aborting right after the call
    // reaches a request already under way.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  // An override replaces the endpoint's answer, not the checks in front of it, so a badly signed
  // form fails in an overridden test too.
  test('an override does not skip the signature check', async () => {
    platform.override('getCity', { status: 0 });
    expect(await post('/query', new FormData())).toEqual({ status: 1, msg: '签名错误' });
  });

  test('unknown path is 404; a listed endpoint without a fake reply is 501', async () => {
    // The 404 is read from the `status` in the JSON body; the test says nothing about the HTTP
    // status.
    expect(await send('/no/such-path', [])).toEqual({ status: 404, msg: '接口不存在' });
    // Families keep being added; any listed endpoint that none answers yet will do.
    const unanswered = (Object.keys(ENDPOINTS) as EndpointKey[]).find(
      (k) => !registry.has(k) && ENDPOINTS[k].server === 'main',
    );
    // Once every main endpoint has a reply there is nothing to try, and the test still passes
    // without this step.
    if (unanswered !== undefined) {
      expect(await send(ENDPOINTS[unanswered].path, [])).toEqual({ status: 501, msg: '该接口暂未提供' });
    }
    // `override` throws during the call, so it must be wrapped in a function for `toThrow` to
    // catch it.
    expect(() => platform.override('noSuchKey', { status: 0 })).toThrow('no endpoint');
  });

  test('records every request in order with path, endpoint, fields and files', async () => {
    await send('/query', [['type', 0]]);
    await send('/index/get-code', [['phone', '13800000001'], ['reqType', 2], ['csrf', 0]]);
    expect(platform.requests.map((r) => [r.path, r.endpoint])).toEqual([
      ['/main/query', 'getCity'],
      ['/main/index/get-code', 'getCode'],
    ]);
    const code = lastRequest('getCode');
    expect(code?.fields).toMatchObject({ phone: '13800000001', reqType: '2', csrf: '0', channel: 'zarnoApp' });
    // `entries` keeps the order of the form: the caller's fields first, then `sign`, then
    // `channel`.
    expect(code?.entries.map(([n]) => n)).toEqual(['phone', 'reqType', 'csrf', 'sign', 'channel']);
    expect(requestsTo('getCity')).toHaveLength(1);
    expect(lastRequest('login')).toBeUndefined();
  });

  test('reset with a seed replaces that part of the state only', async () => {
    // Replaces the reset done before the test; the parts not named in the seed come from the
    // standard one.
    platform.reset({ version: { version: '9.9.9', des: '' } });
    const fields: Fields = [['pkgType', 'zarnoApp'], ['platform', 0], ['channel', 0]];
    expect(await send('/pkg/max-version', fields)).toMatchObject({ data: { version: '9.9.9', des: '' } });
    // The accounts are compared with a newly built seed, which shows that naming `version` left
    // them as they were.
    expect(platform.state.accounts.map((a) => a.uid)).toEqual(seedState().accounts.map((a) => a.uid));
  });
});
