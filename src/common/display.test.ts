/*
 * Pins the texts shown for phone numbers, money and distances, including those for missing or
 * unreadable values.
 */
import { budgetText, kmFromMetres, maskPhone, money } from './display';

describe('display', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234', '138****'],
    ['', ''],
    [null, ''],
  ])('maskPhone(%p) is %p', (tel, shown) => {
    expect(maskPhone(tel)).toBe(shown);
  });

  it('writes money after ￥ and budgets in 万元', () => {
    expect(money(150.5)).toBe('￥150.5');
    expect(money(undefined)).toBe('￥');
    expect(budgetText('12')).toBe('￥12万元');
  });

  // 1250 m is 12.5 hundreds, which rounds to 13 and so gives 1.3; the text '1050' likewise goes
  // from 10.5 to 11.
  it.each([
    [620, '0.6'],
    [1234, '1.2'],
    ['1050', '1.1'],
    [1250, '1.3'],
    [0, '0.0'],
    [12000, '12.0'],
    ['', ''],
    ['far', ''],
    [undefined, ''],
  ])('kmFromMetres(%p) is %p', (metres, km) => {
    expect(kmFromMetres(metres)).toBe(km);
  });
});
