import { TextInput } from 'react-native';

import { colors } from '../../ui';
import { formStyles } from './formStyles';

interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  /** The label above the field, read out with it. */
  accessibilityLabel: string;
  numeric?: boolean;
  maxLength?: number;
}

/** One underlined field of the personal forms; the screen judges what is typed. */
export function FormField({ value, onChangeText, testID, accessibilityLabel, numeric = false, maxLength }: FormFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={formStyles.field}
      value={value}
      onChangeText={onChangeText}
      keyboardType={numeric ? 'number-pad' : 'default'}
      maxLength={maxLength}
      autoCorrect={false}
      placeholderTextColor={colors.placeholder}
    />
  );
}
