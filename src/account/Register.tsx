import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isMobileNumber } from './Register/mobileNumber';
import { fetchRegionDictionary } from './regionFetch';
import { PrivacyPolicyModal } from '../app/LegalModals';
import { useAppNavigation, type ScreenProps } from '../app/navigation';
import { isOk, replyMsg, request } from '../net';
import { toast } from '../ui';

/** First step of registration: the number, and the code sent to it. */
export function Register({ route }: ScreenProps<'Register'>) {
  const navigation = useAppNavigation();
  const [value, setValue] = useState(() => route.params?.phone ?? '');
  // The privacy policy covers the screen on every opening; closing it records nothing.
  const [modalView, setModalView] = useState(true);
  const sending = useRef(false);
  const status = !isMobileNumber(value);

  useEffect(() => {
    // The cached dictionary is refreshed each time this screen is placed on the stack.
    void fetchRegionDictionary();
  }, []);

  const getCode = async () => {
    if (status || sending.current) return;
    const tel = value;
    sending.current = true;
    try {
      const reply = await request('getCode', [
        ['phone', tel],
        ['reqType', 1],
        ['csrf', 0],
      ]);
      if (reply === undefined) return;
      if (isOk(reply)) navigation.navigate('Code', { tel, type: 'Register' });
      else toast.fail(replyMsg(reply));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>注册Tovarin</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={setValue}
        keyboardType="numeric"
        placeholder="输入您的电话"
        placeholderTextColor="#BBBBBB"
      />
      <Pressable accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Login')}>
        <Text style={styles.linkText}>已有账号?去登录</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: status }}
        disabled={status}
        style={[styles.button, status && styles.buttonDisabled]}
        onPress={() => void getCode()}
      >
        <Text style={styles.buttonText}>获取验证码</Text>
      </Pressable>
      <PrivacyPolicyModal visible={modalView} agreeAndRegister onClose={() => setModalView(false)} />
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
  link: { alignSelf: 'flex-end', paddingVertical: 12 },
  linkText: { fontSize: 14, color: '#2B7BF6' },
  button: {
    marginTop: 30,
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#222222',
  },
  buttonDisabled: { backgroundColor: '#CCCCCC' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
