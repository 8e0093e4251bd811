/**
 * Design projects. Their times count from the moment the state is seeded (a
 * reset), so the 72-hour windows are open or closed relative to it: one
 * registration window closes a minute after the reset.
 */
import dayjs from 'dayjs';

import type { FakeProject, FakeStatusEvent } from '../types';
import { SEED_UIDS } from './accounts';

export const PROJECT_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const HOUR = 3_600_000;
const MINUTE = 60_000;

export const projectTime = (ms: number) => dayjs(ms).format(PROJECT_TIME_FORMAT);

type Row = [
  pid: number,
  name: string,
  status: number,
  isPublic: number,
  /** From the seeding moment to the approval, in ms; null: not approved yet. */
  approvedIn: number | null,
  /** From the seeding moment to the first registration, in ms; null: none. */
  registeredIn: number | null,
  city: string,
  serverType: number,
  serverRelevance: string,
  area: string,
  areaUnit: number,
];

const { client, person, team, enterprise } = SEED_UIDS;

/** A third registrant of the office-building project, asking for payment before the design. */
const LATE_REGISTRANT = {
  uid: enterprise,
  offerType: '1',
  applicantOffer: '28',
  clearingReq: '1',
  applicantDes: '甲级资质，办公建筑施工图设计经验丰富，可派驻场设计师全程配合施工，图纸交付后提供一年免费技术咨询服务',
};

// The client's own projects: every code the lists know, and 99, which they do not.
const rows: Row[] = [
  [3101, '上海徐汇区社区图书馆方案设计', 1, 1, null, null, '310000,310100', 1, '11,12', '1200', 0],
  [3102, '杭州西湖区茶室室内设计', 11, 1, -2 * HOUR, null, '330000,330100', 3, '31,32', '320', 0],
  [3103, '南京鼓楼区老宅结构加固设计', 11, 0, -(72 * HOUR - MINUTE), null, '320000,320100', 2, '22', '860', 0],
  [3104, '深圳南山区办公楼施工图设计', 12, 1, -30 * HOUR, -10 * HOUR, '440000,440300', 1, '13', '5600', 0],
  [3105, '成都锦江区滨河绿道景观设计', 12, 0, -50 * HOUR, -(24 * HOUR + 5 * 60_000 + 9000), '510000,510100', 4, '41', '3.5', 6],
  [3106, '广州天河区展厅室内设计', 22, 1, -200 * HOUR, null, '440000,440100', 3, '32', '450', 0],
  [3107, '北京朝阳区住宅小区规划设计', 23, 1, -150 * HOUR, -140 * HOUR, '110000,110100', 1, '11', '12', 2],
  [3108, '宁波鄞州区厂房结构设计', 24, 1, -300 * HOUR, -290 * HOUR, '330000,330200', 2, '21', '9000', 0],
  [3109, '苏州姑苏区民宿室内设计', 25, 0, -400 * HOUR, -390 * HOUR, '320000,320500', 3, '31', '680', 0],
  [3110, '温州鹿城区公园景观设计', 26, 1, -500 * HOUR, -490 * HOUR, '330000,330300', 4, '41', '35', 3],
  [3111, '珠海香洲区酒店室内设计', 28, 1, -600 * HOUR, -590 * HOUR, '440000,440400', 3, '32', '2400', 0],
  [3112, '无锡梁溪区博物馆方案设计', 30, 1, -700 * HOUR, -690 * HOUR, '320000,320200', 1, '11,12', '7600', 0],
  [3113, '上海浦东新区学校初步设计', 31, 1, -800 * HOUR, -790 * HOUR, '310000,310100', 1, '12', '21000', 0],
  [3114, '杭州滨江区数据中心给排水设计', 41, 1, -900 * HOUR, -890 * HOUR, '330000,330100', 5, '', '15000', 0],
  [3115, '北京东城区四合院修缮设计', 100, 1, -1000 * HOUR, -990 * HOUR, '110000,110100', 1, '11', '1100', 0],
  [3116, '绵阳涪城区科技馆给排水设计', 21, 1, -1100 * HOUR, -1090 * HOUR, '510000,510700', 5, '', '19000', 0],
  [3117, '深圳宝安区城中村立面改造设计', -1, 0, null, null, '440000,440300', 1, '11', '27000', 0],
  [3118, '乐山市中区体育公园方案设计', 99, 1, -1200 * HOUR, -1190 * HOUR, '510000,511100', 4, '41', '22', 2],
];

function event(status: number, des: string, at: number): FakeStatusEvent {
  return { status, des, time: projectTime(at), extend: [] };
}

/** The client's projects as of `now` (epoch ms), newest first as the server lists them. */
export function seedProjects(now: number): FakeProject[] {
  return rows.map(([pid, name, status, isPublic, approvedIn, registeredIn, city, serverType, serverRelevance, area, areaUnit]) => {
    const submitted = now + (approvedIn ?? -24 * HOUR) - 3 * HOUR;
    const statusInfo = [event(1, '提交审核', submitted)];
    if (approvedIn !== null) statusInfo.push(event(11, '审核通过', now + approvedIn));
    if (registeredIn !== null) statusInfo.push(event(12, '设计师报名', now + registeredIn));
    if (registeredIn !== null && status !== 12) statusInfo.push(event(status, '状态变更', now + registeredIn + HOUR));
    if (registeredIn === null && approvedIn !== null && status !== 11) statusInfo.push(event(status, '报名截止', now + approvedIn + 72 * HOUR));
    if (status === -1) statusInfo.push(event(-1, '项目取消', submitted + HOUR));
    const registered = registeredIn !== null;
    const partnered = registered && status !== 12 && status !== 22;
    return {
      pid,
      owner: client,
      name,
      status,
      statusInfo,
      insertTime: projectTime(submitted),
      serverType,
      serverRelevance,
      typeRelevance: '101',
      city,
      budget: String(20 + (pid % 17) * 5),
      area,
      areaUnit,
      designDemand: String(pid % 4),
      cityDemand: pid % 2 === 0 ? '' : city,
      description: '',
      isPublic,
      linkMan: '张伟',
      linkPhone: '13800000001',
      accessory_url: [],
      contractType: partnered && status !== 23 && status !== 31 && status !== 41 && status !== 30 ? 2 : null,
      registrants: registered
        ? [
            { uid: person, offerType: '0', applicantOffer: '12', clearingReq: '0', applicantDes: '十年住宅与公建设计经验' },
            { uid: team, offerType: '1', applicantOffer: '35', clearingReq: '2', applicantDes: '团队配置完整' },
            ...(pid === 3104 ? [LATE_REGISTRANT] : []),
          ]
        : [],
      recommended: status === 11 ? [{ uid: team, invited: true }, { uid: 3008, invited: false }] : status === 12 ? [{ uid: 3008, invited: true }, { uid: enterprise, invited: false }] : [],
      partner: partnered ? person : null,
    };
  });
}
