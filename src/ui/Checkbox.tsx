/*
 * Draws a tick box that its parent controls: fill, border and tick all follow `checked`, and a
 * press only reports the opposite value through `onChange`. It keeps no state of its own, so the
 * box looks the same until the parent passes a new `checked`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export interface CheckboxProps {
  checked: boolean;
  onChange?: (next: boolean) => void;
  /**
   * Corner radius, tick and strokes scale from this, with floors that keep small boxes legible: at
   * 16 the radius is about 2.67 and the tick 4.8 by 8.8.
   */
  size?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A square tick box; the tick is drawn with borders so it needs no font or picture. */
export function Checkbox({
  checked,
  onChange,
  size = 16,
  color = colors.accent,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onChange?.(!checked)}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: Math.max(2, size / 6),
          borderColor: checked ? color : colors.checkboxBorder,
          backgroundColor: checked ? color : colors.surface,
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      {checked ? (
        <View
          style={[
            styles.tick,
            {
              width: size * 0.3,
              height: size * 0.55,
              borderRightWidth: Math.max(1.5, size / 9),
              borderBottomWidth: Math.max(1.5, size / 9),
              marginTop: -size * 0.12,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The tick gets a width on its right and bottom borders alone, so turning that corner by 45
 * degrees gives the tick shape.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { borderColor: colors.textOnFill, transform: [{ rotate: '45deg' }] },
});
