/*
 * Draws the drop-downs of the cases tab: a flat list of sort orders, and a two-column picker that
 * serves both services and places. The components hold no state. What is highlighted comes in as
 * props and a tap goes out through a callback, so a panel looks different only after its owner
 * renders it again. `column` joins one side's data with its callbacks to make the entries the
 * picker draws.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropDown, TwoLevelPicker, colors, heights, spacing, typeSizes, type PickerColumn } from '../../ui';
import { ANY } from '../filters';
import { SORT_LABELS, type Option, type SortLabel } from './caseFilters';

interface EntryProps {
  name: string;
  highlighted: boolean;
  onPress: () => void;
}

function Entry({ name, highlighted, onPress }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      style={[styles.entry, highlighted && styles.entryHighlighted]}
      onPress={onPress}
    >
      <Text style={[styles.text, highlighted && styles.highlighted]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface SortPanelProps {
  sortLabel: SortLabel;
  onChoose: (label: SortLabel) => void;
  onDismiss: () => void;
}

/** The three orders; a choice leaves the panel open. */
export function SortPanel({ sortLabel, onChoose, onDismiss }: SortPanelProps) {
  return (
    <DropDown testID="case-sort-panel" onDismiss={onDismiss}>
      {SORT_LABELS.map((label) => (
        <Entry key={label} name={label} highlighted={label === sortLabel} onPress={() => onChoose(label)} />
      ))}
    </DropDown>
  );
}

/**
 * The fields of a `PanelSide` from `caseFilters` plus the two taps, so the owner can spread the
 * one and add the other.
 */
export interface ColumnSide {
  /** Whether the column's own "不限" is highlighted. */
  anyHighlighted: boolean;
  options: readonly Option[];
  onAny: () => void;
  onOption: (option: Option) => void;
}

export interface TwoColumnPanelProps {
  testID: string;
  left: ColumnSide;
  /** Null while the right column is not shown. */
  right: ColumnSide | null;
  onReset: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

/**
 * "不限" goes in first as an ordinary entry, so a side with no options still has one row. Its `any-`
 * prefix keeps its key apart from the options' keys, which are bare ids as text. Ids must
 * therefore differ as text within a column: 11 and '11' would collide.
 */
const column = (side: ColumnSide, testID: string): PickerColumn => ({
  testID,
  entries: [
    { key: `any-${ANY}`, name: ANY, marked: side.anyHighlighted, onPress: side.onAny },
    ...side.options.map((option) => ({
      key: String(option.id),
      name: option.name,
      marked: option.selected,
      // Hands back the whole option, not just the id: the owner passes it on to the picker's
      // transitions.
      onPress: () => side.onOption(option),
    })),
  ],
});

/** The service and place panels: parents on the left, the children of the tapped one on the right. */
export function TwoColumnPanel({ testID, left, right, onReset, onConfirm, onDismiss }: TwoColumnPanelProps) {
  return (
    <DropDown testID={testID} onDismiss={onDismiss}>
      <TwoLevelPicker
        left={column(left, `${testID}-left`)}
        right={right !== null ? column(right, `${testID}-right`) : null}
        onReset={onReset}
        onConfirm={onConfirm}
      />
    </DropDown>
  );
}

const styles = StyleSheet.create({
  entry: { height: heights.pickerEntry, justifyContent: 'center', paddingHorizontal: spacing.large },
  entryHighlighted: { backgroundColor: colors.surface },
  text: { fontSize: typeSizes.body, color: colors.text },
  highlighted: { color: colors.accent },
});
