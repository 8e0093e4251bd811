import { numericId, type Id } from '../../common/ids';
import type { ReplyOf } from '../../net';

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
export type CaseAddress = ReplyOf<'searchCase'>['address'][number];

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
  const code = numericId(role);
  return (code !== undefined && ROLE_LABELS[code]) || '设计师';
}

/** A successful reply as the tab keeps it: each role as its label. */
export function readCaseReply(reply: ReplyOf<'searchCase'>): CaseReply {
  return {
    cases: reply.data.map((entry) => ({
      id: entry.id,
      uid: entry.uid ?? '',
      itemName: entry.itemName,
      default_acc: entry.default_acc,
      logoUrl: entry.logoUrl,
      shopName: entry.shopName,
      role: roleLabel(entry.role),
    })),
    serverTypeList: reply.serverTypeList,
    address: reply.address,
  };
}
