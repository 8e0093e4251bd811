/*
 * Turns a typed mobile number into a request for a registration code, and opens the code screen
 * only when that request succeeds. The typed text is the form's single source: the number check is
 * derived from it on every render, and the same result greys the button and guards the handler.
 * The region dictionary fetch runs beside the form, which never waits for it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isMobileNumber } from './Register/mobileNumber';
import { formStyles } from './parts/formStyles';
import { PhoneInput } from './parts/PhoneInput';
import { requestCode } from './parts/requestCode';
import { SubmitButton } from './parts/SubmitButton';
import { fetchRegionDictionary } from './regionFetch';
import { reqType } from './reqType';
import { PrivacyPolicyModal } from '../common/prompts/LegalModals';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { colors } from '../ui';

/** First step of registration: the number, and the code sent to it. */
export function Register({ route }: ScreenProps<'Register'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  // Read once, when the screen mounts: a later change of the route's params does not overwrite
  // what was typed. Missing params or a missing phone start the field empty.
  const [value, setValue] = useState(() => route.params?.phone ?? '');
  // The privacy policy covers the screen on every opening; closing it records nothing.
  const [privacyVisible, setPrivacyVisible] = useState(true);
  const submit = useSingleFlight();
  // 13800000003 passes (1, 38, then eight digits), while 17400000000 is refused although it has 11
  // characters.
  const notMobile = !isMobileNumber(value);

  useEffect(() => {
    // The cached dictionary is refreshed each time this screen is placed on the stack.
    void fetchRegionDictionary();
  }, []);

  const getCode = () =>
    submit(async () => {
      if (notMobile) return;
      // Fixed for this tap: editing the field while the request is pending changes neither the
      // number asked for nor the one handed to the code screen.
      const tel = value;
      if (await requestCode(api, tel, reqType.register)) navigation.navigate('Code', { tel, type: 'Register' });
    });

  return (
    <View style={formStyles.page}>
      <Text style={formStyles.title}>注册Tovarin</Text>
      <PhoneInput value={value} onChangeText={setValue} placeholder="输入您的电话" />
      <Pressable accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Login')}>
        <Text style={formStyles.linkText}>已有账号?去登录</Text>
      </Pressable>
      <SubmitButton label="获取验证码" disabled={notMobile} color={colors.darkFill} onPress={() => void getCode()} />
      <PrivacyPolicyModal visible={privacyVisible} agreeAndRegister onClose={() => setPrivacyVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 12 },
});
