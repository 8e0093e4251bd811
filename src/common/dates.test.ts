/*
 * Checks that server date-times are read at a fixed UTC+8 and that no phone zone shifts the
 * result. The first tests compare parsed texts with Date.UTC; the others repeat under each of
 * PHONE_ZONES, where parsed times also feed the project countdown and instants are turned back
 * into Beijing days.
 */
import { PHONE_ZONES, inZone } from '../../jest/timeZone';
import { parseServerDateTime, serverDayOf } from './dates';
import { countdownFigures, deadlineByCode } from './project';

describe('parseServerDateTime', () => {
  it('reads one- and two-digit parts, a space or "T", with or without seconds, as Beijing time', () => {
    // Date.UTC counts months from 0, so 5 is June; 23:59:59 less 8 hours is 15:59:59 on the same
    // day.
    const padded = Date.UTC(2021, 5, 5, 15, 59, 59);
    expect(parseServerDateTime('2021-06-05 23:59:59')).toBe(padded);
    expect(parseServerDateTime('2021-6-5 23:59:59')).toBe(padded);
    expect(parseServerDateTime('2021-6-5T23:59:59')).toBe(padded);
    expect(parseServerDateTime('2021-6-5 9:7')).toBe(Date.UTC(2021, 5, 5, 1, 7, 0));
  });

  // The rows fail at different steps. 2021-2-30 fits the pattern but rolls over to 2 March, which
  // the comparison of the date parts catches. Year 0099 fails there too, since Date.UTC takes 99
  // as 1999.
  it.each([['2021-2-30 00:00:00'], ['2021-13-01 00:00:00'], ['2021-01-01 24:00:00'], ['2021-01-01 10:60'], [''], ['abc'], ['2021-01-01'], ['2021-01-01T00:00:00Z'], ['0099-01-01 00:00:00'], [undefined], [1_700_000_000_000], [null]])(
    '%p is no date-time',
    (value) => expect(parseServerDateTime(value)).toBeUndefined(),
  );
});

// The same server texts on phones in three zones, one of which moves its
// clocks between the project's approval and the server's time of the reply.
describe.each(PHONE_ZONES)('on a phone in %s', (zone) => {
  it('reads a server time as the same moment, also in the hour the phone\'s clock skips', () => {
    inZone(zone, () => {
      // 10:30 UTC is half an hour after clocks in Los Angeles jump from 2:00 to 3:00 that day.
      expect(parseServerDateTime('2027-03-14 18:30:00')).toBe(Date.UTC(2027, 2, 14, 10, 30));
      expect(parseServerDateTime('2027-03-13 14:00:00')).toBe(Date.UTC(2027, 2, 13, 6));
    });
  });

  it('counts 24 hours left of a 72-hour window that spans the clock change', () => {
    inZone(zone, () => {
      // The expected 24 hours follow from the second time: 13 March 14:00 plus 72 hours is 16
      // March 14:00, one day after now.
      const deadline = deadlineByCode(11, [{ time: '2027-03-12 10:00:00' }, { time: '2027-03-13 14:00:00' }]);
      const now = parseServerDateTime('2027-03-15 14:00:00');
      expect(countdownFigures(deadline! - now!)).toEqual({ hours: '24', minutes: '00', seconds: '00' });
    });
  });

  it('names the day in Beijing, whatever the phone\'s day', () => {
    inZone(zone, () => {
      // 23:30 and then midnight in Beijing, while it is still the 14th in UTC and Los Angeles.
      expect(serverDayOf(Date.UTC(2027, 2, 14, 15, 30))).toEqual({ year: 2027, month: 3, day: 14 });
      // 16:00 UTC plus 8 hours is midnight, so the day moves on to the 15th; the month comes back
      // counted from 1.
      expect(serverDayOf(Date.UTC(2027, 2, 14, 16, 0))).toEqual({ year: 2027, month: 3, day: 15 });
    });
  });
});
