/*
 * Takes a phone number, seeded from the route, and has an SMS code sent to it. A tap goes through
 * the single-flight wrapper, checks the length, awaits `requestCode` and opens the code screen
 * just when that call reports success; otherwise the screen stays with the number.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { formStyles } from './parts/formStyles';
import { PhoneInput } from './parts/PhoneInput';
import { requestCode } from './parts/requestCode';
import { SubmitButton } from './parts/SubmitButton';
import { reqType } from './reqType';

/** Asks for a reset code for a registered number; the code screen checks it. */
export function ForgetPassword({ route }: ScreenProps<'ForgetPassword'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  // Read once, at mount: from then on the field alone owns the number.
  const [tel, setTel] = useState(() => route.params.phone);
  const submit = useSingleFlight();
  const wrongLength = tel.length !== 11;

  const getCode = () =>
    submit(async () => {
      if (wrongLength) return;
      // The same number goes to the request and the next route, even if the field is edited
      // meanwhile.
      const phone = tel;
      if (await requestCode(api, phone, reqType.login)) navigation.push('Code', { tel: phone, type: 'Password' });
    });

  return (
    <View style={formStyles.page}>
      <Text style={formStyles.title}>找回密码</Text>
      <PhoneInput testID="forget-input" value={tel} onChangeText={setTel} placeholder="输入您已注册的电话" />
      <SubmitButton label="获取验证码" disabled={wrongLength} onPress={() => void getCode()} />
    </View>
  );
}
