import { Pressable, StyleSheet, Text } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes } from '../../ui';

// The labelled rows of the join forms: a label, the value on the right and
// the arrow; a row that opens a chooser shows `empty` in the placeholder
// colour until something is chosen.

export function ChooseRow({
  label,
  value,
  empty,
  testID,
  valueTestID,
  oneLine = false,
  onPress,
}: {
  label: string;
  value: string;
  /** Shown while `value` is "". */
  empty: string;
  testID: string;
  valueTestID?: string;
  oneLine?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={rowStyles.row} testID={testID} onPress={onPress}>
      <Text style={rowStyles.label}>{label}</Text>
      <Text style={[rowStyles.value, value === '' ? rowStyles.placeholder : null]} numberOfLines={oneLine ? 1 : undefined} testID={valueTestID}>
        {value === '' ? empty : value}
      </Text>
      <Iconfont name="youjiantou" size={12} color={colors.muted} />
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    gap: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: typeSizes.button, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: typeSizes.body, color: colors.text },
  placeholder: { color: colors.placeholder },
});
