/*
 * Exercises the form where a person, a team or an enterprise enters its strengths and submits
 * them. The tests play the part of the sub-forms by emitting their results on the app event bus,
 * then submit and inspect the recorded request: field order, JSON texts and file parts. Photo
 * picking and the fetching of pictures are replaced, so no device is needed, while the building of
 * the request parts stays real. `checked` selects the person's layout or the team's, and type 2
 * makes the screen load an earlier application first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { AppEventBus, type AppEvents } from '../common/AppEventBus';
import { navigationRef, type StrengthParams } from '../navigation';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// Jest lifts this call above the imports, so the factory fetches the real module itself. Spreading
// that module keeps its other exports working and replaces pickPhoto alone.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
/**
 * The same function as the import, typed so that tests can queue results on it.
 */
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

// Screen tests run as Android; the pictures travel as bytes here so the fake records their names.
jest.mock('./ServiceStrength/parts', () => {
  const actual = jest.requireActual<typeof import('./ServiceStrength/parts')>('./ServiceStrength/parts');
  return {
    ...actual,
    // Passes on the caller's first three arguments and sets the options itself, so the screen's
    // own options are dropped in these tests. teamParts takes one argument more before its
    // options.
    personParts: (...args: Parameters<typeof actual.personParts>) => actual.personParts(args[0], args[1], args[2], { asBlob: true }),
    teamParts: (...args: Parameters<typeof actual.teamParts>) => actual.teamParts(args[0], args[1], args[2], args[3], { asBlob: true }),
  };
});

const platform = installFakeFetch();
let photos = 0;
/**
 * The uri is evaluated first and raises the counter, so the name carries the same number: the
 * first call gives photo-1.jpg in both. The counter runs on across tests, so expected names must
 * be worked out from it.
 */
const photo = (): PickedPhoto => ({ uri: `file:///photo-${++photos}.jpg`, name: `photo-${photos}.jpg`, size: 9_000_000, type: 'image/jpeg' });

const SERVICE = { serverType: 8, serverTypeSub: '82', projectTypeRelevance: '101,102' };

async function open(params: StrengthParams, uid: number = SEED_UIDS.person, response?: string) {
  const session = {
    sessionId: platform.openSession(uid),
    uid: String(uid),
    response: response ?? JSON.stringify([{ extend: platform.state.dictionary }]),
  };
  // Home lies beneath the form in the stack, and the form itself is the top route when a test
  // begins.
  await renderScreen('ServiceStrength', params, { session, below: [{ name: 'Home' }] });
}

const tap = async (testID: string) => {
  // A press can start asynchronous work, so callers must await the tap before checking its
  // effects.
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * The type parameter ties the payload to the event name, so a test cannot emit fields that the
 * named event does not declare.
 */
const emit = async <N extends keyof AppEvents>(name: N, payload: AppEvents[N]) => {
  act(() => AppEventBus.emit(name, payload));
  await flush();
};
const answer = async (button: '取消' | '确认') => {
  // Looks for the button inside the delete dialog, so the same word elsewhere on the screen cannot
  // be pressed by mistake.
  fireEvent.press(within(screen.getByTestId('strength-delete')).getByText(button));
  await flush();
};
/**
 * A button without an accessibility state counts as enabled.
 */
const submitEnabled = () => screen.getByTestId('strength-submit').props.accessibilityState?.disabled !== true;
const fieldNames = (key: 'personalReq' | 'teamReq' | 'businessReq') => lastRequest(key)!.entries.map(([n]) => n);
const fileParts = (key: 'personalReq' | 'teamReq' | 'businessReq') => lastRequest(key)!.files.map((f) => [f.field, f.name]);
/**
 * Date counts months from 0, hence m - 1: seconds(2020, 3) is midnight on 1 March 2020. It uses
 * the machine's local time zone, so the expectation holds wherever the screen converts in local
 * time too.
 */
const seconds = (y: number, m: number) => new Date(y, m - 1, 1).getTime() / 1000;

/**
 * Two fields change on the way out: the start month becomes seconds and 至今 becomes an empty end
 * time. `major` is displayed but is not part of the submitted work entry.
 */
const WORK = { company: '北京某院', startTime: '2020-03', endTime: '至今', job: '主创', pType: 1, major: '建筑学', isPrivate: 0 };
const EDUCATION = { school: '同济大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2, educationName: '本科' };
/**
 * An award without a picture has both uri and fileName empty, which lets a test leave a gap in the
 * numbered picture parts.
 */
const award = (name: string, uri: string) => ({ name, getTime: '2019-05', organization: '学会', uri, fileName: uri === '' ? '' : `${name}.jpg` });

beforeEach(() => {
  pick.mockReset();
  // Captures the fetch in place when the hook runs, so that requests other than pictures still
  // reach the fake backend and are recorded.
  const inner = globalThis.fetch;
  // The phone's files and the profile's pictures, as small pictures.
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch accepts a Request, a URL or a string; the address has to be text before the pattern
    // can be applied.
    const address = input instanceof Request ? input.url : String(input);
    // Matches addresses that begin with file: or contain /files/, and answers them with a 64-byte
    // blob. The tests look at the names of the parts, not at their content.
    if (/^file:|\/files\//.test(address)) return Promise.resolve(new Response(new Blob([new Uint8Array(64)])));
    return inner(input, init);
  };
});

describe('a person', () => {
  // Fills a complete person's form: one work entry, one education entry, three awards and two
  // certificates. The second award and the title certificate have no picture on purpose.
  async function person() {
    await open({ checked: true, auth: 1, type: 1, ...SERVICE });
    await emit('EventStrengthWork', { status: 'add', index: '', ...WORK });
    // A work entry alone is not enough; the button becomes usable once there is an education entry
    // as well.
    expect(submitEnabled()).toBe(false);
    await emit('EventStrengthEducation', { status: 'add', index: '', ...EDUCATION });
    await emit('EventWinningExperience', { status: 'add', index: '', ...award('甲奖', 'file:///a.jpg') });
    await emit('EventWinningExperience', { status: 'add', index: '', ...award('乙奖', '') });
    await emit('EventWinningExperience', { status: 'add', index: '', ...award('丙奖', 'file:///c.jpg') });
    await emit('EventUploadPracticeCertificate', { zyName: '一级注册建筑师', zyId: 1, uri: 'file:///zy.jpg', fileName: 'zy.jpg' });
    // This event's name lacks the "Event" prefix that the others here have, and it must match
    // exactly to be heard.
    await emit('UploadTitleCertificate', { zcName: '工程师', zcId: 6, uri: '', fileName: '' });
  }

  it('sends the entries as JSON texts in the order signed, the certificate and award parts after them', async () => {
    await person();
    // No event has set a city: this one comes from the seeded account, and its ids are sent as
    // workCity.
    expect(screen.getByTestId('work-city-text')).toHaveTextContent('北京/北京市');
    expect(screen.getByTestId('practice-kind')).toHaveTextContent('一级注册建筑师');
    expect(screen.queryByTestId('title-picture')).toBeNull();
    expect(within(screen.getByTestId('section-work')).getByText('公开')).toBeOnTheScreen();
    await tap('strength-submit');

    // The fake refuses a signature that does not cover exactly the ten fields.
    expect(fieldNames('personalReq')).toEqual([
      'csrf', 'zyId', 'zcId', 'workCity', 'eduList', 'workList', 'prizeList', 'serverType', 'serverTypeSub', 'projectTypeRelevance', 'sign', 'channel',
    ]);
    const fields = lastRequest('personalReq')!.fields;
    expect(fields).toMatchObject({ zyId: '1', zcId: '6', workCity: '110000,110100', serverType: '8', serverTypeSub: '82', projectTypeRelevance: '101,102' });
    expect(JSON.parse(fields.workList)).toEqual([{ company: '北京某院', startTime: seconds(2020, 3), endTime: '', job: '主创', pType: 1, isPrivate: 0 }]);
    // Education keeps its months as text, unlike the work entry, and educationName stays behind
    // because the number is what is sent.
    expect(JSON.parse(fields.eduList)).toEqual([{ school: '同济大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2 }]);
    expect(JSON.parse(fields.prizeList)).toEqual(['甲奖', '乙奖', '丙奖'].map((name) => ({ name, getTime: '2019-05', organization: '学会' })));
    // The second award has no picture: its number is skipped; the title has none either.
    expect(fileParts('personalReq')).toEqual([
      ['zy[]', 'zy.jpg'],
      ['prize0[]', '甲奖.jpg'],
      ['prize2[]', '丙奖.jpg'],
    ]);
    expect(topRoute()).toEqual({ name: 'LoginAfters', params: { text: '接单' } });
    // The change in the fake's own account shows that the submission was accepted, not merely
    // sent.
    expect(platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)!.info.basic.isJoin).toBe(10);
  });

  it('keeps every entry after a refusal, and a second submit converts again from the texts shown', async () => {
    await person();
    platform.override('personalReq', { status: 1, msg: '资料不全' });
    await tap('strength-submit');
    expect(screen.getByText('资料不全')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('ServiceStrength');
    // The entry still shows its month text after the failed submit. If the conversion had
    // overwritten the held entry with seconds, this text would change and the second submit would
    // convert a number.
    expect(screen.getByText('2020-03~至今')).toBeOnTheScreen();
    expect(screen.getByText('主创|建筑学')).toBeOnTheScreen();
    // Null removes the override, so the second submit gets the fake's normal handling.
    platform.override('personalReq', null);
    await tap('strength-submit');
    const [first, second] = requestsTo('personalReq');
    expect(second.fields.workList).toBe(first.fields.workList);
    expect(JSON.parse(second.fields.workList)[0].startTime).toBe(seconds(2020, 3));
    expect(topRoute()?.name).toBe('LoginAfters');
  });

  it('opens the editors with the entry and its position; "edit" replaces there; a school pick is no entry', async () => {
    await open({ checked: true, ...SERVICE });
    await emit('EventStrengthEducation', { status: 'add', index: '', ...EDUCATION });
    await emit('EventStrengthEducation', { status: 'add', index: '', ...EDUCATION, school: '清华大学' });
    // This is what the school picker reports. The event belongs to the education editor, so the
    // form beneath must not add a third entry for it.
    await emit('EventEducationalExperience', { schoolName: '东南大学', schoolId: 3 });
    expect(screen.queryByText('东南大学')).toBeNull();
    // The pattern ends right after the digit, which keeps out longer ids such as those with a
    // -delete suffix.
    expect(screen.getAllByTestId(/^education-\d$/)).toHaveLength(2);

    await tap('education-1');
    expect(topRoute()).toEqual({ name: 'EducationalExperience', params: { ...EDUCATION, school: '清华大学', index: 1, status: 'edit' } });
    // Emitted while the editor is still on top, as a real save would be. The form beneath must
    // keep listening, and index 1 says which of the two entries to replace.
    await emit('EventStrengthEducation', { status: 'edit', index: 1, ...EDUCATION, school: '东南大学', educationName: '硕士', education: 3 });
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByText('清华大学')).toBeNull();
    expect(screen.getByText('东南大学')).toBeOnTheScreen();
    expect(screen.getByText('同济大学')).toBeOnTheScreen();

    await tap('work-add');
    // Adding passes neither an entry nor an index, which is how the editor can tell it from an
    // edit.
    expect(topRoute()).toEqual({ name: 'WorkExperience', params: { status: 'add' } });
    act(() => navigationRef.goBack());
    await flush();
    await emit('EventStrengthWork', { status: 'add', index: '', ...WORK, isPrivate: 1 });
    await tap('work-0');
    // Position 0 must arrive as a number; a truthiness check on the index would lose the first
    // entry.
    expect(topRoute()).toEqual({ name: 'WorkExperience', params: { ...WORK, isPrivate: 1, index: 0, status: 'edit' } });
  });

  it('deletes an entry only after 确认, and 提交 is disabled again without one', async () => {
    await open({ checked: true, ...SERVICE });
    await emit('EventStrengthWork', { status: 'add', index: '', ...WORK });
    await emit('EventStrengthEducation', { status: 'add', index: '', ...EDUCATION });
    expect(submitEnabled()).toBe(true);
    await tap('work-0-delete');
    expect(screen.getByText('是否确认删除')).toBeOnTheScreen();
    await answer('取消');
    expect(screen.getByText('北京某院')).toBeOnTheScreen();
    await tap('work-0-delete');
    await answer('确认');
    expect(screen.queryByText('北京某院')).toBeNull();
    // The education entry is still there, so removing the last work entry is enough to disable the
    // button.
    expect(submitEnabled()).toBe(false);
  });

  it('a certificate saved without a picture replaces the one held, picture included', async () => {
    await open({ checked: true, ...SERVICE });
    await emit('EventUploadPracticeCertificate', { zyName: '一级注册建筑师', zyId: 1, uri: 'file:///zy.jpg', fileName: 'zy.jpg' });
    expect(screen.getByTestId('practice-picture')).toBeOnTheScreen();
    // The new certificate replaces the old one as a whole. Merging the two would leave the first
    // picture attached to the second kind.
    await emit('EventUploadPracticeCertificate', { zyName: '二级注册建筑师', zyId: 2, uri: '', fileName: '' });
    expect(screen.getByTestId('practice-kind')).toHaveTextContent('二级注册建筑师');
    expect(screen.queryByTestId('practice-picture')).toBeNull();
    // The title certificate is held separately and still invites an upload.
    expect(screen.getByTestId('title-kind')).toHaveTextContent('去上传');
  });
});

describe('a team or an enterprise', () => {
  it.each([
    ['a team', 1, 'teamReq', 'tdzz[]'],
    ['an enterprise', 2, 'businessReq', 'qyzz[]'],
  ] as const)('%s: counts, a designer without kinds, the kept qualification pictures', async (_, auth, endpoint, field) => {
    // Both cases share the team's layout; `auth` decides the endpoint and the name of the picture
    // field.
    await open({ checked: false, auth, ...SERVICE }, SEED_UIDS.team);
    await emit('EventTeamSituation', { sjsNum: '8', old5Num: '5', zcsjsNum: '3', gjzcNum: '2', zjzcNum: '1' });
    expect(screen.getByTestId('team-zcsjsNum')).toHaveTextContent('3人');
    expect(submitEnabled()).toBe(false);
    // Empty ids mean that the designer has no certificate kind. They are sent as 0, and the names
    // and the major are left out of the request.
    await emit('EventDesignerIntroduction', { status: 'add', index: '', name: '王强', exp: '12', profession: 2, major: '结构工程', zyId: '', zyName: '', zcId: '', zcName: '' });
    // Counts and one designer suffice: the button is enabled before any qualification picture has
    // been added.
    expect(submitEnabled()).toBe(true);
    // The number the next photo will get, read before the loop because earlier cases have already
    // used some.
    const first = photos + 1;
    for (let i = 0; i < 3; i += 1) {
      // The result must be queued before the tap, since the tap is what calls pickPhoto.
      pick.mockResolvedValueOnce(photo());
      await tap('qualifications-add');
    }
    // Pictures are taken as they are, whatever their size; a deletion asks nothing.
    expect(pick).toHaveBeenCalledWith({ source: 'library', look: 'as-is' });
    // Removes the middle of three pictures. If the first is photo-1, then photo-1 and photo-3 must
    // be the ones submitted, in that order.
    await tap('qualification-delete-1');
    expect(screen.queryByText('是否确认删除')).toBeNull();
    await tap('strength-submit');

    expect(fieldNames(endpoint)).toEqual([
      'csrf', 'sign', 'workCity', 'sjsNum', 'zcsNum', 'gjzcNum', 'zjzcNum', 'old5Num', 'designerList', 'prizeList', 'serverType', 'serverTypeSub', 'projectTypeRelevance', 'channel',
    ]);
    const fields = lastRequest(endpoint)!.fields;
    // The count held as zcsjsNum goes out under the name zcsNum; the other counts keep their
    // names.
    expect(fields).toMatchObject({ workCity: '440000,440300', sjsNum: '8', zcsNum: '3', gjzcNum: '2', zjzcNum: '1', old5Num: '5', prizeList: '[]' });
    expect(JSON.parse(fields.designerList)).toEqual([{ name: '王强', exp: '12', profession: 2, zyId: 0, zcId: 0 }]);
    expect(fileParts(endpoint)).toEqual([
      [field, `photo-${first}.jpg`],
      [field, `photo-${first + 2}.jpg`],
    ]);
    expect(topRoute()?.name).toBe('LoginAfters');
  });

  it('opens the sub-forms with what it holds; a designer edit replaces at its index; the glyph deletes after 确认', async () => {
    // `checked` is left out here, and the screen still shows the team's layout.
    await open({ auth: 1, ...SERVICE }, SEED_UIDS.team);
    const designer = { name: '王强', exp: '12', profession: 2, major: '结构工程', zyId: 3, zyName: '一级注册结构工程师', zcId: 7, zcName: '高级工程师' };
    await emit('EventDesignerIntroduction', { status: 'add', index: '', ...designer });
    await emit('EventDesignerIntroduction', { status: 'add', index: '', ...designer, name: '刘洋' });
    await tap('designers-1');
    expect(topRoute()).toEqual({ name: 'DesignerIntroduction', params: { status: 'edit', ...designer, name: '刘洋', index: 1 } });
    // The event carries index 1, so 刘洋 is replaced and 王强 at 0 is untouched.
    await emit('EventDesignerIntroduction', { status: 'edit', index: 1, ...designer, name: '赵磊' });
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByText('刘洋')).toBeNull();
    expect(screen.getByText('赵磊')).toBeOnTheScreen();
    await tap('designers-0-delete');
    await answer('确认');
    expect(screen.queryByText('王强')).toBeNull();

    await emit('EventTeamSituation', { sjsNum: '8', old5Num: '5', zcsjsNum: '3', gjzcNum: '2', zjzcNum: '1' });
    await tap('team-counts');
    // The counts return to their sub-form under the screen's own names, zcsjsNum included, and not
    // under those of the request.
    expect(topRoute()).toEqual({ name: 'TeamSituation', params: { sjsNum: '8', old5Num: '5', zcsjsNum: '3', gjzcNum: '2', zjzcNum: '1' } });
  });
});

describe('loading', () => {
  it('a changed team application fills the counts and designers and sends the stored pictures again under their names', async () => {
    // Type 2 is what makes the stored profile fill the form; no event is emitted before the
    // submit.
    await open({ checked: false, auth: 1, type: 2, ...SERVICE }, SEED_UIDS.team);
    expect(screen.getByTestId('team-zcsjsNum')).toHaveTextContent('3人');
    expect(screen.getByText('一级注册结构工程师|高级工程师')).toBeOnTheScreen();
    await tap('strength-submit');
    // The stored designer does have certificate kinds, so the ids go out as 3 and 7 instead of 0.
    expect(JSON.parse(lastRequest('teamReq')!.fields.designerList)).toEqual([{ name: '王强', zyId: 3, zcId: 7, profession: 2, exp: '12' }]);
    expect(lastRequest('teamReq')!.fields).toMatchObject({ sjsNum: '8', zcsNum: '3' });
    // A stored picture is sent again as a file part, with a name made from its label and its
    // position, counted from 0.
    expect(fileParts('teamReq')).toEqual([['tdzz[]', '专业资质0.jpg']]);
  });

  it('follows the profile’s mainType, not the layout: a person’s profile fills nothing a team sends', async () => {
    // A person's account is opened with the team's layout, so that the profile and the form
    // disagree.
    await open({ checked: false, auth: 1, type: 2, ...SERVICE }, SEED_UIDS.person);
    // The unit stands alone, which shows that no number was filled in.
    expect(screen.getByTestId('team-sjsNum')).toHaveTextContent(/^人$/);
    expect(submitEnabled()).toBe(false);
    await emit('EventTeamSituation', { sjsNum: '1', old5Num: '1', zcsjsNum: '1', gjzcNum: '1', zjzcNum: '1' });
    await emit('EventDesignerIntroduction', { status: 'add', index: '', name: '李娜', exp: '9', profession: 1, major: '建筑学', zyId: '', zyName: '', zcId: '', zcName: '' });
    await tap('strength-submit');
    // The person's stored certificates must not slip into a team's request, nor may the work
    // records checked below.
    expect(lastRequest('teamReq')!.files).toEqual([]);
    expect(lastRequest('teamReq')!.fields.workList).toBeUndefined();
  });

  it('a changed person’s application fills the records and certificates; the profile pictures go again', async () => {
    await open({ checked: true, type: 2, ...SERVICE }, SEED_UIDS.person);
    // Loaded dates show the full day, while entries from the editor show just the month.
    expect(screen.getByText('2015-07-01~2020-06-30')).toBeOnTheScreen();
    expect(screen.getByText('主创建筑师|建筑学')).toBeOnTheScreen();
    expect(screen.getByText('建筑学|本科')).toBeOnTheScreen();
    expect(screen.getByTestId('title-kind')).toHaveTextContent('工程师');
    await tap('strength-submit');
    // Year and month decide the value: 2020-06-30 is sent as the start of June 2020, not as the
    // last day of the month.
    expect(JSON.parse(lastRequest('personalReq')!.fields.workList)[0]).toMatchObject({ startTime: seconds(2015, 7), endTime: seconds(2020, 6) });
    expect(fileParts('personalReq')).toEqual([
      ['zy[]', '执业证书.jpg'],
      ['zc[]', '职称证书.jpg'],
    ]);
  });

  it('a refused infoDetail shows its msg and the city is sent as ","; a refused profile changes nothing', async () => {
    // Both loading requests are refused, but they are treated differently: this message is shown,
    // and the profile's is not.
    platform.override('infoDetail', { status: 16, msg: '登录已失效' });
    platform.override('accountDetail', { status: 1, msg: '用户不存在' });
    await open({ checked: true, type: 2, ...SERVICE });
    expect(screen.getByText('登录已失效')).toBeOnTheScreen();
    expect(screen.queryByText('用户不存在')).toBeNull();
    expect(screen.queryByTestId('work-0')).toBeNull();
    await emit('EventStrengthWork', { status: 'add', index: '', ...WORK });
    await emit('EventStrengthEducation', { status: 'add', index: '', ...EDUCATION });
    await tap('strength-submit');
    // The city joins two empty ids with a comma, which leaves ",". Missing certificates are sent
    // as empty text here, whereas a designer's missing ids become 0.
    expect(lastRequest('personalReq')!.fields).toMatchObject({ workCity: ',', zyId: '', zcId: '', prizeList: '[]' });
  });

  it('without a dictionary asks for nothing', async () => {
    // The response cannot be parsed, so there is no dictionary, and the screen sends neither
    // loading request even though type 2 asks for the profile.
    await open({ checked: true, type: 2, ...SERVICE }, SEED_UIDS.person, 'not json');
    expect(requestsTo('infoDetail')).toEqual([]);
    expect(requestsTo('accountDetail')).toEqual([]);
  });
});

describe('the city drawer', () => {
  it('a province, then a city; it reopens on that province, and the labels lead back', async () => {
    await open({ checked: true, ...SERVICE }, SEED_UIDS.verified);
    expect(screen.getByTestId('work-city-text')).toHaveTextContent('浙江/杭州市');
    await tap('work-city');
    // The drawer opens on the provinces although the account already has a city; the label for the
    // city appears once a province has been tapped.
    expect(screen.getByTestId('city-drawer-province')).toHaveTextContent('省份');
    expect(screen.queryByTestId('city-drawer-city')).toBeNull();
    await tap('region-440000');
    expect(screen.getByTestId('city-drawer-province')).toHaveTextContent('广东');
    expect(screen.getByTestId('city-drawer-city')).toHaveTextContent('市/区');
    // The list now holds the chosen province's cities, so another province can no longer be
    // tapped.
    expect(screen.queryByTestId('region-310000')).toBeNull();
    await tap('region-440300');
    // Choosing a city completes the choice: the drawer closes without a confirm button.
    expect(screen.queryByTestId('city-drawer')).toBeNull();
    expect(screen.getByTestId('work-city-text')).toHaveTextContent('广东/深圳市');

    await tap('work-city');
    // After a choice made in the drawer, it reopens on that province's cities with the chosen city
    // as its label.
    expect(screen.getByTestId('region-440100')).toBeOnTheScreen();
    expect(screen.getByTestId('city-drawer-city')).toHaveTextContent('深圳市');
    // The labels step back one level at a time: the city label clears the city but keeps the
    // province, and the province label then returns to the list of provinces.
    await tap('city-drawer-city');
    expect(screen.getByTestId('city-drawer-city')).toHaveTextContent('市/区');
    await tap('city-drawer-province');
    expect(screen.getByTestId('city-drawer-province')).toHaveTextContent('省份');
    expect(screen.getByTestId('region-310000')).toBeOnTheScreen();
    await tap('region-310000');
    await tap('region-310100');
    expect(screen.getByTestId('work-city-text')).toHaveTextContent('上海/上海市');
  });
});
