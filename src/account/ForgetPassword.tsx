import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../app/navigation';
import { isOk, replyMsg, request } from '../net';
import { toast } from '../ui';
import { formStyles } from './parts/formStyles';
import { PhoneInput } from './parts/PhoneInput';
import { SubmitButton } from './parts/SubmitButton';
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
    <View style={formStyles.page}>
      <Text style={formStyles.title}>找回密码</Text>
      <PhoneInput testID="forget-input" value={tel} onChangeText={setTel} placeholder="输入您已注册的电话" />
      <SubmitButton label="获取验证码" disabled={status} onPress={() => void getCode()} />
    </View>
  );
}
