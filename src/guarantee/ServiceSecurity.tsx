/*
 * Turns the account's deposit record into a waiting card, a paid card with its receipt, an apply
 * button, or none of them. On opening, the stored start values give the session id, which is kept
 * in state and sent as `csrf`. The reply is reduced to `recordState`, and the cards, the button
 * and the agreement's margin are worked out from it on each render. Pressing the button merely
 * opens the pop-up; confirming there sends the application, and an accepted one loads the record
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../common/Iconfont';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { guaranteeReplies } from '../net/replies/guarantee';
import { useAppNavigation } from '../navigation';
import { openUrl } from '../platform/url';
import { Button, ConfirmPopup, colors, spacing, toast, typeSizes, PictureGround } from '../ui';
import { guaranteeImages } from './images';
import { NOT_LOADED, codeOf, stateOf, type RecordState } from './records';
import { DepositAgreement } from './ServiceSecurity/DepositAgreement';

/** The apply button's room at the foot of the page: the agreement ends this far above the bottom. */
const BUTTON_ROOM = 140;

/**
 * The guarantee deposit: the account's deposit state, the explanation and the
 * agreement, and while no application stands the button that applies. It
 * loads when it opens and after an accepted application, nothing else; the
 * hardware back key simply leaves.
 */
export function ServiceSecurity() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const insets = useSafeAreaInsets();

  // Null until the start values have been read; `securityApply` sends nothing while it is.
  const [sessionId, setSessionId] = useState<string | null>(null);
  // "Not loaded" is kept apart from "no record", so the apply button neither flashes up before the
  // first reply nor appears after a refused load.
  const [recordState, setRecordState] = useState<RecordState>(NOT_LOADED);
  const [accUrl, setAccUrl] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);

  // Loads the record for both the opening effect and an accepted application. It is memoised on
  // `send` because the effect depends on it: a new function on each render would start a new load
  // each time.
  const securityDetail = useCallback(
    async (csrf: string) => {
      // A load that fails returns here and leaves the state as it was: still "not loaded" on
      // opening, or the earlier button or card after an application.
      const result = await send(guaranteeReplies.securityDetail, [SIGN, ['csrf', csrf]], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      const record = result.reply.data;
      // Null is passed on too, since it is a valid answer meaning that the account has no record,
      // and that is what offers the button.
      setRecordState(stateOf(record));
      // A null record carries no address. The old one may stay, because the receipt link is drawn
      // on the paid card alone.
      if (record !== null) setAccUrl(record.accUrl);
    },
    [send],
  );

  // The inner async function is there because an effect may return only a cleanup function, not a
  // promise.
  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      // Without start values no request is sent, so the page shows the explanation and agreement
      // but no card and no button.
      if (start === null) return;
      setSessionId(start.sessionId);
      await securityDetail(start.sessionId);
    })();
  }, [securityDetail]);

  // The pop-up drops taps while an application is out, so one tap files one
  // application; a refusal shows its msg and leaves the pop-up open.
  const securityApply = async (): Promise<boolean> => {
    // False keeps the pop-up open.
    if (sessionId === null) return false;
    // Sent without the quiet option, unlike the load, so that the user sees why an application was
    // refused.
    const result = await send(guaranteeReplies.securityApply, [SIGN, ['csrf', sessionId]]);
    if (result.kind !== 'ok') return false;
    toast.success('申请成功');
    // Not awaited, so the pop-up can close at once; the button gives way to the waiting card when
    // the reply arrives.
    void securityDetail(sessionId);
    // The pop-up closes on true, which is why `confirmVisible` is not touched here.
    return true;
  };

  // Opening the address is left to `openUrl`, which refuses schemes it does not allow: a
  // javascript: address logs a warning and opens nothing.
  const downloadFile = () => {
    // Only a web address is handed over; anything else opens nothing.
    if (accUrl !== '') void openUrl(accUrl);
  };

  // The code may reach the app as a number or as text; "1" still selects the paid card, although
  // the comparisons below are strict ones against numbers.
  const applyStatus = codeOf(recordState);
  // A missing record is recognised by its kind and not by a code, so a server code of 10 does not
  // pass for one. Code 2 offers the button again; code 0 gives false on both sides, and so does a
  // record not yet loaded.
  const canApply = recordState.kind === 'none' || applyStatus === 2;

  // The agreement alone scrolls, taking the height left by the parts above it. The two cards can
  // share a testID because `applyStatus` equals at most one of 0 and 1. The top inset is added by
  // hand, as the translucent status bar lets the page run beneath it. The pop-up is placed outside
  // the `canApply` test and is shown or hidden by its flag.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="service-security">
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.transparent} />
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={() => navigation.goBack()}>
          <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="保障金计划" hitSlop={8} onPress={() => navigation.navigate('PensionScheme')}>
          <Iconfont name="yiwen" size={20} color={colors.textOnFill} />
        </Pressable>
      </View>

      <Text style={styles.title}>Tovarin-服务保障金</Text>

      {applyStatus === 0 ? (
        <View style={styles.card} testID="deposit-card">
          <PictureGround source={guaranteeImages.baozhengjin} />
          <Text style={styles.cardTitle}>我的服务保障金</Text>
          <View style={styles.state}>
            <View style={styles.awaitedBadge}>
              <Text style={styles.awaitedMark}>!</Text>
            </View>
            <Text style={[styles.stateWord, styles.awaited]}>待缴纳</Text>
          </View>
          <Text style={styles.cardNote}>请耐心等待，Tovarin平台运营人员将联系您缴纳保证金。</Text>
        </View>
      ) : null}
      {applyStatus === 1 ? (
        <View style={styles.card} testID="deposit-card">
          <PictureGround source={guaranteeImages.baozhengjin} />
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>我的服务保障金</Text>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={downloadFile}>
              <Text style={styles.receipt}>我的收据</Text>
            </Pressable>
          </View>
          <View style={styles.state}>
            <Image source={guaranteeImages.gou} style={styles.tick} />
            <Text style={[styles.stateWord, styles.paid]}>已缴纳</Text>
          </View>
          <Text style={styles.cardNote}>恭喜您已成功缴纳，平台将优先为您匹配设计项目，并在您的设计店铺有标识，且已获得200诚信积分。</Text>
        </View>
      ) : null}

      <Text style={styles.explanation}>
        服务保障金用于提高服务方的违约及失信成本，保障项目方的合法权益，同时帮助Tovarin平台甄别诚信可靠的服务方，便于用户找到值得信赖的合作伙伴。服务方只需申请并缴纳即可加入。个人或团队服务方缴纳1000.00元，企业服务方缴纳5000.00元。
      </Text>

      <Text style={styles.heading}>服务保障金协议</Text>

      <ScrollView
        testID="deposit-agreement-scroll"
        style={[styles.agreement, canApply ? styles.agreementAboveButton : null]}
        contentContainerStyle={styles.agreementContent}
      >
        <DepositAgreement />
      </ScrollView>

      {canApply ? (
        <Button label="同意协议并申请缴纳" labelBold style={styles.apply} onPress={() => setConfirmVisible(true)} />
      ) : null}

      <ConfirmPopup
        visible={confirmVisible}
        message="确定要申请缴纳保障金吗？"
        cancelText="等等"
        okText="确认"
        onCancel={() => setConfirmVisible(false)}
        onConfirm={securityApply}
        testID="deposit-confirm"
      />
    </View>
  );
}

/**
 * `apply` is positioned absolutely and takes no room in the column, so without
 * `agreementAboveButton` the last lines of the agreement would lie behind the button. `overflow:
 * 'hidden'` on the card clips its background picture to the rounded corners, and the badge is a
 * circle because its radius of 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.guaranteeDark, paddingHorizontal: 20 },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginTop: spacing.small, fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.textOnFill },
  card: { marginTop: spacing.large, padding: spacing.large, borderRadius: 8, backgroundColor: colors.guaranteePanel, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  receipt: { fontSize: typeSizes.small, color: colors.accent },
  state: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.medium },
  awaitedBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.guaranteeAwaited,
    alignItems: 'center',
    justifyContent: 'center',
  },
  awaitedMark: { color: colors.textOnFill, fontWeight: 'bold', fontSize: typeSizes.small },
  tick: { width: 18, height: 18 },
  stateWord: { marginLeft: spacing.small, fontSize: typeSizes.dialogTitle, fontWeight: 'bold' },
  awaited: { color: colors.guaranteeAwaited },
  paid: { color: colors.guaranteeGood },
  cardNote: { marginTop: spacing.small, fontSize: typeSizes.caption, lineHeight: 18, color: colors.muted },
  explanation: { marginTop: spacing.large, fontSize: typeSizes.caption, lineHeight: 20, color: colors.guaranteeTextOnDark },
  heading: { marginTop: spacing.large, fontSize: typeSizes.large, fontWeight: 'bold', color: colors.textOnFill },
  agreement: { flex: 1, marginTop: spacing.small },
  agreementAboveButton: { marginBottom: BUTTON_ROOM },
  agreementContent: { paddingBottom: spacing.large },
  apply: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
