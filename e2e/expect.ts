import type { RecordedRequest } from '../fake-platform/types';

/** Fails the journey with what was seen when a condition does not hold. */
export function check(what: string, ok: boolean, seen: unknown): void {
  if (!ok) throw new Error(`${what}: ${JSON.stringify(seen)}`);
}

/** Equal as JSON, so lists and tuples compare in order. */
export function expectEqual(what: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** The request's field names in the order they were sent: the order is part of the signature. */
export function fieldNames(request: RecordedRequest): string[] {
  return request.entries.map(([field]) => field);
}

/** Asks again every 100 ms until the answer is yes; fails after `timeoutMs`. */
export async function waitUntil(what: string, ok: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await ok())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
