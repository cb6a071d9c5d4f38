// Figures measured in Jest: every `*.bench.ts(x)` file beside the code reports its figures
// through `reportBench` (test-support/bench.ts) into one file, read back here.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Runs the bench files (all, or those matching `pattern`); returns [name, value] pairs. */
export function jestFigures(pattern) {
  const out = join(tmpdir(), `nimbrel-bench-${process.pid}.jsonl`);
  rmSync(out, { force: true });
  const args = ['jest', '--config', 'jest.bench.config.js', '--ci', '--passWithNoTests'];
  if (pattern) args.push(pattern);
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TZ: 'UTC', NIMBREL_BENCH_OUT: out },
  });
  if (result.status !== 0) {
    console.error('the Jest bench run failed');
    process.exit(result.status ?? 1);
  }
  if (!existsSync(out)) return [];
  const figures = readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .map(({ name, value }) => [name, value]);
  rmSync(out, { force: true });
  return figures;
}
