/*
 * Checks how an errand order's money, distance, status, title and date turn into text. Each reward
 * row takes two routes, rewardSum with sumText and then totalText, and both must give the same
 * string. Ids, statuses and metres appear as numbers and as strings, because the functions have to
 * treat the two forms alike.
 */
import { kmFromMetres } from '../common/display';
import { breakdownText, clientLabel, orderTitle, rewardSum, serviceDate, sumText, totalText } from './order';

describe('reward totals', () => {
  it.each([
    [['100', '', '20', '0'], '120'],
    [['100.5', '20', '', ''], '120.5'],
    [['100.1', '20.2', '', ''], '120.3'],
    [['0.1', '0.2', '', ''], '0.3'],
    [['1.005', '', '', ''], '1.01'],
    [['100', 'abc', '', ''], ''],
    [['', '', '', ''], '0'],
    [['  ', '', ' ', ''], '0'],
    [['0', '', '', ''], '0'],
    [['+5', '', '', ''], '5'],
    // A part below 0 is refused like a text that is not a number, so no sum is ever negative.
    [['100', '-200', '', ''], ''],
    [['300', '-200', '', ''], ''],
    [['-0', '', '', ''], ''],
    [['1e3', '', '', ''], ''],
  ])('%j adds up to %j', (parts, shown) => {
    expect(sumText(rewardSum(parts))).toBe(shown);
    // The same row now goes in as named fields. One refused part blanks the whole total: 'abc'
    // makes the sum NaN, which is shown as ''.
    const [server_charge, traffic_charge, stay_charge, tip_charge] = parts;
    expect(totalText({ server_charge, traffic_charge, stay_charge, tip_charge })).toBe(shown);
  });

  it('breaks the total down with the parts as received, an empty one showing nothing', () => {
    expect(breakdownText({ server_charge: '100.50', traffic_charge: '20', stay_charge: '', tip_charge: '' })).toBe('(包含劳务费100.50+车费20+住宿费+小费)');
  });
});

describe('order display rules', () => {
  it.each([
    [0, '0.0'],
    [999, '1.0'],
    [620, '0.6'],
    ['12500', '12.5'],
  ])('%j metres are %j km', (metres, km) => expect(kmFromMetres(metres)).toBe(km));

  it.each([
    [0, '匹配中'],
    ['1', '去选人'],
    [2, '去完成'],
    [3, '已完成'],
    [10, '匹配失败'],
    [11, '已取消'],
    [12, '已取消'],
    [7, '7'],
  ])('status %j reads %j in the records', (status, label) => expect(clientLabel(status)).toBe(label));

  it('names the type and the service in the title, and an unknown one by its id', () => {
    const types = [{ id: 1, serverName: '现场勘察', relevanceServer: [] }];
    const service = [{ id: 11, serverName: '方案设计', level: 1, upId: 1, status: 0, isDelete: 0 }];
    // The order carries '1' while the list holds 1, so this passes only if ids are compared across
    // the two forms.
    expect(orderTitle(types, service, '1', 11)).toBe('找人现场勘察/方案设计');
    expect(orderTitle(types, service, 9, 77)).toBe('找人9/77');
  });

  it('shows the service date up to its first blank', () => {
    // The text is cut at the blank and not parsed, so month 6 gains no zero.
    expect(serviceDate('2021-6-5 23:59:59')).toBe('2021-6-5');
    expect(serviceDate('2021-06-05')).toBe('2021-06-05');
  });
});
