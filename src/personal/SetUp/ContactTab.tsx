import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes } from '../../ui';
import { EditButton, EditButtons, InfoRow, Value, rowStyles } from './parts';
import type { ContactValues } from './values';

type TextField = 'telOther' | 'qq' | 'email' | 'vx';

/** The contact rows; "其他手机" never offers "复制". */
const ROWS: readonly { field: TextField; label: string; copies: boolean }[] = [
  { field: 'telOther', label: '其他手机', copies: false },
  { field: 'qq', label: 'QQ号码', copies: true },
  { field: 'email', label: '电子邮箱', copies: true },
  { field: 'vx', label: '微信号码', copies: true },
];

const QR_SIZE = 82;

interface ContactTabProps {
  phone: string;
  values: ContactValues;
  viewing: boolean;
  onEdit: () => void;
  onChange: (change: Partial<ContactValues>) => void;
  onCopy: (text: string) => void;
  onPickQr: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "联系信息": the bound phone, the other contact ways and the WeChat QR picture. */
export function ContactTab({ phone, values, viewing, onEdit, onChange, onCopy, onPickQr, onCancel, onConfirm }: ContactTabProps) {
  const qr = values.acc_v_evm_url;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="setup-contact">
      <InfoRow label="绑定手机" aside={<Text style={styles.note}>更换手机需要到账号安全进行解绑</Text>}>
        <Value testID="contact-phone">{phone}</Value>
      </InfoRow>
      {ROWS.map(({ field, label, copies }) => {
        const value = values[field];
        const copy =
          viewing && copies && value !== '' ? (
            <Pressable onPress={() => onCopy(value)} accessibilityRole="button" style={styles.copy} testID={`contact-copy-${field}`}>
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          ) : null;
        return (
          <InfoRow key={field} label={label} aside={copy}>
            {viewing ? (
              <Value testID={`contact-${field}`}>{value}</Value>
            ) : (
              <TextInput style={rowStyles.input} value={value} onChangeText={(text) => onChange({ [field]: text })} testID={`contact-${field}-input`} />
            )}
          </InfoRow>
        );
      })}
      <InfoRow label="微信二维码">
        {viewing ? (
          <View style={styles.qr} testID="contact-qr">
            {qr !== '' ? <Image source={{ uri: qr }} style={styles.qrPicture} testID="contact-qr-picture" /> : null}
          </View>
        ) : (
          <Pressable onPress={onPickQr} accessibilityRole="button" style={[styles.qr, styles.qrEditing]} testID="contact-qr-pick">
            {qr !== '' ? (
              <Image source={{ uri: qr }} style={styles.qrPicture} testID="contact-qr-picture" />
            ) : (
              <Iconfont name="xiangji" size={28} color={colors.muted} />
            )}
          </Pressable>
        )}
      </InfoRow>
      {viewing ? <EditButton onPress={onEdit} testID="contact-edit" /> : <EditButtons onCancel={onCancel} onConfirm={onConfirm} testID="contact" />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.xxLarge },
  note: { marginLeft: 'auto', fontSize: typeSizes.caption, color: colors.muted },
  copy: { marginLeft: 'auto', paddingLeft: spacing.medium },
  copyText: { fontSize: typeSizes.small, color: colors.accent },
  qr: { marginTop: spacing.small, width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  qrEditing: { borderWidth: 1, borderColor: colors.fieldBorder },
  qrPicture: { width: QR_SIZE, height: QR_SIZE },
});
