import * as v from 'valibot';

import type { Region, ServiceEntry } from '../../common/RegionDictionary';
import {
  INITIAL_FILTERS,
  applyReply,
  chooseAnyProvince,
  chooseAnyTop,
  chooseCity,
  chooseProvince,
  chooseTop,
  cityOptionsOf,
  confirmPlace,
  confirmService,
  dismissPlace,
  dismissService,
  placeLabelOf,
  resetService,
  searchCaseFields,
  seeAll,
  sortCases,
  subOptionsOf,
  toggleSub,
  type CaseDictionary,
  type CaseFilters,
} from './caseFilters';
import { marketReplies } from '../../net/replies/market';
import { readCaseReply, roleLabel } from './caseItem';

const service = (id: number, serverName: string, upId: number, extra: Partial<ServiceEntry> = {}): ServiceEntry => ({
  id,
  serverName,
  level: upId === 0 ? 0 : 1,
  upId,
  status: 0,
  isDelete: 0,
  ...extra,
});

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

const loaded: CaseFilters = applyReply(INITIAL_FILTERS, reply, dictionary);
const names = (options: readonly { name: string }[]) => options.map((o) => o.name);

describe('panel columns from a reply', () => {
  test('sub-service ids list their top services once, in dictionary order, whatever their status', () => {
    expect(names(loaded.topOptions)).toEqual(['建筑设计', '结构设计', '室内设计', '给排水设计']);
    expect(loaded.topOptions.every((o) => !o.selected)).toBe(true);
  });

  test('a top service whose sub-services are not listed has only 不限 on the right', () => {
    expect(names(subOptionsOf(dictionary.service, 1, reply.serverTypeList))).toEqual(['方案设计', '初步设计']);
    expect(subOptionsOf(dictionary.service, 5, reply.serverTypeList)).toEqual([]);
  });

  test('provinces and cities with cases, in dictionary order', () => {
    expect(names(loaded.provinceOptions)).toEqual(['北京', '浙江']);
    expect(names(cityOptionsOf(dictionary.city, 330000, reply.address))).toEqual(['杭州市', '宁波市']);
  });
});

describe('service panel', () => {
  const chosen = toggleSub(chooseTop(loaded, { id: 1, name: '建筑设计' }, dictionary), { id: 11, name: '方案设计' });

  test('a top service selects alone and shows its sub-services; a sub-service toggles', () => {
    expect(chosen).toMatchObject({ serverType: 1, topName: '建筑设计', serverTypeSub: 11, subName: '方案设计', subColumnShown: true });
    expect(chosen.topOptions.filter((o) => o.selected).map((o) => o.id)).toEqual([1]);
    expect(toggleSub(chosen, { id: 11, name: '方案设计' })).toMatchObject({ serverTypeSub: '', subName: '' });
  });

  test('choosing another top service drops the chosen sub-service', () => {
    const next = chooseTop(chosen, { id: 2, name: '结构设计' }, dictionary);
    expect(next).toMatchObject({ serverType: 2, serverTypeSub: '', subName: '' });
    expect(names(next.subOptions)).toEqual(['结构计算']);
    expect(searchCaseFields(confirmService(next), '', '').map(([n]) => n)).toEqual(['serverType']);
  });

  test('the left 不限 empties the top service only; the dimmed area likewise keeps the names and the label', () => {
    expect(chooseAnyTop(chosen)).toMatchObject({ serverType: '', topName: '不限', serverTypeSub: 11, subColumnShown: true });
    const confirmed = confirmService(chosen);
    const dismissed = dismissService(chooseTop(confirmed, { id: 2, name: '结构设计' }, dictionary));
    expect(dismissed).toMatchObject({ open: null, serverType: '', topName: '结构设计', serviceLabel: '建筑设计' });
    expect(dismissed.topOptions.some((o) => o.selected)).toBe(false);
  });

  test('重置 empties the choice but leaves the label; 确定 names the top service or falls back', () => {
    const reset = resetService(confirmService(chosen));
    expect(reset).toMatchObject({ serverType: '', serverTypeSub: '', topName: '', serviceLabel: '建筑设计', subColumnShown: false });
    expect(confirmService(reset).serviceLabel).toBe('服务类型');
  });
});

describe('place panel', () => {
  const zhejiang = chooseProvince(loaded, { id: 330000, name: '浙江' }, dictionary);
  const hangzhou = chooseCity(zhejiang, { id: 330100, name: '杭州市' });

  test.each([
    ['', '', '所在城市'],
    ['浙江', '杭州市', '浙江-杭州市'],
    ['浙江', '', '浙江-'],
    ['浙江', '不限', '浙江-不限'],
    ['不限', '杭州市', '不限-杭州市'],
    ['不限', '', '不限-'],
  ])('province %j and city %j read %j', (province, city, label) => {
    expect(placeLabelOf(province, city)).toBe(label);
  });

  test('another province drops the city chosen in the first one', () => {
    const beijing = confirmPlace(chooseProvince(hangzhou, { id: 110000, name: '北京' }, dictionary));
    expect(beijing).toMatchObject({ provinceId: 110000, cityId: '', cityName: '', placeLabel: '北京-' });
    expect(names(beijing.cityOptions)).toEqual(['北京市']);
  });

  test('the left 不限 keeps the chosen city: it is sent alone and named after the dash', () => {
    const any = confirmPlace(chooseAnyProvince(hangzhou));
    expect(any).toMatchObject({ provinceId: '', cityId: 330100, placeLabel: '不限-杭州市', cityOptions: [] });
    expect(searchCaseFields(any, '', '')).toEqual([['city', 330100]]);
  });

  test('the dimmed area drops the province id only', () => {
    expect(dismissPlace(hangzhou)).toMatchObject({ open: null, provinceId: '', provinceName: '浙江', cityId: 330100 });
  });
});

test('searchCase fields: present ones only, in the server order', () => {
  const f: CaseFilters = { ...INITIAL_FILTERS, serverType: 1, serverTypeSub: '11', provinceId: 330000, cityId: 330100 };
  expect(searchCaseFields(f, '别墅', 'sid-1')).toEqual([
    ['keyWord', '别墅'],
    ['serverType', 1],
    ['province', 330000],
    ['city', 330100],
    ['csrf', 'sid-1'],
    ['serverTypeSub', '11'],
  ]);
  expect(searchCaseFields(seeAll({ ...f, sortLabel: '发布时间升序' }), '', '')).toEqual([]);
});

test('sorts: newest first, except 发布时间升序; ids by value', () => {
  const cases = [{ id: '9' }, { id: 12 }, { id: '100' }, { id: 3 }];
  expect(sortCases(cases, '综合排序').map((c) => c.id)).toEqual(['100', 12, '9', 3]);
  expect(sortCases(cases, '发布时间降序').map((c) => c.id)).toEqual(['100', 12, '9', 3]);
  expect(sortCases(cases, '发布时间升序').map((c) => c.id)).toEqual([3, '9', 12, '100']);
});

describe('reply', () => {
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
    const reply = v.parse(marketReplies.searchCase.schema, { status: 0, data: [{ id: 7, uid: 1002, itemName: '住宅', role: 1 }, { itemName: '无编号' }] });
    const read = readCaseReply(reply);
    expect(read).toEqual({
      cases: [{ id: 7, uid: 1002, itemName: '住宅', default_acc: '', logoUrl: '', shopName: '', role: '项目负责人' }],
      serverTypeList: [],
      address: [],
    });
  });
});
