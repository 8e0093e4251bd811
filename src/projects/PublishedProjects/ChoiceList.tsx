/*
 * Draws a filter's choices as pressable lines and hands the pressed one back whole; it keeps no
 * state, so closing the dropdown and changing the caption are left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, heights } from '../../ui';

export interface ChoiceListProps<T> {
  /**
   * Labels must be unique within a list: each serves as React key, as test id suffix and as the
   * match for current, while value is just passed on.
   */
  choices: readonly { label: string; value: T }[];
  /** The caption in force; its entry is marked. */
  current: string;
  onChoose: (choice: { label: string; value: T }) => void;
  testID: string;
}

/** The entries of a filter dropdown, one a line. */
export function ChoiceList<T>({ choices, current, onChoose, testID }: ChoiceListProps<T>) {
  return (
    <>
      {choices.map((choice) => (
        <Pressable
          key={choice.label}
          accessibilityRole="button"
          testID={`${testID}-${choice.label}`}
          style={styles.entry}
          onPress={() => onChoose(choice)}
        >
          <Text style={[styles.text, choice.label === current && styles.current]}>{choice.label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  entry: {
    height: heights.bar,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  text: { fontSize: 14, color: colors.text },
  current: { color: colors.accent },
});
