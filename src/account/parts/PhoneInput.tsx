/*
 * Draws a controlled number field: the text comes from `value`, every edit goes out through
 * `onChangeText`, and no copy is kept here.
 */
import { StyleSheet, TextInput } from 'react-native';

import { PLACEHOLDER_COLOR } from './formStyles';
import { colors } from '../../ui';

interface PhoneInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
  /**
   * Left out, the length is unlimited, as in `Register`, whose pattern refuses a longer number;
   * `WechatVerification` passes 11.
   */
  maxLength?: number;
}

/** The underlined number field the account forms start with; the screen judges what is typed. */
export function PhoneInput({ value, onChangeText, placeholder, testID, maxLength }: PhoneInputProps) {
  // The numeric keyboard filters nothing: pasted text can still hold spaces or letters, so callers
  // must check the value.
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 48,
    fontSize: 16,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldUnderline,
    paddingVertical: 0,
  },
});
