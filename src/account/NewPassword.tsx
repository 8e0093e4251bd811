import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { maskPhone } from '../common/display';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { FormFrame, FormLabel, colors, toast } from '../ui';
import { MIN_PASSWORD_LENGTH } from './parts/passwordLength';
import { PasswordInput } from '../common/PasswordInput';
import { accountReplies } from '../net/replies/account';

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
  const api = useRequests();
  const [password, setPassword] = useState('');
  const [password1, setPassword1] = useState('');
  const submit = useSingleFlight();

  const resetPassword = () =>
    submit(async () => {
      const problem = newPasswordProblem(password, password1);
      if (problem !== undefined) {
        toast.fail(problem);
        return;
      }
      const reset = await api.send(accountReplies.resetPassword, [
        ['accountType', 1],
        ['resetArgs', code],
        ['account', phone],
        ['resetType', 2],
        ['password', password],
      ]);
      if (reset.kind !== 'ok') return;
      // The reset logs no one in: the way on is a login with the new password.
      toast.success('密码修改成功');
      navigation.navigate('Login');
    });

  return (
    <FormFrame
      look="foot"
      title="输入新密码"
      line={
        <>
          新密码是账户<Text style={styles.phone}>{maskPhone(phone)}</Text>的登录密码
        </>
      }
      submit={{ label: '登录', onPress: () => void resetPassword() }}
    >
      <FormLabel text="设置新密码" />
      <PasswordInput testID="new-password" value={password} onChangeText={setPassword} />
      <FormLabel text="再次确认新密码" />
      <PasswordInput testID="new-password-again" value={password1} onChangeText={setPassword1} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  phone: { color: colors.text },
});
