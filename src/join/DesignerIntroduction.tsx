/*
 * Edits one designer's details in a local form and hands the result to the rest of the app as an
 * event rather than through a return value. The form starts from the route parameters, the text
 * fields and the three drawers patch it, and saving emits it as `EventDesignerIntroduction` before
 * the screen closes. The choices in the drawers come from the stored start values, read once after
 * the first render. Leaving without saving emits nothing, so the edits are dropped with the
 * screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppEventBus, type StrengthDesignerEntry } from '../common/AppEventBus';
import { idKey } from '../common/ids';
import { log } from '../common/log';
import type { CertificateKind, Profession } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors, spacing, typeSizes } from '../ui';
import { indexOf } from './ServiceStrength/strength';
import { ChooseRow, rowStyles } from './strength/ChooseRow';
import { KindSheet } from './strength/KindSheet';
import { Sheet, SheetRow } from './strength/Sheet';

/**
 * Placeholder for the two certificate rows, which `canSave` does not check.
 */
const NOT_NEEDED = '请选择（非必填）';
/**
 * Turns a loosely typed parameter into something a text input can hold: 5 becomes '5' and 0
 * becomes '0', while null, undefined or an object becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One main designer of a team or an enterprise: name, years, speciality and,
 * optionally, the practice and title kinds (replaceable, not clearable).
 * "edit" hands back the position it was opened with; "add" an empty index.
 */
export function DesignerIntroduction({ route }: ScreenProps<'DesignerIntroduction'>) {
  // Opening the screen without parameters counts as adding.
  const navigation = useAppNavigation();
  const params = route.params ?? { status: 'add' as const };
  const editing = params.status === 'edit';
  // The initialiser runs for the first render only, so parameters that change later do not
  // overwrite what the user has typed.
  const [form, setForm] = useState<StrengthDesignerEntry>(() => {
    // Field values are taken over in edit mode alone; an add starts blank whatever else the
    // parameters carry.
    const given: Partial<StrengthDesignerEntry> = params.status === 'edit' ? params : {};
    return {
      name: text(given.name),
      exp: text(given.exp),
      profession: given.profession ?? '',
      major: text(given.major),
      zyId: given.zyId ?? '',
      zyName: text(given.zyName),
      zcId: given.zcId ?? '',
      zcName: text(given.zcName),
    };
  });
  // Merges into the latest held form, not the one captured at render, so two patches in quick
  // succession both survive.
  const update = (patch: Partial<StrengthDesignerEntry>) => setForm((held) => ({ ...held, ...patch }));
  // One value for all three drawers means at most one can be open; null closes whichever is
  // showing.
  const [drawer, setDrawer] = useState<'practice' | 'title' | 'profession' | null>(null);
  const [kinds, setKinds] = useState<CertificateKind[]>([]);
  const [professions, setProfessions] = useState<Profession[]>([]);

  // Until the read finishes, or if it fails or finds no dictionary, both lists stay empty and the
  // drawers have nothing to offer. The form itself remains usable, and names already chosen still
  // show because they are held in the form, not looked up in the lists.
  useEffect(() => {
    readStartValues()
      .then((start) => {
        setKinds(start?.dictionary?.uploadUserIdentity ?? []);
        setProfessions(start?.dictionary?.profession ?? []);
      })
      .catch((err: unknown) => log.error('DesignerIntroduction', err));
  }, []);

  // Name and years need only be non-empty strings; they are not trimmed or parsed. The speciality
  // is judged by its id, not by the `major` text shown in its row.
  const canSave = form.name !== '' && form.exp !== '' && idKey(form.profession) !== undefined;
  const onSure = () => {
    const index = editing ? indexOf(params.index) : '';
    // `status` and `index` come after the spread so that they win over anything of the same name
    // in the form. The receiver needs both to tell a replacement from a new entry.
    AppEventBus.emit('EventDesignerIntroduction', { ...form, status: editing ? 'edit' : 'add', index });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="designer-introduction">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>主设计师介绍</Text>
        <Field label="设计师姓名" value={form.name} testID="designer-name" onChange={(name) => update({ name })} />
        <Field label="工作年限" value={form.exp} numeric testID="designer-exp" onChange={(exp) => update({ exp })} />
        <ChooseRow label="执业证书" value={form.zyName} empty={NOT_NEEDED} testID="designer-practice" onPress={() => setDrawer('practice')} />
        <ChooseRow label="职称证书" value={form.zcName} empty={NOT_NEEDED} testID="designer-title" onPress={() => setDrawer('title')} />
        <ChooseRow label="设计专业" value={form.major} empty="请选择" testID="designer-profession" onPress={() => setDrawer('profession')} />
        <Button label="保存" testID="designer-save" disabled={!canSave} style={styles.save} onPress={onSure} />
      </ScrollView>
      <KindSheet
        visible={drawer === 'practice'}
        kind="practice"
        kinds={kinds}
        onClose={() => setDrawer(null)}
        onChoose={(k) => {
          // Id and name are patched together, so the text in the row and the id that is emitted
          // describe the same choice.
          update({ zyId: k.id, zyName: k.des });
          setDrawer(null);
        }}
        testID="practice-kinds"
      />
      <KindSheet
        visible={drawer === 'title'}
        kind="title"
        kinds={kinds}
        onClose={() => setDrawer(null)}
        onChoose={(k) => {
          update({ zcId: k.id, zcName: k.des });
          setDrawer(null);
        }}
        testID="title-kinds"
      />
      <Sheet visible={drawer === 'profession'} title="选择设计专业" onClose={() => setDrawer(null)} testID="professions">
        {professions.map((p) => (
          <SheetRow
            key={String(p.id)}
            label={p.major}
            testID={`profession-${String(p.id)}`}
            onPress={() => {
              // `profession` is what enables saving, `major` is what the row displays; setting one
              // without the other would make them disagree.
              update({ profession: p.id, major: p.major });
              setDrawer(null);
            }}
          />
        ))}
      </Sheet>
    </View>
  );
}

/**
 * A controlled input: it shows `value` and reports edits, while the text lives in the parent's
 * form. `numeric` selects the keyboard and nothing more, so the years stay a string.
 */
function Field({ label, value, numeric = false, testID, onChange }: { label: string; value: string; numeric?: boolean; testID: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder="请输入"
        placeholderTextColor={colors.placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        testID={testID}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * `row` and `label`, used by `Field`, come from `rowStyles`, which keeps the typed rows in line
 * with the choosing rows. A key defined below the spread replaces a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: spacing.large, paddingBottom: spacing.xxLarge },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginBottom: spacing.medium },
  input: { flex: 1, textAlign: 'right', fontSize: typeSizes.body, color: colors.text },
  save: { marginTop: spacing.xxLarge },
});
