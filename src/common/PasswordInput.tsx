/*
 * Renders a text field whose content belongs to the caller, passed in by value and reported back
 * by onChangeText. The only state kept here is whether the text is hidden, and that one flag
 * drives the masking, the button's spoken label and its icon, so the three cannot disagree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Iconfont } from './Iconfont';
import { colors } from '../ui';

interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** The underlined row, for a screen whose fields are drawn otherwise. */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in input style, so it can override the height or font size.
   */
  inputStyle?: StyleProp<TextStyle>;
}

/** A password field that starts hidden, with its own eye to show and hide what is typed. */
export function PasswordInput({ value, onChangeText, testID, placeholder, autoFocus, style, inputStyle }: PasswordInputProps) {
  // Lives with the mounted component: a remounted field is masked again, even if its text was
  // visible before.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.row, style]}>
      <TextInput
        testID={testID}
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
        hitSlop={10}
        onPress={() => setHidden((was) => !was)}
      >
        <Iconfont name={hidden ? 'bukejian' : 'kejian'} size={20} color={colors.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldUnderline,
  },
  input: { flex: 1, height: 48, fontSize: 16, color: colors.text, paddingVertical: 0 },
});
