import { ok, type EndpointDefinition } from '../endpoint';
import { shopSearchHistory } from './market-shops';

// The search screen's own calls. Its history is the shop list's (every
// keyword searched there joins it), kept by the shops family; this family
// ranks the hot keywords and clears an account's history.

/** More than the ten the app shows, so the cut is visible. */
export const SEED_HOT_KEYWORDS: readonly string[] = [
  '住宅设计',
  '施工图',
  '景观设计',
  '室内设计',
  '结构加固',
  '深圳',
  '办公楼',
  '园林',
  '给排水',
  '方案设计',
  '古建',
  '暖通',
];

export const marketSearchEndpoints: EndpointDefinition[] = [
  {
    key: 'searchRank',
    session: 'none',
    reply: () => ok([...SEED_HOT_KEYWORDS]),
  },
  {
    key: 'delShopSearch',
    session: 'required',
    reply({ state, session }) {
      // 'required' has answered status 16 already when there is none.
      if (session !== undefined) shopSearchHistory(state, session.uid).length = 0;
      return ok();
    },
  },
];
