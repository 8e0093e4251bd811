/*
 * Builds the starting message list for three seeded accounts, whose uids come from the shared
 * account seed rather than being written out here. Each row passes through one small helper that
 * turns positional values into a record, and the rows stand grouped by reader. Every call builds
 * new records, so marking one as read does not carry over into the next seeding.
 */
import type { FakeMessage } from '../types';
import { SEED_UIDS } from './accounts';

/**
 * The first five parameters are all numbers, so the compiler will not notice two of them swapped.
 */
function message(
  uid: number,
  id: number,
  sceneType: number,
  skipType: number,
  isRead: number,
  msgTitle: string,
  contentApp: string,
  insertTime: string,
  skipArgs = '',
): FakeMessage {
  // `skipArgs` stays text even when it holds JSON, such as '{"pid":3102}'; rows without a project
  // leave it as the empty default.
  return { uid, id, msgTitle, contentApp, insertTime, isRead, sceneType, skipType, skipArgs };
}

/**
 * Read and unread messages in every category, in the order the server lists
 * them. Each one opens a page of its own reader's side: the client's about
 * his own projects, the designer's about projects he registered for, works
 * on or may register for (the agreement test in seeds-agree.test.ts).
 */
export function seedMessages(): FakeMessage[] {
  // Nothing sorts the rows by time, so their written position is the order returned: 9102 of 28
  // March stands before 9103 of 1 April. Project names and pids are literals, so a change to
  // project 3109 touches both 9005 and 9109.
  const { client, person, rejected } = SEED_UIDS;
  return [
    message(client, 9001, 1, 1, 0, '项目已发布', '您发布的项目“杭州西湖区茶室室内设计”已通过审核。', '2024-05-20 09:30:00', '{"pid":3102}'),
    message(client, 9002, 1, 2, 0, '有设计师报名', '3位设计师报名了您的项目“深圳南山区办公楼施工图设计”，请及时查看。', '2024-05-19 18:12:45', '{"pid":3104}'),
    message(client, 9003, 2, 10, 0, '邀请入驻', '完成实名认证即可入驻成为设计师。', '2024-05-18 10:00:00'),
    message(client, 9004, 4, 25, 1, '诚信值变动', '您的诚信值增加了2分。', '2024-05-10 08:00:00'),
    message(client, 9005, 1, 3, 1, '待验收图纸', '设计师已上传项目“苏州姑苏区民宿室内设计”的图纸，请及时验收。', '2024-05-01 12:00:00', '{"pid":3109}'),
    message(person, 9101, 2, 7, 0, '入驻审核通过', '恭喜，您的入驻申请已通过审核。', '2024-04-02 14:20:00'),
    message(person, 9102, 5, 25, 1, '诚信值变动', '按时交付图纸，诚信值增加2分。', '2024-03-28 16:45:10'),
    message(person, 9103, 1, 5, 0, '合作报名中', '有新的公开项目“杭州良渚文化村游客中心建筑方案设计”开放报名，快去看看吧。', '2024-04-01 09:00:00', '{"pid":2501}'),
    message(person, 9104, 1, 9, 0, '待上传图纸', '项目方已签订协议，请按时上传项目“宁波鄞州区厂房结构设计”的图纸。', '2024-03-30 10:20:00', '{"pid":3108}'),
    message(person, 9105, 1, 12, 1, '验收未通过', '项目方未通过项目“温州鹿城区公园景观设计”本次验收，请查看意见。', '2024-03-29 15:00:00', '{"pid":3110}'),
    message(person, 9106, 1, 14, 1, '项目完成', '项目“北京东城区四合院修缮设计”已完成，感谢您的服务。', '2024-03-20 18:00:00', '{"pid":3115}'),
    message(person, 9107, 1, 15, 0, '店铺被收藏', '有用户收藏了您的店铺。', '2024-03-19 08:30:00'),
    message(person, 9108, 1, 6, 1, '新项目上线', '项目大厅上线了新项目。', '2024-03-18 12:00:00'),
    message(person, 9109, 1, 9, 0, '待验收图纸', '项目“苏州姑苏区民宿室内设计”的图纸已上传，等待项目方验收。', '2024-03-17 12:00:00', '{"pid":3109}'),
    message(person, 9110, 2, 8, 1, '店铺设置', '完善店铺信息可获得更多曝光。', '2024-03-16 12:00:00'),
    message(person, 9111, 3, 22, 0, '技能等级提升', '您的技能等级已提升为中级设计师。', '2024-03-15 12:00:00'),
    message(person, 9112, 3, 23, 1, '技能评分更新', '您的技能评分已更新。', '2024-03-14 12:00:00'),
    message(person, 9113, 4, 25, 0, '诚信值变动', '您的诚信值减少了2分。', '2024-03-13 12:00:00'),
    message(person, 9114, 5, 17, 0, '诚信值提醒', '请保持良好的服务记录。', '2024-03-12 12:00:00'),
    message(person, 9115, 0, 0, 0, '系统通知', '平台将于周末进行系统维护。', '2024-03-11 12:00:00'),
    message(person, 9116, 6, 0, 0, '活动通知', '新用户专享活动已开启。', '2024-03-10 12:00:00'),
    message(rejected, 9601, 2, 7, 0, '入驻审核未通过', '资质证书照片不清晰，请重新上传。', '2024-05-15 11:11:11'),
  ];
}
