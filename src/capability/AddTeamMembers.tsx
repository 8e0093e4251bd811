/*
 * Shows a form for one main designer, new or stored, and sends it to the server. The route params
 * seed the form, while the start values supply the csrf value and the list of professions. Edits
 * are merged into one form state, and two drawers fill in profession and sex as a value with its
 * label. The confirm button opens once csrf has been read and the form is complete. The route's
 * type then decides between an add and an update, and an ok reply pushes the next screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Iconfont } from '../common/Iconfont';
import { idKey, type Id } from '../common/ids';
import { log } from '../common/log';
import type { Profession } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN, type RequestPart } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { useAppNavigation, type MemberEditorParams, type ScreenProps } from '../navigation';
import { Button, colors, toast } from '../ui';
import { FlatKindDrawer, type KindOption } from './kinds/KindDrawers';

const NAME_LENGTH = 10;
/**
 * The value 0 is a real choice here, so sex is compared with null or given a ?? fallback. A plain
 * truth test would treat 男 as not chosen.
 */
const SEXES: KindOption[] = [
  { label: '男', value: 0, children: [] },
  { label: '女', value: 1, children: [] },
];

/**
 * profession and sex hold what is sent, professionName and sexName what the rows show. Each pair
 * has to be set together, since the name is not looked up from the id.
 */
interface Form {
  name: string;
  profession: Id | null;
  professionName: string;
  /** 0 男 or 1 女, as a number or its text; null while none is chosen. */
  sex: Id | null;
  sexName: string;
  age: string;
  tel: string;
}

const EMPTY: Form = { name: '', profession: null, professionName: '', sex: null, sexName: '', age: '', tel: '' };

/**
 * Gives the text an input can hold: 0 becomes '0', while null and undefined become ''.
 */
const text = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));
/**
 * A value for which idKey gives undefined starts as not chosen. Any other value is kept as it
 * came, number or text.
 */
const chosen = (value: Id | null | undefined): Id | null => (idKey(value) === undefined ? null : (value ?? null));

/**
 * Only the type 'edit' reads the stored values. The name is cut to NAME_LENGTH here just as on
 * typing, so form.name keeps to that limit from the first render.
 */
function formOf(params: MemberEditorParams): Form {
  if (params.type !== 'edit') return EMPTY;
  return {
    name: (params.name ?? '').slice(0, NAME_LENGTH),
    profession: chosen(params.profession),
    professionName: params.professionName ?? '',
    sex: chosen(params.sex),
    sexName: params.sexName ?? '',
    age: text(params.age),
    tel: text(params.tel),
  };
}

/** Every field set; a sex of 0 (男) is set. */
export function memberComplete(form: Form): boolean {
  // Tests that the fields are set, not what they contain: an age of '0' is a non-empty text and
  // counts.
  return form.name !== '' && form.profession !== null && form.sex !== null && form.age !== '' && form.tel !== '';
}

/**
 * The fields that add and update share, in one order. The ?? fallback replaces null alone, so a
 * sex of 0 is sent as 0, where || would send ''.
 */
export function memberFields(csrf: string, form: Form): RequestPart[] {
  return [['csrf', csrf], SIGN, ['name', form.name], ['age', form.age], ['sex', form.sex ?? ''], ['tel', form.tel], ['profession', form.profession ?? '']];
}

/** Adds a main designer to the team or enterprise, or changes one. */
export function AddTeamMembers({ route }: ScreenProps<'AddTeamMembers'>) {
  const params = route.params ?? {};
  // Going to the route again with another member starts a fresh form.
  return <Editor key={`${String(params.type)}:${String(params.mid)}`} params={params} />;
}

function Editor({ params }: { params: MemberEditorParams }) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const once = useSingleFlight();
  // null means the start values have not been read yet; '' means they were read without a session
  // id. The button waits only on null.
  const [csrf, setCsrf] = useState<string | null>(null);
  const [professions, setProfessions] = useState<Profession[]>([]);
  // The initialiser runs on the first render only, so another member's params reach the form
  // through the key that remounts Editor.
  const [form, setForm] = useState<Form>(() => formOf(params));
  const [drawer, setDrawer] = useState<'profession' | 'sex' | null>(null);
  // Merges into the latest state rather than the rendered one, so two patches in the same batch
  // both last.
  const update = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    // If the read fails, csrf stays null and the button stays disabled; the error goes to the log.
    readStartValues()
      .then((start) => {
        setCsrf(start?.sessionId ?? '');
        setProfessions(start?.dictionary?.profession ?? []);
      })
      .catch((err: unknown) => log.error('AddTeamMembers', err));
  }, []);

  const confirm = () =>
    once(async () => {
      // The button is already disabled in this case; the check also narrows csrf to a string for
      // memberFields.
      if (csrf === null) return;
      if (params.type === 'add') {
        const result = await send(capabilityReplies.memberAdd, memberFields(csrf, form));
        // Any result but ok ends here, with the form still filled in.
        if (result.kind !== 'ok') return;
        toast.success('保存成功');
        // push lays a new screen over this one, so the editor stays beneath it in the stack.
        navigation.push('TechnicalCapability', { idx: 2 });
      } else if (params.type === 'edit') {
        // mid comes from the params, as no input changes it, and goes after the shared fields.
        const result = await send(capabilityReplies.memberUpdate, [...memberFields(csrf, form), ['mid', params.mid ?? '']]);
        if (result.kind !== 'ok') return;
        toast.success('保存成功');
        navigation.push('MainDesigner', { idx: 0, id: params.mid, index: params.index });
      }
    });

  return (
    <View style={styles.screen} testID="add-team-members">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>主要设计师</Text>
        <Field label="姓名">
          <TextInput
            style={styles.input}
            value={form.name}
            maxLength={NAME_LENGTH}
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            testID="member-name"
            onChangeText={(name) => update({ name: name.slice(0, NAME_LENGTH) })}
          />
        </Field>
        <Choice label="设计专业" value={form.professionName} testID="member-profession" onPress={() => setDrawer('profession')} />
        <Choice label="性别" value={form.sexName} testID="member-sex" onPress={() => setDrawer('sex')} />
        <Field label="年龄">
          <TextInput
            style={styles.input}
            value={form.age}
            keyboardType="numeric"
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            testID="member-age"
            onChangeText={(age) => update({ age })}
          />
        </Field>
        <Field label="联系电话">
          <TextInput
            style={styles.input}
            value={form.tel}
            keyboardType="numeric"
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            testID="member-tel"
            onChangeText={(tel) => update({ tel })}
          />
        </Field>
      </ScrollView>
      <View style={styles.foot}>
        <Button label="确认" testID="member-confirm" color={colors.darkFill} disabled={!(csrf !== null && memberComplete(form))} onPress={() => void confirm()} />
      </View>

      <FlatKindDrawer
        visible={drawer === 'profession'}
        kinds={professions.map((p) => ({ label: p.major, value: p.id, children: [] }))}
        onClose={() => setDrawer(null)}
        onChoose={(k) => {
          update({ profession: k.value, professionName: k.label });
          setDrawer(null);
        }}
        testID="member-professions"
      />
      <FlatKindDrawer
        visible={drawer === 'sex'}
        kinds={SEXES}
        onClose={() => setDrawer(null)}
        onChoose={(k) => {
          update({ sex: k.value, sexName: k.label });
          setDrawer(null);
        }}
        testID="member-sexes"
      />
    </View>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The row goes by the shown name: '' gives 请选择 in the placeholder colour. memberComplete goes by
 * the id instead.
 */
function Choice({ label, value, testID, onPress }: { label: string; value: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value === '' ? styles.placeholder : null]} testID={`${testID}-value`}>
        {value === '' ? '请选择' : value}
      </Text>
      <Iconfont name="youjiantou" size={12} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: 80, fontSize: 15, color: colors.text },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
  foot: { padding: 16 },
});
