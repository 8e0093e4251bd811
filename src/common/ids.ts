/**
 * Ids and codes from the servers. The same id or code arrives as a number in
 * one reply and as its digits in text in another; both mean the same thing.
 */
export type Id = string | number;

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * The comparable form of an id or code: a number or a decimal text gives its
 * number's digits ("12", " 12 ", "12.0" and 12 all give "12"); any other text
 * stands for itself (trimmed). Nothing usable gives undefined: a missing
 * value, an empty text, a number that is not finite, or anything but text and
 * numbers. "0x10" is not a decimal text, so it is its own id, not 16.
 */
export function idKey(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  return DECIMAL.test(text) ? String(Number(text)) : text;
}

/** True when both are the same id or code by value ("0" equals 0); an empty or missing value equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const ka = idKey(a);
  return ka !== undefined && ka === idKey(b);
}

/** The value as a number when it is a number or a decimal text, else undefined. */
export function numericId(value: unknown): number | undefined {
  const key = idKey(value);
  if (key === undefined) return undefined;
  const n = Number(key);
  return Number.isFinite(n) && DECIMAL.test(key) ? n : undefined;
}

/** The set form of a list of ids, for repeated lookups. */
export class IdSet {
  private readonly keys = new Set<string>();

  constructor(ids: Iterable<unknown> = []) {
    for (const id of ids) this.add(id);
  }

  add(id: unknown): void {
    const key = idKey(id);
    if (key !== undefined) this.keys.add(key);
  }

  get size(): number {
    return this.keys.size;
  }

  has(id: unknown): boolean {
    const key = idKey(id);
    return key !== undefined && this.keys.has(key);
  }
}

/** The ids of a comma-joined list, blanks dropped. */
export function splitIds(ids: Id | null | undefined): string[] {
  if (ids === null || ids === undefined) return [];
  return String(ids)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}
