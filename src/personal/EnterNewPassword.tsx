import { useState } from 'react';
import { Text } from 'react-native';

import { PasswordInput } from '../common/PasswordInput';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { accountReplies } from '../net/replies/account';
import { FormFrame, FormLabel, toast } from '../ui';
import { formStyles } from './parts/formStyles';

const MIN_LENGTH = 8;

/**
 * Whether the two entries may be sent: both typed, equal, and at least 8
 * characters. Nothing else is judged here; what the server refuses, its
 * message says.
 */
export function newPasswordReady(password: string, again: string): boolean {
  return password !== '' && password === again && Array.from(password).length >= MIN_LENGTH;
}

/** The second step of a password change: the new password twice, set with the code the first step confirmed. */
export function EnterNewPassword({ route }: ScreenProps<'EnterNewPassword'>) {
  const navigation = useAppNavigation();
  const { tel, code, phone } = route.params;
  const api = useRequests();
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const submit = useSingleFlight();
  const ready = newPasswordReady(password, again);

  const resetPassword = () =>
    submit(async () => {
      if (!ready) return;
      const reset = await api.send(accountReplies.resetPassword, [
        ['accountType', 1],
        ['resetArgs', code],
        ['account', phone],
        ['resetType', 2],
        ['password', password],
      ]);
      if (reset.kind !== 'ok') return;
      // The stored session is left as it is: the login screen opens on top.
      toast.success('修改成功');
      navigation.push('Login');
    });

  return (
    <FormFrame
      look="scroll"
      title="输入新密码"
      line={
        <>
          新密码是账户<Text style={formStyles.blue}>{tel}</Text>的登录密码(字符不少于8个)
        </>
      }
      submit={{ label: '确认', disabled: !ready, onPress: () => void resetPassword() }}
    >
      <FormLabel text="设置新密码" />
      <PasswordInput testID="new-password" value={password} onChangeText={setPassword} />
      <FormLabel text="再次确认新密码" />
      <PasswordInput testID="new-password-again" value={again} onChangeText={setAgain} />
    </FormFrame>
  );
}
