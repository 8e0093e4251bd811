// How the app writes phone numbers, money and distances wherever it shows them.

/** A phone number with its middle hidden: the first three digits, "****" and digits 8 to 11 ("138****5678"). */
export function maskPhone(tel: string | number | null | undefined): string {
  if (tel === null || tel === undefined) return '';
  const text = String(tel);
  if (text === '') return '';
  return `${text.slice(0, 3)}****${text.slice(7, 11)}`;
}

/** An amount after "￥", as the server sends it; nothing after the sign while the value is missing. */
export function money(amount: string | number | null | undefined): string {
  return `￥${amount ?? ''}`;
}

/** A project budget, which the servers keep in units of 10,000 yuan: "￥" budget "万元". */
export function budgetText(budget: string | number | null | undefined): string {
  return `${money(budget)}万元`;
}

/**
 * A distance that arrives in metres, as kilometres rounded to one decimal and
 * always written with it (620 → "0.6", 0 → "0.0"); "" when it is not a number.
 */
export function kmFromMetres(metres: string | number | null | undefined): string {
  if (metres === null || metres === undefined || (typeof metres === 'string' && metres.trim() === '')) return '';
  const value = Number(metres);
  if (!Number.isFinite(value)) return '';
  // Rounding whole hundreds of metres avoids binary halves such as 1.05 km rounding down.
  return (Math.round(value / 100) / 10).toFixed(1);
}
