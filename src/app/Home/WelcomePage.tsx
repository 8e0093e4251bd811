import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';

export interface WelcomePageProps {
  onLogin: () => void;
  onRegister: () => void;
  onServiceAgreement: () => void;
  onPrivacyPolicy: () => void;
}

/** What a phone shows once someone has logged in on it (and after every logout). */
export function WelcomePage({ onLogin, onRegister, onServiceAgreement, onPrivacyPolicy }: WelcomePageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="welcome-page">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={12} style={styles.close} onPress={onLogin}>
        <Iconfont name="cha" size={20} color="#333333" />
      </Pressable>
      <View style={styles.greeting}>
        <Text style={styles.big}>Welcome,</Text>
        <Text style={styles.big}>欢迎来到Tovarin。</Text>
        <Text style={styles.slogan}>更全面的工程设计平台</Text>
      </View>
      <Image source={images.welcome} style={[styles.picture, { width }]} resizeMode="contain" />
      <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onLogin}>
        <Text style={styles.outlinedText}>登录</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.dark]} onPress={onRegister}>
        <Text style={styles.darkText}>注册</Text>
      </Pressable>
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

const DARK = '#222222';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'flex-start', marginTop: 12, marginLeft: 20, padding: 4 },
  greeting: { paddingHorizontal: 30, marginTop: 28 },
  big: { fontSize: 28, lineHeight: 40, fontWeight: 'bold', color: '#333333' },
  slogan: { marginTop: 10, fontSize: 14, color: '#999999' },
  picture: { height: 263, marginTop: 24 },
  button: { height: 46, marginHorizontal: 30, marginTop: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: DARK },
  outlinedText: { fontSize: 16, color: DARK },
  dark: { backgroundColor: DARK },
  darkText: { fontSize: 16, color: '#FFFFFF' },
  readFirst: { marginTop: 20, textAlign: 'center', fontSize: 13, color: '#999999' },
  link: { color: '#2B7BF6' },
});
