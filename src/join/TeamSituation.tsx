/*
 * Lets the user fill in five head-counts and broadcasts them on the app event bus. The fields
 * start from the route's params, converted to text, and from then on live in one state object
 * keyed by the same names as the event payload. Saving unlocks once no field is empty; it emits
 * the whole set and then leaves the screen, so nothing is returned through navigation itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppEventBus, type StrengthCounts } from '../common/AppEventBus';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors, spacing, typeSizes } from '../ui';

/**
 * Drives both the rendered inputs and the completeness check, so a row added here becomes required
 * at once. The starting values below name their keys separately and must be kept in step.
 */
const FIELDS: readonly { key: keyof StrengthCounts; label: string }[] = [
  { key: 'sjsNum', label: '设计师人数' },
  { key: 'old5Num', label: '经验五年以上设计师人数' },
  { key: 'zcsjsNum', label: '注册设计师人数' },
  { key: 'gjzcNum', label: '高级职称人数' },
  { key: 'zjzcNum', label: '中级职称人数' },
];

/**
 * Route params may hold numbers or be absent: 3 becomes "3" and 0 becomes "0", while undefined,
 * null or an object becomes "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The five head-counts of a team or an enterprise, handed back as typed. */
export function TeamSituation({ route }: ScreenProps<'TeamSituation'>) {
  const navigation = useAppNavigation();
  // The initialiser runs on the first render only, so params that change later do not overwrite
  // what was typed.
  const [counts, setCounts] = useState<StrengthCounts>(() => {
    const given = route.params ?? {};
    return {
      sjsNum: textOf(given.sjsNum),
      old5Num: textOf(given.old5Num),
      zcsjsNum: textOf(given.zcsjsNum),
      gjzcNum: textOf(given.gjzcNum),
      zjzcNum: textOf(given.zjzcNum),
    };
  });
  // Compares with "" rather than testing for a number, so "0" counts as filled in.
  const complete = FIELDS.every(({ key }) => counts[key] !== '');

  const onSave = () => {
    // Emits a copy, so a listener never holds the state object itself.
    AppEventBus.emit('EventTeamSituation', { ...counts });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="team-situation">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>填写团队情况</Text>
        {FIELDS.map(({ key, label }) => (
          <View key={key} style={styles.field}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              style={styles.input}
              value={counts[key]}
              placeholder="请输入"
              placeholderTextColor={colors.placeholder}
              keyboardType="numeric"
              testID={`count-${key}`}
              onChangeText={(text) => setCounts((held) => ({ ...held, [key]: text }))}
            />
          </View>
        ))}
        <Button label="保存" testID="team-save" disabled={!complete} style={styles.save} onPress={onSave} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: spacing.large, paddingBottom: spacing.xxLarge },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginBottom: spacing.medium },
  field: { marginTop: spacing.medium },
  label: { fontSize: typeSizes.button, color: colors.text },
  input: { minHeight: 44, fontSize: typeSizes.body, color: colors.text, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  save: { marginTop: spacing.xxLarge },
});
