/*
 * Checks the one rule by which ids compare: idKey reduces a value to a text key or to undefined,
 * and sameId, numericId and IdSet all build on that key.
 */
import { IdSet, idKey, numericId, sameId } from './ids';

describe('ids and codes by value', () => {
  // Before the one rule, three comparisons answered these differently.
  it.each<[unknown, unknown, boolean]>([
    ['0', 0, true],
    [16, '16', true],
    ['12', '12', true],
    ['12.0', '12', true],
    ['012', 12, true],
    [' 12 ', 12, true],
    ['0x10', 16, false],
    ['1e3', 1000, false],
    ['', 0, false],
    [' ', 0, false],
    [undefined, undefined, false],
    [null, 0, false],
    [false, 0, false],
    [NaN, NaN, false],
    ['abc', 'abc', true],
    ['abc', 'ABC', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // Swapped as well, because sameId tests only its first argument for a missing key.
    expect(sameId(b, a)).toBe(same);
  });

  it('reads numbers only from decimal texts', () => {
    expect([numericId('7'), numericId(' -3.5 '), numericId('0x10'), numericId(''), numericId(Infinity)]).toEqual([7, -3.5, undefined, undefined, undefined]);
    expect(idKey({})).toBeUndefined();
  });

  it('looks ids up in a set by the same rule', () => {
    const set = new IdSet(['1', 2, '', null, 'x']);
    // 2 and '2.0' share the key "2"; '' and null got no key when added, so looking up an empty or
    // missing id finds nothing.
    expect([set.has(1), set.has('2.0'), set.has(''), set.has(undefined), set.has('x'), set.has(3)]).toEqual([true, true, false, false, true, false]);
  });
});
