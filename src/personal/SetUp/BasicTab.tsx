import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes } from '../../ui';
import { EditButton, EditButtons, InfoRow, Value, rowStyles } from './parts';
import { INTRODUCE_MAX, type BasicValues } from './values';

interface BasicTabProps {
  values: BasicValues;
  /** View mode (true) or edit mode. */
  viewing: boolean;
  onEdit: () => void;
  onChange: (change: Partial<BasicValues>) => void;
  onIdentity: () => void;
  onSex: () => void;
  onCity: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

function Picker({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={rowStyles.picker} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.pickerText}>{text}</Text>
      <Iconfont name="youjiantou" size={14} color={colors.muted} />
    </Pressable>
  );
}

/** "基础信息": identity, sex, city, age and self-introduction, in view or edit mode. */
export function BasicTab({ values, viewing, onEdit, onChange, onIdentity, onSex, onCity, onCancel, onConfirm }: BasicTabProps) {
  const city = `${values.province}-${values.town}`;
  const counter = (
    <Text style={rowStyles.counter} testID="introduce-counter">
      {`${values.introduce.length}/${INTRODUCE_MAX}`}
    </Text>
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="setup-basic">
      <InfoRow label="行业身份">
        {viewing ? <Value testID="basic-auth">{values.authName}</Value> : <Picker text={values.authName} onPress={onIdentity} testID="basic-auth-picker" />}
      </InfoRow>
      <InfoRow label="性别">
        {viewing ? <Value testID="basic-sex">{values.sexName}</Value> : <Picker text={values.sexName} onPress={onSex} testID="basic-sex-picker" />}
      </InfoRow>
      <InfoRow label="所在城市">
        {viewing ? (
          <Value testID="basic-city">{city}</Value>
        ) : (
          <Pressable onPress={onCity} accessibilityRole="button" testID="basic-city-picker">
            <Value testID="basic-city">{city}</Value>
          </Pressable>
        )}
      </InfoRow>
      <InfoRow label="用户年龄">
        {viewing ? (
          <Value testID="basic-age">{values.regAge}</Value>
        ) : (
          <TextInput
            style={rowStyles.input}
            value={values.regAge}
            onChangeText={(regAge) => onChange({ regAge })}
            keyboardType="numeric"
            testID="basic-age-input"
          />
        )}
      </InfoRow>
      <InfoRow label="自我介绍" aside={counter}>
        {viewing ? (
          <Value testID="basic-introduce">{values.introduce === '' ? '用户暂未设置' : values.introduce}</Value>
        ) : (
          <TextInput
            style={[rowStyles.input, styles.multiline]}
            value={values.introduce}
            onChangeText={(introduce) => onChange({ introduce: introduce.slice(0, INTRODUCE_MAX) })}
            maxLength={INTRODUCE_MAX}
            multiline
            textAlignVertical="top"
            testID="basic-introduce-input"
          />
        )}
      </InfoRow>
      {viewing ? <EditButton onPress={onEdit} testID="basic-edit" /> : <EditButtons onCancel={onCancel} onConfirm={onConfirm} testID="basic" />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.xxLarge },
  pickerText: { fontSize: typeSizes.body, color: colors.text },
  multiline: { minHeight: 96 },
});
