import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export type DebouncedFunction<A extends unknown[]> = ((...args: A) => void) & {
  /** Runs a pending call now, with its last arguments; does nothing when none is pending. */
  flush: () => void;
};

/**
 * Runs `fn` once the calls have paused for `delayMs`, with the last call's arguments.
 * The returned function and its `flush` keep their identity across renders, since callers
 * list them as effect dependencies and hand `flush` to a store.
 */
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  delayMs: number,
): DebouncedFunction<A> {
  const fnRef = useRef(fn);
  const delayRef = useRef(delayMs);
  useLayoutEffect(() => {
    fnRef.current = fn;
    delayRef.current = delayMs;
  });

  const [debounced] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending: { args: A } | undefined;

    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    };
    const flush = () => {
      const call = pending;
      cancel();
      if (call) fnRef.current(...call.args);
    };
    const call = (...args: A) => {
      if (timer !== undefined) clearTimeout(timer);
      pending = { args };
      timer = setTimeout(flush, delayRef.current);
    };
    return { call: Object.assign(call, { flush }), cancel };
  });

  // A call still pending when the screen goes away is dropped.
  useEffect(() => debounced.cancel, [debounced]);

  return debounced.call;
}
