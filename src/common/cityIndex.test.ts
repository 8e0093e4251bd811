/*
 * Checks the shape of the city list and the lookups that lead to a group in it. searchGroup takes
 * a city name and letterGroup a letter; both answer with an index into the list, or -1 for no
 * match. groupOffset turns such an index and the heights from groupHeights into the distance above
 * that group. Most tests read the real list, so adding or removing a city changes the totals
 * expected here.
 */
import { CITY_LETTERS, CityIndex, HOT_CITIES, groupHeights, groupOffset, letterGroup, searchGroup } from './cityIndex';

const names = CityIndex.flatMap((g) => g.data.map((c) => c.name));

describe('CityIndex', () => {
  it('holds 369 cities in the 22 letter groups, A to Z without I, O, U and V', () => {
    expect(CityIndex.map((g) => g.sortLetters).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(CITY_LETTERS).toHaveLength(22);
    expect(names).toHaveLength(369);
    expect(CityIndex.every((g) => g.data.length > 0)).toBe(true);
  });

  it('names each city once, with a six-digit code', () => {
    expect(new Set(names).size).toBe(names.length);
    const ids = CityIndex.flatMap((g) => g.data.map((c) => c.id));
    expect(ids.every((id) => /^\d{6}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['成都市', 'C'],
    ['阿坝藏族羌族自治州', 'A'],
    ['阿里地区', 'A'],
    ['长春', 'C'],
    ['蚌埠', 'B'],
    ['阜新', 'F'],
    ['儋州', 'D'],
    ['忻州', 'X'],
    ['襄阳', 'X'],
    ['普洱', 'P'],
    ['重庆', 'C'],
    ['厦门市', 'X'],
  ])('files %s under %s', (name, letter) => {
    // A name that is not found gives -1, and reading sortLetters of CityIndex[-1] throws, so a
    // missing city fails here too.
    expect(CityIndex[searchGroup(name)].sortLetters).toBe(letter);
  });

  it('returns the full names of the hot cities; only 香港 is not in the list', () => {
    expect(HOT_CITIES.map((h) => h.label)).toEqual(['成都', '北京', '上海', '深圳', '广州', '天津', '珠海', '香港']);
    // Compares city, the full name, not the short label: names are matched whole, and '成都' alone
    // finds no group.
    const missing = HOT_CITIES.filter((h) => !names.includes(h.city)).map((h) => h.city);
    expect(missing).toEqual(['香港特别行政区']);
  });
});

describe('letter jumps and search', () => {
  const heights = groupHeights();

  it('puts A at 0 and B after A\'s header and 11 rows', () => {
    expect(CityIndex[0].data).toHaveLength(11);
    expect(groupOffset(letterGroup('A'), heights)).toBe(0);
    // Header and rows are equally high, 35 each, so A takes 35 × (1 + 11) = 420.
    expect(groupOffset(letterGroup('B'), heights)).toBe(35 * 12);
    expect(groupOffset(2, heights)).toBe(heights[0] + heights[1]);
    expect(heights.reduce((a, b) => a + b, 0)).toBe(35 * (369 + 22));
  });

  it.each(['成都', 'cheng', 'A', '', '成都市 '])('finds no group for %p', (text) => {
    // A part of a name, a letter and a trailing space all miss, because the text is neither
    // trimmed nor matched by prefix.
    expect(searchGroup(text)).toBe(-1);
  });

  it('finds the group of the last exact match', () => {
    // The real list holds no name twice, so a small list passed as the second argument supplies
    // the duplicate.
    const index = [
      { sortLetters: 'A' as const, data: [{ id: '1', name: '同名' }] },
      { sortLetters: 'B' as const, data: [{ id: '2', name: '同名' }] },
    ];
    expect(searchGroup('同名', index)).toBe(1);
    expect(letterGroup('I')).toBe(-1);
  });
});
