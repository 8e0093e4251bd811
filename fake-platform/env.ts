/** An environment variable as text (Expo's typings leave `process.env` untyped). */
export function env(name: string): string | undefined {
  const value = (process.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? undefined : value;
}
