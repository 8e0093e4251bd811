import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export interface StarsProps {
  /** Any number of stars, fractions included (an average such as 13/3 fills 4⅓ stars). */
  value: number;
  max?: number;
  size?: number;
  gap?: number;
  color?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The fill of star i (0-based) for a value: 0, 1 or the fraction in between. */
export function starFill(value: number, index: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value - index));
}

interface StarProps {
  fill: number;
  size: number;
  color: string;
  emptyColor: string;
}

export function Star({ fill, size, color, emptyColor }: StarProps) {
  const glyph = { fontSize: size, lineHeight: size * 1.15 };
  return (
    <View style={{ width: size, height: size * 1.15 }}>
      <Text style={[glyph, { color: emptyColor }]} allowFontScaling={false}>
        ★
      </Text>
      {fill > 0 ? (
        // The filled star is clipped to the fraction, so partial scores show as partial stars.
        <View style={[styles.clip, { width: size * fill }]}>
          <Text style={[glyph, { color, width: size }]} allowFontScaling={false}>
            ★
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A read-only row of stars. */
export function Stars({
  value,
  max = 5,
  size = 14,
  gap = 2,
  color = colors.star,
  emptyColor = colors.starEmpty,
  style,
  testID,
}: StarsProps) {
  const shown = Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${Math.round(shown * 10) / 10}/${max}`}
      style={[styles.row, { gap }, style]}
    >
      {Array.from({ length: max }, (_, i) => (
        <Star key={i} fill={starFill(shown, i)} size={size} color={color} emptyColor={emptyColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
