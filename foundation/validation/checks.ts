// Small typed checks of values that enter the app (service bodies, form fields). A check
// records every rule the value breaks, in rule order, each with the path of the field that
// broke it; only the checks the app uses exist, so they weigh next to nothing in the bundle.

export type Path = readonly (string | number)[];
export type Issue = { path: Path; message: string };

/** `typed` is false when the value is not of the checked kind (its rules are then not run). */
export type Outcome<T> = { typed: true; value: T } | { typed: false };

export type Check<T> = (input: unknown, path: Path, issues: Issue[]) => Outcome<T>;

export type Output<C> = C extends Check<infer T> ? T : never;

export type SafeParseResult<T> =
  | { success: true; output: T; issues?: undefined }
  | { success: false; issues: [Issue, ...Issue[]] };

const UNTYPED = { typed: false } as const;

function kind<T>(test: (input: unknown) => boolean, message: string): Check<T> {
  return (input, path, issues) => {
    if (test(input)) return { typed: true, value: input as T };
    issues.push({ path, message });
    return UNTYPED;
  };
}

export const string = (message = 'expected a string'): Check<string> =>
  kind((input) => typeof input === 'string', message);

export const number = (message = 'expected a number'): Check<number> =>
  kind((input) => typeof input === 'number' && !Number.isNaN(input), message);

export const boolean = (message = 'expected a boolean'): Check<boolean> =>
  kind((input) => typeof input === 'boolean', message);

/** A value that `test` accepts, typed as `T`. */
export const custom = <T>(test: (input: unknown) => boolean, message: string): Check<T> =>
  kind(test, message);

export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (input, path, issues) =>
    input === undefined ? { typed: true, value: undefined } : check(input, path, issues);

export const nullish =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (input, path, issues) =>
    input === undefined || input === null
      ? { typed: true, value: input }
      : check(input, path, issues);

export function array<T>(item: Check<T>, message = 'expected a list'): Check<T[]> {
  return (input, path, issues) => {
    if (!Array.isArray(input)) {
      issues.push({ path, message });
      return UNTYPED;
    }
    const value: T[] = [];
    let typed = true;
    input.forEach((entry, index) => {
      const outcome = item(entry, [...path, index], issues);
      if (outcome.typed) value.push(outcome.value);
      else typed = false;
    });
    return typed ? { typed, value } : UNTYPED;
  };
}

type Shape = Record<string, Check<unknown>>;
type ShapeOutput<S extends Shape> = { [K in keyof S]: Output<S[K]> };

/**
 * An object (not a list) with the checked fields; the output holds those fields only, while
 * callers that keep the whole body keep the input.
 */
export function object<S extends Shape>(
  shape: S,
  message = 'expected an object',
): Check<ShapeOutput<S>> {
  return (input, path, issues) => {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      issues.push({ path, message });
      return UNTYPED;
    }
    const fields = input as Record<string, unknown>;
    const value: Record<string, unknown> = {};
    let typed = true;
    for (const key of Object.keys(shape)) {
      const outcome = shape[key](fields[key], [...path, key], issues);
      if (outcome.typed) value[key] = outcome.value;
      else typed = false;
    }
    return typed ? { typed, value: value as ShapeOutput<S> } : UNTYPED;
  };
}

/** A step after a value's kind: a rule that records `message` when broken, or a rewrite. */
export type Step<T> =
  { rule: (value: T) => boolean; message: string } | { rewrite: (value: T) => T };

export const rule = <T>(test: (value: T) => boolean, message: string): Step<T> => ({
  rule: test,
  message,
});

export const rewrite = <T>(change: (value: T) => T): Step<T> => ({ rewrite: change });

/** Runs every rule in order on a value of the right kind, so all broken rules are listed. */
export function pipe<T>(check: Check<T>, ...steps: Step<T>[]): Check<T> {
  return (input, path, issues) => {
    const outcome = check(input, path, issues);
    if (!outcome.typed) return outcome;
    let value = outcome.value;
    for (const step of steps) {
      if ('rewrite' in step) value = step.rewrite(value);
      else if (!step.rule(value)) issues.push({ path, message: step.message });
    }
    return { typed: true, value };
  };
}

/** A rule over a whole value that only has a say once none of its own rules is broken. */
export function whenValid<T>(
  check: Check<T>,
  test: (value: T) => boolean,
  issue: { message: string; path?: Path },
): Check<T> {
  return (input, path, issues) => {
    const before = issues.length;
    const outcome = check(input, path, issues);
    if (outcome.typed && issues.length === before && !test(outcome.value)) {
      issues.push({ path: [...path, ...(issue.path ?? [])], message: issue.message });
    }
    return outcome;
  };
}

export function safeParse<T>(check: Check<T>, input: unknown): SafeParseResult<T> {
  const issues: Issue[] = [];
  const outcome = check(input, [], issues);
  const [first, ...rest] = issues;
  if (first) return { success: false, issues: [first, ...rest] };
  // A check that breaks no rule always gives a typed value.
  return { success: true, output: (outcome as { value: T }).value };
}

/** "forecastDaily.days.0.temperatureMax"; "" for the value itself. */
export const pathText = (issue: Issue): string => issue.path.join('.');
