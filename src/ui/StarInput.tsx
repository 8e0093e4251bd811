import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Star } from './Stars';
import { colors } from './theme';

export interface StarInputProps {
  value: number;
  /** Called with the whole number of stars when the finger lifts. */
  onChange: (value: number) => void;
  max?: number;
  /** The fewest stars a touch can give. */
  min?: number;
  size?: number;
  gap?: number;
  color?: string;
  emptyColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The star count under a horizontal position in the row. */
export function starsAt(x: number, size: number, gap: number, min: number, max: number): number {
  const count = Math.ceil(x / (size + gap));
  return Math.min(max, Math.max(min, count));
}

/**
 * A star rating the user sets by tapping or sliding across the stars; the row
 * follows the finger and reports once, when it lifts.
 */
export function StarInput({
  value,
  onChange,
  max = 5,
  min = 1,
  size = 24,
  gap = 6,
  color = colors.star,
  emptyColor = colors.starEmpty,
  disabled = false,
  style,
  testID,
}: StarInputProps) {
  const [dragging, setDragging] = useState<number | null>(null);
  const shown = dragging ?? value;
  const at = (e: GestureResponderEvent) => starsAt(e.nativeEvent.locationX, size, gap, min, max);

  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') onChange(Math.min(max, Math.round(value) + 1));
    if (e.nativeEvent.actionName === 'decrement') onChange(Math.max(min, Math.round(value) - 1));
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: Math.round(shown) }}
      accessibilityState={{ disabled }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={disabled ? undefined : onAction}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      // A slide across the stars must not be taken over by a surrounding scroll view.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => setDragging(at(e))}
      onResponderMove={(e) => setDragging(at(e))}
      onResponderRelease={(e) => {
        setDragging(null);
        onChange(at(e));
      }}
      onResponderTerminate={() => setDragging(null)}
      style={[styles.row, { gap }, style]}
    >
      {Array.from({ length: max }, (_, i) => (
        // The stars take no touches, so every position is measured against the row itself.
        <View key={i} style={styles.noTouch}>
          <Star fill={shown >= i + 1 ? 1 : 0} size={size} color={color} emptyColor={emptyColor} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  noTouch: { pointerEvents: 'none' },
});
