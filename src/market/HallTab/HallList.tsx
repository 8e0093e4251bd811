import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HallCard, type HallRow } from '../hall';
import { PagedList, type PagedListState } from '../paging';

export interface HallListProps {
  /** From `usePagedList` over the rows the countdown hands over. */
  paging: PagedListState<HallRow>;
  /** Keep it stable: every card redraws when it changes. */
  onOpen: (row: HallRow) => void;
  onRefresh: () => void;
}

const keyOf = (row: HallRow, index: number) => `${String(row.pid)}-${index}`;

/** The hall's paged list of project cards, with its pull-down refresh and "回顶部". */
export function HallList({ paging, onOpen, onRefresh }: HallListProps) {
  const renderItem = useCallback((row: HallRow) => <HallCard row={row} onPress={onOpen} showStamp />, [onOpen]);
  return (
    <PagedList
      testID="hall-list"
      paging={paging}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
