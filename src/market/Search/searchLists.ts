import { colors } from '../../ui/theme';

/** How many history chips and hot entries the search screen shows at most. */
export const HISTORY_SHOWN = 10;
const HOT_SHOWN = 10;
/** Hot entries per column: 1 to 5 on the left, 6 to 10 on the right. */
const HOT_COLUMN = 5;

export interface HotEntry {
  /** 1 to 10. */
  rank: number;
  text: string;
}

/** The first ten hot keywords split into the left (1 to 5) and right (6 to 10) columns. */
export function hotColumns(hot: readonly string[]): [left: HotEntry[], right: HotEntry[]] {
  const entries = hot.slice(0, HOT_SHOWN).map((text, i) => ({ rank: i + 1, text }));
  return [entries.slice(0, HOT_COLUMN), entries.slice(HOT_COLUMN)];
}

const PODIUM = [colors.rankFirst, colors.rankSecond, colors.rankThird] as const;

/** The badge colour of a rank: the first three have their own, the rest are grey. */
export function badgeColor(rank: number): string {
  return PODIUM[rank - 1] ?? colors.rankOther;
}
