/*
 * Checks the pure helpers of records.ts: which escrow record counts as signed, and how dates are
 * cut for display or written from a picked day.
 */
import { dayOf, localDay, signedEscrow, EMPTY_ESCROW, type EscrowRecord } from './records';

/**
 * signTime serves as a marker here, telling which record was picked.
 */
const escrow = (agentStatus: unknown, signTime: string): EscrowRecord => ({ ...EMPTY_ESCROW, agentStatus: agentStatus as EscrowRecord['agentStatus'], signTime });

describe('agreement records', () => {
  it.each([
    ['no record at 32', [escrow(31, 'a'), escrow(33, 'b')], undefined],
    ['the last of two at 32', [escrow(32, 'a'), escrow(31, 'b'), escrow('32', 'c')], 'c'],
    ['an empty list', [], undefined],
  ])('signed escrow: %s', (_case, records, expected) => {
    // In the second case 'c' wins over 'a': both are at 32, the text '32' matches too, and the
    // later one is kept.
    expect(signedEscrow(records)?.signTime).toBe(expected);
  });

  it('shows a date as the text before the first blank, and writes a picked date by the local calendar', () => {
    expect(dayOf('2027-01-01 08:30:00')).toBe('2027-01-01');
    expect(dayOf('')).toBe('');
    // Just after midnight local time: the UTC day would be the day before east of Greenwich.
    expect(localDay(new Date(2027, 0, 2, 0, 30))).toBe('2027-01-02');
    // Months count from 0, so 8 is September; month and day are padded to two digits.
    expect(localDay(new Date(2027, 8, 9, 23, 59))).toBe('2027-09-09');
  });
});
