/*
 * Takes the password for a phone number passed in the route and logs in with it. The typed text
 * lives in local state and decides both whether the button is enabled and whether a press sends
 * anything. A successful reply is turned into a login record, the record is stored, and only then
 * does the app move on; a failure at any of these steps ends the attempt on this screen with the
 * typed text untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { maskPhone } from '../common/display';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { colors, toast } from '../ui';
import { formStyles } from './parts/formStyles';
import { loginRecordOfSuccess, storeLogin } from './parts/loginRecord';
import { MIN_PASSWORD_LENGTH } from './parts/passwordLength';
import { PasswordInput } from '../common/PasswordInput';
import { SubmitButton } from './parts/SubmitButton';
import { accountReplies } from '../net/replies/account';

/** The password for the number the login screen confirmed. */
export function Password({ route }: ScreenProps<'Password'>) {
  const navigation = useAppNavigation();
  const phone = route.params.tel;
  const api = useRequests();
  const [password, setPassword] = useState('');
  // Wraps the whole login, storing included, so a second press during a running attempt starts no
  // second request.
  const submit = useSingleFlight();
  const tooShort = password.length < MIN_PASSWORD_LENGTH;

  // A reply that comes after the user went back stores and opens nothing.
  const login = () =>
    submit(async () => {
      // The same value disables the button; checking it here too keeps the length rule in force
      // however the handler is called.
      if (tooShort) return;
      const sent = await api.send(accountReplies.login, [
        ['account', phone],
        ['loginType', 1],
        ['password', password],
      ]);
      if (sent.kind !== 'ok') return;
      const record = loginRecordOfSuccess('login', sent.reply);
      // The order matters: storeLogin runs only with a defined record, and the toast and
      // navigation wait for it to report success. The next screen is therefore never opened by a
      // login that was not stored.
      if (record === undefined || !(await storeLogin('login', record))) return;
      toast.success('登录成功');
      navigation.navigate('LoginAfters', { text: '发单' });
    });

  return (
    <View style={formStyles.page}>
      <Text style={[formStyles.title, styles.title]}>
        请输入<Text style={styles.phone}>{maskPhone(phone)}</Text>账号密码
      </Text>
      <PasswordInput testID="password-input" value={password} onChangeText={setPassword} autoFocus placeholder="输入您的账号密码" />
      <SubmitButton label="登录" disabled={tooShort} onPress={() => void login()} />
      <Pressable accessibilityRole="link" style={formStyles.link} onPress={() => navigation.push('ForgetPassword', { phone })}>
        <Text style={[formStyles.linkText, styles.forgetText]}>忘记密码?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, marginBottom: 30 },
  phone: { color: colors.accent },
  forgetText: { color: colors.muted },
});
