import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { AppEventBus, useAppEvent } from '../common/AppEventBus';
import { idKey, type Id } from '../common/ids';
import { SIGN, type Field, type RequestPart } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { useAppNavigation, type EducationParams, type ScreenProps } from '../navigation';
import { ChooserRow, InputRow } from './editor/FormRows';
import { PRESENT, onWheels, parseMonthText, type MonthChoice } from './kinds/MonthDrawer';
import { useRecordEditor } from './editor/RecordEditor';
import type { RecordMode } from './editor/recordMode';
import { RULE_KIND, entryMonth, ownerFields, storedMonth, type RecordOwner } from './records';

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

/** Where a wheel opens: the record's month as it stood at the opening, if it is on the wheel. */
const openingAt = (text: string): MonthChoice => {
  const month = parseMonthText(text);
  return onWheels(month) ? month : NEW_RECORD_MONTH;
};

function Editor({ params }: { params: EducationParams }) {
  const navigation = useAppNavigation();
  const { form, update, setDrawer, page } = useRecordEditor<EducationParams, EducationForm>({
    params,
    name: 'EducationalExperience',
    title: '教育经历',
    testID: 'educational-experience',
    drawerTestID: 'edu',
    kindsTestID: 'degrees',
    kindRule: RULE_KIND.degree,
    empty: EMPTY,
    formOf,
    monthTitles: { start: '请选择您的入学时间', end: '请选择您的毕业时间' },
    refusal: LATE_REFUSAL,
    // A year off the wheel has no place there: the wheels open as for a new record.
    opening: (first) => {
      const start = openingAt(first.start);
      const end = openingAt(first.end);
      return { start: () => start, end: () => end };
    },
    leadOn: { own: 4, member: 0 },
    endpoints: { add: capabilityReplies.educationAdd, update: capabilityReplies.educationUpdate, del: capabilityReplies.educationDel },
    saveParts: educationSaveParts,
    emptyAfterEdit: false,
    handBack: (f, { status, index }) =>
      AppEventBus.emit('EventStrengthEducation', {
        status,
        index,
        school: f.schoolName,
        startTime: f.start,
        endTime: f.end,
        major: f.major,
        education: f.degreeId ?? '',
        educationName: f.degreeName,
      }),
    complete: (f) => f.start !== '' && f.end !== '' && f.degreeId !== null && f.major !== '',
    chooseKind: (k) => ({ degreeId: k.value, degreeName: k.label }),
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
  const openSchools = () => {
    awaitingSchool.current = true;
    navigation.push('SchoolName');
  };

  return page(
    <>
      <ChooserRow label="学校名称" value={form.schoolName} testID="edu-school" onPress={openSchools} />
      <ChooserRow label="入学时间" value={form.start} testID="edu-start-row" onPress={() => setDrawer('start')} />
      <ChooserRow label="毕业时间" value={form.end} testID="edu-end-row" onPress={() => setDrawer('end')} />
      <InputRow label="专业名称" value={form.major} testID="edu-major" onChange={(major) => update({ major })} />
      <ChooserRow label="学位" value={form.degreeName} testID="edu-degree" onPress={() => setDrawer('kinds')} />
    </>,
  );
}
