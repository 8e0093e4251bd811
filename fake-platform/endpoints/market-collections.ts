/*
 * Lists, adds, cancels and marks as visited the shops and cases an account has collected. A stored
 * collection holds just a uid, an id and a visited flag, and the lists look the shop or case up in
 * the accounts at the time of the request, so changes by the owner show at once. An entry whose
 * shop or case can no longer be found is left out of both the data and notVisit, though it stays
 * stored. The small readers at the top accept loosely typed JSON, so a missing or misshapen value
 * leads to a default and not to an exception.
 */
import { fail, ok, type EndpointDefinition } from '../endpoint';
import type { FakeAccount, FakeCollection, FakeState, Json } from '../types';

// The collections: shops (`collectList`) and cases (`item…`) an account has
// collected, and the visits that open them from the collections. Following a
// shop is the shop page's `shopCollect`/`collectCancel`, over the same
// `state.shopCollections`.
//
// Shops and cases are read off the account records: a shop is its owner's
// `info.shop`, a case one of the owner's `info.workListItem`. The demand
// endpoints use the same lookups.

type JsonRecord = { [key: string]: Json };

/**
 * Null and arrays must be ruled out by hand, because typeof calls both of them 'object'.
 */
export function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids of the fake's records are numbers; requests carry them as text. */
export function sameId(value: Json | undefined, id: number | string | undefined): boolean {
  // A missing or blank id in a request matches nothing. Otherwise 801 and '801' are the same id,
  // since both sides are compared as text.
  if (id === undefined || id === '') return false;
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);
}

/**
 * Numbers become text, so 0 gives '0'; anything other than text or a number gives an empty string.
 */
export function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A shop record without an id counts as no shop, because nothing could refer to it.
 */
export function shopOf(account: FakeAccount): JsonRecord | undefined {
  const shop = account.info.shop;
  return isRecord(shop) && shop.id !== undefined ? shop : undefined;
}

export function ownerOfShop(state: FakeState, shopId: number | string | undefined): FakeAccount | undefined {
  return state.accounts.find((a) => sameId(shopOf(a)?.id, shopId));
}

/**
 * Filters out entries that are not records, so callers can read fields without checking again. The
 * items are the stored ones, not copies.
 */
export function workItemsOf(account: FakeAccount): JsonRecord[] {
  const items = account.info.workListItem;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

export interface FoundCase {
  owner: FakeAccount;
  item: JsonRecord;
}

/**
 * Returns the owner along with the item, since the item alone does not say whose it is. Accounts
 * are searched in order and the first match wins.
 */
export function findCase(state: FakeState, caseId: number | string | undefined): FoundCase | undefined {
  for (const owner of state.accounts) {
    const item = workItemsOf(owner).find((w) => sameId(w.id, caseId));
    if (item !== undefined) return { owner, item };
  }
  return undefined;
}

/** The province and city ids of a comma-joined place ("440000,440300,440305" → "440000,440300"). */
export function provinceAndCity(place: Json | undefined): string {
  // A shorter place comes back as it is: "440000" stays "440000", and a missing one gives empty
  // text.
  return text(place).split(',').slice(0, 2).join(',');
}

/**
 * filter makes a new array, so reverse does not disturb the stored order, which runs from oldest
 * to newest because new entries are pushed at the end.
 */
function mine(list: FakeCollection[], uid: number | undefined): FakeCollection[] {
  // Newest first, as collections are listed.
  return list.filter((c) => c.uid === uid).reverse();
}

function shopItem(owner: FakeAccount): Json {
  const basic = owner.info.basic;
  const shop = shopOf(owner) ?? {};
  // The first usable logo is taken; without one, logos[0] is undefined and the address ends as
  // empty text.
  const logos = Array.isArray(shop.logoObj) ? shop.logoObj.filter(isRecord) : [];
  const score = isRecord(owner.info.score) ? owner.info.score : {};
  return {
    id: shop.id ?? null,
    uid: owner.uid,
    shopName: text(shop.shopName),
    logoUrl: text(logos[0]?.downloadUrl),
    workCity: provinceAndCity(basic.city),
    exp: basic.exp ?? '暂未设置',
    mainType: basic.mainType ?? 1,
    scoreLevel: { level: score.level ?? 0 },
    serverTypeSub: text(basic.serverTypeSub),
    projectTypeRelevance: text(basic.projectTypeRelevance),
  };
}

function coverOf(item: FoundCase['item']): string {
  const pictures = Array.isArray(item.accessoryInfo) ? item.accessoryInfo.filter(isRecord) : [];
  // Comparing as text lets 12 match '12'. The check for an undefined id is needed because text
  // turns undefined into '', so a picture without an id would otherwise match an item without
  // default_acc. If no picture is chosen the first serves as cover, and with no pictures the
  // result is empty text.
  const chosen = pictures.find((p) => p.id !== undefined && text(p.id) === text(item.default_acc)) ?? pictures[0];
  return text(chosen?.downloadUrl);
}

function caseItem({ owner, item }: FoundCase): Json {
  const basic = owner.info.basic;
  return {
    id: item.id ?? null,
    uid: owner.uid,
    itemName: text(item.itemName),
    itemAddr: text(item.itemAddr),
    default_acc: coverOf(item),
    acc_head_url: text(basic.acc_head_url),
    shopName: text(shopOf(owner)?.shopName),
    auth: basic.auth ?? 0,
  };
}

/**
 * Matches on both uid and id, so one account's visit leaves the others' entries alone. If the
 * account has not collected the id nothing changes, and the visit endpoints still answer ok.
 */
function markVisited(list: FakeCollection[], uid: number | undefined, id: number): void {
  for (const entry of list) if (entry.uid === uid && entry.id === id) entry.visited = true;
}

/**
 * Collections hold numeric ids and are compared with ===, so an id stored as '801' must become 801
 * first. An id that cannot be read gives NaN, which equals nothing.
 */
function numericId(value: Json | undefined): number {
  return typeof value === 'number' ? value : Number(value);
}

export const marketCollectionEndpoints: EndpointDefinition[] = [
  {
    key: 'collectList',
    // The shop page sends the shop owner's `uid` as well; the list is always the viewer's own.
    session: 'required',
    reply({ state, session }) {
      // The entry is carried along with its owner because the reply needs both: the owner for the
      // shop's card and the entry for its visited flag. Filtering afterwards keeps the newest
      // first.
      const found = mine(state.shopCollections, session?.uid)
        .map((entry) => ({ entry, owner: ownerOfShop(state, entry.id) }))
        .filter((x): x is { entry: FakeCollection; owner: FakeAccount } => x.owner !== undefined);
      return ok(
        found.map((x) => shopItem(x.owner)),
        { notVisit: found.filter((x) => !x.entry.visited).map((x) => x.entry.id) },
      );
    },
  },
  {
    key: 'itemCollectList',
    session: 'required',
    reply({ state, session }) {
      // The same pairing as for shops, with the case looked up through its owner's work items.
      const found = mine(state.caseCollections, session?.uid)
        .map((entry) => ({ entry, found: findCase(state, entry.id) }))
        .filter((x): x is { entry: FakeCollection; found: FoundCase } => x.found !== undefined);
      return ok(
        found.map((x) => caseItem(x.found)),
        { notVisit: found.filter((x) => !x.entry.visited).map((x) => x.entry.id) },
      );
    },
  },
  {
    key: 'itemCollect',
    session: 'required',
    reply({ state, fields, session }) {
      const found = findCase(state, fields.caseId);
      if (found === undefined) return fail('案例不存在');
      const id = numericId(found.item.id);
      // The pair of uid and id is unique: another account may collect the same case, but this one
      // only once.
      if (state.caseCollections.some((c) => c.uid === session?.uid && c.id === id)) return fail('您已收藏过该案例');
      // Starts as visited, so a case the account has just collected itself does not show up in
      // notVisit.
      state.caseCollections.push({ uid: session?.uid ?? 0, id, visited: true });
      return ok();
    },
  },
  {
    key: 'itemCollectCancel',
    session: 'required',
    reply({ state, fields, session }) {
      // Searches the collection without looking the case up, so an entry can still be cancelled
      // after its owner has removed the case.
      const at = state.caseCollections.findIndex((c) => c.uid === session?.uid && String(c.id) === fields.caseId);
      if (at === -1) return fail('您尚未收藏该案例');
      state.caseCollections.splice(at, 1);
      return ok();
    },
  },
  {
    key: 'accentionVisit',
    session: 'required',
    reply({ state, fields, session }) {
      const owner = ownerOfShop(state, fields.shopId);
      if (owner === undefined) return fail('该店铺已关闭');
      // Uses the id from the shop record, made numeric, and not the text from the form, which
      // would never equal a stored number.
      markVisited(state.shopCollections, session?.uid, numericId(shopOf(owner)?.id));
      return ok();
    },
  },
  {
    key: 'itemAttentionVisit',
    session: 'required',
    reply({ state, fields, session }) {
      const found = findCase(state, fields.caseId);
      if (found === undefined) return fail('该案例已删除');
      // From here on the case is missing from notVisit in the next list, while its place in the
      // list stays the same.
      markVisited(state.caseCollections, session?.uid, numericId(found.item.id));
      return ok();
    },
  },
];
