/*
 * Exercises the reference dictionary from stored text to finished menus. One fixture, mixing
 * numeric and text ids, is serialised and parsed once into dict, which the lookup, region, menu
 * and grouping tests then share as read-only data. The loading test alone goes through the mocked
 * Session; the others call the functions directly. Fixture order matters, because most
 * expectations check that results follow stored order.
 */
import { allowedTypeCategories, childRegions, loadDictionary, nameOf, namesOf, parseDictionary, projectTypeGroups, provinces, serviceMenu, topServiceOf } from './RegionDictionary';
import { sameId } from './ids';
import type { RegionDictionary } from './RegionDictionary';
import { Session } from './Session';

jest.mock('./Session', () => ({ Session: { get: jest.fn() } }));
const sessionGet = Session.get as jest.Mock;

// Ids arrive as numbers in some entries and as text in others, as the server sends them.
const extend = {
  city: [
    { id: 51, name: '四川省', upid: 0, level: 1 },
    { id: '5101', name: '成都市', upid: '51', level: 2 },
    { id: 510104, name: '锦江区', upid: 5101, level: 3 },
    { id: 11, name: '北京市', upid: 0, level: '1' },
    { id: 5107, name: '绵阳市', upid: 51, level: 2 },
  ],
  service: [
    { id: 1, serverName: '建筑设计', level: 0, upId: 0, status: 0, isDelete: 0, projectTypeRelevance: '100,200' },
    { id: 2, serverName: '方案设计', level: 1, upId: 1, status: 0, isDelete: 0, projectTypeRelevance: '200,300' },
    { id: 3, serverName: '施工图设计', level: 1, upId: '1', status: '0', isDelete: '0', projectTypeRelevance: '100' },
    { id: 4, serverName: '停用子项', level: 1, upId: 1, status: 1, isDelete: 0, projectTypeRelevance: '900' },
    { id: 5, serverName: '已删子项', level: 1, upId: 1, status: 0, isDelete: 1 },
    { id: 6, serverName: '停用大类', level: 0, upId: 0, status: 2, isDelete: 0 },
    { id: 7, serverName: '停用大类的子项', level: 1, upId: 6, status: 0, isDelete: 0 },
    { id: 8, serverName: '景观设计', level: 0, upId: 0, status: 0, isDelete: 0 },
  ],
  projectTypeRelevance: [
    { id: 100, typeName: '居住建筑', upId: 0 },
    { id: 101, typeName: '住宅', upId: 100 },
    { id: 102, typeName: '别墅', upId: '100' },
    { id: 200, typeName: '公共建筑', upId: 0 },
    { id: 201, typeName: '学校', upId: 200 },
    { id: 301, typeName: '孤儿类型', upId: 999 },
  ],
  profession: [{ id: 1, major: '建筑学' }],
  school: [{ id: 9, schoolName: '同济大学' }],
  uploadUserIdentity: [{ id: 3, des: '一级注册建筑师', gDes: '执业证书' }],
  tags: [{ id: 4, tagName: '测绘' }],
};

/**
 * The second element has an empty city list, so merging it or reading it instead of element 0
 * would show up as lost regions.
 */
const text = JSON.stringify([{ extend }, { extend: { city: [] } }]);
/**
 * The cast drops null from the type. Should the fixture stop parsing, the serviceMenu call in a
 * describe body below would throw while tests are still being collected.
 */
const dict = parseDictionary(text) as RegionDictionary;

describe('ids by value', () => {
  // Number('') and Number(null) are both 0, so a plain numeric comparison would match a blank id
  // with 0, the upid that marks provinces. The blank rows guard against that.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12', '12', true],
    [0, '0', true],
    [12, '13', false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('finds entries whether the id or the entry holds text', () => {
    expect(nameOf(dict.city, '51')).toBe('四川省');
    expect(nameOf(dict.city, 5101)).toBe('成都市');
    expect(childRegions(dict.city, '5101').map((r) => r.name)).toEqual(['锦江区']);
  });
});

describe('parseDictionary', () => {
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{oops'],
    ['an object instead of the array', JSON.stringify({ extend })],
    ['an empty array', '[]'],
    ['element 0 without extend', JSON.stringify([{ city: [] }])],
    ['element 0 that is a list', JSON.stringify([[{ extend }]])],
    ['an extend that is a list', JSON.stringify([{ extend: [] }])],
  ])('gives null for %s', (_case, stored) => {
    expect(parseDictionary(stored)).toBeNull();
  });

  it('reads element 0 only and gives missing lists as empty', () => {
    const partial = parseDictionary(JSON.stringify([{ extend: { city: extend.city } }]));
    expect(partial?.city).toHaveLength(5);
    expect(partial?.service).toEqual([]);
    expect(dict.tags).toEqual(extend.tags);
  });

  it('leaves out entries that are no record or carry no id, and reads a list that is none as empty', () => {
    // Of the six city entries only the last survives: null, a list and a string are no records,
    // and the other two have a missing or blank id. A service that is a single object and a null
    // school both read as empty lists.
    const stray = parseDictionary(
      JSON.stringify([{ extend: { city: [null, [], 'x', { name: '无编号' }, { id: '', name: '空编号' }, extend.city[0]], service: { id: 1 }, school: null } }]),
    );
    expect(stray).toEqual({ city: [extend.city[0]], service: [], projectTypeRelevance: [], profession: [], school: [], uploadUserIdentity: [], tags: [] });
  });

  it('loads from the store, and gives null when the store fails', async () => {
    // The once-only values queue one outcome per load: text, nothing, then a rejection. The last
    // two must give null even though the dictionary parsed in the first load is still held by the
    // module.
    sessionGet.mockResolvedValueOnce(text);
    await expect(loadDictionary()).resolves.toEqual(dict);
    expect(sessionGet).toHaveBeenLastCalledWith('response');
    sessionGet.mockResolvedValueOnce(null);
    await expect(loadDictionary()).resolves.toBeNull();
    sessionGet.mockRejectedValueOnce(new Error('store'));
    await expect(loadDictionary()).resolves.toBeNull();
  });
});

describe('names', () => {
  it('names every kind of list by its own field', () => {
    expect(nameOf(dict.service, 2)).toBe('方案设计');
    expect(nameOf(dict.projectTypeRelevance, 101)).toBe('住宅');
    expect(nameOf(dict.profession, 1)).toBe('建筑学');
    expect(nameOf(dict.school, '9')).toBe('同济大学');
    expect(nameOf(dict.uploadUserIdentity, 3)).toBe('一级注册建筑师');
    expect(nameOf(dict.tags, 4)).toBe('测绘');
  });

  it('still names services that no menu offers', () => {
    expect(nameOf(dict.service, 7)).toBe('停用大类的子项');
    expect(nameOf(dict.service, 5)).toBe('已删子项');
  });

  it('gives no name for an unknown or empty id', () => {
    expect(nameOf(dict.city, 0)).toBeUndefined();
    expect(nameOf(dict.city, '')).toBeUndefined();
    expect(nameOf(dict.city, undefined)).toBeUndefined();
  });

  // Ids 3 and 2 come back as 2 then 3 because the list is walked, not the ids; 77 matches no entry
  // and leaves no gap.
  it('namesOf keeps the dictionary order, not the order of the ids', () => {
    expect(namesOf(dict.service, '3,2,77')).toEqual(['方案设计', '施工图设计']);
    expect(namesOf(dict.service, '')).toEqual([]);
    expect(namesOf(dict.service, undefined)).toEqual([]);
  });
});

describe('regions', () => {
  it('lists provinces and the regions under one, in stored order', () => {
    expect(provinces(dict.city).map((r) => r.name)).toEqual(['四川省', '北京市']);
    expect(childRegions(dict.city, 51).map((r) => r.name)).toEqual(['成都市', '绵阳市']);
    expect(childRegions(dict.city, 11)).toEqual([]);
  });
});

describe('serviceMenu', () => {
  const menu = serviceMenu(dict.service);

  // Entry 4 falls out by status and 5 by its deletion mark. Entry 7 is itself offered, but its
  // parent 6 has status 2, so it is never reached.
  it('offers only top services and sub-services with status 0 and isDelete 0', () => {
    expect(menu.map((m) => [m.serverName, m.children.map((c) => c.serverName)])).toEqual([
      ['建筑设计', ['方案设计', '施工图设计']],
      ['景观设计', []],
    ]);
  });

  it('starts unselected with the categories split into ids', () => {
    expect(menu[0]).toMatchObject({ id: 1, selected: false, projectTypeRelevance: ['100', '200'] });
    expect(menu[0].children[1]).toEqual({ id: 3, serverName: '施工图设计', selected: false, projectTypeRelevance: ['100'] });
    expect(menu[1].projectTypeRelevance).toEqual([]);
  });

  it('allowedTypeCategories unites the chosen sub-services, first appearance first', () => {
    // Builds a fresh menu because the next line sets selected on its children, which would
    // otherwise leak into the shared menu.
    const [architecture, landscape] = serviceMenu(dict.service);
    architecture.children.forEach((c) => (c.selected = true));
    // Sub-service 2 contributes 200 and 300, then 3 adds 100. The top service's own "100,200"
    // plays no part, since it counts only when there are no sub-services, as for landscape below.
    expect(allowedTypeCategories(architecture)).toEqual(['200', '300', '100']);
    expect(allowedTypeCategories(architecture, [architecture.children[1]])).toEqual(['100']);
    expect(allowedTypeCategories(landscape)).toEqual([]);
    expect(allowedTypeCategories({ ...landscape, projectTypeRelevance: ['200'] })).toEqual(['200']);
  });

  // The parent id comes back as stored, so entry 3 gives the text '1' while entry 2 gives the
  // number 1.
  it.each([
    [2, 1],
    ['3', '1'],
    [1, 1],
    [999, undefined],
  ])('topServiceOf(%p) is %p', (id, top) => {
    expect(topServiceOf(dict.service, id)).toEqual(top);
  });
});

describe('projectTypeGroups', () => {
  // The ids pick types 101, 102 and 201 in stored order; their upIds 100 and 200 then select the
  // two groups, and the text upId '100' still joins 102 to the first.
  it('groups by category in dictionary order, one group per category', () => {
    expect(projectTypeGroups(dict.projectTypeRelevance, '201,102,101')).toEqual([
      {
        id: 100,
        typeName: '居住建筑',
        children: [
          { id: 101, typeName: '住宅' },
          { id: 102, typeName: '别墅' },
        ],
      },
      { id: 200, typeName: '公共建筑', children: [{ id: 201, typeName: '学校' }] },
    ]);
  });

  // Type 301 exists but points to category 999, which has no entry; 555 is not in the list at all.
  it('drops unknown ids and types whose category is missing', () => {
    expect(projectTypeGroups(dict.projectTypeRelevance, '301,555')).toEqual([]);
    expect(projectTypeGroups(dict.projectTypeRelevance, '')).toEqual([]);
  });
});
