/**
 * The app's diagnostic console lines. Callers pass a scope (the module or
 * endpoint) and a fixed description of what went wrong; never a form value,
 * password, code, session id or token.
 */

function describe(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  // Anything else may be a value a caller caught; say only what kind it was.
  return `non-error thrown (${err === null ? 'null' : typeof err})`;
}

export const log = {
  warn(scope: string, message: string): void {
    console.warn(`[${scope}] ${message}`);
  },
  error(scope: string, err: unknown): void {
    console.error(`[${scope}] ${describe(err)}`);
  },
};
