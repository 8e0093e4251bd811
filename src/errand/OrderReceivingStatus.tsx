/*
 * Walks the user through one switch: request an SMS code, type it, submit. What is asked and sent
 * comes from a plan derived from the kind and the current state, so the code request, the submit
 * call and the button label agree. A successful submit flips the stored state, which yields the
 * opposite plan, and then opens the matching service page on top of this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id } from '../common/ids';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useResendCountdown } from '../common/useResendCountdown';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { accountReplies } from '../net/replies/account';
import { errandReplies } from '../net/replies/errand';
import { joinReplies } from '../net/replies/join';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors, toast } from '../ui';
import { switchPlan, switchedState } from './OrderReceivingStatus/plan';

/**
 * Turns the designer's errand service (kind 1) or the shop's order receiving
 * (kind 2) on or off, confirmed by an SMS code to the bound phone. The screen
 * offers the opposite of the state it was opened with, and after a successful
 * switch of the state it now has.
 */
export function OrderReceivingStatus({ route }: ScreenProps<'OrderReceivingStatus'>) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const once = useSingleFlight();
  const { type, tel = '' } = route.params;
  // Accepts 2 as a number or as text, even with spaces around it. Any other type, or none, is
  // treated as the errand service.
  const shop = String(type).trim() === '2';
  // The route only supplies the starting value; after that the state changes through `operate`
  // alone.
  const [current, setCurrent] = useState<Id | undefined>(shop ? route.params.status : route.params.isErrand);
  const [code, setCode] = useState('');
  // Empty until the start values are read. Requests read the ref when they are sent, so they get
  // the value without a render in between.
  const csrf = useRef('');
  const countdown = useResendCountdown();
  // For kind 1 opened with isErrand 1 the plan has reqType 12 and value 0. After success the state
  // is 0, and the next plan has reqType 11 and value 1.
  const plan = switchPlan(type, current);

  useEffect(() => {
    void (async () => {
      csrf.current = (await readStartValues())?.sessionId ?? '';
    })().catch((err: unknown) => log.error('OrderReceivingStatus', err));
  }, []);

  const askCode = () =>
    once(async () => {
      // Checked at the moment of the call, because the button's disabled look reflects the last
      // render. The countdown starts only after an accepted request, so a refused one can be
      // repeated at once.
      if (countdown.running()) return;
      const result = await send(accountReplies.getCode, [['phone', tel], ['reqType', plan.reqType], ['csrf', csrf.current], SIGN]);
      if (result.kind === 'ok') countdown.start();
    }).catch((err: unknown) => log.error('OrderReceivingStatus', err));

  const operate = () =>
    once(async () => {
      // Repeats the button's own condition, so an empty code is not sent however this is called.
      if (code === '') return;
      const endpoint = plan.endpoint === 'errandOperate' ? errandReplies.errandOperate : joinReplies.shopOperate;
      // The field name varies with the kind. A shop with status 1 is off, so operateType 9 is
      // sent, and `switchedState` then gives 0, which is on.
      const result = await send(endpoint, [['csrf', csrf.current], [plan.field, plan.value], ['code', code], SIGN]);
      if (result.kind !== 'ok') return;
      toast.success('修改成功');
      // Coming back to this screen offers the way back again.
      setCurrent(switchedState(plan));
      // Clearing the code disables the submit button until another is typed. The push keeps this
      // screen mounted underneath, so its new state is what the user returns to.
      setCode('');
      navigation.push(shop ? 'ServiceManagement' : 'ServiceScope');
    }).catch((err: unknown) => log.error('OrderReceivingStatus', err));

  const waiting = countdown.secondsLeft > 0;
  return (
    <View style={styles.page} testID="order-receiving-status">
      <Text style={styles.title}>接单状态</Text>
      <Text style={styles.note}>
        请确认您的接单状态，如关闭接单，我们将不再为您匹配最新的任务，务必<Text style={styles.warn}>谨慎修改</Text>
      </Text>
      <Text style={styles.label}>输入验证码</Text>
      <TextInput testID="switch-code" style={styles.input} value={code} onChangeText={setCode} keyboardType="numeric" placeholderTextColor={colors.placeholder} />
      <Pressable testID="switch-get-code" style={styles.resend} disabled={waiting} onPress={() => void askCode()}>
        <Text style={waiting ? styles.resendWaiting : styles.resendText}>{waiting ? `重新发送验证码(${countdown.secondsLeft})` : '发送验证码'}</Text>
      </Pressable>
      <Button testID="switch-submit" label={plan.label} disabled={code === ''} disabledLook="grey" style={styles.button} onPress={() => void operate()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.surface },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  note: { marginTop: 12, fontSize: 13, lineHeight: 20, color: colors.textSecondary },
  warn: { color: colors.danger },
  label: { marginTop: 24, fontSize: 14, color: colors.text },
  input: { marginTop: 8, height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.fieldUnderline, fontSize: 15, color: colors.text },
  resend: { alignSelf: 'flex-end', paddingVertical: 8 },
  resendText: { fontSize: 13, color: colors.accent },
  resendWaiting: { fontSize: 13, color: colors.muted },
  button: { marginTop: 32 },
});
