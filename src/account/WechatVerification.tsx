import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../navigation';
import type { Id } from '../navigation';
import { useSingleFlight } from '../common/useSingleFlight';
import { requestReply } from '../net';
import { accepted } from './parts/accepted';
import { formStyles } from './parts/formStyles';
import { PhoneInput } from './parts/PhoneInput';
import { SubmitButton } from './parts/SubmitButton';
import { reqType } from './reqType';

function guestIdOf(value: unknown): Id | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A WeChat account new to the platform binds a phone number before its first login. */
export function WechatVerification({ route }: ScreenProps<'WechatVerification'>) {
  const navigation = useAppNavigation();
  const { vxUnionId } = route.params;
  const [value, setValue] = useState('');
  const submit = useSingleFlight();
  const status = value.length !== 11;

  // Each tap asks for a new guest ticket, then the binding code under it.
  const createGuest = () =>
    submit(async () => {
      if (status) return;
      const phone = value;
      const guest = await requestReply('createGuest', []);
      if (!accepted(guest)) return;
      const checkAuth = guestIdOf(guest.guestId);
      if (checkAuth === undefined) return;
      const reply = await requestReply('getCode', [
        ['phone', phone],
        ['reqType', reqType.wechatBind],
        ['checkAuth', checkAuth],
      ]);
      if (accepted(reply)) navigation.push('Code', { tel: phone, type: 'Wechat', vxUnionId, checkAuth });
    });

  return (
    <View style={formStyles.page}>
      <Text style={styles.lead}>由于国家政策/法规，</Text>
      <Text style={[formStyles.title, styles.title]}>请您绑定手机号。</Text>
      <PhoneInput testID="wechat-phone" value={value} onChangeText={setValue} maxLength={11} placeholder="输入您的手机号" />
      <SubmitButton label="获取验证码" disabled={status} onPress={() => void createGuest()} />
      <Pressable accessibilityRole="link" style={formStyles.link} onPress={() => navigation.push('Register', { phone: '' })}>
        <Text style={formStyles.linkText}>去注册</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 14, color: '#999999' },
  title: { marginTop: 8 },
});
