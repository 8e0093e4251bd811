import { joinRoad, type JoinCodes } from '../../common/account';
import { idKey, numericId, type Id } from '../../common/ids';
import type { Message } from './categories';

/** The screen a message opens, with its params. */
export type MessageJump =
  | { route: 'ReleaseProjectDetails'; params: { pid: Id } }
  | { route: 'HallDetails'; params: { pid: Id; status: string } }
  | { route: 'LoginAfters'; params: { screen: '项目大厅' } }
  | { route: 'FindingsAudit' }
  | { route: 'ShopSettings' }
  | { route: 'ServiceDetails'; params: { pid: Id; statusName: string } }
  | { route: 'RealNameAuthentication'; params: { type: 1 } }
  | { route: 'ServiceSubject'; params: { auth: Id; type: 1 } }
  | { route: 'ShopDetail'; params: { uid: Id; linkPhone: string } }
  | { route: 'SkillLevel' }
  | { route: 'IntegrityRecord' };

/** What the list knows of its reader: the stored uid and, once it has come, the account detail ("" before). */
export interface Reader extends JoinCodes {
  uid: string;
  tel: string;
}

/** The `pid` of a message's arguments, or undefined when they are no JSON object holding one. */
export function skipPid(skipArgs: string): Id | undefined {
  let args: unknown;
  try {
    args = JSON.parse(skipArgs);
  } catch {
    return undefined;
  }
  if (typeof args !== 'object' || args === null) return undefined;
  const pid = (args as { pid?: unknown }).pid;
  return (typeof pid === 'number' || typeof pid === 'string') && idKey(pid) !== undefined ? pid : undefined;
}

const PROJECT_PAGE = new Set([1, 2, 3, 4, 11, 13]);
const SKILL_LEVEL = new Set([21, 22, 23, 24]);

/**
 * The screen a tapped message opens, by its `skipType`; undefined for a code
 * outside the table, and for a project type whose arguments hold no `pid`.
 */
export function messageJump(message: Pick<Message, 'skipType' | 'skipArgs' | 'msgTitle'>, reader: Reader): MessageJump | undefined {
  const type = numericId(message.skipType);
  if (type === undefined) return undefined;
  const pid = () => skipPid(message.skipArgs);
  const withPid = <J extends MessageJump>(build: (pid: Id) => J): J | undefined => {
    const found = pid();
    return found === undefined ? undefined : build(found);
  };
  if (PROJECT_PAGE.has(type)) return withPid((p) => ({ route: 'ReleaseProjectDetails', params: { pid: p } }));
  if (SKILL_LEVEL.has(type)) return { route: 'SkillLevel' };
  switch (type) {
    case 5:
      return withPid((p) => ({ route: 'HallDetails', params: { pid: p, status: '合作报名中' } }));
    case 6:
      return { route: 'LoginAfters', params: { screen: '项目大厅' } };
    case 7:
      return { route: 'FindingsAudit' };
    case 8:
      return { route: 'ShopSettings' };
    case 9:
      return withPid((p) => ({ route: 'ServiceDetails', params: { pid: p, statusName: message.msgTitle } }));
    case 10:
      return joinRoad(reader);
    case 12:
      return withPid((p) => ({ route: 'ServiceDetails', params: { pid: p, statusName: `暂时${message.msgTitle}` } }));
    case 14:
      return withPid((p) => ({ route: 'ServiceDetails', params: { pid: p, statusName: '项目已完成' } }));
    case 15:
      return { route: 'ShopDetail', params: { uid: reader.uid, linkPhone: reader.tel } };
    case 25:
      return { route: 'IntegrityRecord' };
    default:
      return undefined;
  }
}
