/*
 * Builds the lookup lists of the fake platform's default state: regions, services, project types,
 * professions, schools, certificate kinds and tags. Hierarchies are stored flat, so a row names
 * its parent by id and 0 marks a top row; regions are first written as a nested tree and flattened
 * on demand. A service is tied to project types through a comma-joined string of top-level project
 * type ids, so those ids and the strings have to change together. Callers get everything through
 * one function that assembles new objects on each call.
 */
import type {
  CertificateKindEntry,
  DictionaryExtend,
  ProjectTypeEntry,
  RegionEntry,
  ServiceEntry,
} from '../types';

/**
 * Six provinces with a few of their cities and districts, under the national
 * administrative division codes. Cities are level 2; districts carry level 3,
 * which the app never reads (it finds districts through `upid`).
 */
const regionTree: [number, string, [number, string, [number, string][]][]][] = [
  [110000, '北京', [[110100, '北京市', [[110101, '东城区'], [110102, '西城区'], [110105, '朝阳区'], [110108, '海淀区']]]]],
  [310000, '上海', [[310100, '上海市', [[310101, '黄浦区'], [310104, '徐汇区'], [310106, '静安区'], [310115, '浦东新区']]]]],
  [440000, '广东', [
    [440100, '广州市', [[440104, '越秀区'], [440105, '海珠区'], [440106, '天河区']]],
    [440300, '深圳市', [[440304, '福田区'], [440305, '南山区'], [440306, '宝安区']]],
    [440400, '珠海市', [[440402, '香洲区']]],
  ]],
  [330000, '浙江', [
    [330100, '杭州市', [[330102, '上城区'], [330106, '西湖区'], [330108, '滨江区']]],
    [330200, '宁波市', [[330203, '海曙区'], [330212, '鄞州区']]],
    [330300, '温州市', [[330302, '鹿城区']]],
  ]],
  [320000, '江苏', [
    [320100, '南京市', [[320102, '玄武区'], [320104, '秦淮区'], [320106, '鼓楼区']]],
    [320500, '苏州市', [[320506, '吴中区'], [320508, '姑苏区']]],
    [320200, '无锡市', [[320213, '梁溪区']]],
  ]],
  [510000, '四川', [
    [510100, '成都市', [[510104, '锦江区'], [510105, '青羊区'], [510107, '武侯区']]],
    [510700, '绵阳市', [[510703, '涪城区']]],
    [511100, '乐山市', [[511102, '市中区']]],
  ]],
];

/**
 * Flattens the tree into rows linked by `upid`, with a parent's row placed before its children's.
 * For example, 110000 gets `upid` 0, its city 110100 gets `upid` 110000, and district 110101 gets
 * `upid` 110100.
 */
function regions(): RegionEntry[] {
  const out: RegionEntry[] = [];
  for (const [pid, pname, cities] of regionTree) {
    out.push({ id: pid, name: pname, upid: 0, level: 1 });
    for (const [cid, cname] of cities) out.push({ id: cid, name: cname, upid: pid, level: 2 });
  }
  // Districts go in a second pass, so they all follow the last province and city instead of
  // sitting beside their own city. The position of a district row therefore says nothing about its
  // parent; only `upid` does.
  for (const [, , cities] of regionTree) {
    for (const [cid, , districts] of cities) {
      for (const [did, dname] of districts) out.push({ id: did, name: dname, upid: cid, level: 3 });
    }
  }
  return out;
}

/**
 * Derives `level` from `upId`, so the two cannot disagree: 0 gives level 0, any other parent gives
 * level 1. `extra` is spread last and replaces the defaults, which is how service 33 ends up with
 * `status` 1 while `isDelete` stays 0.
 */
function service(
  id: number,
  serverName: string,
  upId: number,
  projectTypeRelevance: string,
  extra: Partial<Pick<ServiceEntry, 'status' | 'isDelete'>> = {},
): ServiceEntry {
  return { id, serverName, level: upId === 0 ? 0 : 1, upId, status: 0, isDelete: 0, projectTypeRelevance, ...extra };
}

// A service list that exercises the menu rules: a top service that is not
// offered, a deleted and a withdrawn sub-service, a top service with no
// sub-services and one with no project-type categories.
const services: ServiceEntry[] = [
  service(1, '建筑设计', 0, '1,2,3'),
  service(11, '方案设计', 1, '1,3'),
  service(12, '初步设计', 1, '1,2'),
  service(13, '施工图设计', 1, '1,2,3'),
  service(2, '结构设计', 0, '1,2'),
  service(21, '结构计算', 2, '1,2'),
  service(22, '结构加固设计', 2, '2'),
  service(3, '室内设计', 0, '1,3'),
  service(31, '家装设计', 3, '1'),
  service(32, '工装设计', 3, '1,3'),
  service(33, '软装设计', 3, '1', { status: 1 }),
  service(4, '景观设计', 0, '4'),
  service(41, '园林景观设计', 4, '4'),
  service(42, '市政景观设计', 4, '4', { isDelete: 1 }),
  service(5, '给排水设计', 0, '1,2'),
  service(6, '电气设计', 0, '1,2', { status: 1 }),
  service(61, '强电设计', 6, '1,2'),
  service(7, '暖通设计', 0, ''),
  // Planning allows the twelve-type category, so the join form's picker meets its limit.
  service(8, '规划设计', 0, '5'),
  service(81, '总体规划', 8, '5,1'),
  service(82, '详细规划', 8, '5,3'),
];

/**
 * Rows with `upId` 0 are the categories that the services' strings refer to. The children of
 * category 5 get their ids from list position, 501 for the first up to 512 for the twelfth, so
 * inserting a name midway renumbers those after it.
 */
const projectTypes: ProjectTypeEntry[] = [
  { id: 1, typeName: '民用建筑', upId: 0 },
  { id: 101, typeName: '住宅', upId: 1 },
  { id: 102, typeName: '办公楼', upId: 1 },
  { id: 103, typeName: '商业综合体', upId: 1 },
  { id: 104, typeName: '学校', upId: 1 },
  { id: 2, typeName: '工业建筑', upId: 0 },
  { id: 201, typeName: '厂房', upId: 2 },
  { id: 202, typeName: '仓库', upId: 2 },
  { id: 3, typeName: '公共建筑', upId: 0 },
  { id: 301, typeName: '医院', upId: 3 },
  { id: 302, typeName: '体育馆', upId: 3 },
  { id: 303, typeName: '博物馆', upId: 3 },
  { id: 4, typeName: '市政景观', upId: 0 },
  { id: 401, typeName: '公园', upId: 4 },
  { id: 402, typeName: '道路', upId: 4 },
  { id: 403, typeName: '广场', upId: 4 },
  { id: 5, typeName: '城乡规划', upId: 0 },
  ...['总体规划', '控制性详规', '修建性详规', '新区规划', '旧城改造', '乡村规划', '风景区规划', '交通规划', '产业园区', '历史街区', '滨水地区', '城市设计'].map(
    (typeName, i) => ({ id: 501 + i, typeName, upId: 5 }),
  ),
];

/**
 * `gDes` is the group heading: the first four kinds share one, and each of the others has its own.
 */
const certificateKinds: CertificateKindEntry[] = [
  { id: 1, des: '一级注册建筑师', gDes: '执业证书' },
  { id: 2, des: '二级注册建筑师', gDes: '执业证书' },
  { id: 3, des: '一级注册结构工程师', gDes: '执业证书' },
  { id: 4, des: '注册公用设备工程师', gDes: '执业证书' },
  { id: 5, des: '助理工程师', gDes: '初级职称' },
  { id: 6, des: '工程师', gDes: '中级职称' },
  { id: 7, des: '高级工程师', gDes: '高级职称' },
  { id: 8, des: '正高级工程师', gDes: '正高级职称' },
];

/**
 * Copies each constant's entries, so a change to a returned entry does not leak into the next
 * call's result. A one-level spread is enough because the entries hold only numbers and strings.
 * Professions, schools and tags take their ids from list position, starting at 1, so new names
 * belong at the end if existing ids are to stay put.
 */
export function seedDictionary(): DictionaryExtend {
  return {
    city: regions(),
    service: services.map((s) => ({ ...s })),
    projectTypeRelevance: projectTypes.map((t) => ({ ...t })),
    profession: ['建筑学', '结构工程', '给排水', '暖通空调', '电气工程', '室内设计', '风景园林', '城乡规划'].map(
      (major, i) => ({ id: i + 1, major }),
    ),
    school: ['清华大学', '同济大学', '东南大学', '天津大学', '华南理工大学', '重庆大学', '浙江大学', '西南交通大学'].map(
      (schoolName, i) => ({ id: i + 1, schoolName }),
    ),
    uploadUserIdentity: certificateKinds.map((c) => ({ ...c })),
    tags: ['经验丰富', '响应迅速', '沟通顺畅', '图纸规范', '熟悉规范', '现场经验'].map((tagName, i) => ({ id: i + 1, tagName })),
  };
}
