import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Placement or shade of this screen's button; a disabled button is grey whatever it says. */
  style?: StyleProp<ViewStyle>;
}

/** The dark, full-width button that sends an account form. */
export function SubmitButton({ label, onPress, disabled = false, style }: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, style, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 30,
    height: 46,
    borderRadius: 4,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#CCCCCC' },
  label: { fontSize: 16, color: '#FFFFFF' },
});
