import { ok, type EndpointDefinition } from '../endpoint';
import { SEED_SEARCH_HISTORY, seedShops, type SeedShop } from '../seed/market-shops';
import type { DictionaryExtend, FakeState, Json } from '../types';

// The shop list of the main server. Shops are fixed seed data (tests that need
// other shops override the reply); the search history belongs to the state,
// so a reset forgets what was searched.

const shops: readonly SeedShop[] = seedShops();

const histories = new WeakMap<FakeState, Map<number, string[]>>();

/** The search history of an account, newest first; other endpoints of the search family may clear it. */
export function shopSearchHistory(state: FakeState, uid: number): string[] {
  let byUid = histories.get(state);
  if (byUid === undefined) {
    byUid = new Map();
    histories.set(state, byUid);
  }
  let history = byUid.get(uid);
  if (history === undefined) {
    history = [...(SEED_SEARCH_HISTORY[uid] ?? [])];
    byUid.set(uid, history);
  }
  return history;
}

function remember(state: FakeState, uid: number, keyWord: string): void {
  const history = shopSearchHistory(state, uid);
  const at = history.indexOf(keyWord);
  if (at !== -1) history.splice(at, 1);
  history.unshift(keyWord);
}

const ids = (list: string): string[] => list.split(',').filter((id) => id !== '');

function serviceNames(dictionary: DictionaryExtend, shop: SeedShop): string[] {
  const wanted = new Set([String(shop.serverType), ...ids(shop.serverTypeSub)]);
  return dictionary.service.filter((s) => wanted.has(String(s.id))).map((s) => s.serverName);
}

function matches(shop: SeedShop, fields: Record<string, string>, dictionary: DictionaryExtend): boolean {
  // mainType is always sent; empty text switches every subject type off.
  const types = ids(fields.mainType ?? '1,2,3');
  if (!types.includes(String(shop.mainType))) return false;
  if (fields.serverType !== undefined && String(shop.serverType) !== fields.serverType) return false;
  if (fields.serverTypeSub !== undefined && !ids(shop.serverTypeSub).includes(fields.serverTypeSub)) return false;
  if (fields.province !== undefined && String(shop.province) !== fields.province) return false;
  if (fields.city !== undefined && String(shop.city) !== fields.city) return false;
  if (fields.scoreLevel !== undefined && `${shop.mainType}_${shop.scoreLevel}` !== fields.scoreLevel) return false;
  if (fields.creditLevel !== undefined && String(shop.creditLevel) !== fields.creditLevel) return false;
  const keyWord = fields.keyWord;
  if (keyWord !== undefined && keyWord !== '') {
    const text = [shop.shopName, ...serviceNames(dictionary, shop)].join(' ');
    if (!text.includes(keyWord)) return false;
  }
  return true;
}

const years = (shop: SeedShop): number => (typeof shop.exp === 'number' ? shop.exp : 0);

function sorted(list: SeedShop[], scoreSort: string | undefined): SeedShop[] {
  if (scoreSort === 'exp-down') return [...list].sort((a, b) => years(b) - years(a));
  if (scoreSort === 'exp-up') return [...list].sort((a, b) => years(a) - years(b));
  return list;
}

/** The provinces the shops are in, each with all its cities, in dictionary order. */
function addressOf(dictionary: DictionaryExtend): Json[] {
  const used = new Set(shops.map((s) => s.province));
  return dictionary.city
    .filter((r) => r.level === 1 && used.has(r.id))
    .map((p) => ({
      province: { id: p.id, name: p.name },
      city: dictionary.city.filter((c) => c.level === 2 && c.upid === p.id).map((c) => ({ id: c.id, name: c.name })),
    }));
}

function listItem(shop: SeedShop): Json {
  return {
    uid: shop.uid,
    shopName: shop.shopName,
    logoUrl: shop.logoUrl,
    province: shop.province,
    city: shop.city,
    exp: shop.exp,
    mainType: shop.mainType,
    scoreLevel: shop.scoreLevel,
    serverTypeSub: shop.serverTypeSub,
    projectTypeRelevance: shop.projectTypeRelevance,
  };
}

export const marketShopEndpoints: EndpointDefinition[] = [
  {
    key: 'searchShop',
    // Answers whatever the session: the list is public, and `isLogin` tells the app whether the session still holds.
    session: 'none',
    reply({ state, fields, session }) {
      const keyWord = fields.keyWord;
      if (session !== undefined && keyWord !== undefined && keyWord !== '') remember(state, session.uid, keyWord);
      const found = sorted(
        shops.filter((s) => matches(s, fields, state.dictionary)),
        fields.scoreSort,
      );
      return ok(found.map(listItem), {
        address: addressOf(state.dictionary),
        isLogin: session !== undefined,
        loginSearchList: session === undefined ? [] : [...shopSearchHistory(state, session.uid)],
      });
    },
  },
];
