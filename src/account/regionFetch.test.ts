/*
 * Checks what the region dictionary fetch sends, what it stores, and when it must leave the store
 * alone. Each test starts from an empty store and reads the `response` key back afterwards, since
 * the fetch returns nothing to assert on. The last test covers the sharing of one check between
 * starts that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { Session } from '../common/Session';
import { ensureRegionDictionary, fetchRegionDictionary } from './regionFetch';

const platform = installFakeFetch();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchRegionDictionary', () => {
  it('posts type 0 without a session and stores the whole response array as text', async () => {
    await fetchRegionDictionary();

    const [sent] = requestsTo('getCity');
    // The exact list of names shows that nothing of a session is sent along with `type`.
    expect(sent.entries.map(([name]) => name)).toEqual(['type', 'sign', 'channel']);
    expect(sent.fields.type).toBe('0');

    const stored = await Session.get('response');
    expect(stored).not.toBeNull();
    // The text must parse back to the list itself, with the dictionary inside its first entry, and
    // not to the dictionary alone.
    const parsed = JSON.parse(stored ?? '') as { extend: { city: unknown[] } }[];
    expect(parsed[0].extend.city).toEqual(platform.state.dictionary.city);
  });

  it('replaces an earlier copy', async () => {
    // A valid but empty dictionary, so the one-city text expected below can come only from the new
    // reply.
    await Session.set('response', '[{"extend":{"city":[]}}]');
    platform.override('getCity', { status: 0, msg: 'ok', response: [{ extend: { city: [{ id: 1, name: '北京', upid: 0, level: 1 }] } }] });
    await fetchRegionDictionary();
    expect(await Session.get('response')).toBe('[{"extend":{"city":[{"id":1,"name":"北京","upid":0,"level":1}]}}]');
  });

  // Replies that give nothing to store: a refusal, two successes without a usable dictionary, and
  // a body that cannot be parsed.
  const keeps: [string, Parameters<typeof platform.override>[1]][] = [
    ['a refused query', { status: 1, msg: '查询失败' }],
    ['a success without a response list', { status: 0, msg: 'ok', response: null }],
    ['a success whose list holds no dictionary', { status: 0, msg: 'ok', response: [{ extend: [] }] }],
    ['a reply that is not JSON', new Response('<html>502</html>', { status: 502 })],
  ];
  it.each(keeps)('keeps the earlier copy after %s', async (_case, reply) => {
    // A marker is enough, as the fetch never reads the earlier copy; any write would change it.
    await Session.set('response', 'earlier');
    platform.override('getCity', reply);
    // Callers drop this promise with `void`, so even the unparseable reply has to resolve.
    await expect(fetchRegionDictionary()).resolves.toBeUndefined();
    expect(await Session.get('response')).toBe('earlier');
  });
});

describe('ensureRegionDictionary', () => {
  it('fetches once for starts close together, and not at all once a dictionary is stored', async () => {
    // The second call comes before the first has settled, so both get the same promise. The third
    // starts a new check, finds the stored dictionary and sends nothing, which keeps the count at
    // 1.
    await Promise.all([ensureRegionDictionary(), ensureRegionDictionary()]);
    expect(requestsTo('getCity')).toHaveLength(1);
    await ensureRegionDictionary();
    expect(requestsTo('getCity')).toHaveLength(1);
  });
});
