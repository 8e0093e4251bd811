import { fail, ok, type EndpointDefinition } from '../endpoint';
import { seedCreditPoints, seedEvaluations, seedRuleConfig } from '../seed/market-shop-page';
import { ownerOfShop, shopOf } from './market-collections';
import { storeDemand } from './market-demands';

// The shop page's own requests: the option tree, the evaluations and the
// integrity level of a shop's owner, following a shop and sending it a
// demand. Follows go to `state.shopCollections` (listed by `collectList`),
// demands to `state.demands` (listed by `demandList` and `sendDemandList`).

/** The integrity levels, highest first: name and the points at which each starts. */
const CREDIT_LEVELS: readonly [levelDes: string, from: number][] = [
  ['诚信极好', 2700],
  ['诚信很好', 1600],
  ['诚信良好', 830],
  ['诚信一般', 200],
  ['诚信较低', 100],
  ['诚信极低', 1],
  ['失信黑名单', 0],
];

export function creditLevelOf(points: number): { levelDes: string; nextScore: number } {
  const at = CREDIT_LEVELS.findIndex(([, from]) => points >= from);
  const index = at === -1 ? CREDIT_LEVELS.length - 1 : at;
  // The top level has no next one: its own threshold stands in.
  const next = index === 0 ? CREDIT_LEVELS[0][1] : CREDIT_LEVELS[index - 1][1];
  return { levelDes: CREDIT_LEVELS[index][0], nextScore: next };
}

function numeric(text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));
}

export const marketShopPageEndpoints: EndpointDefinition[] = [
  {
    key: 'configList',
    reply({ fields }) {
      const wanted = new Set((fields.validateType ?? '').split(',').map((kind) => kind.trim()));
      const treeList = seedRuleConfig().filter((entry) => wanted.has(String(entry.validateType)));
      // The tree stands in `info`, not in `data`.
      return ok(undefined, { info: { treeList: treeList.map((entry) => ({ ...entry })) } });
    },
  },
  {
    key: 'scoreList',
    reply({ state, fields }) {
      const owner = state.accounts.find((a) => String(a.uid) === fields.uid);
      return ok(owner === undefined ? [] : seedEvaluations(owner.uid));
    },
  },
  {
    key: 'creditLevel',
    reply({ state, fields }) {
      const account = state.accounts.find((a) => String(a.uid) === fields.uid);
      if (account === undefined) return fail('用户不存在');
      const set = state.credit[String(account.uid)];
      const score = set?.score ?? seedCreditPoints(account.uid);
      const { levelDes, nextScore } = creditLevelOf(score);
      return set?.withoutNextScore === true ? ok({ levelDes, score }) : ok({ levelDes, score }, { nextScore });
    },
  },
  {
    key: 'shopCollect',
    session: 'required',
    reply({ state, fields, session }) {
      const owner = ownerOfShop(state, fields.shopId);
      const id = owner === undefined ? undefined : Number(shopOf(owner)?.id);
      if (id === undefined || !Number.isFinite(id)) return fail('店铺不存在');
      const uid = session?.uid ?? 0;
      if (state.shopCollections.some((c) => c.uid === uid && c.id === id)) return fail('您已关注过该店铺');
      state.shopCollections.push({ uid, id, visited: true });
      return ok();
    },
  },
  {
    key: 'collectCancel',
    session: 'required',
    reply({ state, fields, session }) {
      const at = state.shopCollections.findIndex((c) => c.uid === session?.uid && String(c.id) === fields.shopId);
      if (at === -1) return fail('您尚未关注该店铺');
      state.shopCollections.splice(at, 1);
      return ok();
    },
  },
  {
    key: 'demandAdd',
    session: 'required',
    reply({ state, fields, session }) {
      const owner = ownerOfShop(state, fields.shopId);
      const id = owner === undefined ? undefined : Number(shopOf(owner)?.id);
      if (id === undefined || !Number.isFinite(id)) return fail('店铺不存在');
      if ((fields.des ?? '').trim() === '') return fail('请填写您的需求');
      if (!numeric(fields.budget)) return fail('请输入正确的预算金额');
      storeDemand(state, { shopId: id, senderUid: session?.uid ?? 0, budget: fields.budget, des: fields.des });
      return ok();
    },
  },
];
