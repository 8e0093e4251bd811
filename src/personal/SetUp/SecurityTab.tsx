import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, radii, spacing, typeSizes } from '../../ui';

interface SecurityTabProps {
  phone: string;
  realName: string;
  /** Verified as a person or an enterprise. */
  verified: boolean;
  wechatBound: boolean;
  onPassword: () => void;
  onPhone: () => void;
  onRealName: () => void;
  onWechat: () => void;
}

function Box({ title, action, todo, onPress, note, testID }: { title: string; action: string; todo: boolean; onPress: () => void; note: ReactNode; testID: string }) {
  const tone = todo ? colors.settingsTodo : colors.accent;
  return (
    <View style={styles.box} testID={testID}>
      <Pressable style={styles.titleLine} onPress={onPress} accessibilityRole="button" testID={`${testID}-action`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.action, { color: tone }]}>{action}</Text>
        <Iconfont name="youjiantou" size={12} color={tone} />
      </Pressable>
      <Text style={styles.note} testID={`${testID}-note`}>
        {note}
      </Text>
    </View>
  );
}

/** "账号安全": the password, the bound phone, the real-name verification and the WeChat binding. */
export function SecurityTab({ phone, realName, verified, wechatBound, onPassword, onPhone, onRealName, onWechat }: SecurityTabProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="setup-security">
      <Box
        title="登录密码"
        action="修改"
        todo={false}
        onPress={onPassword}
        note="安全性更高的密码使您的账户更加安全，建议定期更换密码，支持长度为8-16，数字和字符组合的密码。"
        testID="security-password"
      />
      <Box
        title="绑定手机"
        action="更换"
        todo={false}
        onPress={onPhone}
        note={
          <>
            你已经绑定了手机<Text style={styles.phone}>{phone}</Text>,若手机号丢失，请立即更换，避免账户被盗
          </>
        }
        testID="security-phone"
      />
      <Box title="实名认证" action={verified ? '查看' : '立即认证'} todo={!verified} onPress={onRealName} note={realName} testID="security-realname" />
      <Box
        title="微信绑定"
        action={wechatBound ? '解绑' : '立即绑定'}
        todo={!wechatBound}
        onPress={onWechat}
        note={wechatBound ? '你已经成功微信，你可直接使用微信扫码安全登录。' : '成功绑定微信后，你可直接使用微信扫码安全登录。'}
        testID="security-wechat"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: spacing.large },
  box: { backgroundColor: colors.surface, borderRadius: radii.card, padding: spacing.large, marginBottom: spacing.medium },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  action: { marginLeft: 'auto', marginRight: spacing.hair, fontSize: typeSizes.small },
  note: { marginTop: spacing.small, fontSize: typeSizes.caption, color: colors.muted, lineHeight: 18 },
  phone: { color: colors.settingsPhone },
});
