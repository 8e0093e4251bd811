/**
 * @jest-environment ./src/net/testing/node-fetch-environment.js
 */
import { settings } from '../config/settings';

import { ascend } from './ascend';
import { request, type Field, type FilePart } from './request';
import {
  captureConsole,
  expectedSign,
  nodeFetch,
  startFormServer,
  textFields,
  type FormServer,
} from './testing/formServer';
import { url, type EndpointKey } from './url';

let server: FormServer;

beforeAll(async () => {
  server = await startFormServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  server.respond = () => ({ status: 200, body: '{"status":0,"msg":"ok"}' });
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch());
});
afterEach(() => jest.restoreAllMocks());

async function send(key: EndpointKey, fields: Field[], files?: FilePart[]) {
  jest.replaceProperty(url, key, `${server.base}/${key}`);
  const reply = await request(key, fields, files);
  const [received] = server.received;
  return { reply, received, sent: received.parts.map((p) => [p.name, p.value ?? p.filename]) };
}

describe('request', () => {
  it('sends the fields in order, then sign, the files unsigned, and channel last', async () => {
    const photo = (n: number): FilePart => ({
      field: 'accessory[]',
      uri: `file:///p${n}.jpg`,
      name: `p${n}.jpg`,
      type: 'image/jpeg',
      file: new Blob([`picture ${n}`], { type: 'image/jpeg' }),
    });
    const { reply, received, sent } = await send(
      'tempUpload',
      [
        ['uid', 12],
        ['title', '客厅 & 卧室=2'],
        ['note', ''],
      ],
      [photo(1), photo(2)],
    );

    expect(reply).toEqual({ status: 0, msg: 'ok' });
    expect(sent).toEqual([
      ['uid', '12'],
      ['title', '客厅 & 卧室=2'],
      ['note', ''],
      ['sign', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ['accessory[]', 'p1.jpg'],
      ['accessory[]', 'p2.jpg'],
      ['channel', 'zarnoApp'],
    ]);
    expect(received.parts.filter((p) => p.filename).map((p) => [p.content, p.mimeType])).toEqual([
      ['picture 1', 'image/jpeg'],
      ['picture 2', 'image/jpeg'],
    ]);
    expect(textFields(received.parts).get('sign')).toBe(expectedSign(received.parts, settings.signSalt));
  });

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
    const { received, sent } = await send('maxVersion', fields);

    expect(sent.filter(([name]) => name !== 'sign')).toEqual(textParts);
    expect(textFields(received.parts).get('sign')).toBe(expectedSign(received.parts, settings.signSalt));
  });

  it('signs the version check as the platform expects', async () => {
    const { received } = await send('maxVersion', [
      ['pkgType', 'zarnoApp'],
      ['platform', 0],
      ['channel', 0],
    ]);
    expect(textFields(received.parts).get('sign')).toBe(ascend({ pkgType: 'zarnoApp', platform: 0, channel: 0 }));
  });

  it.each([
    ['null', 'null'],
    ['a list', '[{"status":0}]'],
    ['a number', '0'],
  ])('treats JSON that is %s as no reply, logging only the key', async (_case, body) => {
    server.respond = () => ({ status: 200, body });
    const { result, lines } = await captureConsole(() => send('login', [['password', 'pa55']]));
    expect(result.reply).toBeUndefined();
    expect(lines).toEqual(['[net] login: reply is not an object']);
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

    await request('upload', [['type', 1]], [{ field: 'file[]', uri: 'file:///cache/a.jpg', name: 'a.jpg' }]);

    expect(appended.map(([name]) => name)).toEqual(['type', 'sign', 'file[]', 'channel']);
    expect(appended[2]).toEqual([
      'file[]',
      { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'multipart/form-data' },
      undefined,
    ]);
  });
});
