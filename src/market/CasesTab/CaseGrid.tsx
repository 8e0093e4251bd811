import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, type PagedListState } from '../paging';
import { CaseCard } from './CaseCard';
import type { CaseItem } from './caseItem';

/** The cases grid pages 400 early: its pages and "回顶部" come when y + 400 reaches the window height. */
export const CASES_ALLOWANCE = 400;

export interface CaseGridProps {
  /** `usePagedList(cases, { allowance: CASES_ALLOWANCE })` in the owner. */
  paging: PagedListState<CaseItem>;
  /** Keep it stable: every card redraws when it changes. */
  onOpen: (item: CaseItem) => void;
  /** The pull-down: fetches again. */
  onRefresh: () => void;
  testID?: string;
}

function keyOf(item: CaseItem): string {
  return String(item.id);
}

/** The cases, two to a row, paged on scroll; shared by the cases tab and the search results. */
export function CaseGrid({ paging, onOpen, onRefresh, testID = 'case-grid' }: CaseGridProps) {
  const renderCase = useCallback((item: CaseItem) => <CaseCard item={item} onOpen={onOpen} />, [onOpen]);
  return (
    <PagedList
      testID={testID}
      paging={paging}
      renderItem={renderCase}
      keyExtractor={keyOf}
      onRefresh={onRefresh}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
});
