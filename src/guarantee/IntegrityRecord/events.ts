import { numericId, sameId, type Id } from '../../common/ids';
import type { ReplyOf } from '../../net';

export type CreditChange = ReplyOf<'creditRecord'>['data'][number];

/** Where a tap on a card leads. */
export type CardTarget =
  | { route: 'ServiceDetails'; params: { pid: Id; statusName: string } }
  | { route: 'ReleaseProjectDetails'; params: { pid: Id } }
  | { route: 'RealNameInformation'; params: { type: 2 } }
  | { route: 'DesignQuality' }
  | { route: 'ServiceSecurity' }
  | { url: string };

export type CardBody =
  /** The project's id and name above the last row; without project data the rows stay empty. */
  | { kind: 'project'; pid: string; pName: string }
  | { kind: 'link'; title: string }
  /** An event with no card of its own: only the change and the last row. */
  | { kind: 'plain' };

export interface CreditCard {
  addition: boolean;
  /** "+5" or "-5". */
  change: string;
  eventName: string;
  insertTime: string;
  body: CardBody;
  /** null: a tap does nothing. */
  target: CardTarget | null;
}

interface SkipMsg {
  skipUrl: string;
  /** Present only when `skipArgs` names a project by a usable id. */
  project: { pid: Id; pName: string } | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Reads one record's `skipMsg`. Each record is read on its own: one that is
 * empty, no JSON or lacks its parts only loses its own links.
 */
export function readSkipMsg(raw: unknown): SkipMsg {
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw) as unknown;
    } catch {
      parsed = null;
    }
  }
  if (!isObject(parsed)) return { skipUrl: '', project: null };
  const args = parsed.skipArgs;
  let project: SkipMsg['project'] = null;
  if (isObject(args)) {
    const pid = args.pid;
    const usable = (typeof pid === 'number' && Number.isFinite(pid)) || (typeof pid === 'string' && pid.trim() !== '');
    if (usable) project = { pid: pid, pName: asText(args.pName) };
  }
  return { skipUrl: asText(parsed.skipUrl), project };
}

/** Only a web page is handed to the system; any other address does nothing. */
export function evidenceUrl(url: string): string | null {
  return /^https?:\/\/\S/i.test(url) ? url : null;
}

type EventEntry =
  | { name: string; card: 'designer'; statusName: string }
  | { name: string; card: 'client' }
  | { name: string; card: 'link'; title: string; target: CardTarget | 'evidence' }
  | { name: string; card: 'plain' };

const ADDITIONS: Record<number, EventEntry> = {
  1: { name: '实名认证', card: 'link', title: '查看认证信息', target: { route: 'RealNameInformation', params: { type: 2 } } },
  2: { name: '设计质量承诺', card: 'link', title: '查看设计质量承诺协议', target: { route: 'DesignQuality' } },
  3: { name: '缴纳服务保障金', card: 'link', title: '查看收据', target: { route: 'ServiceSecurity' } },
  4: { name: '合作评价', card: 'designer', statusName: '项目已完成' },
  5: { name: '项目完成(项目方)', card: 'client' },
  6: { name: '按时上传图纸', card: 'designer', statusName: '待验收图纸' },
  7: { name: '按时验收图纸', card: 'client' },
  8: { name: '项目完成(设计方)', card: 'designer', statusName: '项目已完成' },
};

const SUBTRACTIONS: Record<number, EventEntry> = {
  1: { name: '延期交付图纸', card: 'designer', statusName: '待上传图纸' },
  2: { name: '延期验收图纸', card: 'client' },
  3: { name: '延期支付报酬', card: 'client' },
  4: { name: '店铺信息造假', card: 'link', title: '查看店铺造假信息截图', target: 'evidence' },
  5: { name: '发布虚假项目', card: 'plain' },
  6: { name: '恶意诋毁、投诉', card: 'plain' },
  7: { name: '店铺信息违法', card: 'plain' },
};

const UNKNOWN: EventEntry = { name: '', card: 'plain' };

/** What one record shows and opens. */
export function creditCard(change: CreditChange): CreditCard {
  const addition = sameId(change.operateType, 0);
  const code = numericId(change.eventType);
  const entry = (code === undefined ? undefined : (addition ? ADDITIONS : SUBTRACTIONS)[code]) ?? UNKNOWN;
  const shown = {
    addition,
    change: `${addition ? '+' : '-'}${change.changeScore}`,
    eventName: entry.name,
    insertTime: change.insertTime,
  };
  if (entry.card === 'plain') return { ...shown, body: { kind: 'plain' }, target: null };
  if (entry.card === 'link') {
    let target: CardTarget | null;
    if (entry.target === 'evidence') {
      const url = evidenceUrl(readSkipMsg(change.skipMsg).skipUrl);
      target = url === null ? null : { url };
    } else target = entry.target;
    return { ...shown, body: { kind: 'link', title: entry.title }, target };
  }
  const { project } = readSkipMsg(change.skipMsg);
  if (project === null) return { ...shown, body: { kind: 'project', pid: '', pName: '' }, target: null };
  const body: CardBody = { kind: 'project', pid: String(project.pid), pName: project.pName };
  const target: CardTarget =
    entry.card === 'designer'
      ? { route: 'ServiceDetails', params: { pid: project.pid, statusName: entry.statusName } }
      : { route: 'ReleaseProjectDetails', params: { pid: project.pid } };
  return { ...shown, body, target };
}

/** The reply's records as cards, the newest last in the reply and first on the screen. */
export function creditCards(changes: readonly CreditChange[]): CreditCard[] {
  return changes.map(creditCard).reverse();
}
