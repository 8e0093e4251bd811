import { useEffect, useRef, useState } from 'react';

import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppNavigation } from '../navigation';
import { personalReplies } from '../net/replies/personal';
import { FormFrame, FormLabel } from '../ui';
import { ResendControl, useCodeRequest } from './parts/CodeRequest';
import { FormField } from './parts/FormField';

/** SMS purpose of a phone change. */
const PHONE_CHANGE = 6;

/**
 * Binds a new phone number to the account, proved by an SMS code sent to it.
 * The code request names the session; the change itself names no account, so
 * the server ties the code to the session that asked for it.
 */
export function UnbindMobilePhone() {
  const navigation = useAppNavigation();
  const api = useRequests();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const codeRequest = useCodeRequest(api);
  const confirm = useSingleFlight();
  const csrf = useRef<Promise<string> | null>(null);
  useEffect(() => {
    // A failed read sends the code request without a session; the server decides.
    csrf.current = readStartValues().then((stored) => stored?.sessionId ?? '');
  }, []);
  const incomplete = phone === '' || code === '';

  const getCode = () => {
    const number = phone;
    return codeRequest.getCode(async () => [
      ['phone', number],
      ['reqType', PHONE_CHANGE],
      ['csrf', (await csrf.current) ?? ''],
    ]);
  };

  const changePhone = () =>
    confirm(async () => {
      if (incomplete) return;
      const changed = await api.send(personalReplies.changePhone, [
        ['phone', phone],
        ['code', code],
      ]);
      // The stored session is left as it is: the login screen opens on top.
      if (changed.kind === 'ok') navigation.push('Login');
    });

  return (
    <FormFrame look="scroll" title="解绑手机" submit={{ label: '确认', disabled: incomplete, onPress: () => void changePhone() }}>
      <FormLabel text="输入新手机号码" />
      <FormField testID="new-phone" accessibilityLabel="输入新手机号码" numeric value={phone} onChangeText={setPhone} />
      <FormLabel text="输入验证码" />
      <FormField testID="new-phone-code" accessibilityLabel="输入验证码" numeric value={code} onChangeText={setCode} />
      <ResendControl secondsLeft={codeRequest.secondsLeft} onPress={() => void getCode()} />
    </FormFrame>
  );
}
