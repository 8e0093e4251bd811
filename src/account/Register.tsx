import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isMobileNumber } from './Register/mobileNumber';
import { formStyles } from './parts/formStyles';
import { PhoneInput } from './parts/PhoneInput';
import { SubmitButton } from './parts/SubmitButton';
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
    <View style={formStyles.page}>
      <Text style={formStyles.title}>注册Tovarin</Text>
      <PhoneInput value={value} onChangeText={setValue} placeholder="输入您的电话" />
      <Pressable accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Login')}>
        <Text style={formStyles.linkText}>已有账号?去登录</Text>
      </Pressable>
      <SubmitButton label="获取验证码" disabled={status} style={styles.button} onPress={() => void getCode()} />
      <PrivacyPolicyModal visible={modalView} agreeAndRegister onClose={() => setModalView(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 12 },
  button: { backgroundColor: '#222222' },
});
