import { DropDown, TwoLevelPicker, type PickerEntry } from '../../ui';
import { ANY } from '../filters';

export type ColumnEntry = PickerEntry;

export interface TwoColumnDrawerProps {
  testID: string;
  /** The parents (top services, provinces), after the left "不限". */
  left: readonly ColumnEntry[];
  /** The children of the parent tapped last, after the right "不限"; null while the right column is hidden. */
  right: readonly ColumnEntry[] | null;
  onAnyLeft: () => void;
  onAnyRight: () => void;
  onReset: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

// Each column opens with a "不限" that is never drawn marked.
const withAny = (entries: readonly ColumnEntry[], onPress: () => void): ColumnEntry[] => [
  { key: `any-${ANY}`, name: ANY, marked: false, onPress },
  ...entries,
];

/** The service and province drawers: parents on the left, the children of one on the right. */
export function TwoColumnDrawer({
  testID,
  left,
  right,
  onAnyLeft,
  onAnyRight,
  onReset,
  onConfirm,
  onDismiss,
}: TwoColumnDrawerProps) {
  return (
    <DropDown onDismiss={onDismiss} testID={testID}>
      <TwoLevelPicker
        left={{ testID: `${testID}-left`, entries: withAny(left, onAnyLeft) }}
        right={right !== null ? { testID: `${testID}-right`, entries: withAny(right, onAnyRight) } : null}
        onReset={onReset}
        onConfirm={onConfirm}
      />
    </DropDown>
  );
}
