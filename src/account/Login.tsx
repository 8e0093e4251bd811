/*
 * Draws the login screen and runs its three roads. One field and one length rule serve both modes:
 * account mode has the server check the account and goes on to the password, phone mode requests
 * an SMS code and goes on to the code screen. WeChat sign-in ignores the field and the box, and it
 * is the one road that stores a login here; the others just hand the number to the next screen.
 * When a step fails, the road ends and this screen stays.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrivacyPolicyModal, ServiceAgreementModal } from '../common/prompts/LegalModals';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { Checkbox, colors } from '../ui';
import { formStyles } from './parts/formStyles';
import { loginRecordOf, storeLogin } from './parts/loginRecord';
import { PhoneInput } from './parts/PhoneInput';
import { requestCode } from './parts/requestCode';
import { SubmitButton } from './parts/SubmitButton';
import { fetchRegionDictionary } from './regionFetch';
import { reqType } from './reqType';
import { registerWechat, wechatIdentity } from '../platform/wechat/identity';
import { accountReplies } from '../net/replies/account';

/** The entry to an account: account and password, or phone and SMS code, or WeChat. */
export function Login(_props: ScreenProps<'Login'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  const [accountMode, setAccountMode] = useState(true);
  // Shared by both modes, so switching tabs keeps what was typed.
  const [value, setValue] = useState('');
  const [checked, setChecked] = useState(true);
  const [agreementVisible, setAgreementVisible] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);
  // Shared by the account check and the code request, so both modes meet the same guard; WeChat
  // has its own and is not held up by them.
  const submit = useSingleFlight();
  const submitWechat = useSingleFlight();

  // The length rule: exactly 11 characters; the server judges the rest.
  const enabled = value.length === 11 && checked;

  useEffect(() => {
    // Once per placing on the stack; returning to this screen fetches nothing.
    registerWechat();
    // Not awaited: the form is usable while the dictionary loads.
    void fetchRegionDictionary();
  }, []);

  const checkAccount = () =>
    submit(async () => {
      // The disabled button already blocks this; the check also stops a call that arrives some
      // other way with an unfit value.
      if (!enabled) return;
      // Sent and carried on as one value: an edit during the wait does not change which account
      // the password screen gets.
      const account = value;
      const known = await api.send(accountReplies.checkAccount, [
        ['account', account],
        ['accountType', 1],
      ]);
      if (known.kind === 'ok') navigation.push('Password', { tel: account });
    });

  const getCode = () =>
    submit(async () => {
      if (!enabled) return;
      const phone = value;
      // `type` marks the road for the code screen; the reset form opens the same screen with
      // 'Password'.
      if (await requestCode(api, phone, reqType.login)) navigation.push('Code', { tel: phone, type: 'Login' });
    });

  // Open whatever the checkbox, mode and typed value say.
  const vxLogin = () =>
    submitWechat(async () => {
      const identity = await wechatIdentity();
      if (identity === undefined) return;
      const sent = await api.send(accountReplies.vxLogin, [
        ['vxUnionId', identity.unionid],
        ['vxOpenId', identity.openid],
      ]);
      if (sent.kind !== 'ok') return;
      const session = sent.reply.data;
      // No data: no account has this WeChat yet.
      if (session === undefined) {
        navigation.push('WechatVerification', { vxUnionId: identity.unionid });
        return;
      }
      const record = loginRecordOf(session);
      // An undefined record means the data did not make a login, for instance because it has no
      // session. `vxUnionId` comes after the spread so that it wins over one in the record.
      // `storeLogin` is awaited and must report success before the screen moves on, so the next
      // one does not open without a stored login.
      if (record === undefined || !(await storeLogin('vxLogin', { ...record, vxUnionId: identity.unionid }))) return;
      navigation.navigate('LoginAfters', { text: '发单' });
    });

  // Account mode leaves the input without a maximum, phone mode stops it at 11; in both, the
  // button follows `enabled`. Registration takes the value as typed, whatever its length.
  return (
    <View style={formStyles.page}>
      <Text style={[formStyles.title, styles.title]}>登录Tovarin</Text>
      <View style={styles.tabs}>
        <ModeTab label="账号登录" active={accountMode} onPress={() => setAccountMode(true)} />
        <ModeTab label="手机快速登录" active={!accountMode} onPress={() => setAccountMode(false)} />
      </View>
      <PhoneInput
        testID="login-input"
        value={value}
        onChangeText={setValue}
        maxLength={accountMode ? undefined : 11}
        placeholder={accountMode ? '输入您的账号/电话' : '输入您的电话'}
      />
      <View style={styles.agreement}>
        <Checkbox checked={checked} onChange={setChecked} accessibilityLabel="同意服务协议和隐私政策" />
        <Text style={styles.agreeText}>同意</Text>
        <Text accessibilityRole="link" style={styles.agreeLink} onPress={() => setAgreementVisible(true)}>
          《服务协议》
        </Text>
        <Text accessibilityRole="link" style={styles.agreeLink} onPress={() => setPrivacyVisible(true)}>
          《隐私政策》
        </Text>
      </View>
      <SubmitButton
        label={accountMode ? '下一步' : '获取验证码'}
        disabled={!enabled}
        onPress={() => void (accountMode ? checkAccount() : getCode())}
      />
      <Pressable accessibilityRole="link" style={formStyles.link} onPress={() => navigation.push('Register', { phone: value })}>
        <Text style={formStyles.linkText}>免费注册</Text>
      </Pressable>
      <View style={styles.quick}>
        <Text style={styles.quickCaption}>快捷登录方式</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          hitSlop={8}
          style={styles.wechat}
          onPress={() => void vxLogin()}
        >
          <Text style={styles.wechatText}>微信</Text>
        </Pressable>
      </View>
      <ServiceAgreementModal visible={agreementVisible} onClose={() => setAgreementVisible(false)} />
      <PrivacyPolicyModal visible={privacyVisible} onClose={() => setPrivacyVisible(false)} />
    </View>
  );
}

/**
 * The active tab gets no press handler, so tapping it again changes nothing. The bar is drawn in
 * both states, transparent when inactive, so switching does not alter the tab's height.
 */
function ModeTab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={styles.tab}
      onPress={active ? undefined : onPress}
    >
      <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
      <View style={[styles.tabBar, active && styles.tabBarActive]} />
    </Pressable>
  );
}

/**
 * `quick` is pinned 40 above the bottom edge, out of the flow, so the form's height does not push
 * it. A radius of 22, half of 44, makes the WeChat button a circle.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 30 },
  tabs: { flexDirection: 'row', marginBottom: 20 },
  tab: { marginRight: 30, alignItems: 'center' },
  tabText: { fontSize: 16, color: colors.muted, paddingVertical: 6 },
  tabTextActive: { color: colors.text, fontWeight: 'bold' },
  tabBar: { width: 20, height: 3, borderRadius: 2, backgroundColor: colors.transparent },
  tabBarActive: { backgroundColor: colors.accent },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreeText: { fontSize: 12, color: colors.muted, marginLeft: 6 },
  agreeLink: { fontSize: 12, color: colors.accent },
  quick: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  quickCaption: { fontSize: 12, color: colors.muted, marginBottom: 12 },
  wechat: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.wechat,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatText: { fontSize: 12, color: colors.textOnFill },
});
