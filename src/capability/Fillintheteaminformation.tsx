/*
 * Lets a team or an enterprise enter five staff counts and saves them in one request. The counts
 * start from the route params and live in local state as text, while the session id is read from
 * storage after mounting. The button needs both: all five texts filled and that read finished. The
 * account type then picks the request, and a successful save pushes the hub.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isAccountCode } from '../common/account';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { joinReplies } from '../net/replies/join';
import { useAppNavigation, type ScreenProps, type TeamStrengthParams } from '../navigation';
import { Button, colors, toast } from '../ui';

/**
 * This order is used twice, for the inputs on screen and for the fields of the request, so moving
 * a row changes both. `as const` keeps the field names literal, which the types below are built
 * from.
 */
export const COUNTS = [
  { field: 'sjsNum', label: '设计师人数' },
  { field: 'old5Num', label: '经验五年以上设计师人数' },
  { field: 'zcsNum', label: '注册设计师人数' },
  { field: 'gjzcNum', label: '高级职称人数' },
  { field: 'zjzcNum', label: '中级职称人数' },
] as const;

type CountField = (typeof COUNTS)[number]['field'];
type Counts = Record<CountField, string>;

/** A loaded count as text: 0 is "0", a missing one is empty. */
const asText = (value: TeamStrengthParams[CountField]) => (value === null || value === undefined ? '' : String(value));

/**
 * The five counts of a team's or an enterprise's strength. They are sent as
 * typed, without comparing them; a save leads on to a fresh hub on its
 * strength tab. One press sends one request.
 */
export function Fillintheteaminformation({ route }: ScreenProps<'Fillintheteaminformation'>) {
  const params = route.params ?? {};
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const once = useSingleFlight();
  const [csrf, setCsrf] = useState<string | null>(null);
  // Runs on the first render only, so params that change later do not overwrite what was typed.
  const [counts, setCounts] = useState<Counts>(() => {
    const start = {} as Counts;
    for (const { field } of COUNTS) start[field] = asText(params[field]);
    return start;
  });

  // With no stored session the value becomes '' and the form can be sent; if the read fails it
  // stays null and 确认 remains disabled.
  useEffect(() => {
    readStartValues()
      .then((start) => setCsrf(start?.sessionId ?? ''))
      .catch((err: unknown) => log.error('Fillintheteaminformation', err));
  }, []);

  const filled = csrf !== null && COUNTS.every(({ field }) => counts[field] !== '');
  const confirm = () =>
    once(async () => {
      if (csrf === null) return;
      // Any mainType other than 2, a missing one included, goes to the enterprise request.
      const endpoint = isAccountCode(params.mainType, 2) ? capabilityReplies.teamUpdate : joinReplies.businessUpdate;
      const result = await send(endpoint, [['csrf', csrf], SIGN, ...COUNTS.map(({ field }) => [field, counts[field]] as [string, string])]);
      // A refused save stops here, so the screen and the typed counts stay for another try.
      if (result.kind !== 'ok') return;
      toast.success('保存成功');
      // `push` adds a new hub even when one is already in the stack; idx 2 opens its strength tab.
      navigation.push('TechnicalCapability', { idx: 2 });
    });

  return (
    <View style={styles.screen} testID="team-strength">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>填写团队情况</Text>
        {COUNTS.map(({ field, label }) => (
          <View key={field} style={styles.field}>
            <View style={styles.labelRow}>
              <View style={styles.dot} />
              <Text style={styles.label}>{label}</Text>
            </View>
            <TextInput
              style={styles.input}
              value={counts[field]}
              keyboardType="numeric"
              placeholder="请输入"
              placeholderTextColor={colors.placeholder}
              testID={`count-${field}`}
              onChangeText={(text) => setCounts((c) => ({ ...c, [field]: text }))}
            />
          </View>
        ))}
        <Button label="确认" testID="counts-confirm" color={colors.darkFill} disabled={!filled} style={styles.confirm} onPress={() => void confirm()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  field: { marginTop: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accent },
  label: { fontSize: 15, color: colors.text },
  input: { marginTop: 8, height: 44, paddingHorizontal: 12, borderRadius: 4, backgroundColor: colors.softFill, fontSize: 15, color: colors.text },
  confirm: { marginTop: 32 },
});
