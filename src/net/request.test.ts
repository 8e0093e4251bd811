/**
 * @jest-environment ./src/net/testing/node-fetch-environment.js
 */
import { settings } from '../config/settings';

import { ascend } from './ascend';
import type { Endpoint } from './replies';
import { request, SIGN, type Field, type FilePart, type RequestPart } from './request';
import { id, list, record, reply, text } from './schema';
import {
  captureConsole,
  expectedSign,
  nodeFetch,
  startFormServer,
  textFields,
  type FormServer,
} from './testing/formServer';
import { url } from './url';
import { accountReplies } from './replies/account';
import { shellReplies } from './replies/shell';
import { shopReplies } from './replies/shops';

/**
 * Shared by the tests below, so what a test leaves on it (received requests, a changed respond)
 * has to be reset before the next one.
 */
let server: FormServer;

beforeAll(async () => {
  server = await startFormServer();
});
// Closing drops open connections first, so a kept-alive one cannot hold up the end of the run.
afterAll(() => server.close());
beforeEach(() => {
  // send takes the first received entry, so a request left over from an earlier test would be
  // mistaken for the current one.
  server.received.length = 0;
  server.respond = () => ({ status: 200, body: '{"status":0,"msg":"ok"}' });
  // The global fetch is a stub under jest-expo; Node's own is put in its place so that requests
  // really reach the local server. It is set again for each test because afterEach undoes it.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch());
});
// This also puts back the addresses swapped with jest.replaceProperty, so the url table is whole
// again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Points the endpoint's address at the local server, posts the parts, and returns the result
 * together with what arrived. `sent` lists the parts in form order as name and value, or name and
 * filename for a file; it is empty when no request came in.
 */
async function send(endpoint: Endpoint, parts: readonly RequestPart[]) {
  jest.replaceProperty(url, endpoint.key, `${server.base}/${endpoint.key}`);
  const result = await request(endpoint, parts);
  const [received] = server.received;
  // The ?? matters for empty text: a field sent as "" stays "", where || would fall through to the
  // missing filename.
  return { result, received, sent: received?.parts.map((p) => [p.name, p.value ?? p.filename]) ?? [] };
}

describe('request', () => {
  it('sends the fields in order, then sign, the files unsigned, and channel last', async () => {
    // The Blob in `file` carries the content that Node's FormData can send; the uri alone would
    // give the server nothing to read.
    const photo = (n: number): FilePart => ({
      field: 'accessory[]',
      uri: `file:///p${n}.jpg`,
      name: `p${n}.jpg`,
      type: 'image/jpeg',
      file: new Blob([`picture ${n}`], { type: 'image/jpeg' }),
    });
    // The title holds & and =, the very characters that join the signed text, and the note is
    // empty. Both must be signed as they stand: channel=zarnoApp&note=&title=客厅 & 卧室=2&uid=12& and
    // then the salt.
    const { result, received, sent } = await send(shopReplies.demandAdd, [['uid', 12], ['title', '客厅 & 卧室=2'], ['note', ''], photo(1), photo(2)]);

    expect(result).toEqual({ kind: 'ok', reply: { status: 0, msg: 'ok' } });
    expect(sent).toEqual([
      ['uid', '12'],
      ['title', '客厅 & 卧室=2'],
      ['note', ''],
      ['sign', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ['accessory[]', 'p1.jpg'],
      ['accessory[]', 'p2.jpg'],
      ['channel', 'zarnoApp'],
    ]);
    // Checks content and type as well as names, so two pictures that swapped their bytes would be
    // noticed.
    expect(received.parts.filter((p) => p.filename).map((p) => [p.content, p.mimeType])).toEqual([
      ['picture 1', 'image/jpeg'],
      ['picture 2', 'image/jpeg'],
    ]);
    // The expected value is computed from the parts as received. Only text fields enter it, which
    // is why the files do not count, while channel does although it follows sign in the form.
    expect(textFields(received.parts).get('sign')).toBe(expectedSign(received.parts, settings.signSalt));
  });

  // Each row gives the caller's fields and the text parts expected on the wire, sign left out. A
  // repeated name is sent twice but signed once: id 1 and id 2 both arrive, and the signed text
  // holds id=2.
  it.each<[string, Field[], [string, string][]]>([
    ['no fields at all', [], [['channel', 'zarnoApp']]],
    [
      // The version check's form: the caller's channel 0, then the appended one.
      "a caller's own channel",
      [
        ['pkgType', 'zarnoApp'],
        ['platform', 0],
        ['channel', 0],
      ],
      [
        ['pkgType', 'zarnoApp'],
        ['platform', '0'],
        ['channel', '0'],
        ['channel', 'zarnoApp'],
      ],
    ],
    [
      'a repeated name, signed with its last value',
      [
        ['id', 1],
        ['id', 2],
      ],
      [
        ['id', '1'],
        ['id', '2'],
        ['channel', 'zarnoApp'],
      ],
    ],
  ])('signs what the server reads: %s', async (_case, fields, textParts) => {
    const { received, sent } = await send(shellReplies.maxVersion, fields);

    expect(sent.filter(([name]) => name !== 'sign')).toEqual(textParts);
    // With the caller's channel 0 followed by the appended zarnoApp, the server keeps the last
    // value, so the signature has to cover channel=zarnoApp.
    expect(textFields(received.parts).get('sign')).toBe(expectedSign(received.parts, settings.signSalt));
  });

  it('signs the version check as the platform expects', async () => {
    const { received } = await send(shellReplies.maxVersion, [
      ['pkgType', 'zarnoApp'],
      ['platform', 0],
      ['channel', 0],
    ]);
    // The same form is checked above with channel read as zarnoApp, so ascend must reach that
    // signature too, although it is handed channel 0 here.
    expect(textFields(received.parts).get('sign')).toBe(ascend({ pkgType: 'zarnoApp', platform: 0, channel: 0 }));
  });

  // These bodies parse as JSON, so they get past the not-JSON case and are stopped by the object
  // check. Null and a list need naming there because typeof calls both "object".
  it.each([
    ['null', 'null'],
    ['a list', '[{"status":0}]'],
    ['a number', '0'],
  ])('treats JSON that is %s as no reply, logging only the key', async (_case, body) => {
    server.respond = () => ({ status: 200, body });
    // A password is among the fields so that the exact match on the log lines also proves it was
    // not written out.
    const { result, lines } = await captureConsole(() => send(accountReplies.login, [['password', 'pa55']]));
    expect(result.result).toEqual({ kind: 'bad-data' });
    expect(lines).toEqual(['[net] login: reply is not an object']);
  });

  // SIGN is a marker that fixes where the signature goes. The last row has no marker: sign then
  // follows the last text field, even when a file comes before that field.
  it.each<[string, RequestPart[], string[]]>([
    ['first', [SIGN, ['uid', 1], ['csrf', 'x']], ['sign', 'uid', 'csrf', 'channel']],
    ['between the fields', [['pkgType', 'zarnoApp'], SIGN, ['platform', 0]], ['pkgType', 'sign', 'platform', 'channel']],
    ['after the files', [['uid', 1], { field: 'a[]', uri: 'file:///a', name: 'a.png', file: new Blob(['a']) }, SIGN], ['uid', 'a[]', 'sign', 'channel']],
    ['a file before the fields', [{ field: 'a[]', uri: 'file:///a', name: 'a.png', file: new Blob(['a']) }, ['uid', 1]], ['a[]', 'uid', 'sign', 'channel']],
  ])('puts sign where the caller marks it: %s', async (_case, parts, names) => {
    const { received, sent } = await send(shopReplies.demandAdd, parts);
    expect(sent.map(([name]) => name)).toEqual(names);
    // The position cannot change the value, since the check removes sign and sorts the remaining
    // names before hashing.
    expect(textFields(received.parts).get('sign')).toBe(expectedSign(received.parts, settings.signSalt));
  });

  it('sends and signs every line break as CRLF, so the signature holds for a multi-line text', async () => {
    // The text mixes a bare LF, a bare CR and a CRLF. Multipart encoding turns each into one CRLF,
    // so a signature over the raw text would not match what the server reads; the existing CRLF
    // must not be doubled.
    const { received } = await send(shopReplies.demandAdd, [
      ['des', '第一行\n第二行\r第三行\r\n第四行'],
      ['csrf', 'x'],
    ]);
    expect(textFields(received.parts).get('des')).toBe('第一行\r\n第二行\r\n第三行\r\n第四行');
    expect(textFields(received.parts).get('sign')).toBe(
      ascend({ des: '第一行\r\n第二行\r\n第三行\r\n第四行', csrf: 'x' }),
    );
  });
});

describe('request results', () => {
  // One field of each lenient kind, so a single schema can show an id kept as sent, a number
  // turned into text and a null list read as empty.
  const strict = reply({ data: record({ uid: id, name: text, tags: list(record({ id })) }) });
  // The key is a real one because send swaps that entry of the url table; the schema is the one
  // above, not the endpoint's own.
  const strictInfo: Endpoint = { key: 'infoDetail', schema: strict };

  // An ok reply keeps its status as sent ("0" stays text), while a refusal reports it as a number
  // ("1" becomes 1). In the last row the empty list is read as {}, and the fields then take their
  // defaults.
  it.each<[string, string, unknown]>([
    ['status 0 decoded by its schema', '{"status":"0","data":{"uid":"7","name":12,"tags":null}}', { kind: 'ok', reply: { status: '0', data: { uid: '7', name: '12', tags: [] } } }],
    ['status 16 as text', '{"status":"16","msg":"登录已失效"}', { kind: 'expired', msg: '登录已失效' }],
    ['status 16 as a number, without msg', '{"status":16}', { kind: 'expired', msg: '' }],
    ['another status with its msg', '{"status":3,"msg":"失败"}', { kind: 'refused', status: 3, msg: '失败' }],
    ['another status as text', '{"status":"1","msg":"失败"}', { kind: 'refused', status: 1, msg: '失败' }],
    ['an empty object sent as []', '{"status":0,"data":[]}', { kind: 'ok', reply: { status: 0, data: { uid: undefined, name: '', tags: [] } } }],
  ])('%s', async (_case, body, expected) => {
    server.respond = () => ({ status: 200, body });
    expect((await send(strictInfo, [['uid', 7]])).result).toEqual(expected);
  });

  // Only a number (or a numeric text) says whether the server refused; anything
  // else is bad data, so a success text can never reach the failure toast.
  it.each<[string, unknown, { kind: string; [field: string]: unknown }]>([
    ['missing', undefined, { kind: 'bad-data' }],
    ['null', null, { kind: 'bad-data' }],
    ['"ok"', 'ok', { kind: 'bad-data' }],
    ['empty text', '', { kind: 'bad-data' }],
    ['"0"', '0', { kind: 'ok', reply: { status: '0', msg: '保存成功' } }],
    ['0', 0, { kind: 'ok', reply: { status: 0, msg: '保存成功' } }],
    ['1', 1, { kind: 'refused', status: 1, msg: '保存成功' }],
    ['"16"', '16', { kind: 'expired', msg: '保存成功' }],
  ])('status %s', async (_case, status, expected) => {
    // JSON.stringify leaves out a property that is undefined, so the "missing" row sends a body
    // with msg alone.
    server.respond = () => ({ status: 200, body: JSON.stringify({ status, msg: '保存成功' }) });
    const { result, lines } = await captureConsole(() => send(shopReplies.demandAdd, [['uid', 7]]));
    expect(result.result).toEqual(expected);
    // Only the unusable replies are logged; a refusal or an expired session is a normal answer and
    // leaves the console empty.
    expect(lines).toEqual(expected.kind === 'bad-data' ? ['[net] demandAdd: reply has no status'] : []);
  });

  it('refuses data that does not fit, naming the field path and never its value', async () => {
    // An object stands where the list belongs. The whole object is refused before its inside is
    // read, so the path ends at data.tags and the digits must not reach the log.
    server.respond = () => ({ status: 200, body: '{"status":0,"data":{"tags":{"secret":"13800000000"}}}' });
    const { result, lines } = await captureConsole(() => send(strictInfo, [['uid', 7]]));
    expect(result.result).toEqual({ kind: 'bad-data' });
    expect(lines).toEqual(['[net] infoDetail: reply does not fit at data.tags']);
  });

  // The HTTP status does not decide the outcome: the 502 fails because its body is not JSON, and
  // the 500 is read by the envelope's own status 1.
  it.each([
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }, { kind: 'bad-data' }, ['[net] infoDetail: reply is not JSON (HTTP 502)']],
    ['a refusal with an HTTP error status', { status: 500, body: '{"status":1,"msg":"服务繁忙"}' }, { kind: 'refused', status: 1, msg: '服务繁忙' }, []],
  ])('reads %s', async (_case, answer, expected, logged) => {
    server.respond = () => answer;
    const { result, lines } = await captureConsole(() => send(strictInfo, [['uid', 7]]));
    expect(result.result).toEqual(expected);
    expect(lines).toEqual(logged);
  });

  it('reports a connection that fails as transport', async () => {
    // Calls request directly, since send would point infoDetail back at the running server. Fetch
    // rejects for this address, and request must still resolve.
    jest.replaceProperty(url, 'infoDetail', 'http://127.0.0.1:9/none');
    const { result } = await captureConsole(() => request(strictInfo, [['uid', 7]]));
    expect(result).toEqual({ kind: 'transport' });
  });

});

describe('request on Android', () => {
  it("sends a picture as React Native's { uri, name, type } part", async () => {
    // Node's FormData cannot carry such a part; record what the form is given.
    const appended: [string, unknown, string | undefined][] = [];
    jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown, filename?: string) => {
      appended.push([name, value, filename]);
    });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":0}'));

    // The part has neither a Blob nor a type, so it takes the uri form, and the type falls back to
    // multipart/form-data.
    await request(accountReplies.getCode, [['type', 1], { field: 'file[]', uri: 'file:///cache/a.jpg', name: 'a.jpg' }]);

    expect(appended.map(([name]) => name)).toEqual(['type', 'sign', 'file[]', 'channel']);
    // Index 2 is the file, after type and sign. The filename argument stays undefined because the
    // name travels inside the object.
    expect(appended[2]).toEqual([
      'file[]',
      { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'multipart/form-data' },
      undefined,
    ]);
  });
});
