/**
 * For a test that provokes a logged warning on purpose (a broken reply, an
 * address the opener refuses, a screen opened without its stored values):
 * from the call on, console.warn writes nothing and the lines it was given are
 * kept for the test to assert. Warnings stay on the console everywhere else,
 * and the console is given back after each test.
 */
const spies: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

export function catchWarnings(): () => string[] {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  spies.push(spy);
  return () => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
}
