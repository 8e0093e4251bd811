import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../app/navigation';
import { isOk, replyMsg, request } from '../net';
import { toast } from '../ui';
import { reqType } from './reqType';

/** Asks for a reset code for a registered number; the code screen checks it. */
export function ForgetPassword({ route }: ScreenProps<'ForgetPassword'>) {
  const navigation = useAppNavigation();
  const [tel, setTel] = useState(() => route.params.phone);
  const sending = useRef(false);
  const status = tel.length !== 11;

  const getCode = async () => {
    if (status || sending.current) return;
    const phone = tel;
    sending.current = true;
    try {
      const reply = await request('getCode', [
        ['phone', phone],
        ['reqType', reqType.login],
        ['csrf', 0],
      ]);
      if (reply === undefined) return;
      if (isOk(reply)) navigation.push('Code', { tel: phone, type: 'Password' });
      else toast.fail(replyMsg(reply));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>找回密码</Text>
      <TextInput
        testID="forget-input"
        style={styles.input}
        value={tel}
        onChangeText={setTel}
        keyboardType="numeric"
        placeholder="输入您已注册的电话"
        placeholderTextColor="#BBBBBB"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: status }}
        disabled={status}
        style={[styles.button, status && styles.buttonDisabled]}
        onPress={() => void getCode()}
      >
        <Text style={styles.buttonText}>获取验证码</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#333333', marginBottom: 40 },
  input: {
    height: 48,
    fontSize: 16,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    paddingVertical: 0,
  },
  button: {
    marginTop: 30,
    height: 46,
    borderRadius: 4,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#CCCCCC' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
