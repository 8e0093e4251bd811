import dayjs from 'dayjs';

import type { FakeCreditRecord, Json } from '../types';
import { SEED_UIDS } from './accounts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The records' time text, as the server writes it. */
export const creditTime = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

/** The evidence page of a falsified shop that the seeds name. */
export const EVIDENCE_URL = 'https://evidence.tovarin.example/shop/2002';

const project = (pid: number, pName: string): string => JSON.stringify({ skipUrl: '', skipArgs: { pid, pName } });

type Event = [operateType: number, eventType: number, changeScore: number, daysAgo: number, skipMsg: string];

/**
 * Each account's events, oldest first: [operateType, eventType, changeScore,
 * days ago, skipMsg]. They are the account's own facts, at the points the
 * rules below give: the real-name, commitment and deposit additions only
 * for the accounts that verified, signed or paid, the drawings' events on
 * projects where the designer delivered them, the client's on his own
 * completed project, and no "店铺信息违法" (which takes every point) for
 * accounts that keep theirs. The days ago spread the records over the
 * filters' periods (a month, three months, six months and older).
 */
const EVENTS: Record<number, Event[]> = {
  [SEED_UIDS.client]: [
    [0, 7, 2, 52, project(3115, '北京东城区四合院修缮设计')],
    [0, 5, 2, 50, project(3115, '北京东城区四合院修缮设计')],
    [0, 4, 1, 50, project(3115, '北京东城区四合院修缮设计')],
  ],
  [SEED_UIDS.person]: [
    [0, 1, 200, 300, ''],
    [0, 3, 200, 200, ''],
    [0, 6, 2, 150, project(3109, '苏州姑苏区民宿室内设计')],
    [0, 8, 3, 80, project(3115, '北京东城区四合院修缮设计')],
    [1, 1, 2, 60, project(3110, '温州鹿城区公园景观设计')],
    [0, 6, 2, 25, project(3115, '北京东城区四合院修缮设计')],
    [1, 4, 50, 20, JSON.stringify({ skipUrl: EVIDENCE_URL, skipArgs: {} })],
    [1, 6, 10, 6, ''],
  ],
  [SEED_UIDS.team]: [
    [0, 1, 200, 280, ''],
    [1, 6, 10, 15, ''],
  ],
  [SEED_UIDS.enterprise]: [
    [0, 1, 200, 320, ''],
    [0, 2, 10, 260, ''],
    [0, 3, 200, 240, ''],
    [1, 6, 10, 30, ''],
  ],
};

/** The records of one account, times reckoned back from `now`. */
export function creditRecordsOf(uid: number, now: number): FakeCreditRecord[] {
  return (EVENTS[uid] ?? []).map(([operateType, eventType, changeScore, daysAgo, skipMsg], i) => ({
    uid,
    operateType,
    eventType,
    changeScore,
    insertTime: creditTime(now - daysAgo * DAY_MS - i * 60_000),
    skipMsg,
  }));
}

/** Every seeded account's records. */
export function seedCreditRecords(now: number): FakeCreditRecord[] {
  return Object.keys(EVENTS).flatMap((uid) => creditRecordsOf(Number(uid), now));
}

/**
 * The platform's rules, as the back office keeps them: every event of both
 * lists, the punishment kinds 1, 2, 0 and one without, and one event code
 * in each list that the app does not know.
 */
export function seedCreditConfig(): { addConfig: Json[]; reduceConfig: Json[] } {
  return {
    addConfig: [
      { eventType: 1, operateDes: '完成实名认证', addScore: 200 },
      { eventType: 2, operateDes: '签订设计质量承诺', addScore: 10 },
      { eventType: 3, operateDes: '缴纳服务保障金', addScore: 200 },
      { eventType: 4, operateDes: '项目完成后评价设计师', addScore: 1 },
      { eventType: 5, operateDes: '项目方完成一个项目', addScore: 2 },
      { eventType: 6, operateDes: '按时上传设计图纸', addScore: 2 },
      { eventType: 7, operateDes: '按时验收设计图纸', addScore: 2 },
      { eventType: 8, operateDes: '设计师完成一个项目', addScore: 3 },
      { eventType: 9, operateDes: '参与平台活动', addScore: 1 },
    ],
    reduceConfig: [
      { eventType: 1, operateDes: '未按约定时间交付图纸', reduceScore: 2, punishmentType: 1 },
      { eventType: 2, operateDes: '未按约定时间验收图纸', reduceScore: 2, punishmentType: 1 },
      { eventType: 3, operateDes: '未按约定时间支付报酬', reduceScore: 3, punishmentType: 2 },
      { eventType: 4, operateDes: '店铺信息弄虚作假', reduceScore: 50, punishmentType: 2 },
      { eventType: 5, operateDes: '发布不真实的项目', reduceScore: 30, punishmentType: 0 },
      { eventType: 6, operateDes: '恶意诋毁或投诉他人', reduceScore: 10 },
      { eventType: 7, operateDes: '店铺信息违反法律法规', reduceScore: 100, punishmentType: 2 },
      { eventType: 12, operateDes: '其他违规行为', reduceScore: 5, punishmentType: 1 },
    ],
  };
}
