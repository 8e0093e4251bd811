import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrivacyPolicyModal, ServiceAgreementModal } from '../common/prompts/LegalModals';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useSingleFlight } from '../common/useSingleFlight';
import { requestReply } from '../net';
import { Checkbox } from '../ui';
import { accepted } from './parts/accepted';
import { formStyles } from './parts/formStyles';
import { loginRecordOf, storeLogin } from './parts/loginRecord';
import { PhoneInput } from './parts/PhoneInput';
import { requestCode } from './parts/requestCode';
import { SubmitButton } from './parts/SubmitButton';
import { fetchRegionDictionary } from './regionFetch';
import { reqType } from './reqType';
import { registerWechat, wechatIdentity } from './wechatLogin';

/** `data` of a `vxLogin` success that says "no account has this WeChat yet". */
function isNoData(data: unknown): boolean {
  return data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0);
}

/** The entry to an account: account and password, or phone and SMS code, or WeChat. */
export function Login(_props: ScreenProps<'Login'>) {
  const navigation = useAppNavigation();
  const [loginMode, setLoginMode] = useState(true);
  const [value, setValue] = useState('');
  const [checked, setChecked] = useState(true);
  const [modalView, setModalView] = useState(false);
  const [modal, setModal] = useState(false);
  const submit = useSingleFlight();
  const submitWechat = useSingleFlight();

  // The length rule: exactly 11 characters; the server judges the rest.
  const status = value.length !== 11;
  const enabled = !status && checked;

  useEffect(() => {
    // Once per placing on the stack; returning to this screen fetches nothing.
    registerWechat();
    void fetchRegionDictionary();
  }, []);

  const checkAccount = () =>
    submit(async () => {
      if (!enabled) return;
      const account = value;
      const reply = await requestReply('checkAccount', [
        ['account', account],
        ['accountType', 1],
      ]);
      if (accepted(reply)) navigation.push('Password', { tel: account });
    });

  const getCode = () =>
    submit(async () => {
      if (!enabled) return;
      const phone = value;
      if (await requestCode(phone, reqType.login)) navigation.push('Code', { tel: phone, type: 'Login' });
    });

  // Open whatever the checkbox, mode and typed value say.
  const vxLogin = () =>
    submitWechat(async () => {
      const identity = await wechatIdentity();
      if (identity === undefined) return;
      const reply = await requestReply('vxLogin', [
        ['vxUnionId', identity.unionid],
        ['vxOpenId', identity.openid],
      ]);
      if (!accepted(reply)) return;
      if (isNoData(reply.data)) {
        navigation.push('WechatVerification', { vxUnionId: identity.unionid });
        return;
      }
      const record = loginRecordOf(reply.data);
      if (record === undefined || !(await storeLogin('vxLogin', { ...record, vxUnionId: identity.unionid }))) return;
      navigation.navigate('LoginAfters', { text: '发单' });
    });

  return (
    <View style={formStyles.page}>
      <Text style={[formStyles.title, styles.title]}>登录Tovarin</Text>
      <View style={styles.tabs}>
        <ModeTab label="账号登录" active={loginMode} onPress={() => setLoginMode(true)} />
        <ModeTab label="手机快速登录" active={!loginMode} onPress={() => setLoginMode(false)} />
      </View>
      <PhoneInput
        testID="login-input"
        value={value}
        onChangeText={setValue}
        maxLength={loginMode ? undefined : 11}
        placeholder={loginMode ? '输入您的账号/电话' : '输入您的电话'}
      />
      <View style={styles.agreement}>
        <Checkbox checked={checked} onChange={setChecked} accessibilityLabel="同意服务协议和隐私政策" />
        <Text style={styles.agreeText}>同意</Text>
        <Text accessibilityRole="link" style={styles.agreeLink} onPress={() => setModalView(true)}>
          《服务协议》
        </Text>
        <Text accessibilityRole="link" style={styles.agreeLink} onPress={() => setModal(true)}>
          《隐私政策》
        </Text>
      </View>
      <SubmitButton
        label={loginMode ? '下一步' : '获取验证码'}
        disabled={!enabled}
        onPress={() => void (loginMode ? checkAccount() : getCode())}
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
      <ServiceAgreementModal visible={modalView} onClose={() => setModalView(false)} />
      <PrivacyPolicyModal visible={modal} onClose={() => setModal(false)} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  title: { marginBottom: 30 },
  tabs: { flexDirection: 'row', marginBottom: 20 },
  tab: { marginRight: 30, alignItems: 'center' },
  tabText: { fontSize: 16, color: '#999999', paddingVertical: 6 },
  tabTextActive: { color: '#333333', fontWeight: 'bold' },
  tabBar: { width: 20, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarActive: { backgroundColor: '#2B7BF6' },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreeText: { fontSize: 12, color: '#999999', marginLeft: 6 },
  agreeLink: { fontSize: 12, color: '#2B7BF6' },
  quick: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  quickCaption: { fontSize: 12, color: '#999999', marginBottom: 12 },
  wechat: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1AAD19',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatText: { fontSize: 12, color: '#FFFFFF' },
});
