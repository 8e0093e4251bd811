// The service-date drawer's three wheels, as plain lists worked out from the
// phone's clock (passed in, so tests can set the day).

export interface Wheels {
  /** 0 this year, 1 next year. */
  year: number;
  /** Indexes into the month and day lists of the current choice. */
  month: number;
  day: number;
}

export interface Today {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export function todayOf(clock: Date): Today {
  return { year: clock.getFullYear(), month: clock.getMonth() + 1, day: clock.getDate() };
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Every wheel opens on this year, this month and today. */
export const OPENED: Wheels = { year: 0, month: 0, day: 0 };

/** The numbers each wheel offers for the current choice. */
export function wheelValues(today: Today, wheels: Wheels): { years: number[]; months: number[]; days: number[] } {
  const years = [today.year, today.year + 1];
  const year = years[wheels.year] ?? today.year;
  const months = year === today.year ? range(today.month, 12) : range(1, 12);
  const month = months[wheels.month] ?? months[0];
  const first = year === today.year && month === today.month ? today.day : 1;
  return { years, months, days: range(first, monthLength(year, month)) };
}

/** The wheels' entries as shown: "2021今年", "06月", "05日". */
export function wheelItems(today: Today, wheels: Wheels): { years: string[]; months: string[]; days: string[] } {
  const { years, months, days } = wheelValues(today, wheels);
  return {
    years: [`${years[0]}今年`, `${years[1]}明年`],
    months: months.map((m) => `${two(m)}月`),
    days: days.map((d) => `${two(d)}日`),
  };
}

/** A turned wheel puts the wheels after it on their first entry. */
export function turnYear(_wheels: Wheels, index: number): Wheels {
  return { year: index, month: 0, day: 0 };
}

export function turnMonth(wheels: Wheels, index: number): Wheels {
  return { ...wheels, month: index, day: 0 };
}

export function turnDay(wheels: Wheels, index: number): Wheels {
  return { ...wheels, day: index };
}

/** The date the wheels show, year "-" month "-" day without leading zeros ("2021-6-5"). */
export function chosenDate(today: Today, wheels: Wheels): string {
  const { years, months, days } = wheelValues(today, wheels);
  const year = years[wheels.year] ?? years[0];
  const month = months[wheels.month] ?? months[0];
  const day = days[wheels.day] ?? days[0];
  return `${year}-${month}-${day}`;
}
