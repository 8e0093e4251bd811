import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AppEventBus, useAppEvent } from '../common/AppEventBus';
import { idKey, type Id } from '../common/ids';
import { useRequests } from '../common/useRequests';
import { SIGN, type Field, type RequestPart } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { useAppNavigation, type EducationParams, type ScreenProps } from '../navigation';
import { useEditorStart } from './editor/useEditorStart';
import { EditorFrame } from './editor/EditorFrame';
import { ChooserRow, InputRow } from './editor/FormRows';
import { FlatKindDrawer, flatKinds } from './kinds/KindDrawers';
import { PRESENT, onWheels, parseMonthText, type MonthChoice } from './kinds/MonthDrawer';
import { MonthRangeDrawers } from './editor/MonthRangeDrawers';
import { recordDeleteParts, recordModeOf, recordOwnerOf, type RecordMode } from './editor/recordMode';
import { RULE_KIND, entryIndex, entryMonth, ownerFields, storedMonth, type RecordOwner } from './records';

const LATE_REFUSAL = '毕业时间不能早于入学时间';
/** Where the wheels of a new record open, and what "确定" takes without turning. */
export const NEW_RECORD_MONTH: MonthChoice = { year: 2000, month: 1 };

export interface EducationForm {
  schoolName: string;
  /** "" for none or a typed school. */
  schoolId: Id;
  start: string;
  end: string;
  major: string;
  degreeId: Id | null;
  degreeName: string;
}

const EMPTY: EducationForm = { schoolName: '', schoolId: '', start: '', end: '', major: '', degreeId: null, degreeName: '' };

/** A stored education date: "YYYY-MM", or "" (an education record has no open end). */
const educationMonth = (value: unknown, read: (value: unknown) => string = storedMonth) => {
  const text = read(value);
  return text === PRESENT ? '' : text;
};

function formOf(params: EducationParams, mode: RecordMode): EducationForm {
  if (mode === 'entry') {
    if (params.status !== 'edit') return EMPTY;
    // A join-form entry names its school only.
    return {
      schoolName: params.school ?? '',
      schoolId: '',
      start: educationMonth(params.startTime, entryMonth),
      end: educationMonth(params.endTime, entryMonth),
      major: params.major ?? '',
      degreeId: idKey(params.education) === undefined ? null : (params.education ?? null),
      degreeName: params.educationName ?? '',
    };
  }
  if (mode !== 'edit' && mode !== 'memberEdit') return EMPTY;
  return {
    schoolName: params.schoolName ?? '',
    schoolId: params.schoolId ?? '',
    start: educationMonth(params.startTime),
    end: educationMonth(params.endTime),
    major: params.major ?? '',
    degreeId: idKey(params.education) === undefined ? null : (params.education ?? null),
    degreeName: params.educationName ?? '',
  };
}

/** The save request of each mode; a school without an id goes with `schoolId` 0. */
export function educationSaveParts(mode: RecordMode, owner: RecordOwner, csrf: string, form: EducationForm, id: Id): RequestPart[] {
  const owned = ownerFields(owner);
  const main = owned.filter(([n]) => n === 'mainType');
  const mid = owned.filter(([n]) => n === 'mid');
  const schoolId: Field = ['schoolId', idKey(form.schoolId) === undefined ? 0 : form.schoolId];
  const school: Field = ['school', form.schoolName];
  const rest: Field[] = [
    ['endTime', form.end],
    ['major', form.major],
    ['education', form.degreeId ?? ''],
  ];
  const head: RequestPart[] = [['csrf', csrf], SIGN, ['startTime', form.start], schoolId];
  if (mode === 'add') return [...head, ...rest, ...main, school];
  if (mode === 'memberAdd') return [...head, ...rest, ...main, ...mid, school];
  if (mode === 'edit') return [...head, school, ...rest, ...main, ['id', id]];
  return [...head, ...rest, ...main, ['id', id], ...mid, school];
}

/** Adds, changes or deletes one education record of the account or of one of its members. */
export function EducationalExperience({ route }: ScreenProps<'EducationalExperience'>) {
  const params = route.params ?? {};
  return <Editor key={`${String(params.type)}:${String(params.status)}:${String(params.index)}:${String(params.id)}:${String(params.mid)}`} params={params} />;
}

function Editor({ params }: { params: EducationParams }) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const mode = recordModeOf(params);
  const entry = mode === 'entry';
  const own = mode === 'add' || mode === 'edit';
  const adding = mode === 'add' || mode === 'memberAdd';
  const owner = recordOwnerOf(mode, params);

  const { csrf, kinds: degrees } = useEditorStart(send, (tree) => flatKinds(tree, RULE_KIND.degree, false), 'EducationalExperience');
  const [form, setForm] = useState<EducationForm>(() => formOf(params, mode));
  const [drawer, setDrawer] = useState<'start' | 'end' | 'degrees' | null>(null);
  const update = (patch: Partial<EducationForm>) => setForm((f) => ({ ...f, ...patch }));

  // The record as it stood when the screen opened: where its wheels open (a
  // year off the wheel has no place there, and the wheels open as for a new record).
  const [stored] = useState(() => {
    const first = formOf(params, mode);
    const at = (text: string) => {
      const month = parseMonthText(text);
      return onWheels(month) ? month : null;
    };
    return { start: at(first.start), end: at(first.end) };
  });

  // A school is taken only by the editor that opened the picker, between
  // opening it and being shown again; editors left in the stack keep theirs.
  const awaitingSchool = useRef(false);
  useFocusEffect(
    useCallback(() => {
      awaitingSchool.current = false;
    }, []),
  );
  useAppEvent('EventEducationalExperience', ({ schoolName, schoolId }) => {
    if (!awaitingSchool.current) return;
    update({ schoolName, schoolId });
  });


  const leadOn = () => {
    if (own) navigation.push('TechnicalCapability', { idx: 4 });
    else navigation.push('MainDesigner', { idx: 0, id: params.basicId, index: params.index });
  };
  const save = () => {
    if (entry) return Promise.resolve({ kind: 'ok', reply: null } as const);
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    const parts = educationSaveParts(mode, owner, csrf, form, params.id ?? '');
    return send(adding ? capabilityReplies.educationAdd : capabilityReplies.educationUpdate, parts);
  };
  const saved = () => {
    if (entry) {
      handBack();
      return;
    }
    leadOn();
    if (adding) setForm(EMPTY);
  };
  /** The entry goes back to the join strength form as it stands. */
  const handBack = () => {
    AppEventBus.emit('EventStrengthEducation', {
      status: params.status === 'edit' ? 'edit' : 'add',
      index: entryIndex(params.index),
      school: form.schoolName,
      startTime: form.start,
      endTime: form.end,
      major: form.major,
      education: form.degreeId ?? '',
      educationName: form.degreeName,
    });
    navigation.goBack();
  };
  const remove = () => {
    if (csrf === null) return Promise.resolve({ kind: 'stale' } as const);
    return send(capabilityReplies.educationDel, recordDeleteParts(mode, csrf, params));
  };
  const openSchools = () => {
    awaitingSchool.current = true;
    navigation.push('SchoolName');
  };

  const overlays = (
    <>
      <MonthRangeDrawers
        open={drawer === 'start' || drawer === 'end' ? drawer : null}
        titles={{ start: '请选择您的入学时间', end: '请选择您的毕业时间' }}
        start={form.start}
        end={form.end}
        opening={{ start: () => stored.start ?? NEW_RECORD_MONTH, end: () => stored.end ?? NEW_RECORD_MONTH }}
        refusal={LATE_REFUSAL}
        onClose={() => setDrawer(null)}
        onChoose={(patch) => {
          update(patch);
          setDrawer(null);
        }}
        testID="edu"
      />
      <FlatKindDrawer
        visible={drawer === 'degrees'}
        kinds={degrees}
        onClose={() => setDrawer(null)}
        onChoose={(k) => {
          update({ degreeId: k.value, degreeName: k.label });
          setDrawer(null);
        }}
        testID="edu-degrees"
      />
    </>
  );

  const complete = form.start !== '' && form.end !== '' && form.degreeId !== null && form.major !== '';
  return (
    <EditorFrame
      title="教育经历"
      testID="educational-experience"
      ownBack={false}
      canSave={(entry || csrf !== null) && complete}
      announceSave={!entry}
      onSave={save}
      onSaved={saved}
      deleteAt="title"
      onDelete={mode === 'edit' || mode === 'memberEdit' ? remove : undefined}
      onDeleted={leadOn}
      overlays={overlays}
    >
      <ChooserRow label="学校名称" value={form.schoolName} testID="edu-school" onPress={openSchools} />
      <ChooserRow label="入学时间" value={form.start} testID="edu-start-row" onPress={() => setDrawer('start')} />
      <ChooserRow label="毕业时间" value={form.end} testID="edu-end-row" onPress={() => setDrawer('end')} />
      <InputRow label="专业名称" value={form.major} testID="edu-major" onChange={(major) => update({ major })} />
      <ChooserRow label="学位" value={form.degreeName} testID="edu-degree" onPress={() => setDrawer('degrees')} />
    </EditorFrame>
  );
}
