/*
 * Checks the filter logic of the cases tab without rendering anything: the columns built from a
 * reply, the request fields, the sort and the reading of a reply. One small dictionary and one
 * reply feed the panel tests: `applyReply` puts the reply's lists into `loaded`, and the tests run
 * picker transitions on it. Sharing `loaded` and `hangzhou` between tests works only while
 * transitions return new filters instead of changing the ones they are given.
 */
import * as v from 'valibot';

import type { Region, ServiceEntry } from '../../common/RegionDictionary';
import {
  INITIAL_FILTERS,
  applyReply,
  caseColumns,
  cityOptionsOf,
  placePicker,
  searchCaseFields,
  seeAll,
  servicePicker,
  sortCases,
  subOptionsOf,
  type CaseDictionary,
  type CaseFilters,
} from './caseFilters';
import { marketReplies } from '../../net/replies/market';
import { readCaseReply, roleLabel } from './caseItem';

/**
 * An `upId` of 0 makes a top service (level 0), anything else a sub-service (level 1). `extra` is
 * spread last, so it can override any of these defaults.
 */
const service = (id: number, serverName: string, upId: number, extra: Partial<ServiceEntry> = {}): ServiceEntry => ({
  id,
  serverName,
  level: upId === 0 ? 0 : 1,
  upId,
  status: 0,
  isDelete: 0,
  ...extra,
});

/**
 * Services 3 and 31 carry a non-zero `status` or `isDelete` to show that neither flag hides an
 * entry, and 5 is a top service with no sub-services.
 */
const dictionary: CaseDictionary = {
  service: [
    service(1, '建筑设计', 0),
    service(11, '方案设计', 1),
    service(12, '初步设计', 1),
    service(2, '结构设计', 0),
    service(21, '结构计算', 2),
    service(3, '室内设计', 0, { status: 1 }),
    service(31, '家装设计', 3, { isDelete: 1 }),
    service(5, '给排水设计', 0),
  ],
  city: [
    { id: 110000, name: '北京', upid: 0, level: 1 },
    { id: 330000, name: '浙江', upid: 0, level: 1 },
    { id: 110100, name: '北京市', upid: 110000, level: 2 },
    { id: 330100, name: '杭州市', upid: 330000, level: 2 },
    { id: 330200, name: '宁波市', upid: 330000, level: 2 },
  ] satisfies Region[],
};

const reply = {
  // Ids as numbers and as text, in no particular order.
  serverTypeList: ['21', 12, 11, 31, 5],
  address: [
    { province: '330000', city: ['330200', 330100] },
    { province: 110000, city: [110100] },
  ],
};

const loaded: CaseFilters = applyReply(INITIAL_FILTERS, reply);
const names = (options: readonly { name: string }[]) => options.map((o) => o.name);
const columns = (f: CaseFilters) => caseColumns(f, dictionary);

// The panels' own rules are checked with the other tabs' in src/market/filters.

describe('panel columns from a reply', () => {
  // 12 and 11 both lift to service 1, which appears once; '21' lifts to 2, 31 to 3, and 5 is a top
  // service already. The result is 1, 2, 3, 5 although the reply starts with '21'.
  test('sub-service ids list their top services once, in dictionary order, whatever their status', () => {
    const { left } = columns(loaded).service;
    expect(names(left.options)).toEqual(['建筑设计', '结构设计', '室内设计', '给排水设计']);
    expect(left.options.every((o) => !o.selected)).toBe(true);
  });

  test('a top service whose sub-services are not listed has only 不限 on the right', () => {
    expect(names(subOptionsOf(dictionary.service, 1, reply.serverTypeList))).toEqual(['方案设计', '初步设计']);
    expect(subOptionsOf(dictionary.service, 5, reply.serverTypeList)).toEqual([]);
    // The right side is present but its options are empty: "不限" is not an option here, the panel
    // adds it when drawing.
    expect(columns(servicePicker.chooseParent(loaded, { id: 5, name: '给排水设计' })).service.right?.options).toEqual([]);
  });

  // The reply names 330000 first, yet 北京 leads because the dictionary is what gets filtered. Its
  // text ids still match the dictionary's numbers.
  test('provinces and cities with cases, in dictionary order', () => {
    expect(names(columns(loaded).place.left.options)).toEqual(['北京', '浙江']);
    expect(names(cityOptionsOf(dictionary.city, 330000, reply.address))).toEqual(['杭州市', '宁波市']);
  });

  test('the columns mark what the panels hold, and a new reply unmarks the tops and provinces only', () => {
    // The child is chosen with the text id '11' while the dictionary holds the number 11, so the
    // mark must be matched by value.
    const chosen = servicePicker.chooseChild(servicePicker.chooseParent(loaded, { id: 1, name: '建筑设计' }), { id: '11', name: '方案设计' });
    const selected = (options: readonly { id: unknown; selected: boolean }[]) => options.filter((o) => o.selected).map((o) => o.id);
    expect(selected(columns(chosen).service.left.options)).toEqual([1]);
    expect(selected(columns(chosen).service.right?.options ?? [])).toEqual([11]);
    // The reply clears the mark on service 1 but not the choice itself: the right column still
    // shows its children, and the request below still sends `serverType` 1.
    const again = columns(applyReply(chosen, reply)).service;
    expect([selected(again.left.options), selected(again.right?.options ?? [])]).toEqual([[], [11]]);
    expect(searchCaseFields(applyReply(chosen, reply), '', '')).toEqual([
      ['serverType', 1],
      ['serverTypeSub', '11'],
    ]);
  });
});

describe('place panel', () => {
  const hangzhou = placePicker.chooseChild(placePicker.chooseParent(loaded, { id: 330000, name: '浙江' }), { id: 330100, name: '杭州市' });

  // With no parent the province is blank and stays out of the request, while the child remains.
  // The city column is emptied all the same, so the city in force is no longer listed.
  test('the left 不限 keeps the chosen city: it is sent alone and named after the dash', () => {
    const any = placePicker.confirm(placePicker.chooseAnyParent(hangzhou));
    expect(any.place.label).toBe('不限-杭州市');
    expect(columns(placePicker.chooseAnyParent(hangzhou)).place.right?.options).toEqual([]);
    expect(searchCaseFields(any, '', '')).toEqual([['city', 330100]]);
  });

  test('another province drops the city chosen in the first one', () => {
    const beijing = placePicker.chooseParent(hangzhou, { id: 110000, name: '北京' });
    expect(names(columns(beijing).place.right?.options ?? [])).toEqual(['北京市']);
    // No city is chosen yet, so nothing follows the dash.
    expect(placePicker.confirm(beijing).place.label).toBe('北京-');
    expect(searchCaseFields(beijing, '', '')).toEqual([['province', 110000]]);
  });
});

test('searchCase fields: present ones only, in the server order; 查看全部 sends none', () => {
  let f = servicePicker.chooseChild(servicePicker.chooseParent(loaded, { id: 1, name: '建筑设计' }), { id: '11', name: '方案设计' });
  f = placePicker.chooseChild(placePicker.chooseParent(f, { id: 330000, name: '浙江' }), { id: 330100, name: '杭州市' });
  // The comparison covers order too: `serverTypeSub` comes last, after `csrf`, and not beside
  // `serverType`.
  expect(searchCaseFields(f, '别墅', 'sid-1')).toEqual([
    ['keyWord', '别墅'],
    ['serverType', 1],
    ['province', 330000],
    ['city', 330100],
    ['csrf', 'sid-1'],
    ['serverTypeSub', '11'],
  ]);
  // Starts from a sort other than the default, so that its return to 综合排序 can be seen.
  const all = seeAll({ ...f, sortLabel: '发布时间升序' });
  expect(searchCaseFields(all, '', '')).toEqual([]);
  expect([all.sortLabel, all.service.label, all.place.label]).toEqual(['综合排序', '服务类型', '所在城市']);
});

// Compared as text, '9' would come before '100' in descending order; compared as numbers the order
// is 100, 12, 9, 3, whether an id is a number or a string.
test('sorts: newest first, except 发布时间升序; ids by value', () => {
  const cases = [{ id: '9' }, { id: 12 }, { id: '100' }, { id: 3 }];
  expect(sortCases(cases, '综合排序').map((c) => c.id)).toEqual(['100', 12, '9', 3]);
  expect(sortCases(cases, '发布时间降序').map((c) => c.id)).toEqual(['100', 12, '9', 3]);
  expect(sortCases(cases, '发布时间升序').map((c) => c.id)).toEqual([3, '9', 12, '100']);
});

describe('reply', () => {
  // Numbers and text are both accepted, and null reads the same as 3.
  test.each([
    [1, '项目负责人'],
    ['2', '主创/主设'],
    [4, '设计负责企业'],
    [3, '设计师'],
    [null, '设计师'],
  ])('role %j reads %s', (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });

  test('reads the cases with their role labels, and tolerates missing lists', () => {
    // The raw data goes through the schema first, as the reader expects its output. The second
    // case has no id and is dropped; in the first, absent texts become '' and the absent lists
    // become [].
    const reply = v.parse(marketReplies.searchCase.schema, { status: 0, data: [{ id: 7, uid: 1002, itemName: '住宅', role: 1 }, { itemName: '无编号' }] });
    const read = readCaseReply(reply);
    expect(read).toEqual({
      cases: [{ id: 7, uid: 1002, itemName: '住宅', default_acc: '', logoUrl: '', shopName: '', role: '项目负责人' }],
      serverTypeList: [],
      address: [],
    });
  });
});
