import type { Region, ServiceEntry } from '../../common/RegionDictionary';
import { featuredShops, placeLine } from './featuredShops';

const city: Region[] = [
  { id: 510000, name: '四川', upid: 0, level: 1 },
  { id: 510100, name: '成都市', upid: 510000, level: 2 },
];
const service: ServiceEntry[] = [
  { id: 11, serverName: '方案设计', level: 1, upId: 1, status: 0, isDelete: 0 },
  { id: 12, serverName: '初步设计', level: 1, upId: 1, status: 0, isDelete: 0 },
  { id: 13, serverName: '施工图设计', level: 1, upId: 1, status: 1, isDelete: 0 },
];

const shop = (uid: number, extra: Record<string, unknown> = {}) => ({
  uid,
  shopName: `店铺${uid}`,
  logoUrl: '',
  province: 510000,
  city: '510100',
  serverTypeSub: '',
  ...extra,
});

describe('featuredShops', () => {
  it('names the place and lists services in dictionary order', () => {
    const [named] = featuredShops([shop(1, { serverTypeSub: '13,11' })], city, service);
    expect(named).toEqual({
      uid: 1,
      shopName: '店铺1',
      logoUrl: '',
      province: '四川',
      town: '成都市',
      serverList: ['方案设计', '施工图设计'],
    });
    expect(placeLine(named)).toBe('四川-成都市');
  });

  it('keeps the raw province id the dictionary lacks and leaves the town unset without a city', () => {
    const [noCity, unknown] = featuredShops([shop(1, { city: '' }), shop(2, { province: 990000, city: 990100 })], city, service);
    expect(noCity.town).toBeUndefined();
    expect(placeLine(noCity)).toBe('四川');
    expect(unknown.province).toBe('990000');
    expect(unknown.town).toBeUndefined();
  });

  it('takes the first four shops in reply order, passing over items without an owner', () => {
    const data = [shop(1), null, { shopName: '无主店铺' }, shop(2), shop(3), shop(4), shop(5)];
    expect(featuredShops(data, city, service).map((s) => s.uid)).toEqual([1, 2, 3, 4]);
    expect(featuredShops(undefined, city, service)).toEqual([]);
  });
});
