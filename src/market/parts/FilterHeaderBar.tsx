import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors } from '../../ui';

export const FILTER_HEADER_HEIGHT = 44;

/** The row of filter cells above a list, each opening its dropdown. */
export function FilterHeaderBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export interface FilterHeaderCellProps {
  testID: string;
  label: string;
  open: boolean;
  /** Grey while the label still reads its default. */
  greyed?: boolean;
  /** Cut the label to one line; otherwise it may wrap. */
  oneLine?: boolean;
  /** Tell screen readers the cell is expanded while open, and set its label in bold. */
  marksOpen?: boolean;
  labelTestID?: string;
  onPress: () => void;
}

/** A label with the open/closed arrow after it. */
export function FilterHeaderCell({
  testID,
  label,
  open,
  greyed = false,
  oneLine = true,
  marksOpen = false,
  labelTestID,
  onPress,
}: FilterHeaderCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={marksOpen ? { expanded: open } : undefined}
      testID={testID}
      style={styles.cell}
      onPress={onPress}
    >
      <Text
        testID={labelTestID}
        style={[styles.label, greyed && styles.greyed, marksOpen && open && styles.bold]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      <Iconfont name={open ? 'shouqi' : 'zhankai'} size={10} color={colors.muted} style={styles.glyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: FILTER_HEADER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { flexShrink: 1, fontSize: 14, color: colors.text },
  greyed: { color: colors.muted },
  bold: { fontWeight: 'bold' },
  glyph: { marginLeft: 4 },
});
