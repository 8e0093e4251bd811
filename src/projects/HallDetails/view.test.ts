/*
 * Pins the two decisions of view.ts as tables, one case per row: which button the bottom bar
 * offers and which progress name the designer page is handed. Some rows give numbers as strings,
 * so matching across the two types is covered too.
 */
import { bottomBar, statusNameFor } from './view';

describe('bottom bar', () => {
  it.each([
    // label, isApply, window open, viewer is the publisher, button
    ['合作报名中', 0, true, false, 'register'],
    ['合作报名中', '0', true, true, 'register'],
    ['合作报名中', 0, false, false, 'unregistered'],
    ['合作报名中', 0, false, true, 'unregistered'],
    ['合作报名中', 1, true, false, 'registered'],
    ['合作报名中', 1, true, true, 'registered'],
    ['合作报名中', '1', false, false, 'registered'],
    ['合作报名中', 1, false, true, null],
    ['合作报名中', 2, true, false, null],
    ['合作报名中', undefined, true, false, null],
    ['合作已达成', 0, true, false, null],
    ['合作未达成', 1, true, false, null],
  ])('%s, isApply %p, open %p, publisher %p → %p', (label, isApply, open, publisher, button) =>
    expect(bottomBar(label, isApply, open, publisher)).toBe(button),
  );
});

describe('statusName handed to the designer page', () => {
  // The viewer is the number 17 throughout while this uid is a string, so each partner row also
  // checks that match. Rows up to 12 pass no partner, as their names do not depend on one.
  const partner = [{ uid: '17' }];
  it.each([
    [-1, [], '项目已取消'],
    [1, [], '待平台审核'],
    [11, [], '设计师报名中'],
    ['12', [], '项目方待确认'],
    [22, partner, '合作未达成'],
    [23, partner, '待签订协议'],
    [41, partner, '待签订协议'],
    [24, partner, '待上传图纸'],
    [25, partner, '待验收图纸'],
    [26, partner, '暂时验收未通过'],
    [28, partner, '最终验收未通过'],
    [21, partner, '项目已完成'],
    [100, partner, '项目已完成'],
    [99, partner, ''],
    // Past 12, a viewer the project is not done with.
    [23, [{ uid: 18 }], '合作未达成'],
    [100, [], '合作未达成'],
    [undefined, partner, ''],
  ])('%p with partners %j → %p', (status, cooperation, name) => expect(statusNameFor(status, cooperation, 17)).toBe(name));
});
