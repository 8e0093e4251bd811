import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing, typeSizes } from './theme';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** Filled (the default): a white label on `color`. Outlined: the outline and the label in `color`, nothing behind. */
  kind?: 'filled' | 'outlined';
  /** The fill, or the outline and label; the accent blue unless given. */
  color?: string;
  /** The label's colour where it is neither the fill's white nor the outline's colour. */
  labelColor?: string;
  /** An outlined button's line: 1 unless given (the demand pop-up's 取消 has a hairline). */
  outlineWidth?: number;
  /** A pill (the default) has ends as round as its height; a boxed button has the account forms' small corners. */
  shape?: 'pill' | 'boxed';
  /** 44 unless given; "auto" fits the label and the padding the style gives. */
  height?: number | 'auto';
  labelSize?: number;
  labelBold?: boolean;
  /** Grey and untappable. */
  disabled?: boolean;
  /** "same" keeps the enabled look while disabled, where the screen's button looks alike either way. */
  disabledLook?: 'grey' | 'same';
  /** Waiting for what the tap started: a spinner before the label, and further taps are ignored. */
  busy?: boolean;
  /** Placement and size: margins, flex, width, side padding, position. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's button: a filled or outlined pill (or box) with one centred label. */
export function Button({
  label,
  onPress,
  kind = 'filled',
  color = colors.accent,
  labelColor,
  outlineWidth = 1,
  shape = 'pill',
  height = 44,
  labelSize = typeSizes.large,
  labelBold = false,
  disabled = false,
  disabledLook = 'grey',
  busy = false,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const grey = disabled && disabledLook === 'grey';
  const tone = grey ? colors.disabledFill : color;
  const outlined = kind === 'outlined';
  const textColor = labelColor ?? (outlined ? tone : colors.textOnFill);
  const radius = shape === 'boxed' ? radii.button : typeof height === 'number' ? height / 2 : PILL_RADIUS;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      testID={testID}
      style={[
        styles.button,
        { borderRadius: radius },
        height !== 'auto' && { height },
        outlined ? { borderWidth: outlineWidth, borderColor: tone } : { backgroundColor: tone },
        style,
      ]}
      onPress={onPress}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator size="small" color={textColor} style={styles.spinner} testID={testID !== undefined ? `${testID}-busy` : undefined} /> : null}
        <Text style={[{ fontSize: labelSize, color: textColor }, labelBold && styles.bold]}>{label}</Text>
      </View>
    </Pressable>
  );
}

// Larger than any button is tall: the ends come out round whatever the label's height.
const PILL_RADIUS = 999;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: spacing.small },
  bold: { fontWeight: 'bold' },
});
