import type { FakeMessage } from '../types';
import { SEED_UIDS } from './accounts';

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
  return { uid, id, msgTitle, contentApp, insertTime, isRead, sceneType, skipType, skipArgs };
}

/** Read and unread messages in every category, in the order the server lists them. */
export function seedMessages(): FakeMessage[] {
  const { client, person, rejected } = SEED_UIDS;
  return [
    message(client, 9001, 1, 1, 0, '项目已发布', '您发布的项目“朝阳区住宅楼方案设计”已通过审核。', '2024-05-20 09:30:00', '{"pid":3001}'),
    message(client, 9002, 1, 5, 0, '有设计师报名', '3位设计师报名了您的项目，请及时查看。', '2024-05-19 18:12:45', '{"pid":3001}'),
    message(client, 9003, 2, 10, 0, '邀请入驻', '完成实名认证即可入驻成为设计师。', '2024-05-18 10:00:00'),
    message(client, 9004, 4, 25, 1, '诚信值变动', '您的诚信值增加了5分。', '2024-05-10 08:00:00'),
    message(client, 9005, 3, 21, 1, '技能等级更新', '您的技能等级已更新。', '2024-05-01 12:00:00'),
    message(person, 9101, 2, 7, 0, '入驻审核通过', '恭喜，您的入驻申请已通过审核。', '2024-04-02 14:20:00'),
    message(person, 9102, 5, 25, 1, '诚信值变动', '按时交付图纸，诚信值增加2分。', '2024-03-28 16:45:10'),
    message(rejected, 9601, 2, 7, 0, '入驻审核未通过', '资质证书照片不清晰，请重新上传。', '2024-05-15 11:11:11'),
  ];
}
