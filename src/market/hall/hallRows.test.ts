/*
 * Checks how a hall reply becomes card rows: status codes to labels, unit codes to names, and
 * region and service ids to dictionary names. Projects pass through the reply's real schema first,
 * so the rows are built from the same shape the hall works with.
 */
import * as v from 'valibot';

import type { Region, ServiceEntry } from '../../common/RegionDictionary';
import { areaUnitName } from '../../common/account';
import { marketReplies } from '../../net/replies/market';
import { HallLabel } from './HallLabel';
import { buildHallRow, buildHallRows, type HallProject } from './hallRows';

const city: Region[] = [
  { id: 440000, name: '广东', upid: 0, level: 1 },
  { id: 440300, name: '深圳市', upid: 440000, level: 2 },
  { id: 330000, name: '浙江', upid: 0, level: 1 },
];
/**
 * The order 1, 11, 3 differs on purpose from the ids a project sends (11,3,1), which shows whose
 * order wins. Entry 3 is marked deleted, yet older projects may still name it.
 */
const service: ServiceEntry[] = [
  { id: 1, serverName: '建筑设计', level: 0, upId: 0, status: 0, isDelete: 0 },
  { id: 11, serverName: '方案设计', level: 1, upId: 1, status: 0, isDelete: 0 },
  { id: 3, serverName: '室内设计', level: 0, upId: 0, status: 1, isDelete: 1 },
];

/** A project as the server sends it, read the way the hall reads its reply. */
function project(overrides: Record<string, unknown> = {}): HallProject {
  const sent = {
    pid: 2301,
    name: '深圳湾办公楼方案',
    insertTime: '2024-05-01 10:00:00',
    status: 12,
    area: 1200,
    areaUnit: 0,
    city: '440000,440300',
    serverRelevance: '11,3,1',
    budget: 35,
    statusInfo: [],
    ...overrides,
  };
  // Parsing also applies the schema's repairs, such as an empty list for a null statusInfo, which
  // buildHallRow itself does not make.
  return v.parse(marketReplies.mainHall.schema, { status: 0, data: [sent] }).data[0];
}

describe('HallLabel', () => {
  // A code without a word comes back as its own digits, and numeric text reads like the number.
  it.each([
    [11, '合作报名中'],
    [12, '合作报名中'],
    ['12', '合作报名中'],
    [22, '合作未达成'],
    [21, '合作已达成'],
    [23, '合作已达成'],
    [100, '合作已达成'],
    [1, '1'],
    [-1, '-1'],
    [0, '0'],
  ])('status %p reads %p', (status, label) => {
    expect(HallLabel(status)).toBe(label);
  });
});

describe('areaUnitName', () => {
  // Codes outside the table, null included, give the same name as code 5.
  it.each([
    [0, '平米'],
    [1, '平方公里'],
    [2, '公顷'],
    [3, '亩'],
    [4, '米'],
    [5, '万元'],
    [6, '千米'],
    ['6', '千米'],
    [7, '万元'],
    [null, '万元'],
  ])('code %p is %p', (code, name) => {
    expect(areaUnitName(code)).toBe(name);
  });
});

describe('buildHallRow', () => {
  it('puts names in place of ids: services in dictionary order, retired services included', () => {
    const row = buildHallRow(project(), { city, service });
    expect(row).toMatchObject({
      label: '合作报名中',
      unitName: '平米',
      provinceName: '广东',
      cityName: '深圳市',
      serviceNames: '建筑设计,方案设计,室内设计',
      ended: false,
    });
  });

  // The ids go by position, province first and then city. An unknown or absent one leaves its own
  // name blank without affecting the other.
  it.each([
    ['999999,440300', '', '深圳市'],
    ['440000,999999', '广东', ''],
    ['440000', '广东', ''],
    ['', '', ''],
  ])('region ids %p give %p-%p', (ids, provinceName, cityName) => {
    expect(buildHallRow(project({ city: ids }), { city, service })).toMatchObject({ provinceName, cityName });
  });

  it('survives a missing status history', () => {
    const rows = buildHallRows([project({ statusInfo: null }), project({ pid: 2 })], { city, service });
    expect(rows.map((r) => r.pid)).toEqual([2301, 2]);
    expect(rows[0].statusInfo).toEqual([]);
  });
});
