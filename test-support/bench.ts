// Reporting for `*.bench.ts(x)` files: each figure goes to the file the bench script reads.
import { appendFileSync } from 'node:fs';

/** Records one `name: value` figure of `npm run bench`; outside a bench run it does nothing. */
export function reportBench(name: string, value: number): void {
  const out = process.env.NIMBREL_BENCH_OUT;
  if (!out) return;
  appendFileSync(out, `${JSON.stringify({ name, value })}\n`);
}

// The React Native test setup replaces `performance.now` with a whole-millisecond clock.
export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Median of the run times (ms) of `fn` over `runs` runs, after `warmup` unmeasured ones. */
export function medianMs(fn: () => unknown, runs = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = nowMs();
    fn();
    times.push(nowMs() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
