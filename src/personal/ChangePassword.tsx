/*
 * Collects a phone number and an SMS code, has the server check the pair, and opens the
 * new-password screen only on an ok reply. The code request and the check both read the phone
 * field, so editing the number after a code was sent makes the check run against the new number.
 * The bound number from the route only seeds that field and supplies the masked text.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { maskPhone } from '../common/display';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { personalReplies } from '../net/replies/personal';
import { FormFrame, FormLabel } from '../ui';
import { ResendControl, useCodeRequest } from './parts/CodeRequest';
import { FormField } from './parts/FormField';
import { formStyles } from './parts/formStyles';

/** SMS purpose of a password change. */
const PASSWORD_CHANGE = 3;

/** The first step of a password change: an SMS code proves the user holds the phone. */
export function ChangePassword({ route }: ScreenProps<'ChangePassword'>) {
  const navigation = useAppNavigation();
  const { tel } = route.params;
  const api = useRequests();
  // The screen always names the bound number; the field may be edited to another.
  const masked = maskPhone(tel);
  // The route value is just the starting text; later edits live here and leave the masked number
  // alone.
  const [phone, setPhone] = useState(tel);
  const [code, setCode] = useState('');
  const codeRequest = useCodeRequest(api);
  const next = useSingleFlight();
  // Any non-empty text passes, and no code need have been requested from this screen: a user may
  // type one already received.
  const incomplete = phone === '' || code === '';

  const getCode = () =>
    codeRequest.getCode([
      ['phone', phone],
      ['reqType', PASSWORD_CHANGE],
    ]);

  const checkCode = () =>
    next(async () => {
      if (incomplete) return;
      // The pair that was checked is also the pair handed on, even if a field is edited while the
      // request is under way.
      const sent = { phone, code };
      const checked = await api.send(personalReplies.checkCode, [
        ['account', sent.phone],
        ['code', sent.code],
        ['reqType', PASSWORD_CHANGE],
      ]);
      // The next screen shows tel and resets the account of phone, so the two may belong to
      // different numbers.
      if (checked.kind === 'ok') navigation.push('EnterNewPassword', { tel: masked, code: sent.code, phone: sent.phone });
    });

  return (
    <FormFrame
      look="scroll"
      title="修改密码"
      line={
        <>
          修改账户<Text style={formStyles.blue}>{masked}</Text>的登录密码
        </>
      }
      submit={{ label: '下一步', disabled: incomplete, onPress: () => void checkCode() }}
    >
      <FormLabel text="输入您的手机号码" />
      <FormField testID="change-password-phone" accessibilityLabel="输入您的手机号码" numeric value={phone} onChangeText={setPhone} />
      <FormLabel text="输入验证码" />
      <FormField testID="change-password-code" accessibilityLabel="输入验证码" numeric value={code} onChangeText={setCode} />
      <ResendControl secondsLeft={codeRequest.secondsLeft} onPress={() => void getCode()} />
    </FormFrame>
  );
}
