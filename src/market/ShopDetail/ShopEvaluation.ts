import { nameOf, type Region } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import type { ReplyOf } from '../../net';
import { placeIds } from '../../common/shopTexts';

/** One evaluation of a shop, as `scoreList` sends it (its scores already read as numbers). */
export type ShopEvaluation = ReplyOf<'scoreList'>['data'][number];

/** An evaluation as the evaluations tab shows it. */
export interface EvaluationRow {
  /** The reviewer's first character, "**" and "先生" or "女士": reviewers stay anonymous. */
  reviewer: string;
  cityName: string;
  avatarUrl: string;
  skillScore: number;
  serviceScore: number;
  efficScore: number;
  remark: string;
}

function reviewerName(name: string, sex: unknown): string {
  const first = Array.from(name)[0] ?? '';
  return `${first}**${sameId(sex, 0) ? '先生' : '女士'}`;
}

/** The evaluations in reply order. */
export function deriveEvaluations(evaluations: readonly ShopEvaluation[], city: readonly Region[]): EvaluationRow[] {
  return evaluations.map((e) => {
    const account = e.accountInfo;
    // The reviewer's city is the second id of their place.
    const cityId = placeIds(account?.city).city;
    return {
      reviewer: reviewerName(account?.name ?? '', account?.sex),
      // An empty or missing id names nothing.
      cityName: nameOf(city, cityId) ?? '',
      avatarUrl: account?.acc_head_url ?? '',
      skillScore: e.skillScore,
      serviceScore: e.serviceScore,
      efficScore: e.efficScore,
      remark: e.remark,
    };
  });
}
