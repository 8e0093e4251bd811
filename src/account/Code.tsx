/*
 * Collects a four-character SMS code and sends it as soon as it is complete, through the request
 * that the route's `type` selects. Typing goes from the hidden input to `onChangeText`, which
 * feeds the boxes through state and the sending through the `typed` ref; `send` then drives
 * `road`, whose boolean says whether the screen has been left. The login and WeChat roads store a
 * session before moving on, while the reset and registration roads hand phone and code to the next
 * screen. The resend link stands beside this, held back by the countdown.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { maskPhone } from '../common/display';
import { useRequests } from '../common/useRequests';
import { useResendCountdown } from '../common/useResendCountdown';
import { useSingleFlight } from '../common/useSingleFlight';
import { colors, toast } from '../ui';
import { formStyles } from './parts/formStyles';
import { loginRecordOfSuccess, storeLogin } from './parts/loginRecord';
import { reqType } from './reqType';
import { accountReplies } from '../net/replies/account';

/**
 * Sets the number of boxes, the input limit and the length at which a code is sent, so these
 * cannot drift apart. A code of another length could not be submitted here.
 */
const CODE_LENGTH = 4;

/** The SMS code screen of the login, reset, WeChat-binding and registration roads. */
export function Code({ route }: ScreenProps<'Code'>) {
  const navigation = useAppNavigation();
  const { tel: phone, type, vxUnionId, checkAuth } = route.params;
  const api = useRequests();
  const [value, setValue] = useState('');
  const countdown = useResendCountdown();
  const { start: startCountdown } = countdown;
  const submit = useSingleFlight();
  // These belong to one render and drive how the link looks; `getCode` asks `countdown.running()`
  // at the press itself.
  const secondsLeft = countdown.secondsLeft;
  const counting = secondsLeft > 0;

  // Here the count starts at the opening, before any resend.
  useEffect(() => startCountdown(), [startCountdown]);

  // What the boxes hold now; a code typed while the previous one is out is sent after it.
  const typed = useRef('');

  /** The road's request for one code; true when it has moved on to the next screen. */
  const road = (code: string): Promise<boolean> => {
    // Login and reset share one request and part only after its reply, inside `login`. A type that
    // is none of the three named here goes to the registration check.
    if (type === 'Login' || type === 'Password') return login(code);
    if (type === 'Wechat') return bindVx(code);
    return checkRegister(code);
  };

  const send = () =>
    submit(async () => {
      let sent = '';
      // Reads the ref afresh after a failed attempt. If 1234 is refused while the boxes have come
      // to hold 1235, the loop sends 1235; if they still hold 1234, or only 123, it ends, so a
      // refused code is not repeated endlessly.
      while (typed.current.length === CODE_LENGTH && typed.current !== sent) {
        sent = typed.current;
        if (await road(sent)) return;
      }
    });

  const login = async (code: string): Promise<boolean> => {
    const sent = await api.send(accountReplies.login, [
      ['account', phone],
      ['password', code],
      ['loginType', 2],
    ]);
    // False keeps the user on this screen and lets the loop in `send` look for a newer code.
    if (sent.kind !== 'ok') return false;
    // The reset road only proves the code here; the session it carries is dropped.
    if (type === 'Password') {
      navigation.push('NewPassword', { tel: phone, code });
      return true;
    }
    const record = loginRecordOfSuccess('login', sent.reply);
    // The store is awaited before the toast and the navigation, so the next screen opens with the
    // session already written. A reply without a usable record, or a failed store, counts as not
    // moved on.
    if (record === undefined || !(await storeLogin('login', record))) return false;
    toast.success('登录成功');
    navigation.navigate('LoginAfters', { text: '发单' });
    return true;
  };

  const bindVx = async (code: string): Promise<boolean> => {
    const sent = await api.send(accountReplies.bindVx, [
      ['phone', phone],
      ['token', code],
      ['vxUnionid', vxUnionId ?? ''],
      ['checkAuth', checkAuth ?? ''],
    ]);
    if (sent.kind !== 'ok') return false;
    // This reply carries the login record under `data`, where the plain login has it at the top
    // level. The route's `vxUnionId` is added so that it is stored with the session.
    const record = loginRecordOfSuccess('bindVx', sent.reply.data);
    if (record === undefined || !(await storeLogin('bindVx', { ...record, vxUnionId }))) return false;
    toast.success('绑定成功');
    navigation.navigate('LoginAfters', { text: '发单' });
    return true;
  };

  const checkRegister = async (code: string): Promise<boolean> => {
    const sent = await api.send(accountReplies.checkRegister, [
      ['account', phone],
      ['code', code],
    ]);
    if (sent.kind !== 'ok') return false;
    // No session exists yet on this road, so phone and code travel on as route params.
    navigation.push('PerfectInformation', { tel: phone, code });
    return true;
  };

  const onChangeText = (text: string) => {
    // Cutting here keeps the length test below reachable: a longer text such as 12345 becomes 1234
    // instead of missing the exact match.
    const code = text.slice(0, CODE_LENGTH);
    // Must be set before `send` runs, since the loop reads the ref; the state set below shows only
    // in the next render.
    typed.current = code;
    setValue(code);
    if (code.length === CODE_LENGTH) void send();
  };

  const getCode = async () => {
    // The countdown runs whatever the reply says.
    if (countdown.running()) return;
    // Started before the request is awaited, so that a second press during the wait meets a
    // running countdown.
    countdown.start();
    // A refused resend says nothing: the countdown is the only answer.
    const sent = await api.send(
      accountReplies.getCode,
      [
        ['phone', phone],
        ['reqType', reqType.login],
      ],
      { refused: 'quiet' },
    );
    if (sent.kind === 'ok') toast.success('验证码发送成功');
  };

  // The cursor stands in the box whose index equals the typed length: with 12 entered it is in
  // `code-box-3`, and with four characters no box has it.
  return (
    <View style={formStyles.page}>
      <Text style={styles.sent}>
        验证码已经发送至<Text style={styles.phone}>{maskPhone(phone)}</Text>
      </Text>
      <View style={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View key={i} testID={`code-box-${i + 1}`} style={styles.box}>
            <Text style={styles.digit}>{value.charAt(i)}</Text>
            {i === value.length ? <View testID="code-cursor" style={styles.cursor} /> : null}
          </View>
        ))}
        <TextInput
          testID="code-input"
          accessibilityLabel="验证码"
          style={styles.hiddenInput}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          autoFocus
          caretHidden
          contextMenuHidden
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: counting }}
        disabled={counting}
        style={[formStyles.link, styles.resend]}
        onPress={() => void getCode()}
      >
        <Text style={[formStyles.linkText, counting && styles.resendCounting]}>
          重新获取验证码{counting ? `(${secondsLeft})` : ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sent: { fontSize: 14, color: colors.muted },
  phone: { color: colors.text },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.fieldUnderline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, color: colors.text },
  cursor: { position: 'absolute', width: 2, height: 24, backgroundColor: colors.accent },
  // Lies over the boxes and takes all typing; the boxes draw what it holds.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: colors.transparent,
  },
  resend: { marginTop: 20 },
  resendCounting: { color: colors.muted },
});
