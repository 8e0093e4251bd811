/*
 * Checks skill totals, the line shown under them, the registration bar and the level names. Each
 * row of the first table feeds one subject type and its parts through three functions that must
 * agree with each other; subject types appear as numbers and as text because both are accepted.
 */
import { skillLevelName } from './account';
import { belowSkillThreshold, skillLevelShort, skillScoreTotal, skillThresholdLine, type SkillScorePart } from './skill';

const parts = (...entries: [number | string, number | string][]): SkillScorePart[] => entries.map(([validateType, score]) => ({ validateType, score }));
/**
 * Part 1 belongs to the formula of each subject type, so a single entry makes the total equal the
 * argument; `group` relies on the same.
 */
const person = (total: number) => parts([1, total]);
const group = (total: number) => parts([1, total]);

describe('skill total and the line under it', () => {
  // The same five parts give a team 100+100+20+20 = 240, as part 7 is outside its formula, and an
  // enterprise 340. That moves them to opposite sides of the 249 bar.
  it.each<[string, number | string, SkillScorePart[], number, string]>([
    ['a designer one point short', 1, person(299), 299, '设计师低于300分将不能报名接项目，快去提升评分吧~'],
    ['a designer at the bar', 1, person(300), 300, '您的技能评分已超过68%的设计师，还有提升空间，快去提升吧。'],
    ['a team one point short', 2, group(248), 248, '设计团队低于249分将不能报名接项目，快去提升评分吧！'],
    ['a team at the bar', 2, group(249), 249, '您的技能评分已超过68%的设计团队，还有提升空间，快去提升吧。'],
    ['an enterprise one point short', 3, group(248), 248, '设计企业低于249分将不能报名接项目，快去提升评分吧！'],
    ['an enterprise (as text) at the bar', '3', group(249), 249, '您的技能评分已超过68%的设计企业，还有提升空间，快去提升吧。'],
    ['points as text add up as numbers', 1, parts([1, '20'], [5, '15']), 35, '设计师低于300分将不能报名接项目，快去提升评分吧~'],
    ['a designer without part 9', 1, parts([8, 10], [2, 5], [11, 5]), 20, '设计师低于300分将不能报名接项目，快去提升评分吧~'],
    ['a repeated part counts its last entry', 1, parts([1, 400], [1, 100]), 100, '设计师低于300分将不能报名接项目，快去提升评分吧~'],
    ['a team leaves the qualifications out', '2', parts([1, 100], [12, 100], [4, 20], [10, 20], [7, 100]), 240, '设计团队低于249分将不能报名接项目，快去提升评分吧！'],
    ['an enterprise counts them', 3, parts([1, 100], [12, 100], [4, 20], [10, 20], [7, 100]), 340, '您的技能评分已超过68%的设计企业，还有提升空间，快去提升吧。'],
    ['a designer leaves the team parts out', 1, parts([1, 100], [12, 100], [4, 20], [7, 100]), 100, '设计师低于300分将不能报名接项目，快去提升评分吧~'],
    ['points that are no number count nothing', 1, parts([1, 'abc'], [5, 20]), 20, '设计师低于300分将不能报名接项目，快去提升评分吧~'],
    ['another subject type: the enterprise sum, no line', 7, parts([1, 10], [7, 10]), 20, ''],
    ['before a reply: no line', '', [], 0, ''],
  ])('%s', (_, mainType, detail, total, line) => {
    expect(skillScoreTotal(mainType, detail)).toBe(total);
    expect(skillThresholdLine(mainType, total, '68%')).toBe(line);
    // Among the expected lines, just the below-the-bar ones contain "低于", so the flag is tied to
    // the wording: an empty line must mean not barred.
    expect(belowSkillThreshold(mainType, total)).toBe(line.includes('低于'));
  });

  it('reads a missing detail as nothing scored', () => {
    expect(skillScoreTotal(1, undefined)).toBe(0);
    expect(skillScoreTotal(2, null)).toBe(0);
  });
});

describe('level names', () => {
  // Subject 9 is named as an enterprise, and levels 4 and 5 have the same name whatever the
  // subject. Levels 0 and 6 lie just outside the range and give empty names, whose short form is
  // empty too.
  it.each<[number | string, number | string, string, string]>([
    [1, 1, '新手设计师', '新手'],
    ['2', '2', '中型设计团队', '中型'],
    ['3', 3, '大型设计企业', '大型'],
    [9, 1, '小型设计企业', '小型'],
    [2, 4, '资深设计师', '资深'],
    [3, 5, '专家设计师', '专家'],
    [1, 0, '', ''],
    [1, 6, '', ''],
  ])('subject %s at level %s', (mainType, level, name, short) => {
    expect(skillLevelName(mainType, level)).toBe(name);
    expect(skillLevelShort(mainType, level)).toBe(short);
  });
});
