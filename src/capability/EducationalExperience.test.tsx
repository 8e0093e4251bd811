/*
 * Drives the education record editor through its rendered screen, with a fake platform answering
 * the requests. A test opens the screen with route params, works its rows, drawers and school
 * picker by test ID, and then reads the last request, the navigation stack or the words on screen.
 * The same editor also serves the join strength form, where it answers with an app event instead
 * of a request, so the last group listens on the event bus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import { AppEventBus, type AppEvents } from '../common/AppEventBus';
import { MEMBER, hidden, recordEditorFixture, tap, wheel, type Records } from './recordEditors.fixture';

const { platform, accountOf, storeRecord, sessionOf, open } = recordEditorFixture('EducationalExperience', { own: 'edu', member: 'eduList' });
/**
 * The record as route params carry it, with the names of school and degree beside their ids.
 * Spread into the params, it fills the form.
 */
const STORED = { schoolId: 2, schoolName: '同济大学', startTime: '2009-09', endTime: '2014-07', major: '建筑学', education: 1, educationName: '本科', id: 940001 };

/**
 * Puts a row with the same id on the platform, so that an update or delete has something to act
 * on. Its school is empty, so a 同济大学 in a later request can only have come from the params.
 */
const storeEducation = (uid: number, member: boolean) =>
  storeRecord(uid, member, { id: STORED.id, schoolId: 2, school: '', major: '建筑学', education: 1, startTime: '2009-09', endTime: '2014-07' });
/**
 * Field names of the last request in the order sent; `channel` is dropped because the editor's own
 * parts do not include it. At least one such request must have been made.
 */
const names = (endpoint: 'educationAdd' | 'educationUpdate' | 'educationDel') => lastRequest(endpoint)!.entries.map(([n]) => n).filter((n) => n !== 'channel');
/**
 * Texts of the selected buttons in one wheel column, as a list, so that none or two selected would
 * show up as a failure. A start drawer at 2000-01 gives ['2000'] for the years and ['01'] for the
 * months.
 */
const selected = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected === true)
    .map((b) => within(b).getByText(/\d+/).props.children as string);

/**
 * Fills all that a save needs and leaves the school alone. The start is confirmed unturned and
 * becomes 2000-01; the end wheel must be turned, since an end equal to the start is refused, and
 * becomes 2004-01. Degree 2 is 硕士研究生.
 */
async function fill() {
  await tap('edu-start-row');
  await tap('edu-start-confirm');
  await tap('edu-end-row');
  await wheel('edu-end-years', '2004');
  await tap('edu-end-confirm');
  fireEvent.changeText(screen.getByTestId('edu-major'), '城乡规划');
  await tap('edu-degree');
  await tap('edu-degrees-kind-2');
}
/** Names a school on the picker: typed, then tapped when `tapId` is given. */
async function pickSchool(text: string, tapId?: number) {
  await tap('edu-school');
  expect(topRoute()!.name).toBe('SchoolName');
  fireEvent.changeText(screen.getByTestId('school-input'), text);
  await flush();
  // Without a tap the text stays a typed name, which has no school id.
  if (tapId !== undefined) await tap(`school-${tapId}`);
  await tap('school-confirm');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Where a member's record leads after a save or delete: back to that member, with the `index` the
 * editor was opened with.
 */
const MEMBER_BACK = ['MainDesigner', { idx: 0, id: MEMBER, index: 1 }] as const;
/**
 * Despite the name, this is the pair sent right after csrf and sign; `endTime` comes later, in
 * REST.
 */
const DATES = ['startTime', 'schoolId'];
const REST = ['endTime', 'major', 'education'];
// The order of names is part of the expectation: only 'edit' sends `school` right after `schoolId`
// and `id` last, while the others end with `school`. A member's record also goes with another
// mainType than the account's own: a team's 2 becomes '4', an enterprise's 3 becomes '5'.
describe.each([
  // type, account, mainType, request, names, mainType sent, way out
  ['add', SEED_UIDS.person, 1, 'educationAdd', ['csrf', 'sign', ...DATES, ...REST, 'mainType', 'school'], '1', ['TechnicalCapability', { idx: 4 }]],
  ['edit', SEED_UIDS.person, 1, 'educationUpdate', ['csrf', 'sign', ...DATES, 'school', ...REST, 'mainType', 'id'], '1', ['TechnicalCapability', { idx: 4 }]],
  ['memberAdd', SEED_UIDS.team, 2, 'educationAdd', ['csrf', 'sign', ...DATES, ...REST, 'mainType', 'mid', 'school'], '4', MEMBER_BACK],
  ['memberEdit', SEED_UIDS.enterprise, 3, 'educationUpdate', ['csrf', 'sign', ...DATES, ...REST, 'mainType', 'id', 'mid', 'school'], '5', MEMBER_BACK],
  ['unknown', SEED_UIDS.enterprise, 3, 'educationUpdate', ['csrf', 'sign', ...DATES, ...REST, 'mainType', 'id', 'mid', 'school'], '5', MEMBER_BACK],
] as const)('type %s', (type, uid, mainType, endpoint, sentNames, sentMainType, [route, back]) => {
  // An unknown type counts as a member's record that is neither edited nor added: it starts with
  // an empty form and no delete button, yet saves through the update request.
  const member = type !== 'add' && type !== 'edit';
  const editing = type === 'edit' || type === 'memberEdit';
  const adding = type === 'add' || type === 'memberAdd';

  it('saves in the order of its mode and leads on; only an add empties the form', async () => {
    // Each type but the adds saves by update, the unknown one included, so the row has to exist
    // first.
    if (!adding) storeEducation(uid, member);
    await open(
      {
        type,
        mainType,
        ...(editing || type === 'unknown' ? { id: STORED.id } : {}),
        ...(editing ? STORED : {}),
        ...(member ? { mid: MEMBER, basicId: MEMBER, index: 1 } : {}),
      },
      uid,
    );
    expect(within(screen.getByTestId('editor-heading')).queryByTestId('editor-delete') !== null).toBe(editing);
    if (!editing) {
      expect(screen.getByTestId('edu-school')).toHaveTextContent(/请选择/);
      await fill();
    }
    await tap('editor-save');
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(names(endpoint)).toEqual(sentNames);
    const sent = lastRequest(endpoint)!.fields;
    expect(sent).toMatchObject({ mainType: sentMainType, ...(member ? { mid: String(MEMBER) } : {}) });
    // Only the edits bring a school with them. The other types never open the picker here, so
    // their school goes as id 0 with an empty name.
    expect([sent.schoolId, sent.school]).toEqual(editing ? ['2', '同济大学'] : ['0', '']);
    expect(topRoute()).toEqual({ name: route, params: back });
    // The editor is still in the stack, covered by the screen it led to, hence the hidden query.
    // An add is emptied, an edit keeps the loaded major and the unknown type keeps what `fill`
    // typed.
    expect(screen.getByTestId('edu-major', hidden).props.value).toBe(adding ? '' : editing ? '建筑学' : '城乡规划');
  });
});

describe('the school of an education record', () => {
  // A tapped school replaces the typed text with its full name and id: 南 with row 3 goes as 东南大学.
  // Text that is only typed goes as it stands, with id 0.
  it.each([
    // typed, tapped, schoolId and school sent
    ['南', 3, '3', '东南大学'],
    ['南开', undefined, '0', '南开'],
  ])('typed %p and tapped %p goes as %p / %p', async (typed, tapped, schoolId, school) => {
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    await pickSchool(typed, tapped);
    expect(topRoute()!.name).toBe('EducationalExperience');
    expect(screen.getByTestId('edu-school')).toHaveTextContent(new RegExp(school));
    await fill();
    await tap('editor-save');
    expect(lastRequest('educationAdd')!.fields).toMatchObject({ schoolId, school, startTime: '2000-01', endTime: '2004-01', major: '城乡规划', education: '2' });
    // The new record is the last in the account's list, and there the school id is a number,
    // though the request carried text.
    expect((accountOf(SEED_UIDS.person).info.edu as Records).at(-1)).toMatchObject({ schoolId: Number(schoolId), school });
  });

  it('an empty pick shows 请选择 again; back by the header arrow keeps the school', async () => {
    await open({ ...STORED, type: 'edit', mainType: 1 }, SEED_UIDS.person);
    await tap('edu-school');
    // Leaves the picker without confirming, so the form must not change. The second visit confirms
    // an empty text, which does clear the school.
    fireEvent.press(screen.getByLabelText(/返回|back/i));
    await flush();
    expect(screen.getByTestId('edu-school')).toHaveTextContent(/同济大学/);
    await pickSchool('');
    expect(screen.getByTestId('edu-school')).toHaveTextContent(/请选择/);
  });

  it('reaches only the editor that opened the picker', async () => {
    // Two editors are mounted at once, an edit with 同济大学 below and an add on top, and both listen
    // for the picked school.
    await renderScreen('EducationalExperience', { type: 'add', mainType: 1 }, {
      session: sessionOf(SEED_UIDS.person),
      below: [{ name: 'Home' }, { name: 'EducationalExperience', params: { ...STORED, type: 'edit', mainType: 1 } }],
    });
    await pickSchool('清华', 1);
    expect(stackNames()).toEqual(['Home', 'EducationalExperience', 'EducationalExperience']);
    // The rows come in stack order, the covered editor first.
    const rows = screen.getAllByTestId('edu-school', hidden);
    // The editor beneath keeps its 同济大学; only the top one took the pick.
    expect(rows.map((row) => within(row).queryByText('清华大学', hidden) !== null)).toEqual([false, true]);
    expect(within(rows[0]).getByText('同济大学', hidden)).toBeTruthy();
  });
});

describe('the education date drawers', () => {
  it('open at 2000-01 for a new record, shown and taken alike', async () => {
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    await tap('edu-start-row');
    expect(screen.getByText('请选择您的入学时间')).toBeOnTheScreen();
    expect([...selected('edu-start-years'), ...selected('edu-start-months')]).toEqual(['2000', '01']);
    // Confirming without turning takes the month on show, so an untouched drawer still fills its
    // row.
    await tap('edu-start-confirm');
    expect(screen.getByTestId('edu-start-row')).toHaveTextContent(/2000-01/);
  });

  it('open at the record as loaded, also after a new choice; equal months and crossed dates are refused', async () => {
    await open({ ...STORED, type: 'edit', mainType: 1 }, SEED_UIDS.person);
    await tap('edu-start-row');
    expect([...selected('edu-start-years'), ...selected('edu-start-months')]).toEqual(['2009', '09']);
    await wheel('edu-start-years', '2010');
    await tap('edu-start-confirm');
    await tap('edu-start-row');
    // The form now holds 2010-09, but the wheels open at the loaded 2009-09: their opening place
    // is fixed when the record is loaded and does not follow later choices.
    expect([...selected('edu-start-years'), ...selected('edu-start-months')]).toEqual(['2009', '09']);
    await tap('edu-start-close');
    await tap('edu-end-row');
    expect(screen.getByText('请选择您的毕业时间')).toBeOnTheScreen();
    expect([...selected('edu-end-years'), ...selected('edu-end-months')]).toEqual(['2014', '07']);
    // 2010-09 equals the newly chosen start, so it is refused and the drawer stays open. Measured
    // against the loaded start, 2009-09, it would have passed; the check therefore uses the form's
    // current month.
    await wheel('edu-end-years', '2010');
    await wheel('edu-end-months', '09');
    await tap('edu-end-confirm');
    expect(screen.getByText('毕业时间不能早于入学时间')).toBeOnTheScreen();
    expect(screen.getByTestId('edu-end-confirm')).toBeOnTheScreen();
    await tap('edu-end-close');
    // The start mend: a start in the month of the end is refused too.
    await tap('edu-start-row');
    // The refused end was not kept, so the end is still 2014-07 and a start in that month meets
    // it. The row keeps 2010-09.
    await wheel('edu-start-years', '2014');
    await wheel('edu-start-months', '07');
    await tap('edu-start-confirm');
    expect(screen.getByTestId('edu-start-confirm')).toBeOnTheScreen();
    expect(screen.getByTestId('edu-start-row', hidden)).toHaveTextContent(/2010-09/);
  });
});

describe('an education record', () => {
  it('keeps its form on a refused save; a refused delete keeps the dialog; the delete names the member', async () => {
    storeEducation(SEED_UIDS.team, true);
    await open({ ...STORED, type: 'memberEdit', mainType: 2, mid: MEMBER, basicId: MEMBER, index: 1 }, SEED_UIDS.team);
    platform.override('educationUpdate', { status: 1, msg: '保存失败' });
    await tap('editor-save');
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
    expect(screen.getByTestId('edu-degree')).toHaveTextContent(/本科/);
    expect(topRoute()!.name).toBe('EducationalExperience');
    platform.override('educationDel', { status: 1, msg: '删除失败' });
    await tap('editor-delete');
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
    await flush();
    expect(screen.getByTestId('editor-delete-confirm')).toBeOnTheScreen();
    // Lifts the refusal, so the second 确认 in the same, still open dialog goes through.
    platform.override('educationDel', null);
    toastsRead();
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
    await flush();
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(names('educationDel')).toEqual(['csrf', 'sign', 'id', 'mid']);
    expect(topRoute()).toEqual({ name: 'MainDesigner', params: { idx: 0, id: MEMBER, index: 1 } });
  });

  it('needs start, end, degree and major, not the school', async () => {
    // Only the major is empty here, so typing it is all that stands between a disabled and an
    // enabled save.
    await open({ ...STORED, major: '', type: 'edit', mainType: 1 }, SEED_UIDS.person);
    expect(screen.getByTestId('editor-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edu-major'), '建筑学');
    await flush();
    expect(screen.getByTestId('editor-save')).toBeEnabled();
  });
});

describe('as an entry of the join strength form', () => {
  // Shared by the tests of this group, so it is emptied before each one; the listener is removed
  // afterwards, or an earlier one would record the same event twice.
  const heard: AppEvents['EventStrengthEducation'][] = [];
  let subscription: { remove: () => void } | undefined;
  beforeEach(() => {
    heard.length = 0;
    subscription = AppEventBus.addListener('EventStrengthEducation', (p) => heard.push(p));
  });
  afterEach(() => subscription?.remove());
  // An entry is known by its place in the form's list, `index`, and has `status` where a record
  // has `type`. It names its school without an id.
  const ENTRY = { school: '清华大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2, educationName: '硕士研究生', index: 0, status: 'edit' };

  it('is filled from the entry, opens its wheels there and hands the entry back without a request, a toast or 删除', async () => {
    await open(ENTRY, SEED_UIDS.verified);
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    expect(screen.getByTestId('edu-school')).toHaveTextContent(/清华大学/);
    await tap('edu-end-row');
    expect([...selected('edu-end-years'), ...selected('edu-end-months')]).toEqual(['2015', '07']);
    // Gives 2011-07, two months before the start of 2011-09, so it is refused and the end handed
    // back below is still 2015-07.
    await wheel('edu-end-years', '2011');
    await tap('edu-end-confirm');
    expect(screen.getByText('毕业时间不能早于入学时间')).toBeOnTheScreen();
    await tap('edu-end-close');
    await pickSchool('南', 5);
    await tap('editor-save');
    // The picked school comes back by name only, and the untouched fields return as they came. The
    // editor then leaves the stack.
    expect(heard).toEqual([{ status: 'edit', index: 0, school: '华南理工大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2, educationName: '硕士研究生' }]);
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect([...requestsTo('educationAdd'), ...requestsTo('educationUpdate'), ...requestsTo('educationDel')]).toEqual([]);
  });

  it('adds a new entry with a typed school', async () => {
    await open({ status: 'add' }, SEED_UIDS.verified);
    await pickSchool('南开大学');
    await fill();
    await tap('editor-save');
    // A new entry has no place in the list yet, so its index is ''. The degree is the number 2
    // here, not the text a request carries.
    expect(heard).toEqual([{ status: 'add', index: '', school: '南开大学', startTime: '2000-01', endTime: '2004-01', major: '城乡规划', education: 2, educationName: '硕士研究生' }]);
  });
});
