/*
 * Shows one fixed contact page: a title, two pictures, the manager's name and phone number from
 * the settings, and a button that dials that number. The component keeps no state and sends no
 * request. The phone number is read from the settings once per render and then takes two paths:
 * grouped with dashes for reading, and unchanged for the dialer.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../common/images';
import { settings } from '../config/settings';
import { useAppNavigation } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { dial } from '../platform/dialer';
import { Button, colors, typeSizes } from '../ui';
import { personalImages } from './images';

/** An 11-digit number grouped 3-4-4 with "-"; any other form as given. */
export function groupedPhone(phone: string): string {
  // The anchors make the pattern match the whole string or nothing, so "13812345678" becomes
  // "138-1234-5678". A number with a prefix, spaces, an extension or existing dashes does not
  // match and is shown untouched, as is an empty one.
  const parts = /^(\d{3})(\d{4})(\d{4})$/.exec(phone);
  return parts === null ? phone : `${parts[1]}-${parts[2]}-${parts[3]}`;
}

/** The platform's customer-service manager: who they are, their WeChat QR code, and a call. */
export function ServiceManager() {
  const navigation = useAppNavigation();
  const phone = settings.serviceManagerPhone;

  // Returning true reports the key press as handled, following React Native's back handler
  // convention, so the press does not also trigger the default action on top of goBack.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The dialer takes the digits alone; a number it cannot dial opens nothing.
  const call = () => void dial(phone);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>专属客服管家</Text>
        <View style={styles.centre}>
          <Image source={personalImages.kfgj} style={styles.picture} testID="service-manager-picture" />
          <Text style={styles.line}>在平台遇到任何问题，可找服务管家为您解决</Text>
          <Text style={styles.line}>扫码添加管家微信，免费获取设计资料</Text>
          <Image source={images.erweima} style={styles.qr} testID="service-manager-qr" accessibilityLabel="管家微信二维码" />
          <Text style={styles.small}>您的服务管家-{settings.serviceManagerName}</Text>
          <Text style={styles.small}>联系电话：{groupedPhone(phone)}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button label="拨打联系电话" shape="boxed" height={50} color={colors.darkFill} style={styles.call} onPress={call} />
      </View>
    </View>
  );
}

/**
 * The bar sits outside the ScrollView with a fixed height, so the call button stays in view while
 * the content above it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text },
  centre: { alignItems: 'center', marginTop: 30 },
  picture: { width: 100, height: 100 },
  line: { marginTop: 16, fontSize: typeSizes.body, color: colors.text, textAlign: 'center' },
  qr: { width: 88, height: 88, marginTop: 24 },
  small: { marginTop: 10, fontSize: typeSizes.caption, color: colors.textSecondary },
  bar: {
    height: 86,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.surface,
  },
  call: { width: 315 },
});
