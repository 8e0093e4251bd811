/*
 * Draws the greeting: a closing cross, the welcome text, a picture, the login and register
 * buttons, and links to two agreements. It keeps no state; each tap goes straight to a callback,
 * which `HomeFrame` turns into navigation or into showing an overlay through the home start.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';

export interface WelcomePageProps {
  /**
   * Called from two places, the cross at the top and the 登录 button, so closing this page leads to
   * the login as well.
   */
  onLogin: () => void;
  onRegister: () => void;
  onServiceAgreement: () => void;
  onPrivacyPolicy: () => void;
}

/** What a phone shows once someone has logged in on it (and after every logout). */
export function WelcomePage({ onLogin, onRegister, onServiceAgreement, onPrivacyPolicy }: WelcomePageProps) {
  // Taken from the hook so that a rotation or a resized window redraws the picture at the new
  // width. Its height stays 263, and `contain` fits the whole image inside that box without
  // cropping it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="welcome-page">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={12} style={styles.close} onPress={onLogin}>
        <Iconfont name="cha" size={20} color={colors.text} />
      </Pressable>
      <View style={styles.greeting}>
        <Text style={styles.big}>Welcome,</Text>
        <Text style={styles.big}>欢迎来到Tovarin。</Text>
        <Text style={styles.slogan}>更全面的工程设计平台</Text>
      </View>
      <Image source={images.welcome} style={[styles.picture, { width }]} resizeMode="contain" />
      <Button label="登录" kind="outlined" shape="boxed" height={46} color={colors.darkFill} style={styles.button} onPress={onLogin} />
      <Button label="注册" shape="boxed" height={46} color={colors.darkFill} style={styles.button} onPress={onRegister} />
      <Text style={styles.readFirst}>
        请先阅读
        <Text accessibilityRole="link" style={styles.link} onPress={onServiceAgreement}>
          《服务协议》
        </Text>
        <Text accessibilityRole="link" style={styles.link} onPress={onPrivacyPolicy}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  close: { alignSelf: 'flex-start', marginTop: 12, marginLeft: 20, padding: 4 },
  greeting: { paddingHorizontal: 30, marginTop: 28 },
  big: { fontSize: 28, lineHeight: 40, fontWeight: 'bold', color: colors.text },
  slogan: { marginTop: 10, fontSize: 14, color: colors.muted },
  picture: { height: 263, marginTop: 24 },
  button: { marginHorizontal: 30, marginTop: 16 },
  readFirst: { marginTop: 20, textAlign: 'center', fontSize: 13, color: colors.muted },
  link: { color: colors.accent },
});
