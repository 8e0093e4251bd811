import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../common/Iconfont';
import type { IconName } from '../common/iconGlyphs';
import type { Id } from '../common/ids';
import { images } from '../common/images';
import { log } from '../common/log';
import { colors } from '../ui';

/**
 * What a record page keeps from its start, and its pull: a pull reloads the
 * list with what the start kept, and nothing while the start has kept nothing.
 */
export function useRecordPull<S>(load: (from: S) => Promise<void>, tag: string) {
  const setup = useRef<S | null>(null);
  const [pulling, setPulling] = useState(false);
  const keep = useCallback((from: S) => {
    setup.current = from;
  }, []);
  const pull = () => {
    const from = setup.current;
    if (from === null) return;
    setPulling(true);
    load(from)
      .catch((err: unknown) => log.error(tag, err))
      .finally(() => setPulling(false));
  };
  return { keep, pulling, pull };
}

export interface RecordListProps<R extends { id: Id }> {
  testID: string;
  heading: string;
  /** Shown once a reply left no rows. */
  emptyText: string;
  /** null until the first reply. */
  rows: readonly R[] | null;
  pulling: boolean;
  onPull: () => void;
  onOpen: (row: R) => void;
  titleOf: (row: R) => string;
  labelOf: (row: R) => string;
  /** The row's lines under its title. */
  lines: (row: R) => ReactNode;
}

/** A page of order records: a card a row, its title and label on top, pulled down to reload. */
export function RecordList<R extends { id: Id }>({ testID, heading, emptyText, rows, pulling, onPull, onOpen, titleOf, labelOf, lines }: RecordListProps<R>) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {rows !== null && rows.length === 0 ? (
        <View style={styles.empty} testID="records-empty">
          <Image source={images.nodata} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      ) : (
        <FlatList
          data={rows ?? []}
          keyExtractor={(row, i) => `${i}-${String(row.id)}`}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} title="下拉刷新" />}
          renderItem={({ item }) => (
            <Pressable testID={`record-${String(item.id)}`} style={styles.row} onPress={() => onOpen(item)}>
              <View style={styles.line}>
                <Text style={styles.title} numberOfLines={1}>
                  {titleOf(item)}
                </Text>
                <Text style={styles.label} testID="record-label">
                  {labelOf(item)}
                </Text>
                <Iconfont name="youjiantou" size={12} color={colors.muted} />
              </View>
              {lines(item)}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/** A line of a record: a small glyph and a muted text. */
export function RecordLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <Iconfont name={icon} size={12} color={colors.muted} />
      <Text style={styles.meta}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 20, fontWeight: 'bold', color: colors.text, backgroundColor: colors.surface },
  row: { marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  label: { marginRight: 4, fontSize: 13, color: colors.accent },
  meta: { marginLeft: 6, fontSize: 12, color: colors.muted },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 16, fontSize: 13, color: colors.muted },
});
