/*
 * Checks how a region name becomes the pair of ids a registration sends, and how the region list
 * is dug out of a reply. A small hand-made list holds the cases that matter: provinces, cities, a
 * repeated district name and ids given as text.
 */
import { cityListOf, matchCity, type CityListEntry } from './cityMatch';

const list: CityListEntry[] = [
  { id: 510000, name: '四川', upid: 0 },
  { id: 510100, name: '成都市', upid: 510000 },
  { id: 110000, name: '北京', upid: 0 },
  { id: 110100, name: '北京市', upid: 110000 },
  // A district that shares its name with a city further up the list.
  { id: 510105, name: '朝阳区', upid: 510100 },
  { id: 110105, name: '朝阳区', upid: 110100 },
  { id: '440000', name: '广东', upid: '0' },
];

describe('matchCity', () => {
  it('gives a city its province and itself', () => {
    expect(matchCity(list, '成都市')).toEqual({ provinceId: '510000', cityId: '510100' });
  });

  it('gives a province itself and city 0, whether upid comes as a number or text', () => {
    expect(matchCity(list, '北京')).toEqual({ provinceId: '110000', cityId: '0' });
    expect(matchCity(list, '广东')).toEqual({ provinceId: '440000', cityId: '0' });
  });

  it('lets the last exact match in list order win', () => {
    // The entry under 510100 matches first and is then overwritten by the later one under 110100.
    // For a district, provinceId thus holds the parent city's id.
    expect(matchCity(list, '朝阳区')).toEqual({ provinceId: '110100', cityId: '110105' });
  });

  // A missing suffix or one stray space is enough to miss, since names are compared exactly.
  it.each([['成都'], [' 成都市'], ['成都市 '], ['chengdu'], ['']])('finds nothing for %j', (name) => {
    expect(matchCity(list, name)).toBeUndefined();
  });
});

describe('cityListOf', () => {
  it('reads response[0].extend.city', () => {
    // The second element has an empty list of its own, which must not affect the result.
    expect(cityListOf([{ extend: { city: list } }, { extend: { city: [] } }])).toEqual(list);
  });

  // Each row breaks the path at a different depth, down to a city value that is text instead of a
  // list; none may throw.
  it.each([[undefined], [null], [{}], [[]], [[{ extend: null }]], [[{ extend: { city: 'x' } }]]])(
    'gives an empty list for %j',
    (response) => {
      expect(cityListOf(response)).toEqual([]);
    },
  );
});
