import * as v from 'valibot';

import type { Id } from '../../common/ids';
import { acknowledgement, id, list, looseList, optionalRecord, raw, record, reply, requiredText, text } from '../schema';
import { defineReplies } from './endpoint';

// What the shop calls read: the shop search, the shop and case pages, the
// collections with their visits, and the demands. Lists of records drop the
// entries they cannot read; what a screen can do without (the province
// drawer's regions, the search history) reads as empty whatever stands there.

/** An id an entry cannot do without (a shop's owner, a region): entries without one are left out of their list. */
const ownId = v.union([v.string(), v.number()]) as v.GenericSchema<unknown, Id>;


/** A sub-record a screen reads a few fields of; anything but a record in its place reads as missing. */
function looseRecord<S extends v.ObjectEntries>(entries: S) {
  return v.fallback(optionalRecord(entries), undefined);
}

/** A score of 1 to 5, as a number or its digits; anything unreadable is 0 (no stars). */
const score = v.fallback(
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((value) => (typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value))),
    v.transform((n) => (Number.isFinite(n) ? n : 0)),
  ),
  0,
) as v.GenericSchema<unknown, number>;

/** `isLogin` as the servers send it: true while the session holds; false, empty or missing once it has expired. */
function sessionHolds(isLogin: unknown): boolean {
  return isLogin === true || isLogin === 1 || isLogin === '1' || isLogin === 'true';
}

/** One shop of the shop search (`searchShop`). */
const shopListEntry = record({
  /** The shop owner's account. */
  uid: ownId,
  shopName: text,
  /** Empty when the shop has no logo of its own. */
  logoUrl: text,
  province: id,
  city: id,
  /** Years of practice, or the text "暂未设置". */
  exp: text,
  /** 1 person, 2 team, anything else an enterprise. */
  mainType: id,
  /** 1 to 5. */
  scoreLevel: id,
  /** Service ids joined by ",". */
  serverTypeSub: text,
  /** Project-type ids joined by ",". */
  projectTypeRelevance: text,
});

const regionChoice = record({ id: ownId, name: requiredText });

/** A province the shop search offers, with its cities. */
const shopSearchRegion = record({ province: regionChoice, city: looseList(regionChoice) });

/** A keyword the server may send unquoted as a number. */
const keyword = requiredText;

/** One entry of the back office's option tree (`configList`). */
const ruleConfigEntry = record({ id: ownId, des: text, validateType: id, level: id, upId: id, sort: id });

/** One evaluation of a shop (`scoreList`). */
const shopEvaluationEntry = record({
  accountInfo: looseRecord({
    name: text,
    /** 0 for a man. */
    sex: id,
    /** Province id and city id joined by ",". */
    city: text,
    acc_head_url: text,
  }),
  skillScore: score,
  serviceScore: score,
  efficScore: score,
  remark: text,
  /** The scored project; the shop page shows nothing of it. */
  projectInfo: raw,
});

/** A shop the viewer has collected (`collectList`). */
const collectedShopEntry = record({
  /** The shop's id (the shop page compares it with its `shop.id`). */
  id,
  /** The shop's owner. */
  uid: id,
  shopName: text,
  logoUrl: text,
  /** Province id and city id joined by ",". */
  workCity: text,
  exp: text,
  mainType: id,
  scoreLevel: looseRecord({ level: id }),
  serverTypeSub: text,
  projectTypeRelevance: text,
});

/** A case the viewer has collected (`itemCollectList`). */
const collectedCaseEntry = record({
  id,
  /** The case's owner. */
  uid: id,
  itemName: text,
  /** Province id and city id joined by ",". */
  itemAddr: text,
  /** The cover picture's address. */
  default_acc: text,
  /** The owner's head picture. */
  acc_head_url: text,
  shopName: text,
  /** The owner's identity code. */
  auth: id,
});

/** A demand sent to a shop, as both demand lists give it. */
const shopDemandEntry = record({
  /** In 万元: a number, or the text typed when it was sent. */
  budget: v.fallback(v.union([v.number(), v.string()]), ''),
  des: text,
  /** Province id and city id joined by ","; may be empty. */
  city: text,
  insertTime: text,
  name: text,
  tel: text,
});

/** Replies of the shop calls: shop search, shop and case pages, collections and visits, demands. */
export const shopReplies = defineReplies({
  searchShop: reply({
    data: list(shopListEntry),
    address: looseList(shopSearchRegion),
    /** True while the session holds. */
    isLogin: v.fallback(v.pipe(v.unknown(), v.transform(sessionHolds)), false),
    /** The account's search history (the search screen reads it). */
    loginSearchList: looseList(keyword),
  }),
  creditLevel: reply({ data: optionalRecord({ levelDes: text, score: text }), nextScore: raw }),
  scoreList: reply({ data: list(shopEvaluationEntry) }),
  configList: reply({ info: optionalRecord({ treeList: list(ruleConfigEntry) }) }),
  shopCollect: acknowledgement,
  collectCancel: acknowledgement,
  collectList: reply({ data: list(collectedShopEntry), notVisit: raw }),
  itemCollect: acknowledgement,
  itemCollectCancel: acknowledgement,
  itemCollectList: reply({ data: list(collectedCaseEntry), notVisit: raw }),
  accentionVisit: acknowledgement,
  itemAttentionVisit: acknowledgement,
  demandAdd: acknowledgement,
  demandList: reply({ data: list(shopDemandEntry) }),
  sendDemandList: reply({ data: list(shopDemandEntry) }),
});
