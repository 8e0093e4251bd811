import { parseLocalDateTime } from './dates';

describe('parseLocalDateTime', () => {
  it('reads one- and two-digit parts, a space or "T", with or without seconds, as local time', () => {
    const padded = new Date(2021, 5, 5, 23, 59, 59).getTime();
    expect(parseLocalDateTime('2021-06-05 23:59:59')).toBe(padded);
    expect(parseLocalDateTime('2021-6-5 23:59:59')).toBe(padded);
    expect(parseLocalDateTime('2021-6-5T23:59:59')).toBe(padded);
    expect(parseLocalDateTime('2021-6-5 9:7')).toBe(new Date(2021, 5, 5, 9, 7, 0).getTime());
  });

  it.each([['2021-2-30 00:00:00'], ['2021-13-01 00:00:00'], ['2021-01-01 24:00:00'], ['2021-01-01 10:60'], [''], ['abc'], ['2021-01-01'], ['2021-01-01T00:00:00Z'], [undefined], [1_700_000_000_000], [null]])(
    '%p is no date-time',
    (value) => expect(parseLocalDateTime(value)).toBeUndefined(),
  );
});
