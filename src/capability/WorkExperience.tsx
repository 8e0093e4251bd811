/*
 * Edits one work record, which may belong to the account, to one of its members or to an entry of
 * the join strength form. The route params are turned into a WorkForm by formOf, and
 * useRecordEditor then holds that form, the open drawer and the page around the rows. On saving,
 * the form leaves either as an ordered request from workSaveParts or, for a join entry, as an
 * EventStrengthWork event. The rows only call update and setDrawer.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { isAccountCode } from '../common/account';
import { AppEventBus } from '../common/AppEventBus';
import { idKey, type Id } from '../common/ids';
import type { Profession } from '../common/RegionDictionary';
import { SIGN, type Field, type RequestPart } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import type { ScreenProps, WorkParams } from '../navigation';
import { colors } from '../ui';
import { ChooserRow, InputRow, Label } from './editor/FormRows';
import { PRESENT } from './kinds/MonthDrawer';
import { useRecordEditor } from './editor/RecordEditor';
import type { RecordMode } from './editor/recordMode';
import { RULE_KIND, entryMonth, ownerFields, storedMonth, workTimeField, type RecordOwner } from './records';
import { ProfessionChooser } from './WorkExperience/ProfessionChooser';

/**
 * Also the answer when both months are the same: the end has to be later than the start.
 */
const LATE_REFUSAL = '离职时间不能早于入职时间';

/**
 * The editor's state in one shape for all modes. An empty string or null means not chosen yet.
 * Each id stands beside its name because the rows show the name while the save request sends the
 * id.
 */
export interface WorkForm {
  company: string;
  /** "YYYY-MM" */
  start: string;
  /** "YYYY-MM" or "至今" */
  end: string;
  /**
   * Stays null for a join entry, which knows its job by name only, until a kind is chosen.
   */
  jobId: Id | null;
  jobName: string;
  pType: Id | null;
  pTypeName: string;
  /**
   * The opposite of the isPrivate that is read and sent: true goes out as 0.
   */
  isPublic: boolean;
}

/**
 * This very object is returned by formOf and given to the editor as its empty form, so it must not
 * be changed in place.
 */
const EMPTY: WorkForm = { company: '', start: '', end: '', jobId: null, jobName: '', pType: null, pTypeName: '', isPublic: true };

/**
 * Gives null for an id that idKey has no key for, so the form needs to know just one "no id"
 * value.
 */
const idOrNull = (id: Id | undefined): Id | null => (idKey(id) === undefined ? null : (id ?? null));

/**
 * Picks the starting form by mode. Only an edit takes over the record's fields; an add, or a type
 * that isn't recognised, starts blank even when the params carry an id.
 */
function formOf(params: WorkParams, mode: RecordMode): WorkForm {
  if (mode === 'entry') return params.status === 'edit' ? entryFormOf(params) : EMPTY;
  if (mode !== 'edit' && mode !== 'memberEdit') return EMPTY;
  // An open start makes no sense, so 至今 there becomes empty and keeps 保存 disabled until a month is
  // chosen. The end may keep it.
  return {
    company: params.company ?? '',
    start: storedMonth(params.startTime) === PRESENT ? '' : storedMonth(params.startTime),
    end: storedMonth(params.endTime),
    jobId: idOrNull(params.jobId),
    jobName: params.jobName ?? '',
    pType: idOrNull(params.pType),
    pTypeName: params.pTypeName ?? '',
    isPublic: isAccountCode(params.isPrivate ?? '', 0),
  };
}

/** A join-form entry: the job title and the profession come as names. */
function entryFormOf(params: WorkParams): WorkForm {
  // Entry dates may carry a day: 2015-07-01 becomes 2015-07. As with stored records, only the end
  // may be 至今.
  const start = entryMonth(params.startTime);
  return {
    company: params.company ?? '',
    start: start === PRESENT ? '' : start,
    end: entryMonth(params.endTime),
    jobId: null,
    jobName: params.job ?? '',
    pType: idOrNull(params.pType),
    pTypeName: params.major ?? '',
    isPublic: isAccountCode(params.isPrivate ?? '', 0),
  };
}

/** The save request of each mode; dates travel as Unix seconds, an open end as "". */
export function workSaveParts(mode: RecordMode, owner: RecordOwner, csrf: string, form: WorkForm, id: Id): RequestPart[] {
  // Split by name because mid goes out in the member modes only, while mainType goes out in all of
  // them.
  const owned = ownerFields(owner);
  const main = owned.filter(([n]) => n === 'mainType');
  const mid = owned.filter(([n]) => n === 'mid');
  // Keep this order, as the tests compare it name by name. A missing id is sent as an empty value,
  // not left out.
  const record: Field[] = [
    ['startTime', workTimeField(form.start)],
    ['company', form.company],
    ['endTime', workTimeField(form.end)],
    ['jobId', form.jobId ?? ''],
    ['pType', form.pType ?? ''],
    ['isPrivate', form.isPublic ? 0 : 1],
  ];
  const head: RequestPart[] = [['csrf', csrf], SIGN, ...record, ...main];
  if (mode === 'add') return head;
  if (mode === 'memberAdd') return [...head, ...mid];
  if (mode === 'edit') return [...head, ['id', id]];
  // Reached by memberEdit and by any mode not named above, which therefore needs a valid id as
  // well.
  return [...head, ...mid, ['id', id]];
}

/** Adds, changes or deletes one work record of the account or of one of its members. */
export function WorkExperience({ route }: ScreenProps<'WorkExperience'>) {
  // Route params may be absent altogether. Openings that agree in all five parts of the key below
  // keep the same Editor, and with it whatever was typed.
  const params = route.params ?? {};
  // Going to the route again with another record starts a fresh editor.
  return <Editor key={`${String(params.type)}:${String(params.status)}:${String(params.index)}:${String(params.id)}:${String(params.mid)}`} params={params} />;
}

// Every opening stands at 1999 and the phone's current month.
const opening = () => ({ year: 1999, month: new Date().getMonth() + 1 });

/**
 * Hands the hook everything particular to work records and gets back the form, its setters and
 * page, which draws the rows with the overlays above them.
 */
function Editor({ params }: { params: WorkParams }) {
  const { form, update, setDrawer, drawer, dictionary, page } = useRecordEditor<WorkParams, WorkForm>({
    params,
    name: 'WorkExperience',
    title: '工作经历',
    testID: 'work-experience',
    drawerTestID: 'work',
    kindsTestID: 'jobs',
    kindRule: RULE_KIND.job,
    empty: EMPTY,
    formOf,
    monthTitles: { start: '请选择您的入职时间', end: '请选择您的离职时间' },
    refusal: LATE_REFUSAL,
    // Functions are passed, not values, so the month is read from the clock when they run and not
    // when the module loads.
    opening: () => ({ start: opening, end: opening }),
    leadOn: { own: 3, member: 1 },
    endpoints: { add: capabilityReplies.workAdd, update: capabilityReplies.workUpdate, del: capabilityReplies.workDel },
    saveParts: workSaveParts,
    emptyAfterEdit: true,
    // Sends names beside pType, keeps the months as shown, including 至今, and turns a null pType
    // into an empty text.
    handBack: (f, { status, index }) =>
      AppEventBus.emit('EventStrengthWork', {
        status,
        index,
        company: f.company,
        startTime: f.start,
        endTime: f.end,
        job: f.jobName,
        pType: f.pType ?? '',
        major: f.pTypeName,
        isPrivate: f.isPublic ? 0 : 1,
      }),
    // Tests the names, not the ids, since a join entry has no jobId. The switch always has a value
    // and needs no check.
    complete: (f) => f.company !== '' && f.start !== '' && f.end !== '' && f.jobName !== '' && f.pTypeName !== '',
    // Id and name change together, so the row can't show one job while the request sends another.
    chooseKind: (k) => ({ jobId: k.value, jobName: k.label }),
  });
  // Empty while there is no dictionary, for example after configList was refused; the chooser then
  // lists nothing.
  const professions: Profession[] = dictionary?.profession ?? [];

  // The rows come first, the overlay second. The 至今 link writes the end directly, past the drawer
  // and its order check, so it works before a start is chosen.
  return page(
    <>
      <InputRow label="公司名称" value={form.company} testID="work-company" onChange={(company) => update({ company })} />
      <ChooserRow label="入职时间" value={form.start} testID="work-start-row" onPress={() => setDrawer('start')} />
      <ChooserRow
        label="离职时间"
        value={form.end}
        testID="work-end-row"
        onPress={() => setDrawer('end')}
        extra={
          <Pressable accessibilityRole="button" testID="work-present" hitSlop={8} onPress={() => update({ end: PRESENT })}>
            <Text style={styles.link}>{PRESENT}</Text>
          </Pressable>
        }
      />
      <ChooserRow label="职位名称" value={form.jobName} testID="work-job" onPress={() => setDrawer('kinds')} />
      <ChooserRow label="职位类别" value={form.pTypeName} testID="work-profession" onPress={() => setDrawer('professions')} />
      <View style={styles.row}>
        <Label text="是否公开" />
        <Switch value={form.isPublic} onValueChange={(isPublic) => update({ isPublic })} testID="work-public" />
      </View>
    </>,
    <ProfessionChooser
      visible={drawer === 'professions'}
      professions={professions}
      onClose={() => setDrawer(null)}
      onChoose={(p) => {
        // Both profession fields go in one update, and the drawer has to be closed here because
        // the chooser doesn't close itself.
        update({ pType: p.id, pTypeName: p.major });
        setDrawer(null);
      }}
    />,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  link: { fontSize: 13, color: colors.accent },
});
