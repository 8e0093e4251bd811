import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../common/Iconfont';
import { colors, heights, spacing, typeSizes } from './theme';

export const FILTER_HEADER_HEIGHT = heights.bar;

/** The row of filter cells above a list, each opening its dropdown. */
export function FilterHeaderBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export interface FilterHeaderCellProps {
  testID: string;
  label: string;
  open: boolean;
  /** Grey while the label still reads its default (shops, cases). */
  greyed?: boolean;
  /** Label and arrow in the accent blue while the label differs from its default (hall). */
  highlighted?: boolean;
  /** Cut the label to one line; otherwise it may wrap. */
  oneLine?: boolean;
  /** Set the label in bold while its dropdown is open (cases). */
  boldWhileOpen?: boolean;
  /** The hall's narrower cells: less padding at the sides and before the arrow. */
  tight?: boolean;
  labelTestID?: string;
  /** A colour of the label's own, in place of the greyed and highlighted shades. */
  labelColor?: string;
  /** A colour of the arrow's own, in place of the highlighted shade. */
  arrowColor?: string;
  /** Where label and arrow sit in the cell; centred by default. */
  align?: 'center' | 'end';
  onPress: () => void;
}

/** A label with the open/closed arrow after it. */
export function FilterHeaderCell({
  testID,
  label,
  open,
  greyed = false,
  highlighted = false,
  oneLine = true,
  boldWhileOpen = false,
  tight = false,
  labelTestID,
  labelColor,
  arrowColor,
  align = 'center',
  onPress,
}: FilterHeaderCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
      style={[styles.cell, tight && styles.tightCell, align === 'end' && styles.endCell]}
      onPress={onPress}
    >
      <Text
        testID={labelTestID}
        style={[
          styles.label,
          greyed && styles.greyed,
          highlighted && styles.highlighted,
          boldWhileOpen && open && styles.bold,
          labelColor !== undefined && { color: labelColor },
        ]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      <Iconfont
        name={open ? 'shouqi' : 'zhankai'}
        size={10}
        color={arrowColor ?? (highlighted ? colors.accent : colors.muted)}
        style={tight ? styles.tightGlyph : styles.glyph}
      />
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
  tightCell: { paddingHorizontal: spacing.hair },
  endCell: { justifyContent: 'flex-end', paddingHorizontal: spacing.large },
  label: { flexShrink: 1, fontSize: typeSizes.body, color: colors.text },
  greyed: { color: colors.muted },
  highlighted: { color: colors.accent },
  bold: { fontWeight: 'bold' },
  glyph: { marginLeft: spacing.hair },
  tightGlyph: { marginLeft: 3 },
});
