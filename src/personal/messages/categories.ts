import { numericId, sameId } from '../../common/ids';
import type { ImageSourcePropType } from 'react-native';

import type { ReplyOf } from '../../net/replies';
import { personalImages } from '../images';
import { MessageTimeLabel } from './timeLabel';

/** One message of the `myMessage` reply, in the server's order. */
export type Message = ReplyOf<'myMessage'>['data'][number];

export type CategoryScene = 1 | 2 | 3 | 4;

export interface MessageCategory {
  /** The card's title. */
  title: string;
  /** The `sceneType` the list is opened with; 4 stands for 4 and 5. */
  sceneType: CategoryScene;
  picture: ImageSourcePropType;
  /** The list's title. */
  listTitle: string;
}

/** The four categories in card order. A message of any other `sceneType` belongs to none. */
export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  { title: '入驻消息', sceneType: 2, picture: personalImages.messageJoin, listTitle: '入驻消息' },
  { title: '项目消息', sceneType: 1, picture: personalImages.messageProject, listTitle: '项目消息' },
  { title: '技能等级', sceneType: 3, picture: personalImages.messageLevel, listTitle: '技能等级消息' },
  { title: '诚信值消息', sceneType: 4, picture: personalImages.messageCredit, listTitle: '诚信值消息' },
];

/** Whether a message of `sceneType` is listed under the list's `listScene` (4 lists 4 and 5). */
export function inCategory(listScene: number, sceneType: unknown): boolean {
  const scene = numericId(sceneType);
  if (listScene === 4) return scene === 4 || scene === 5;
  return scene === listScene;
}

export function isUnread(message: Pick<Message, 'isRead'>): boolean {
  return sameId(message.isRead, 0);
}

export interface CategorySummary {
  /** Unread messages of the category. */
  count: number;
  /** The first unread message's text, or "暂无最新消息". */
  preview: string;
  /** The first unread message's time label; "" with none unread. */
  time: string;
}

/** The badge of a count: "" (none) at 0, the number up to 99, "99+" above. */
export function badgeText(count: number): string {
  if (count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

/** Each category's unread count and its first unread message (in reply order), by the list's `sceneType`. */
export function summarize(messages: readonly Message[], today: Date): Record<CategoryScene, CategorySummary> {
  const summary = {} as Record<CategoryScene, CategorySummary>;
  for (const category of MESSAGE_CATEGORIES) {
    const unread = messages.filter((m) => isUnread(m) && inCategory(category.sceneType, m.sceneType));
    const first = unread[0];
    summary[category.sceneType] = {
      count: unread.length,
      preview: first === undefined ? '暂无最新消息' : first.contentApp,
      time: first === undefined ? '' : MessageTimeLabel(first.insertTime, today, 'date'),
    };
  }
  return summary;
}
