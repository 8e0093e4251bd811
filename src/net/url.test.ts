/*
 * Checks the finished address table against the server settings: first as a whole, for stray and
 * duplicate addresses, then by sample keys. The expected addresses are built from the same
 * settings as the table, so a build with other servers passes too.
 */
import { settings } from '../config/settings';

import { IP, url, type EndpointKey } from './url';

describe('url', () => {
  const addresses = Object.entries(url);

  // Which key sits on which server is checked against the fake's own table.
  it('puts every endpoint on one of the three servers, each at an address of its own', () => {
    const bases = [settings.mainServer, settings.errandServer, settings.dataServer];
    // The slash after the base keeps one base from matching another that merely begins with the
    // same characters.
    const offServer = addresses.filter(([, address]) => !bases.some((base) => address.startsWith(`${base}/`)));
    expect(offServer).toEqual([]);
    const keysAt = new Map<string, string[]>();
    // Turns the table round, from address to keys, so two keys sharing an address end up in one
    // group and a failure names both.
    for (const [key, address] of addresses) keysAt.set(address, [...(keysAt.get(address) ?? []), key]);
    expect([...keysAt.values()].filter((keys) => keys.length > 1)).toEqual([]);
  });

  it.each<[EndpointKey, string]>([
    ['accentionVisit', `${settings.mainServer}/account-shop/attention-visit`],
    ['itemAttentionVisit', `${settings.mainServer}/account-work-item/attention-visit`],
    ['getCity', `${settings.mainServer}/query`],
    ['creditConfig', `${settings.mainServer}/query/credit-config`],
    ['getScoreCreater', `${settings.mainServer}/project/get-score-creater`],
    ['checkRegister', `${settings.mainServer}/index/check-register-code`],
    ['maxVersion', `${settings.mainServer}/pkg/max-version`],
    ['orderCreate', `${settings.errandServer}/api/order-create`],
    ['relevanceOrderList', `${settings.errandServer}/api/order/relevance-orderList`],
    ['templateList', `${settings.dataServer}/main/template-list`],
  ])('%s', (key, address) => {
    expect(url[key]).toBe(address);
  });

  it('gives the main server base as IP', () => {
    expect(IP).toBe(settings.mainServer);
  });
});
