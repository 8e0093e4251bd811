import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../app/navigation';
import type { Id } from '../app/routes';
import { isOk, replyMsg, request } from '../net';
import { toast } from '../ui';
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
  const sending = useRef(false);
  const status = value.length !== 11;

  // Each tap asks for a new guest ticket, then the binding code under it.
  const createGuest = async () => {
    if (status || sending.current) return;
    const phone = value;
    sending.current = true;
    try {
      const guest = await request('createGuest', []);
      if (guest === undefined) return;
      if (!isOk(guest)) {
        toast.fail(replyMsg(guest));
        return;
      }
      const checkAuth = guestIdOf(guest.guestId);
      if (checkAuth === undefined) return;
      const reply = await request('getCode', [
        ['phone', phone],
        ['reqType', reqType.wechatBind],
        ['checkAuth', checkAuth],
      ]);
      if (reply === undefined) return;
      if (isOk(reply)) navigation.push('Code', { tel: phone, type: 'Wechat', vxUnionId, checkAuth });
      else toast.fail(replyMsg(reply));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.lead}>由于国家政策/法规，</Text>
      <Text style={styles.title}>请您绑定手机号。</Text>
      <TextInput
        testID="wechat-phone"
        style={styles.input}
        value={value}
        onChangeText={setValue}
        keyboardType="numeric"
        maxLength={11}
        placeholder="输入您的手机号"
        placeholderTextColor="#BBBBBB"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: status }}
        disabled={status}
        style={[styles.button, status && styles.buttonDisabled]}
        onPress={() => void createGuest()}
      >
        <Text style={styles.buttonText}>获取验证码</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        style={styles.register}
        onPress={() => navigation.push('Register', { phone: '' })}
      >
        <Text style={styles.registerText}>去注册</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 30, paddingTop: 30 },
  lead: { fontSize: 14, color: '#999999' },
  title: { fontSize: 26, fontWeight: 'bold', color: '#333333', marginTop: 8, marginBottom: 40 },
  input: {
    height: 48,
    fontSize: 16,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    paddingVertical: 0,
  },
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
  register: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  registerText: { fontSize: 14, color: '#2B7BF6' },
});
