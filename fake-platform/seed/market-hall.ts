/**
 * The project hall's public projects, published by other clients. They are
 * records of the project store like the client's own (seed/projects.ts), so
 * the hall, the project pages and the lists all read the same record. Their
 * times count from the seeding moment (a reset): some windows have days left,
 * one closes twenty seconds after the reset, some closed a while ago.
 */
import type { FakeProject, FakeStatusEvent } from '../types';
import { projectTime } from './projects';

const HOUR = 3_600_000;

/** The client who published the hall's projects: not one of the login accounts. */
export const HALL_OWNER_UID = 1901;

type Row = [
  name: string,
  status: number,
  /** Hours from the seeding moment to the approval; null: not approved (one status entry). */
  approvedHours: number | null,
  province: number,
  city: number,
  services: string,
  area: number,
  areaUnit: number,
  budget: number,
];

const rows: Row[] = [
  ['杭州西溪湿地游客中心建筑方案设计', 12, -0.5, 330000, 330100, '1,11', 4800, 0, 120],
  ['深圳南山科技园研发楼施工图设计', 11, -2, 440000, 440300, '1,13,2', 32000, 0, 260],
  ['成都武侯区社区养老中心室内设计', 12, -72 + 20 / 3600, 510000, 510100, '3,32', 2600, 0, 45],
  ['上海静安区老旧厂房改造结构加固设计', 12, -9, 310000, 310100, '2,22', 8500, 0, 88],
  ['南京玄武湖环湖步道景观提升设计', 11, -23, 320000, 320100, '4,41', 12, 6, 150],
  ['北京海淀区中学体育馆方案设计', 12, null, 110000, 110100, '1,11', 6200, 0, 95],
  ['广州天河区商业综合体给排水设计', 12, -30, 440000, 440100, '5', 56000, 0, 70],
  ['宁波鄞州区住宅小区园林景观设计', 21, -100, 330000, 330200, '4,41', 35, 2, 60],
  ['苏州姑苏区历史街区民宿室内设计', 22, -150, 320000, 320500, '3,31', 900, 0, 18],
  ['珠海香洲区滨海公园景观方案设计', 12, -47.5, 440000, 440400, '4', 80, 3, 110],
  ['温州鹿城区医院门诊楼暖通设计', 11, -55, 330000, 330300, '7', 18000, 0, 66],
  ['绵阳涪城区产业园厂房结构设计', 12, -73, 510000, 510700, '2,21', 24000, 0, 130],
  ['无锡梁溪区博物馆扩建方案设计', 23, -200, 320000, 320200, '1,11,12', 7600, 0, 210],
  ['北京朝阳区办公楼室内装修设计', 12, -66, 110000, 110100, '3,32', 4200, 0, 52],
  ['上海浦东新区学校新建工程初步设计', 11, -71.9, 310000, 310100, '1,12', 21000, 0, 300],
  ['深圳福田区街道绿化景观改造设计', 30, -260, 440000, 440300, '4,41', 3.5, 1, 40],
  ['杭州滨江区数据中心电气与给排水设计', 1, null, 330000, 330100, '5', 15000, 0, 180],
  ['成都锦江区酒店大堂室内设计', 12, -90, 510000, 510100, '3', 1500, 0, 38],
  ['南京秦淮区仓储物流园总体规划设计', 22, -300, 320000, 320100, '1', 160, 2, 75],
  ['广州海珠区滨江绿道景观设计', 12, -5, 440000, 440100, '4,41', 6.8, 6, 90],
  ['乐山市中区全民健身中心方案设计', 21, -320, 510000, 511100, '1,4', 22, 2, 140],
  ['苏州吴中区别墅家装设计', 11, -12, 320000, 320500, '3,31', 680, 0, 15],
  ['北京东城区四合院保护性修缮设计', 100, -400, 110000, 110100, '1,2', 1100, 0, 85],
  ['宁波海曙区老旧小区改造给排水设计', 12, -120, 330000, 330200, '5', 48000, 0, 36],
  ['上海徐汇区美术馆结构计算', 12, -40, 310000, 310100, '2,21', 9300, 0, 58],
  ['深圳宝安区城中村立面改造方案设计', -1, null, 440000, 440300, '1,11', 27000, 0, 160],
  ['杭州上城区商业街区夜景照明设计', 22, -500, 330000, 330100, '6,61', 2.4, 6, 28],
  ['成都青羊区小学教学楼施工图设计', 21, -520, 510000, 510100, '1,13', 14000, 0, 190],
  ['南京鼓楼区医院病房楼暖通设计', 12, -60, 320000, 320100, '7', 26000, 0, 72],
  ['广州越秀区文化馆室内展陈设计', 23, -600, 440000, 440100, '3,32', 3800, 0, 64],
  ['北京西城区社区服务中心方案设计', 12, -18, 110000, 110100, '1,11', 3200, 0, 48],
  ['温州鹿城区滨江公园景观提升设计', 22, -700, 330000, 330300, '4,41', 45, 2, 100],
  // Approved within the last day: a project still at 11 has had fewer than 72 hours.
  ['无锡梁溪区厂房改造办公空间设计', 11, -20, 320000, 320200, '3,32', 5400, 0, 42],
  ['上海黄浦区历史建筑结构检测与加固设计', 21, -720, 310000, 310100, '2,22', 6600, 0, 125],
  ['珠海香洲区海岛民宿建筑方案设计', 12, -33, 440000, 440400, '1,11', 1800, 4, 55],
  ['绵阳游仙区图书馆给排水设计', 21, -800, 510000, 510700, '5', 19000, 0, 80],
];

const event = (status: number, des: string, time: number): FakeStatusEvent => ({ status, des, time: projectTime(time), extend: [] });

/**
 * The hall's projects as of `now` (epoch ms). A project at 12 carries no
 * registration entry: the hall counts its window from the approval, and the
 * store's 12 → 22 move, keyed on the registration, leaves it alone.
 */
export function seedHallProjects(now: number): FakeProject[] {
  return rows.map(([name, status, approvedHours, province, city, services, area, areaUnit, budget], i) => {
    const at = (hours: number) => now + Math.round(hours * HOUR);
    // Released (submitted) a few hours before the approval; the unapproved ones a day ago or more.
    const submittedHours = approvedHours === null ? -24 - i : approvedHours - 3;
    const statusInfo = [event(1, '提交审核', at(submittedHours))];
    if (approvedHours !== null) statusInfo.push(event(11, '审核通过', at(approvedHours)));
    if (approvedHours !== null && status !== 11 && status !== 12) statusInfo.push(event(status, '报名截止', at(approvedHours + 72)));
    const [top] = services.split(',');
    return {
      pid: 2401 + i,
      owner: HALL_OWNER_UID,
      name,
      status,
      statusInfo,
      insertTime: projectTime(at(submittedHours)),
      serverType: Number(top),
      serverRelevance: services,
      typeRelevance: '101',
      city: `${province},${city}`,
      budget: String(budget),
      area: String(area),
      areaUnit,
      designDemand: '0',
      cityDemand: '',
      description: '',
      isPublic: 1,
      linkMan: '王芳',
      linkPhone: '13900001901',
      accessory_url: [],
      contractType: null,
      registrants: [],
      recommended: [],
      partner: null,
    };
  });
}
