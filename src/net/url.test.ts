import { settings } from '../config/settings';

import { IP, url, type EndpointKey } from './url';

describe('url', () => {
  const addresses = Object.entries(url);
  const on = (base: string) => addresses.filter(([, address]) => address.startsWith(`${base}/`));

  it('holds 116 main, 11 errand and 3 data server endpoints, all distinct', () => {
    expect(on(settings.mainServer)).toHaveLength(116);
    expect(on(settings.errandServer)).toHaveLength(11);
    expect(on(settings.dataServer)).toHaveLength(3);
    expect(addresses).toHaveLength(130);
    expect(new Set(addresses.map(([, a]) => a)).size).toBe(130);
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
