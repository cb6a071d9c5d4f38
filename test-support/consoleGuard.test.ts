/*
 * Provokes stray output and unanswered requests on purpose, then calls takeUnexpected itself. That
 * call empties the shared record, so the guard's own check after the test finds nothing left.
 */
import { takeUnexpected } from './consoleGuard';

const NOWHERE = 'https://unanswered.nimbrel.invalid/ping';

describe('the console guard', () => {
  it('fails a test on a request no handler answers, even one the code swallows', async () => {
    await expect(fetch(NOWHERE)).rejects.toThrow();
    // The catch hides this failure from the test, but the request is recorded before it is failed.
    await fetch(`${NOWHERE}?again=1`).catch(() => null);

    expect(() => takeUnexpected('This test produced')).toThrow(
      /2 unexpected .*\n[^]*unmatched request: GET https:\/\/unanswered\.nimbrel\.invalid\/ping\n[^]*\?again=1/,
    );
  });

  it.each(['error', 'warn', 'log'] as const)(
    'fails a test on an unexpected console.%s',
    (method) => {
      console[method]('[Test] %s happened', 'something');

      expect(() => takeUnexpected('This test produced')).toThrow(
        `console.${method}: [Test] something happened`,
      );
    },
  );

  it('leaves output that comes through the test’s own spy to that test', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no replacement given, this spy calls through to the guard, which returns early because
    // console.error is no longer the guard itself.
    const error = jest.spyOn(console, 'error');

    console.warn('[Test] expected');
    console.error('[Test] expected too');

    expect(warn).toHaveBeenCalledWith('[Test] expected');
    expect(error).toHaveBeenCalledWith('[Test] expected too');
    expect(() => takeUnexpected('This test produced')).not.toThrow();
  });

  // Depends on running after the previous test, which leaves both its spies in place.
  it('puts the console back after a test that left a spy in place', () => {
    expect(jest.isMockFunction(console.warn)).toBe(false);
    expect(jest.isMockFunction(console.error)).toBe(false);
  });
});
