/*
 * Drives the work record editor as a user would, through test ids, and checks what reaches the
 * fake platform. A test opens the screen with route params, fills rows and drawers or presses a
 * button, then reads the last request, the texts on screen, the top route or the stored list. The
 * cases run from the account's own records and those of a member to the date rules, refused
 * requests and entries handed back to the join strength form by event. Where only a year wheel is
 * turned, the month stays the current one, so expectations work it out from the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import { flush, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import { AppEventBus, type AppEvents } from '../common/AppEventBus';
import type { WorkParams } from '../navigation';
import { MEMBER, hidden, recordEditorFixture, tap, wheel, type Records } from './recordEditors.fixture';

/**
 * Both owners keep these records under workList: the deleting tests read it from the account's
 * info or from the member's lists.
 */
const { platform, accountOf, memberLists, storeRecord, open } = recordEditorFixture('WorkExperience', { own: 'workList', member: 'workList' });
/**
 * Serves as route params for an edit and as the source of the stored record. The two names travel
 * in the params only; storeWork leaves them out. Its id ties the two together, so a deletion can
 * be checked by looking for 930001.
 */
const STORED = { company: '北京某建筑设计院', startTime: '2014-07', endTime: '2020-06', jobId: 1, jobName: '建筑设计师', pType: 1, pTypeName: '建筑学', isPrivate: 0, id: 930001 };

/** Makes sure the account holds the stored record (and, for a member, the member). */
const storeWork = (uid: number, member: boolean) =>
  storeRecord(uid, member, { id: STORED.id, company: STORED.company, startTime: '2014-07', endTime: '2020-06', jobId: 1, pType: 1, isPrivate: 0 });
/**
 * Reads entries instead of fields because the order of the names is part of what is checked.
 * channel is dropped so that the expected lists hold only what the editor and its signing add.
 * Throws if no such request was sent.
 */
const names = (endpoint: 'workAdd' | 'workUpdate' | 'workDel') => lastRequest(endpoint)!.entries.map(([n]) => n).filter((n) => n !== 'channel');
/**
 * Takes the month counted from 1, while Date counts from 0: localSeconds(2020, 5) is local
 * midnight on 1 May 2020, as whole seconds in text.
 */
const localSeconds = (year: number, month: number) => String(new Date(year, month - 1, 1).getTime() / 1000);

/**
 * Completes an empty form. The start is confirmed before the end because the end drawer checks
 * against it. Only the years are turned, so both months are the one the drawer opened at. The
 * choices end up as jobId 3 and pType 2, which later expectations rely on.
 */
async function fill({ start = '2016', end = '2019' } = {}) {
  fireEvent.changeText(screen.getByTestId('work-company'), '上海某设计院');
  await tap('work-start-row');
  await wheel('work-start-years', start);
  await tap('work-start-confirm');
  await tap('work-end-row');
  await wheel('work-end-years', end);
  await tap('work-end-confirm');
  await tap('work-job');
  await tap('work-jobs-kind-3');
  await tap('work-profession');
  await tap('work-profession-2');
}

// Storage outlives a single test within the run, so it is emptied before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The index 2 here is the one the member cases pass in their params: it must come back unchanged.
 * idx is the member value of leadOn, as 3 is for the account's own records.
 */
const MEMBER_BACK = ['MainDesigner', { idx: 1, id: MEMBER, index: 2 }] as const;
/**
 * The order matters: it mirrors the record fields in workSaveParts and is compared as a list.
 */
const RECORD = ['startTime', 'company', 'endTime', 'jobId', 'pType', 'isPrivate'];
// One row per save mode. The mainType sent differs from the route's for members: 2 goes out as 4
// and 3 as 5, while 1 stays 1. The last row has a type the editor doesn't know: it starts empty
// like an add, yet saves through workUpdate with both mid and id.
describe.each([
  // type, account, mainType, request, names, mainType sent, way out
  ['add', SEED_UIDS.person, 1, 'workAdd', ['csrf', 'sign', ...RECORD, 'mainType'], '1', ['TechnicalCapability', { idx: 3 }]],
  ['edit', SEED_UIDS.person, 1, 'workUpdate', ['csrf', 'sign', ...RECORD, 'mainType', 'id'], '1', ['TechnicalCapability', { idx: 3 }]],
  ['memberAdd', SEED_UIDS.team, 2, 'workAdd', ['csrf', 'sign', ...RECORD, 'mainType', 'mid'], '4', MEMBER_BACK],
  ['memberEdit', SEED_UIDS.enterprise, 3, 'workUpdate', ['csrf', 'sign', ...RECORD, 'mainType', 'mid', 'id'], '5', MEMBER_BACK],
  ['unknown', SEED_UIDS.team, 2, 'workUpdate', ['csrf', 'sign', ...RECORD, 'mainType', 'mid', 'id'], '4', MEMBER_BACK],
] as const)('type %s', (type, uid, mainType, endpoint, sentNames, sentMainType, [route, back]) => {
  // Counts the unknown type as a member's too, so it gets mid and the member way back.
  const member = type !== 'add' && type !== 'edit';
  const editing = type === 'edit' || type === 'memberEdit';
  // The unknown type gets an id but no record fields, which shows that the blank form comes from
  // the mode and not from absent data alone.
  const params = (): WorkParams => ({
    type,
    mainType,
    ...(editing || type === 'unknown' ? { id: STORED.id } : {}),
    ...(editing ? STORED : {}),
    ...(member ? { mid: MEMBER, basicId: MEMBER, index: 2 } : {}),
  });

  it('saves in the order of its mode, leads on and empties the form', async () => {
    // Every case that sends workUpdate needs a record with this id on the platform first; the two
    // adds create their own.
    if (type !== 'add' && type !== 'memberAdd') storeWork(uid, member);
    await open(params(), uid);
    // 删除 is looked for inside the heading and must be there for the two edit types only.
    expect(within(screen.getByTestId('editor-heading')).queryByTestId('editor-delete') !== null).toBe(editing);
    if (editing) expect(screen.getByTestId('work-job')).toHaveTextContent(/建筑设计师/);
    else {
      // An empty form can't be saved; filling it is what makes the tap on 保存 below count.
      expect(screen.getByTestId('editor-save')).toBeDisabled();
      await fill();
    }
    await tap('editor-save');
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    // toEqual on the list fails on a changed order as well as on an extra or absent field.
    expect(names(endpoint)).toEqual(sentNames);
    const sent = lastRequest(endpoint)!.fields;
    expect(sent.mainType).toBe(sentMainType);
    if (member) expect(sent.mid).toBe(String(MEMBER));
    expect(topRoute()).toEqual({ name: route, params: back });
    // The editor stays mounted under the screen it led on to, hence the hidden option. Its form
    // must be blank again, after an edit as well as after an add.
    expect(screen.getByTestId('work-company', hidden).props.value).toBe('');
    expect(screen.getByTestId('work-job', hidden)).toHaveTextContent(/请选择/);

  });
});

// The member's request differs by a closing mid, placed after id; in a save, mid comes before id.
describe.each([
  ['edit', SEED_UIDS.person, ['csrf', 'sign', 'id'], ['TechnicalCapability', { idx: 3 }]],
  ['memberEdit', SEED_UIDS.team, ['csrf', 'sign', 'id', 'mid'], MEMBER_BACK],
] as const)('deleting in type %s', (type, uid, sentNames, [route, back]) => {
  it('asks, sends workDel and leads on', async () => {
    const member = type === 'memberEdit';
    storeWork(uid, member);
    // STORED is spread first so that the type and owner fields are added on top of a complete
    // record.
    await open({ ...STORED, type, mainType: member ? 2 : 1, ...(member ? { mid: MEMBER, basicId: MEMBER, index: 2 } : {}) }, uid);
    await tap('editor-delete');
    expect(screen.getByText('是否确认删除')).toBeOnTheScreen();
    // The search is limited to the dialog, so the press lands on its own 确认. The flush afterwards
    // lets the request and the navigation settle before anything is read.
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
    await flush();
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(names('workDel')).toEqual(sentNames);
    expect(topRoute()).toEqual({ name: route, params: back });
    // Looks at the platform's data, not only at the toast: the record must be gone from the list
    // of the owner it was stored for.
    const list = (member ? memberLists(uid).workList : accountOf(uid).info.workList) as Records;
    expect(list.some((w) => w.id === STORED.id)).toBe(false);
  });
});

describe('work dates', () => {
  it('go as local month starts in seconds, negative before 1970, "至今" as ""; the fake keeps them as months', async () => {
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    // The end is filled as 2019 first, so the tap on 至今 also shows that it replaces a month
    // already chosen.
    await fill({ start: '1949' });
    await tap('work-present');
    expect(screen.getByTestId('work-end-row')).toHaveTextContent(/至今/);
    await tap('editor-save');
    // Same clock reading as the drawer's opening month, since fill turns only the year wheels.
    const month = new Date().getMonth() + 1;
    const sent = lastRequest('workAdd')!.fields;
    expect(sent.startTime).toBe(localSeconds(1949, month));
    // Guards the sign: 1949 lies before the Unix epoch, and the value must not be clamped to zero
    // or lose its minus.
    expect(Number(sent.startTime)).toBeLessThan(0);
    expect(sent.endTime).toBe('');
    expect(sent.isPrivate).toBe('0');
    // A new record is appended, so the last element is the one just saved. It holds months again,
    // not the seconds that were sent.
    const stored = (accountOf(SEED_UIDS.person).info.workList as Records).at(-1)!;
    expect(stored).toMatchObject({ company: '上海某设计院', startTime: `1949-${String(month).padStart(2, '0')}`, endTime: '至今', jobId: 3, pType: 2, isPrivate: 0 });
  });

  it('"至今" may come before any start, and the switch off sends isPrivate 1', async () => {
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    // No start exists yet. The link sets the end without the drawer, so no order check stands in
    // its way, and the start chosen later is accepted against an open end.
    await tap('work-present');
    // The switch shows "public" while the request field says "private", so false here must go out
    // as 1.
    fireEvent(screen.getByTestId('work-public'), 'valueChange', false);
    await tap('work-start-row');
    await wheel('work-start-years', '2020');
    await wheel('work-start-months', '05');
    await tap('work-start-confirm');
    fireEvent.changeText(screen.getByTestId('work-company'), '某院');
    await tap('work-job');
    await tap('work-jobs-kind-1');
    await tap('work-profession');
    await tap('work-profession-1');
    await tap('editor-save');
    expect(lastRequest('workAdd')!.fields).toMatchObject({ startTime: localSeconds(2020, 5), endTime: '', isPrivate: '1' });
  });

  // Covers a month without its leading zero, Unix seconds as text (month index 6 is July, so
  // 2014-07) and a form that can't be read. The last one leaves the row at its placeholder instead
  // of showing a wrong month.
  it.each([
    // the stored texts, what the rows show
    ['2014-7', '2020-06', '2014-07', '2020-06'],
    [String(new Date(2014, 6, 1, 12).getTime() / 1000), '至今', '2014-07', '至今'],
    ['2014/07', '', '请选择', '请选择'],
  ])('a stored start %p and end %p show as %p and %p', async (startTime, endTime, start, end) => {
    await open({ ...STORED, type: 'edit', mainType: 1, startTime, endTime }, SEED_UIDS.person);
    expect(screen.getByTestId('work-start-row')).toHaveTextContent(new RegExp(start));
    expect(screen.getByTestId('work-end-row')).toHaveTextContent(new RegExp(end));
    // A start that couldn't be read counts as not chosen, so the record can't be saved until one
    // is picked.
    if (start === '请选择') expect(screen.getByTestId('editor-save')).toBeDisabled();
  });
});

describe('the date drawers under a fixed clock', () => {
  // Month index 7 is August, so the drawers must open at 08. Real timers come back after each test
  // so that the frozen clock doesn't leak into other groups.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 7, 15, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());
  // Returns the labels of all selected buttons in one wheel as a list, so a comparison with a
  // single label also fails when none or two are selected.
  const selected = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected === true)
      .map((b) => within(b).getByText(/\d+/).props.children as string);

  it('open at 1999 and the current month every time, even for a stored record, and take that without turning', async () => {
    await open({ ...STORED, type: 'edit', mainType: 1 }, SEED_UIDS.person);
    await tap('work-start-row');
    expect(screen.getByText('请选择您的入职时间')).toBeOnTheScreen();
    expect(screen.getByText('起点当地时间')).toBeOnTheScreen();
    // The stored start is 2014-07, yet the wheels stand at 1999 and 08: the drawer ignores the
    // row's value.
    expect([...selected('work-start-years'), ...selected('work-start-months')]).toEqual(['1999', '08']);
    await wheel('work-start-years', '2001');
    await tap('work-start-confirm');
    expect(screen.getByTestId('work-start-row')).toHaveTextContent(/2001-08/);
    // Opening again after 2001-08 was taken starts from 1999 once more, and closing without a
    // confirm must leave the row as it was.
    await tap('work-start-row');
    expect(selected('work-start-years')).toEqual(['1999']);
    await tap('work-start-close');
    expect(screen.getByTestId('work-start-row')).toHaveTextContent(/2001-08/);
    await tap('work-end-row');
    expect(screen.getByText('请选择您的离职时间')).toBeOnTheScreen();
    await tap('work-end-confirm');
    // 1999-08 is before the start: refused, the drawer stays.
    expect(screen.getByText('离职时间不能早于入职时间')).toBeOnTheScreen();
    expect(screen.getByTestId('work-end-confirm')).toBeOnTheScreen();
    // The row lies behind the open drawer, so it needs the hidden option. The refused month must
    // not have replaced 2020-06.
    expect(screen.getByTestId('work-end-row', hidden)).toHaveTextContent(/2020-06/);
  });

  // The end must be strictly later. Start 1999-08 refuses end 1999-08 and accepts 2003-08; then
  // start 2003-08 is refused for being equal and 2003-07 passes. After each refusal the drawer is
  // still open, so the wheels are turned on without opening it again.
  it('refuse an end in the start month and a start in or after the chosen end', async () => {
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    await tap('work-start-row');
    await tap('work-start-confirm');
    await tap('work-end-row');
    await tap('work-end-confirm');
    expect(screen.getByText('离职时间不能早于入职时间')).toBeOnTheScreen();
    await wheel('work-end-years', '2003');
    await tap('work-end-confirm');
    expect(screen.getByTestId('work-end-row')).toHaveTextContent(/2003-08/);
    await tap('work-start-row');
    await wheel('work-start-years', '2003');
    await tap('work-start-confirm');
    expect(screen.getByTestId('work-start-confirm')).toBeOnTheScreen();
    expect(screen.getByTestId('work-start-row', hidden)).toHaveTextContent(/1999-08/);
    await wheel('work-start-months', '07');
    await tap('work-start-confirm');
    expect(screen.getByTestId('work-start-row')).toHaveTextContent(/2003-07/);
  });
});

describe('a work record', () => {
  // The ids 1 and 1 are still in the params, so this pins down that the names, not the ids, decide
  // whether the record is complete.
  it.each([
    ['no job name', { jobName: '' }],
    ['no profession name', { pTypeName: '' }],
  ])('arriving with %s keeps 保存 disabled until one is chosen', async (_, missing) => {
    await open({ ...STORED, ...missing, type: 'edit', mainType: 1 }, SEED_UIDS.person);
    expect(screen.getByTestId('editor-save')).toBeDisabled();
    if ('jobName' in missing) {
      await tap('work-job');
      await tap('work-jobs-kind-2');
    } else {
      await tap('work-profession');
      await tap('work-profession-3');
    }
    expect(screen.getByTestId('editor-save')).toBeEnabled();
  });

  it('keeps every field after a refused save and a refused delete keeps the dialog; one request per tap', async () => {
    // isPrivate comes as text here and as a number in STORED; both forms must be understood.
    await open({ ...STORED, isPrivate: '1', type: 'edit', mainType: 1 }, SEED_UIDS.person);
    platform.override('workUpdate', { status: 16, msg: '保存失败' });
    // Two presses without waiting in between: the second arrives while the first save is still
    // running and must not send another request.
    fireEvent.press(screen.getByTestId('editor-save'));
    fireEvent.press(screen.getByTestId('editor-save'));
    await flush();
    expect(requestsTo('workUpdate')).toHaveLength(1);
    expect(lastRequest('workUpdate')!.fields.isPrivate).toBe('1');
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
    toastsRead();
    expect(screen.getByTestId('work-company').props.value).toBe(STORED.company);
    for (const [row, text] of [['work-start-row', '2014-07'], ['work-end-row', '2020-06'], ['work-job', '建筑设计师'], ['work-profession', '建筑学']]) {
      expect(screen.getByTestId(row)).toHaveTextContent(new RegExp(text));
    }
    expect(topRoute()!.name).toBe('WorkExperience');
    // A refused delete must leave the dialog up, so the user can try again or cancel.
    platform.override('workDel', { status: 1, msg: '删除失败' });
    await tap('editor-delete');
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
    await flush();
    expect(screen.getByText('删除失败')).toBeOnTheScreen();
    expect(screen.getByTestId('editor-delete-confirm')).toBeOnTheScreen();
  });

  it('lists nothing to choose when configList is refused', async () => {
    // Has to be set before the screen opens, because its message is expected as soon as opening
    // has finished.
    platform.override('configList', { status: 1, msg: '配置读取失败' });
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    expect(screen.getByText('配置读取失败')).toBeOnTheScreen();
    await tap('work-job');
    expect(screen.queryByTestId('work-jobs-kind-1')).toBeNull();
  });
});

describe('as an entry of the join strength form', () => {
  // One array for the whole group: the listener pushes into it, and it is emptied before each test
  // so that toEqual sees only that test's events.
  const heard: AppEvents['EventStrengthWork'][] = [];
  let subscription: { remove: () => void } | undefined;
  beforeEach(() => {
    heard.length = 0;
    subscription = AppEventBus.addListener('EventStrengthWork', (p) => heard.push(p));
  });
  // Without this, listeners would pile up and one save would be heard several times.
  afterEach(() => subscription?.remove());
  // Has a status and no type, dates down to the day, and the job and profession as names, with no
  // jobId.
  const ENTRY = { company: '北京某建筑设计院', startTime: '2015-07-01', endTime: '2020-06-30', job: '主创建筑师', major: '建筑学', pType: 1, isPrivate: 1, index: 2, status: 'edit' };

  it('is filled from the entry and handed back on 保存 without a request, a toast or 删除', async () => {
    await open(ENTRY, SEED_UIDS.verified);
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    expect(screen.getByTestId('work-job')).toHaveTextContent(/主创建筑师/);
    expect(screen.getByTestId('work-start-row')).toHaveTextContent(/2015-07/);
    await tap('work-present');
    fireEvent.changeText(screen.getByTestId('work-company'), '上海某设计院');
    await tap('editor-save');
    // The day is cut off, so 2015-07-01 comes back as 2015-07, and an open end stays 至今 instead of
    // the empty text a request would carry. status and index return untouched so that the form can
    // place the entry.
    expect(heard).toEqual([{ status: 'edit', index: 2, company: '上海某设计院', startTime: '2015-07', endTime: '至今', job: '主创建筑师', pType: 1, major: '建筑学', isPrivate: 1 }]);
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect([...requestsTo('workAdd'), ...requestsTo('workUpdate'), ...requestsTo('workDel')]).toEqual([]);
  });

  it('adds a new entry through the drawers and keeps their checks; no job name keeps 保存 disabled', async () => {
    await open({ status: 'add' }, SEED_UIDS.verified);
    await fill({ start: '2016', end: '2019' });
    await tap('work-end-row');
    // 2016 with the same current month equals the start, so it is refused; closing the drawer
    // keeps 2019, as the event below shows.
    await wheel('work-end-years', '2016');
    await tap('work-end-confirm');
    expect(screen.getByText('离职时间不能早于入职时间')).toBeOnTheScreen();
    await tap('work-end-close');
    await tap('editor-save');
    const month = String(new Date().getMonth() + 1).padStart(2, '0');
    // No index was passed in, and it is handed back as an empty text. The names are those of job
    // kind 3 and profession 2 chosen in fill.
    expect(heard).toEqual([{ status: 'add', index: '', company: '上海某设计院', startTime: `2016-${month}`, endTime: `2019-${month}`, job: '设计总监', pType: 2, major: '结构工程', isPrivate: 0 }]);

    await open({ ...ENTRY, job: '' }, SEED_UIDS.verified);
    expect(screen.getByTestId('editor-save')).toBeDisabled();
  });
});
