// A promise settled from outside, to force the order in which concurrent work lands.

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Under fake timers, advances the clock in small steps until `promise` settles, so work
 * that waits on timers between network answers (spaced requests) can finish. Gives the
 * promise's own outcome.
 */
export async function advanceUntilSettled<T>(promise: Promise<T>, stepMs = 250): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let step = 0; step < 1000 && !settled; step += 1) {
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return promise;
}
