export type GateLane = 'interactive' | 'background';

export type RequestGate = <T>(task: () => Promise<T>, lane?: GateLane) => Promise<T>;

/**
 * Spaces the starts of requests to one service at least `minIntervalMs` apart. A request
 * the user is waiting for goes ahead of queued background work. Starts are spaced rather
 * than serialised, so one request that never answers cannot hold up the rest.
 */
export function createRequestGate(minIntervalMs: number): RequestGate {
  const queues: Record<GateLane, (() => void)[]> = { interactive: [], background: [] };
  let lastStart = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const pump = () => {
    if (timer !== null) return;
    if (queues.interactive.length === 0 && queues.background.length === 0) return;
    const now = Date.now();
    // After the device clock is set back the last start lies in the future: count it as
    // now, or every request would wait until the clock caught up.
    if (lastStart > now) lastStart = now;
    const wait = lastStart + minIntervalMs - now;
    if (wait > 0) {
      timer = setTimeout(() => {
        timer = null;
        pump();
      }, wait);
      return;
    }
    const start = queues.interactive.shift() ?? queues.background.shift();
    lastStart = Date.now();
    start?.();
    pump();
  };

  return (task, lane = 'interactive') =>
    new Promise((resolve, reject) => {
      queues[lane].push(() => {
        Promise.resolve().then(task).then(resolve, reject);
      });
      pump();
    });
}
