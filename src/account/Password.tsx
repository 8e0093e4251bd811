import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../app/navigation';
import { Iconfont } from '../common/Iconfont';
import { writeLogin } from '../common/Session';
import { maskPhone } from '../common/display';
import { log } from '../common/log';
import { isOk, replyMsg, request } from '../net';
import { toast } from '../ui';
import { loginRecordOf } from './Code';
import { MIN_PASSWORD_LENGTH } from './parts/passwordLength';

/** The password for the number the login screen confirmed. */
export function Password({ route }: ScreenProps<'Password'>) {
  const navigation = useAppNavigation();
  const phone = route.params.tel;
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const sending = useRef(false);
  const status = password.length < MIN_PASSWORD_LENGTH;

  const login = async () => {
    if (status || sending.current) return;
    sending.current = true;
    try {
      const reply = await request('login', [
        ['account', phone],
        ['loginType', 1],
        ['password', password],
      ]);
      if (reply === undefined) return;
      if (!isOk(reply)) {
        toast.fail(replyMsg(reply));
        return;
      }
      const record = loginRecordOf(reply);
      if (record === undefined) {
        log.warn('login', 'success without a session');
        return;
      }
      toast.success('登录成功');
      writeLogin(record).catch((err: unknown) => log.error('login', err));
      navigation.navigate('LoginAfters', { text: '发单' });
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>
        请输入<Text style={styles.phone}>{maskPhone(phone)}</Text>账号密码
      </Text>
      <View style={styles.row}>
        <TextInput
          testID="password-input"
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={secureTextEntry}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="输入您的账号密码"
          placeholderTextColor="#BBBBBB"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? '显示密码' : '隐藏密码'}
          hitSlop={10}
          onPress={() => setSecureTextEntry((hidden) => !hidden)}
        >
          <Iconfont name={secureTextEntry ? 'bukejian' : 'kejian'} size={20} color="#999999" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: status }}
        disabled={status}
        style={[styles.button, status && styles.buttonDisabled]}
        onPress={() => void login()}
      >
        <Text style={styles.buttonText}>登录</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        style={styles.forget}
        onPress={() => navigation.push('ForgetPassword', { phone })}
      >
        <Text style={styles.forgetText}>忘记密码?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333333', marginBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  input: { flex: 1, height: 48, fontSize: 16, color: '#333333', paddingVertical: 0 },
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
  phone: { color: '#2B7BF6' },
  forget: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  forgetText: { fontSize: 14, color: '#999999' },
});
