/*
 * Binds a phone number to a WeChat union id in two chained requests: a guest ticket first, then an
 * SMS code asked for under that ticket. Only when both succeed does the code screen open, carrying
 * the number, the union id and the ticket it needs to finish the binding. A failure at either step
 * leaves the form as it was, ready for another tap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { formStyles } from './parts/formStyles';
import { PhoneInput } from './parts/PhoneInput';
import { SubmitButton } from './parts/SubmitButton';
import { reqType } from './reqType';
import { colors } from '../ui';
import { accountReplies } from '../net/replies/account';

/** A WeChat account new to the platform binds a phone number before its first login. */
export function WechatVerification({ route }: ScreenProps<'WechatVerification'>) {
  const navigation = useAppNavigation();
  const { vxUnionId } = route.params;
  const api = useRequests();
  const [value, setValue] = useState('');
  const submit = useSingleFlight();
  // Only the length counts here: 17400000000 is accepted, though registration's `isMobileNumber`
  // refuses it.
  const wrongLength = value.length !== 11;

  // Each tap asks for a new guest ticket, then the binding code under it.
  const createGuest = () =>
    submit(async () => {
      if (wrongLength) return;
      const phone = value;
      const guest = await api.send(accountReplies.createGuest, []);
      // Without an accepted guest the chain ends before `getCode`, so no SMS is requested.
      if (guest.kind !== 'ok') return;
      const checkAuth = guest.reply.guestId;
      // A success without a guest id has nothing to ask the code under.
      if (checkAuth === undefined || checkAuth === '') return;
      // `checkAuth` stands where `requestCode` sends `csrf`, which is why this form builds the
      // request itself.
      const code = await api.send(accountReplies.getCode, [
        ['phone', phone],
        ['reqType', reqType.wechatBind],
        ['checkAuth', checkAuth],
      ]);
      // The ticket goes along with the number because the code was requested under this guest; a
      // ticket from another tap would not match it.
      if (code.kind === 'ok') navigation.push('Code', { tel: phone, type: 'Wechat', vxUnionId, checkAuth });
    });

  return (
    <View style={formStyles.page}>
      <Text style={styles.lead}>由于国家政策/法规，</Text>
      <Text style={[formStyles.title, styles.title]}>请您绑定手机号。</Text>
      <PhoneInput testID="wechat-phone" value={value} onChangeText={setValue} maxLength={11} placeholder="输入您的手机号" />
      <SubmitButton label="获取验证码" disabled={wrongLength} onPress={() => void createGuest()} />
      <Pressable accessibilityRole="link" style={formStyles.link} onPress={() => navigation.push('Register', { phone: '' })}>
        <Text style={formStyles.linkText}>去注册</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 14, color: colors.muted },
  title: { marginTop: 8 },
});
