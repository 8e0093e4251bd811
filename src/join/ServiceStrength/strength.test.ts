/*
 * Pins down how the strength form is filled from a profile and how it becomes request text again.
 * The list builders are checked by parsing their JSON, so values and their types count but key
 * order does not. The prefill starts from `EMPTY_FORM`, with the seeded dictionary supplying
 * profession and certificate names, and its profiles are partial objects cast to the reply type.
 * The expected seconds hold only in a UTC+8 process, which the first test checks.
 */
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import type { ReplyOf } from '../../net';
import { heldPicturePart } from './parts';
import {
  EMPTY_FORM,
  awardListText,
  designerListText,
  educationListText,
  monthStartSeconds,
  placed,
  prefilledForm,
  workCityText,
  workListText,
  type DesignerEntry,
  type EducationEntry,
  type WorkEntry,
} from './strength';

type Profile = ReplyOf<'accountDetail'>['data'];
/**
 * The cast goes through `unknown`, so the compiler will not notice if the seed stops carrying the
 * `profession` or `uploadUserIdentity` lists that `prefilledForm` reads.
 */
const dictionary = seedDictionary() as unknown as Parameters<typeof prefilledForm>[2];

// Jest runs in China's time (jest.config.js): local midnight is 16:00 UTC the day before.
describe('the lists sent', () => {
  // The offset is UTC minus local time in minutes, hence -480 for UTC+8. When this fails, the
  // fixed seconds below fail for the same reason.
  it('runs east of UTC', () => {
    expect(new Date(2020, 2, 1).getTimezoneOffset()).toBe(-480);
  });

  // "2020-03" is 2020-02-29 16:00 UTC, or 1582992000, and a day or time after the month changes
  // nothing. "2020-13" fits the pattern but fails the 1 to 12 check, while "March 2020" fails the
  // pattern itself.
  it.each([
    ['2020-03', 1582992000],
    ['2020-03-15 10:00:00', 1582992000],
    ['2021-1', 1609430400],
    ['至今', ''],
    ['', ''],
    ['2020-13', ''],
    ['March 2020', ''],
  ])('%p → Unix seconds of local midnight on the 1st, or ""', (text, seconds) => {
    expect(monthStartSeconds(text)).toBe(seconds);
  });

  it('work, education, award and designer lists drop the display names and keep further fields', () => {
    const work: WorkEntry[] = [
      { company: '甲院', startTime: '2020-03', endTime: '至今', job: '主创', pType: 1, major: '建筑学', isPrivate: 0, id: 77 },
      { company: '乙院', startTime: '2015-07-01', endTime: '2020-02', job: '助理', pType: '2', major: '结构工程', isPrivate: 1 },
    ];
    // `id: 77` survives because the entry is spread after `major` is taken out, and `pType` stays
    // a number or a string as it was held.
    expect(JSON.parse(workListText(work))).toEqual([
      { company: '甲院', startTime: 1582992000, endTime: '', job: '主创', pType: 1, isPrivate: 0, id: 77 },
      { company: '乙院', startTime: 1435680000, endTime: 1580486400, job: '助理', pType: '2', isPrivate: 1 },
    ]);
    // The form's own entries are left as shown.
    expect(work[0]).toMatchObject({ startTime: '2020-03', endTime: '至今', major: '建筑学' });

    const education: EducationEntry[] = [{ school: '清华大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2, educationName: '本科' }];
    // Education dates go out as typed; only work dates are turned into seconds.
    expect(JSON.parse(educationListText(education))).toEqual([{ school: '清华大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2 }]);

    // The award text is built from three named fields, so the picture's `uri` and `fileName` stay
    // out of the JSON.
    expect(JSON.parse(awardListText([{ name: '优秀奖', getTime: '2019-05', organization: '学会', uri: 'file:///a.jpg', fileName: 'a.jpg' }]))).toEqual([
      { name: '优秀奖', getTime: '2019-05', organization: '学会' },
    ]);

    const designers: DesignerEntry[] = [
      { name: '王强', exp: '12', profession: 2, major: '结构工程', zyId: '', zyName: '', zcId: 7, zcName: '高级工程师' },
      { name: '刘洋', exp: '3', profession: 1, major: '建筑学', zyId: 0, zyName: '无', zcId: '', zcName: '', id: 9 },
    ];
    // An empty `zyId` or `zcId` is sent as 0, the same value as an explicit "无", while a chosen
    // one such as 7 passes unchanged.
    expect(JSON.parse(designerListText(designers))).toEqual([
      { name: '王强', exp: '12', profession: 2, zyId: 0, zcId: 7 },
      { name: '刘洋', exp: '3', profession: 1, zyId: 0, zcId: 0, id: 9 },
    ]);

    for (const empty of [workListText([]), educationListText([]), awardListText([]), designerListText([])]) expect(empty).toBe('[]');
    expect(workCityText(EMPTY_FORM.city)).toBe(',');
  });
});

describe('pictures sent', () => {
  it.each([
    ['a profile picture at a web address', { uri: 'https://cdn.test/q.png', fileName: '专业资质0.jpg', profile: true }, { uri: 'https://cdn.test/q.png', name: '专业资质0.jpg' }],
    ['a profile picture at any other address', { uri: 'file:///sdcard/q.png', fileName: '专业资质0.jpg', profile: true }, null],
    ['a profile picture at an app scheme', { uri: 'tovarin://q.png', fileName: '执业证书.jpg', profile: true }, null],
    ['a picked picture', { uri: 'file:///photo.jpg', fileName: 'photo.jpg', profile: false }, { uri: 'file:///photo.jpg', name: 'photo.jpg' }],
    ['no picture', null, null],
  ] as const)('%s', async (_, picture, part) => {
    const sent = await heldPicturePart('tdzz[]', picture, { asBlob: false });
    // Only the address and name are compared, so another field on the part would not fail a row.
    expect(sent === null ? null : { uri: sent.uri, name: sent.name }).toEqual(part);
  });
});

describe('entries handed back', () => {
  const list = [{ a: 1, kept: true }, { a: 2 }];
  it.each([
    ['"edit" replaces at its index and keeps further fields', { status: 'edit', index: 0 }, [{ a: 9, kept: true }, { a: 2 }]],
    ['"add" appends', { status: 'add', index: '' }, [...list, { a: 9 }]],
    ['"edit" of a position the list lacks appends', { status: 'edit', index: 5 }, [...list, { a: 9 }]],
  ] as const)('%s', (_, place, expected) => {
    // The new entry is spread over the held one: `{ a: 1, kept: true }` with `{ a: 9 }` gives `{
    // a: 9, kept: true }`. Index 5 is outside a list of two, so that edit appends.
    expect(placed(list, place, { a: 9 })).toEqual(expected);
  });
});

describe('the prefill', () => {
  const person = {
    mainType: '1',
    tel: '',
    city: '',
    join: { personal: { acc_zy: [{ fileType: 1, accOssUrl: 'http://x/zy.png' }], acc_zc: [{ fileType: 6, accOssUrl: 'http://x/zc.png' }], skillType: '' } },
    workList: [{ company: '甲院', startTime: '2015-07-01 00:00:00', endTime: '2020-06-30', job: '主创', pType: 1, id: 5 }],
    edu: [{ school: '清华大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 5 }],
    prize: [{ name: '奖', getTime: '2019-05', organization: '会', accessory: [] }],
  } as unknown as Profile;
  // `into` is a computed key, so the strength block sits under `team` or `business` alone and
  // reading the wrong one would leave the counts empty.
  const team = (mainType: number, into: 'team' | 'business') =>
    ({
      mainType,
      tel: '',
      city: '',
      join: {
        [into]: { accessory: [{ accOssUrl: 'http://x/q0.png' }, { accOssUrl: 'http://x/q1.png' }], sjsNum: '8', zcsNum: '3', gjzcNum: '2', zjzcNum: '4', old5Num: '5', skillType: '' },
        member: [{ name: '王强', zyId: 0, zcId: 7, profession: 2, exp: '12', id: 31 }],
      },
      workList: [],
      edu: [],
      prize: [],
    }) as unknown as Profile;

  it('a person fills the records, names and certificates; awards never', () => {
    const form = prefilledForm(EMPTY_FORM, person, dictionary);
    // The start time is cut at its blank, `major` is looked up from `pType` 1, and `isPrivate`
    // becomes 0 because the record has none.
    expect(form.work).toEqual([{ company: '甲院', startTime: '2015-07-01', endTime: '2020-06-30', job: '主创', pType: 1, major: '建筑学', isPrivate: 0, id: 5 }]);
    // Code 5 is not in the degree table, so it takes the fallback name.
    expect(form.education[0]).toMatchObject({ education: 5, educationName: '博士后' });
    // The file name is a fixed text, not one derived from the address.
    expect(form.practice).toEqual({ kindId: 1, kindName: '一级注册建筑师', picture: { uri: 'http://x/zy.png', fileName: '执业证书.jpg', profile: true } });
    expect(form.title).toMatchObject({ kindId: 6, kindName: '工程师', picture: { fileName: '职称证书.jpg' } });
    // The profile does carry a prize, so an empty list here shows that it was passed over.
    expect(form.awards).toEqual([]);
    expect(form.designers).toEqual([]);
  });

  it.each([
    [2, 'team'],
    [3, 'business'],
    ['9', 'business'],
  ] as const)('mainType %p reads join.%s: counts with zcsNum as zcsjsNum, members, qualification names', (mainType, into) => {
    // `Number` turns '9' into 9 before the profile is built; being neither 1 nor 2, it takes the
    // enterprise branch.
    const form = prefilledForm(EMPTY_FORM, team(Number(mainType), into), dictionary);
    expect(form.counts).toEqual({ sjsNum: '8', old5Num: '5', zcsjsNum: '3', gjzcNum: '2', zjzcNum: '4' });
    expect(form.designers).toEqual([{ name: '王强', exp: '12', profession: 2, major: '结构工程', zyId: 0, zyName: '无', zcId: 7, zcName: '高级工程师', id: 31 }]);
    // The digit in each name is the picture's zero-based position in `accessory`.
    expect(form.qualifications.map((q) => [q.uri, q.fileName, q.profile])).toEqual([
      ['http://x/q0.png', '专业资质0.jpg', true],
      ['http://x/q1.png', '专业资质1.jpg', true],
    ]);
    expect(form.work).toEqual([]);
  });
});
