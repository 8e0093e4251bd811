import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../app/navigation';
import { Iconfont } from '../common/Iconfont';
import { maskPhone } from '../common/display';
import { isOk, replyMsg, request } from '../net';
import { toast } from '../ui';
import { formStyles } from './parts/formStyles';
import { MIN_PASSWORD_LENGTH } from './parts/passwordLength';
import { SubmitButton } from './parts/SubmitButton';

/**
 * The first failing rule's message, or undefined when the pair may be sent.
 * The length rule is the password login's own.
 */
export function newPasswordProblem(password: string, password1: string): string | undefined {
  if (password === '') return '请输入新密码';
  if (password1 === '') return '请确认新密码';
  if (password !== password1) return '两次输入密码不一致';
  if (password.length < MIN_PASSWORD_LENGTH) return `新密码不能少于${MIN_PASSWORD_LENGTH}位`;
  return undefined;
}

/** The new password, typed twice and set with the code the code screen accepted. */
export function NewPassword({ route }: ScreenProps<'NewPassword'>) {
  const navigation = useAppNavigation();
  const { tel: phone, code } = route.params;
  const [password, setPassword] = useState('');
  const [password1, setPassword1] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [secureTextEntry1, setSecureTextEntry1] = useState(true);
  const sending = useRef(false);

  const resetPassword = async () => {
    if (sending.current) return;
    const problem = newPasswordProblem(password, password1);
    if (problem !== undefined) {
      toast.fail(problem);
      return;
    }
    sending.current = true;
    try {
      const reply = await request('resetPassword', [
        ['accountType', 1],
        ['resetArgs', code],
        ['account', phone],
        ['resetType', 2],
        ['password', password],
      ]);
      if (reply === undefined) return;
      if (!isOk(reply)) {
        toast.fail(replyMsg(reply));
        return;
      }
      // The reset logs no one in: the way on is a login with the new password.
      toast.success('密码修改成功');
      navigation.navigate('Login');
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={[formStyles.page, styles.page]}>
      <Text style={[formStyles.title, styles.title]}>输入新密码</Text>
      <Text style={styles.line}>
        新密码是账户<Text style={styles.phone}>{maskPhone(phone)}</Text>的登录密码
      </Text>
      <Text style={styles.label}>设置新密码</Text>
      <SecretInput
        testID="new-password"
        value={password}
        onChangeText={setPassword}
        hidden={secureTextEntry}
        onToggle={() => setSecureTextEntry((hidden) => !hidden)}
      />
      <Text style={styles.label}>再次确认新密码</Text>
      <SecretInput
        testID="new-password-again"
        value={password1}
        onChangeText={setPassword1}
        hidden={secureTextEntry1}
        onToggle={() => setSecureTextEntry1((hidden) => !hidden)}
      />
      <View style={styles.spacer} />
      <SubmitButton label="登录" style={styles.button} onPress={() => void resetPassword()} />
    </View>
  );
}

interface SecretInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
}

function SecretInput({ testID, value, onChangeText, hidden, onToggle }: SecretInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
        hitSlop={10}
        onPress={onToggle}
      >
        <Iconfont name={hidden ? 'bukejian' : 'kejian'} size={20} color="#999999" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  title: { marginBottom: 12 },
  line: { fontSize: 14, color: '#999999', marginBottom: 30 },
  phone: { color: '#333333' },
  label: { fontSize: 14, color: '#333333', marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  input: { flex: 1, height: 48, fontSize: 16, color: '#333333', paddingVertical: 0 },
  spacer: { flex: 1 },
  // The spacer already keeps it at the foot of the page.
  button: { marginTop: 0 },
});
