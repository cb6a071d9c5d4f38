// Keeps test runs silent: anything a test logs, and any request no handler answers, fails that
// test with the messages instead of scrolling past in a green run. A test that expects a log
// says so with its own spy (`jest.spyOn(console, 'warn')` and an assertion on it): calls that
// come through a spy are the test's business, not the guard's.
import { format } from 'node:util';

const GUARDED = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Guarded = (typeof GUARDED)[number];

const unexpected: string[] = [];
/** Output this file lets pass: every line, or the lines a pattern matches. */
const allowed: RegExp[] = [];
const EVERY_LINE = /[^]*/;
// An error with its component stack runs to hundreds of lines; the head says what happened.
const MAX_LINE = 2000;

/** Records something that must fail the running test (for example an unmatched request). */
export function reportUnexpected(line: string): void {
  unexpected.push(line);
}

/**
 * Lets this file's console output pass unread: all of it (for a file that feeds bad input by
 * the hundred), or the lines `only` matches (for a library warning that every test of the file
 * triggers and none of them is about). Call once at the top of the file, with the reason.
 */
export function allowConsoleOutput(reason: string, only: RegExp = EVERY_LINE): void {
  if (!reason.trim()) throw new Error('allowConsoleOutput needs the reason the output is expected');
  allowed.push(only);
}

/** Throws with what was recorded since the last check, and forgets it. */
export function takeUnexpected(when: string): void {
  const lines = unexpected.splice(0);
  if (lines.length === 0) return;
  throw new Error(
    `${when} ${lines.length} unexpected console line(s) or unmatched request(s).\n` +
      'Spy on the console method and assert on it where the output is expected; ' +
      'give the request a handler.\n\n' +
      lines.join('\n\n'),
  );
}

export function installConsoleGuard(): void {
  const guards = new Map<Guarded, (...args: unknown[]) => void>();
  for (const method of GUARDED) {
    const guard = (...args: unknown[]) => {
      // Reached through a test's own spy: that test expects the output and checks it.
      if (console[method] !== guard) return;
      const line = format(...args);
      if (allowed.some((pattern) => pattern.test(line))) return;
      unexpected.push(
        `console.${method}: ${line.length > MAX_LINE ? `${line.slice(0, MAX_LINE)}…` : line}`,
      );
    };
    guards.set(method, guard);
    console[method] = guard;
  }

  // A spy a test left in place must not hide the next test's output.
  const restore = () => {
    for (const [method, guard] of guards) console[method] = guard;
  };

  beforeEach(() => takeUnexpected('Since the previous test was checked, the file produced'));
  afterEach(() => {
    restore();
    takeUnexpected('This test produced');
  });
  afterAll(() => takeUnexpected('After the last test, this file produced'));
}
