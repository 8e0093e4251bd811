import { nameOf, type Region } from '../../common/RegionDictionary';

import { sameId } from '../../common/ids';

/** One evaluation of a shop, as `scoreList` sends it. */
export interface ShopEvaluation {
  accountInfo?: {
    name?: string;
    /** 0 for a man. */
    sex?: number | string;
    /** Province id and city id joined by ",". */
    city?: string;
    acc_head_url?: string;
  };
  /** 1 to 5, as numbers or numeric texts. */
  skillScore?: number | string;
  serviceScore?: number | string;
  efficScore?: number | string;
  remark?: string;
  /** The scored project; the shop page shows nothing of it. */
  projectInfo?: unknown;
}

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

function score(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function reviewerName(name: unknown, sex: unknown): string {
  const first = Array.from(text(name))[0] ?? '';
  return `${first}**${sameId(sex, 0) ? '先生' : '女士'}`;
}

/** The evaluations in reply order; a reply whose data is no list holds none. */
export function deriveEvaluations(data: unknown, city: readonly Region[]): EvaluationRow[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[])
    .filter((e): e is ShopEvaluation => typeof e === 'object' && e !== null)
    .map((e) => {
      const account = e.accountInfo ?? {};
      const cityId = text(account.city).split(',')[1]?.trim();
      return {
        reviewer: reviewerName(account.name, account.sex),
        cityName: cityId === undefined || cityId === '' ? '' : (nameOf(city, cityId) ?? ''),
        avatarUrl: text(account.acc_head_url),
        skillScore: score(e.skillScore),
        serviceScore: score(e.serviceScore),
        efficScore: score(e.efficScore),
        remark: text(e.remark),
      };
    });
}
