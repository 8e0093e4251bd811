/*
 * Checks the wheel lists against fixed days, mainly where a list is cut short by today or by the
 * month's length, and how turning one wheel affects the later ones.
 */
import { OPENED, chosenDate, todayOf, turnMonth, turnYear, wheelItems } from './dateWheels';

/**
 * Takes a month from 1 to 12, while the Date constructor counts from 0.
 */
const on = (y: number, m: number, d: number) => todayOf(new Date(y, m - 1, d, 10, 30));

describe('service date wheels', () => {
  it('opens on this year, this month and today, with the months and days left', () => {
    const today = on(2021, 6, 5);
    const items = wheelItems(today, OPENED);
    expect(items.years).toEqual(['2021今年', '2022明年']);
    expect(items.months[0]).toBe('06月');
    // June to December, both included, makes seven.
    expect(items.months).toHaveLength(7);
    expect(items.days[0]).toBe('05日');
    expect(items.days.at(-1)).toBe('30日');
    expect(chosenDate(today, OPENED)).toBe('2021-6-5');
  });

  // Each row sits on the last entry of its list, so a single item must remain.
  it.each([
    ['31 January leaves only today', on(2021, 1, 31), OPENED, 'days', ['31日']],
    ['December leaves only 12月 this year', on(2021, 12, 3), OPENED, 'months', ['12月']],
  ] as const)('%s', (_what, today, wheels, wheel, expected) => {
    expect(wheelItems(today, wheels)[wheel]).toEqual(expected);
  });

  it("offers 29 days in next year's leap February, 28 in a common one", () => {
    // Index 1 is February only because next year's months start at January; in the current year
    // the same index would be the month after this one.
    const next = turnMonth(turnYear(OPENED, 1), 1);
    expect(wheelItems(on(2023, 5, 1), next).days).toHaveLength(29);
    expect(wheelItems(on(2024, 5, 1), next).days).toHaveLength(28);
    // The year shown is 2100, divisible by 100 but not by 400, so it is a common year.
    expect(wheelItems(on(2099, 5, 1), next).days).toHaveLength(28);
    expect(chosenDate(on(2023, 5, 1), next)).toBe('2024-2-1');
  });

  it('starts the days from today again when the current month is chosen again, and a turned wheel resets the later ones', () => {
    const today = on(2021, 6, 5);
    // From June, month index 1 is July; the day index 4 must not survive the turn.
    const july = turnMonth({ ...OPENED, day: 4 }, 1);
    expect(july.day).toBe(0);
    expect(wheelItems(today, july).days[0]).toBe('01日');
    expect(wheelItems(today, turnMonth(july, 0)).days[0]).toBe('05日');
    expect(turnYear({ year: 0, month: 3, day: 2 }, 1)).toEqual({ year: 1, month: 0, day: 0 });
    expect(wheelItems(today, turnYear(july, 1)).months[0]).toBe('01月');
  });
});
