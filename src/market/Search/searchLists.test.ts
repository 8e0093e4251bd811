/*
 * Checks how hotColumns splits, numbers and cuts the hot keywords for long, short and empty lists.
 */
import { hotColumns } from './searchLists';

const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`);
const ranks = (entries: { rank: number }[]) => entries.map((e) => e.rank);

describe('hot columns', () => {
  test.each([
    [10, [1, 2, 3, 4, 5], [6, 7, 8, 9, 10]],
    [12, [1, 2, 3, 4, 5], [6, 7, 8, 9, 10]],
    [7, [1, 2, 3, 4, 5], [6, 7]],
    [3, [1, 2, 3], []],
    [0, [], []],
  ])('%d keywords: left %j, right %j', (n, left, right) => {
    const [l, r] = hotColumns(words(n));
    expect([ranks(l), ranks(r)]).toEqual([left, right]);
    // Joined again, the columns keep the input order: twelve words in give the first ten out.
    expect([...l, ...r].map((e) => e.text)).toEqual(words(Math.min(n, 10)));
  });
});
