import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, colors } from '../../ui';

interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** This screen's shade; a disabled button is grey whatever it says. */
  color?: string;
  /** Placement of this screen's button. */
  style?: StyleProp<ViewStyle>;
}

/** The dark, full-width button that sends an account form. */
export function SubmitButton({ label, onPress, disabled = false, color = colors.submitFill, style }: SubmitButtonProps) {
  return (
    <Button
      label={label}
      shape="boxed"
      height={46}
      color={color}
      disabled={disabled}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
