/*
 * Switches the shop between open and closed after a code sent to its phone has been entered. The
 * switch moves at once and opens a pop-up; confirming fixes the new position, shows the code area,
 * starts the countdown and requests a code, while cancelling returns to the last confirmed
 * position. Saving sends the typed code with the purpose matching the switch, then moves on to
 * another screen. The countdown is a hook of its own that touches just the resend link's text and
 * its disabled state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { sameId } from '../common/ids';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { accountReplies } from '../net/replies/account';
import { joinReplies } from '../net/replies/join';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, DialogFoot, Popup, colors, spacing, toast, typeSizes } from '../ui';

/** Purposes of the switch's code and save: open and close. */
const OPEN = 7;
const CLOSE = 8;
const SECONDS = 60;
/**
 * Shown until the first tick of the first countdown. A later restart keeps the last count's text
 * until its own first tick.
 */
const FIRST_TEXT = '发送验证码';

/** The screens that may be shown after a switch; any other name falls back to the business centre. */
const AFTER_SWITCH = ['ShopSettings', 'ServiceManagement'] as const;

/**
 * The resend link's countdown: greyed with its previous text until the first
 * tick, then "重新发送验证码(59s)" one second after the request down to
 * "(0s)" at sixty seconds, enabled again a second later. One timer at most;
 * a new request restarts it; it stops when the screen goes.
 */
export function useSwitchCountdown() {
  const [message, setMessage] = useState(FIRST_TEXT);
  const [waiting, setWaiting] = useState(false);
  // Held in a ref, so the running timer can be reached from any render and changing it causes
  // none.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Reads nothing but the ref. That is why the copies captured on the first render, by `start` and
  // by the unmount effect, still stop the current timer.
  const clear = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // The former interval is cleared first; without that, two would tick at once and write competing
  // counts. `elapsed` belongs to this one run, so a restart counts from zero.
  const start = useCallback(() => {
    clear();
    setWaiting(true);
    let elapsed = 0;
    timer.current = setInterval(() => {
      elapsed += 1;
      // At tick 1 the text shows 60 - 1 = 59, at tick 60 it shows 0. Tick 61 fails this test,
      // stops the timer and enables the link.
      if (elapsed <= SECONDS) {
        setMessage(`重新发送验证码(${SECONDS - elapsed}s)`);
        return;
      }
      clear();
      setWaiting(false);
    }, 1000);
  }, []);

  // Returns `clear` as the cleanup, so no tick sets state after the screen has gone.
  useEffect(() => clear, []);

  return { message, waiting, start };
}

/**
 * Opens or closes the shop, confirmed by an SMS code to the bound phone: the
 * switch asks first, a confirmed pop-up sends the code, "保存" sends the code
 * back and shows the screen that opened this one afresh.
 */
export function StoreStatus({ route }: ScreenProps<'StoreStatus'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  const once = useSingleFlight();
  // The parameters may be missing altogether. `setUpShop` is then undefined, and the switch starts
  // as closed.
  const { setUpShop, tel = '', router } = route.params ?? {};
  const opening = sameId(setUpShop, 0);

  const [csrf, setCsrf] = useState('');
  const [open, setOpen] = useState(opening);
  // The last position a pop-up confirmed (the opening one before any): "取消" goes back to it.
  const confirmed = useRef(opening);
  const [asking, setAsking] = useState<'open' | 'close' | null>(null);
  // Set by the first confirmation and never taken back, so the code area stays through a later
  // cancel.
  const [codeShown, setCodeShown] = useState(false);
  const [code, setCode] = useState('');
  const countdown = useSwitchCountdown();

  useEffect(() => {
    readStartValues()
      .then((values) => setCsrf(values?.sessionId ?? ''))
      .catch((err: unknown) => log.error('StoreStatus', err));
  }, []);

  // Moves the switch before anything is confirmed; `cancel` is what undoes this.
  const showDrawer = (value: boolean) => {
    setOpen(value);
    setAsking(value ? 'open' : 'close');
  };

  // Puts back the switch alone. The typed code and a running countdown belong to the last
  // confirmed request and stay.
  const cancel = () => {
    setAsking(null);
    setOpen(confirmed.current);
  };

  const getCode = (toOpen: boolean) => {
    // Starts before the reply is known, so a refused code request has to wait out the count too.
    countdown.start();
    void api
      .send(accountReplies.getCode, [SIGN, ['phone', tel], ['reqType', toOpen ? OPEN : CLOSE]])
      .then((result) => {
        if (result.kind === 'ok') toast.success('验证码发送成功');
      });
  };

  const confirm = () => {
    const toOpen = asking === 'open';
    // From here on a later cancel returns to this position, the one the code is being requested
    // for. The direction is read from `asking` before that is cleared.
    confirmed.current = toOpen;
    setOpen(toOpen);
    setCodeShown(true);
    setAsking(null);
    getCode(toOpen);
  };

  // While no pop-up is up, `open` equals the confirmed position, so the purpose sent here is the
  // one the last code was requested for.
  const shopOperate = () =>
    once(async () => {
      const result = await api.send(joinReplies.shopOperate, [
        SIGN,
        ['code', code],
        ['operateType', open ? OPEN : CLOSE],
        ['csrf', csrf],
      ]);
      // A refusal leaves the switch, the code and the countdown as they are, ready for another
      // try.
      if (result.kind !== 'ok') return;
      toast.success('操作成功');
      // `router` is matched against the permitted names and not used directly. "Login" or
      // undefined finds nothing and leads to the business centre.
      const next = AFTER_SWITCH.find((name) => name === router);
      // `navigate` returns to a business centre already in the stack, while `push` puts a new
      // instance on top even if that screen lies beneath. The new one mounts and loads the changed
      // state.
      if (next === undefined) navigation.navigate('BusinessCenter');
      else navigation.push(next);
    });

  return (
    <View style={styles.page} testID="store-status">
      <Text style={styles.title}>店铺状态</Text>
      <Text style={styles.note}>
        请确认您的店铺状态，如关闭接单，我们将不再为您匹配最新 的任务，务必 <Text style={styles.red}>谨慎修改</Text>
      </Text>
      <View style={styles.row}>
        <Text style={styles.label} testID="switch-label">
          {open ? '开启' : '关闭'}
        </Text>
        <Switch value={open} onValueChange={showDrawer} testID="shop-switch" />
      </View>
      {codeShown ? (
        <>
          <View style={styles.row}>
            <Text style={styles.label}>验证码</Text>
            <TextInput
              style={styles.codeInput}
              value={code}
              onChangeText={setCode}
              placeholder="输入验证码"
              placeholderTextColor={colors.placeholder}
              keyboardType="numeric"
              testID="code-input"
            />
          </View>
          <Pressable
            onPress={() => getCode(open)}
            disabled={countdown.waiting}
            style={styles.resend}
            testID="resend"
            accessibilityState={{ disabled: countdown.waiting }}
          >
            <Text style={[styles.resendText, { color: countdown.waiting ? colors.muted : colors.accent }]}>{countdown.message}</Text>
          </Pressable>
          <Button
            label="保存"
            onPress={() => void shopOperate()}
            disabled={code === ''}
            color={code === '' ? colors.disabledFill : colors.darkFill}
            height={44}
            style={styles.save}
            testID="save"
          />
        </>
      ) : null}
      <Popup visible={asking !== null} onClose={cancel} closeOnBackdrop={false} testID="switch-popup">
        {asking === 'open' ? (
          <Text style={styles.popupText} testID="popup-text">
            开启店铺，我们将给您的绑 定手机<Text style={styles.green}>{tel}</Text>
            发送一条操作验证信息，如开启店铺，我们将为您匹配最新的任务，请您及时查看。
          </Text>
        ) : (
          <Text style={styles.popupText} testID="popup-text">
            您是否确认关闭店铺，我们将给您的绑 定手机<Text style={styles.green}>{tel}</Text>
            发送一条操作验 证信息，如关闭接单，我们将不再为您 匹配最新的任务，<Text style={styles.red}>请您谨慎提交</Text>
          </Text>
        )}
        <DialogFoot
          buttons={[
            { text: '取消', onPress: cancel, role: 'cancel' },
            { text: '确认', onPress: confirm },
          ]}
        />
      </Popup>
    </View>
  );
}

/**
 * `red` and `green` set nothing but a colour, because they mark words nested inside another `Text`
 * and take their size from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, padding: spacing.xLarge },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text },
  note: { marginTop: spacing.small, fontSize: typeSizes.small, color: colors.textSecondary, lineHeight: 20 },
  red: { color: colors.danger },
  green: { color: colors.certified },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    marginTop: spacing.medium,
  },
  label: { fontSize: typeSizes.large, color: colors.text },
  codeInput: { flex: 1, textAlign: 'right', fontSize: typeSizes.body, color: colors.text, padding: 0 },
  resend: { alignSelf: 'flex-end', paddingVertical: spacing.medium },
  resendText: { fontSize: typeSizes.body },
  save: { marginTop: spacing.xLarge },
  popupText: { padding: spacing.xLarge, fontSize: typeSizes.body, color: colors.text, lineHeight: 22 },
});
