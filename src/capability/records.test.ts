/*
 * Checks the pure functions that turn stored codes, ids and dates into labels and request fields.
 * Most cases sit in tables that pair an input with its expected result, and many give the same
 * value once as a number and once as text, since both forms must read alike. Expected times are
 * built from local date parts, so the results do not depend on the time zone of the machine.
 */
import { awardLabel, certificateLabel, deleteOwnerFields, entryMonth, ownerFields, roleName, ruleName, schoolName, storedMonth, usefulTimeText, workTimeField, ymToUnixLocal, type RuleConfig } from './records';

const entry = (id: number, validateType: number, des: string): RuleConfig => ({ id, des, validateType, level: 1, upId: 0, sort: 0 });

// The last entry holds its kind as the text '11', yet a search for the number 11 must still find
// it.
describe('naming by the option tree', () => {
  // One id stands in several kinds: the name comes from the kind asked for.
  const tree = [entry(3, 5, '注册一级建筑师'), entry(3, 6, '高级工程师'), entry(3, 10, '国际大奖'), entry(4, '11' as unknown as number, '总工')];
  // Kind 7 has no entry here and id 9 does not occur under kind 5, so both give an empty name, as
  // does an empty id.
  it.each([
    [5, 3, '注册一级建筑师'],
    [6, '3', '高级工程师'],
    [10, 3, '国际大奖'],
    [11, 4, '总工'],
    [7, 3, ''],
    [5, 9, ''],
    [5, '', ''],
  ])('kind %p, id %p → %p', (kind, id, name) => {
    expect(ruleName(tree, kind, id)).toBe(name);
  });
});

describe('the owner code', () => {
  // An own code goes out as a number, so '1' becomes 1. For a member the account's code 2 becomes
  // 4 and code 3 becomes 5, while the member id keeps the form it came in.
  it.each([
    ['own person', { kind: 'own', mainType: '1' } as const, [['mainType', 1]], []],
    ['own enterprise', { kind: 'own', mainType: 3 } as const, [['mainType', 3]], []],
    ['member of a team', { kind: 'member', accountMainType: '2', mid: 12 } as const, [['mainType', 4], ['mid', 12]], [['mid', 12]]],
    ['member of an enterprise', { kind: 'member', accountMainType: 3, mid: '7' } as const, [['mainType', 5], ['mid', '7']], [['mid', '7']]],
  ])('%s', (_, owner, write, remove) => {
    expect(ownerFields(owner)).toEqual(write);
    expect(deleteOwnerFields(owner)).toEqual(remove);
  });
});

describe('review labels', () => {
  // Only the pending wording differs between certificates and awards; a rejection reads the same
  // in both.
  it.each([
    [0, '待审核', '审核中'],
    ['-1', '未通过', '未通过'],
  ])('scoreAuthPass %p', (state, certificate, award) => {
    expect(certificateLabel(state, '模糊')?.text).toBe(certificate);
    expect(awardLabel(state, '模糊')?.text).toBe(award);
  });
  it('a rejection carries its remark; passed, unknown and member certificates carry none', () => {
    expect(certificateLabel(-1, '图片模糊')).toEqual({ state: 'rejected', text: '未通过', remark: '图片模糊' });
    expect(certificateLabel(0, '')).toEqual({ state: 'pending', text: '待审核', remark: '' });
    expect(certificateLabel(1, '')).toBeNull();
    expect(certificateLabel('', '')).toBeNull();
    expect(certificateLabel(0, '', true)).toBeNull();
    expect(awardLabel(1, '')).toBeNull();
  });
});

describe('dates', () => {
  it('a validity end at local midnight shows its own day', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    const midnight = new Date(2026, 2, 31, 0, 0, 0).getTime() / 1000;
    expect(usefulTimeText(midnight)).toBe('2026-03-31');
    expect(usefulTimeText(String(midnight))).toBe('2026-03-31');
    expect(usefulTimeText('')).toBe('');
    expect(usefulTimeText('soon')).toBe('');
  });
  // '2024-13' has the right shape and fails only on the month range, while '至今' already fails the
  // pattern.
  it.each([
    ['2024-03', new Date(2024, 2, 1).getTime() / 1000],
    ['2024-3', new Date(2024, 2, 1).getTime() / 1000],
    ['1949-12', new Date(1949, 11, 1).getTime() / 1000],
    ['2024-13', undefined],
    ['至今', undefined],
  ])('%p → local midnight on the 1st', (text, seconds) => {
    expect(ymToUnixLocal(text)).toBe(seconds);
  });
});

describe('stored record dates', () => {
  const july2014 = new Date(2014, 6, 1, 12).getTime() / 1000;
  // '2014-07-01' separates the two readers: a record date allows nothing after the month, whereas
  // an entry date takes the leading '2014-07' and drops the day.
  it.each([
    // stored, as a record date, as a join-form entry date
    ['2014-7', '2014-07', '2014-07'],
    ['至今', '至今', '至今'],
    [july2014, '2014-07', '2014-07'],
    ['2014-07-01', '', '2014-07'],
    ['2014-13', '', ''],
    ['2014/07', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%p reads as %p, in an entry as %p', (stored, record, entry) => {
    expect(storedMonth(stored)).toBe(record);
    expect(entryMonth(stored)).toBe(entry);
  });
  it('a work date goes as the seconds of its local month start, "至今" and no date as ""', () => {
    expect(workTimeField('2020-05')).toBe(String(new Date(2020, 4, 1).getTime() / 1000));
    expect(workTimeField('至今')).toBe('');
    expect(workTimeField('')).toBe('');
  });
});

describe('dictionary names', () => {
  const schools = [{ id: 5, schoolName: '同济大学' }];
  // Id 9 is not in the dictionary and gives an empty name; the typed name is used only when the id
  // is 0 or absent.
  it('a school id names the dictionary entry; 0 keeps the typed name', () => {
    expect(schoolName(schools, 5, '别的名字')).toBe('同济大学');
    expect(schoolName(schools, '0', '自填学院')).toBe('自填学院');
    expect(schoolName(schools, 9, '自填学院')).toBe('');
  });
  it.each([[1, '项目负责人'], ['4', '设计负责企业'], [5, ''], ['', '']])('role %p → %p', (role, name) => {
    expect(roleName(role)).toBe(name);
  });
});
