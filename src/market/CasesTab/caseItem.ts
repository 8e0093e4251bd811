import { splitIds, type Id } from '../../common/RegionDictionary';

/** One design case of the search reply, as the grid shows it. */
export interface CaseItem {
  id: Id;
  /** The account that owns the case (its shop). */
  uid: Id;
  itemName: string;
  /** The cover picture's address; empty when the case has none. */
  default_acc: string;
  /** The shop logo's address; empty when the shop has none. */
  logoUrl: string;
  shopName: string;
  /** The shop's part in the case, as its label ("项目负责人" …). */
  role: string;
}

/** Where the servers have cases: a province id and the ids of its cities. */
export interface CaseAddress {
  province: Id;
  city: Id[];
}

/** What a successful `searchCase` reply gives the tab. */
export interface CaseReply {
  cases: CaseItem[];
  /** Service ids, top or sub, that the cases cover. */
  serverTypeList: Id[];
  address: CaseAddress[];
}

const ROLE_LABELS: Readonly<Record<number, string>> = {
  1: '项目负责人',
  2: '主创/主设',
  4: '设计负责企业',
};

/** The label of a shop's role in a case; any value the table does not know reads "设计师". */
export function roleLabel(role: unknown): string {
  const code = typeof role === 'number' ? role : typeof role === 'string' && role.trim() !== '' ? Number(role) : NaN;
  return ROLE_LABELS[code] ?? '设计师';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A list of ids, sent as an array or, by some servers, as one comma-joined text. */
function idList(value: unknown): Id[] {
  if (Array.isArray(value)) return value.filter(isId);
  if (typeof value === 'string' || typeof value === 'number') return splitIds(value);
  return [];
}

function caseOf(raw: unknown): CaseItem | undefined {
  if (!isRecord(raw) || !isId(raw.id)) return undefined;
  return {
    id: raw.id,
    uid: isId(raw.uid) ? raw.uid : '',
    itemName: text(raw.itemName),
    default_acc: text(raw.default_acc),
    logoUrl: text(raw.logoUrl),
    shopName: text(raw.shopName),
    role: roleLabel(raw.role),
  };
}

/** Reads a successful reply; entries without an id cannot be opened and are left out. */
export function readCaseReply(reply: Record<string, unknown>): CaseReply {
  const data = Array.isArray(reply.data) ? reply.data : [];
  const cases: CaseItem[] = [];
  for (const raw of data) {
    const item = caseOf(raw);
    if (item !== undefined) cases.push(item);
  }
  const address: CaseAddress[] = [];
  if (Array.isArray(reply.address)) {
    for (const entry of reply.address) {
      if (isRecord(entry) && isId(entry.province)) address.push({ province: entry.province, city: idList(entry.city) });
    }
  }
  return { cases, serverTypeList: idList(reply.serverTypeList), address };
}
