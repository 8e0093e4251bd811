/*
 * Collects four amounts as text and, on confirm, emits them together with their sum before going
 * back. The inputs are drawn from one table, and each writes to its own key in a shared record.
 * The back icon doesn't leave directly but opens a prompt, whether or not anything was changed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppEventBus } from '../common/AppEventBus';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors } from '../ui';
import { rewardSum } from './order';
import { formStyles } from './parts/formStyles';
import { BackIcon, UnsavedLeavePrompt } from './parts/UnsavedLeavePrompt';

type Part = 'serviceCharge' | 'fare' | 'hotelExpense' | 'thanksFee';

/**
 * The order here is the order on screen. Only the first part is enforced as required, by the
 * confirm button's check for an empty text.
 */
const INPUTS: readonly { part: Part; label: string; placeholder: string }[] = [
  { part: 'serviceCharge', label: '劳务费', placeholder: '请填写劳务费（必填）' },
  { part: 'fare', label: '车费', placeholder: '根据实际情况填写（选填）' },
  { part: 'hotelExpense', label: '住宿费', placeholder: '根据实际情况填写（选填）' },
  { part: 'thanksFee', label: '感谢费', placeholder: '根据实际情况填写（选填）' },
];

/** The four reward parts; "确定" hands them back with their sum (not a number when a part is not one). */
export function ServiceReward({ route }: ScreenProps<'ServiceReward'>) {
  const navigation = useAppNavigation();
  const p = route.params;
  // Amounts stay strings exactly as typed, since a numeric keyboard doesn't guarantee a number.
  // Absent route values become empty strings, which keeps the inputs controlled.
  const [texts, setTexts] = useState<Record<Part, string>>({
    serviceCharge: p.serviceCharge ?? '',
    fare: p.fare ?? '',
    hotelExpense: p.hotelExpense ?? '',
    thanksFee: p.thanksFee ?? '',
  });
  // Only shows or hides the prompt; choosing to stay sets it back to false and leaves the typed
  // amounts untouched.
  const [leaving, setLeaving] = useState(false);

  // Emits the sum next to the four original texts, so the receiver can pass them back in when the
  // form is opened again.
  const sure = () => {
    AppEventBus.emit('EventServiceReward', {
      serviceReward: rewardSum([texts.serviceCharge, texts.fare, texts.hotelExpense, texts.thanksFee]),
      ...texts,
    });
    navigation.goBack();
  };

  return (
    <View style={formStyles.page} testID="service-reward">
      <BackIcon onPress={() => setLeaving(true)} />
      <Text style={formStyles.title}>填写服务报酬</Text>
      <Text style={formStyles.subtitle}>填写详细的服务报酬可以加快匹配速度。</Text>
      {INPUTS.map(({ part, label, placeholder }) => (
        <View key={part} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            testID={`reward-${part}`}
            style={styles.input}
            keyboardType="numeric"
            value={texts[part]}
            onChangeText={(value) => setTexts((t) => ({ ...t, [part]: value }))}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
          />
          <Text style={styles.unit}>元</Text>
        </View>
      ))}
      <Button testID="reward-sure" label="确定" color={colors.darkFill} disabled={texts.serviceCharge === ''} style={formStyles.sure} onPress={sure} />
      <UnsavedLeavePrompt visible={leaving} onStay={() => setLeaving(false)} />
    </View>
  );
}

/**
 * The fixed label width lines up the inputs of all rows, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: 70, fontSize: 15, color: colors.text },
  input: { flex: 1, fontSize: 14, color: colors.text, padding: 0 },
  unit: { marginLeft: 8, fontSize: 14, color: colors.text },
});
