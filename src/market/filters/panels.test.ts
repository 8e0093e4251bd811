/*
 * Checks opening, closing and sorting on a header reduced to its open panel and sort label. The
 * tabs' real sort rules are the inputs, so a tab that changes whether its drawer closes fails
 * here.
 */
import { CASE_SORT } from '../CasesTab/caseFilters';
import { HALL_TIME } from '../HallTab/hallFilters';
import { SHOP_SORT } from '../ShopsTab/filters';
import { chooseSort, closePanel, togglePanel, type SortRules } from './panels';

type Header = { open: 'sort' | 'service' | 'place' | null; sortLabel: string };
const at = (open: Header['open']): Header => ({ open, sortLabel: '综合排序' });

// The rows cover opening from closed, closing the open panel, and switching directly from one
// panel to another.
test.each<[Header['open'], 'sort' | 'service', Header['open']]>([
  [null, 'sort', 'sort'],
  ['sort', 'sort', null],
  ['place', 'service', 'service'],
])('open %j, a tap on %j: %j open', (open, tapped, after) => {
  expect(togglePanel(at(open), tapped).open).toBe(after);
});

test('closing what is closed keeps the same filters', () => {
  // `toBe` compares identity: an equal copy would fail.
  const closed = at(null);
  expect(closePanel(closed)).toBe(closed);
  expect(closePanel(at('place')).open).toBeNull();
});

test.each<[string, Header['open'], SortRules]>([
  ['the shop list', null, SHOP_SORT],
  ['the hall', null, HALL_TIME],
  ['the cases tab', 'sort', CASE_SORT],
])('%s: a sort option goes on the header, and leaves %j open', (_tab, open, rules) => {
  // The drawer starts open in each case, so a null `open` can come from the rules alone.
  const f = chooseSort(at('sort'), '从业最长', rules);
  expect(f).toEqual({ open, sortLabel: '从业最长' });
  // The same option again changes nothing where the drawer stays open.
  if (open !== null) expect(chooseSort(f, '从业最长', rules)).toBe(f);
});
