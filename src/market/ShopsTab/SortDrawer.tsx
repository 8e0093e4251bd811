/*
 * Draws the shop list's sort choices as rows in a drop-down. It keeps no state: the caller passes
 * the label now in the header, a press hands the whole option back through onChoose, and closing
 * is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropDown, colors } from '../../ui';
import { SORT_OPTIONS, type SortOption } from './filters';

export interface SortDrawerProps {
  /** The header's sort label; the option giving that label is highlighted. */
  label: string;
  onChoose: (option: SortOption) => void;
  onDismiss: () => void;
}

export function SortDrawer({ label, onChoose, onDismiss }: SortDrawerProps) {
  return (
    <DropDown onDismiss={onDismiss} testID="shop-sort-drawer">
      {SORT_OPTIONS.map((option) => {
        // Matched on the label, not the row's text, because the two can differ: the label "从业最长"
        // marks the row "从业时长从高到低".
        const current = option.label === label;
        return (
          <Pressable
            key={option.text}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            style={styles.option}
            onPress={() => onChoose(option)}
          >
            <Text style={[styles.text, current && styles.current]}>{option.text}</Text>
          </Pressable>
        );
      })}
    </DropDown>
  );
}

const styles = StyleSheet.create({
  option: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  text: { fontSize: 14, color: colors.text },
  current: { color: colors.accent },
});
