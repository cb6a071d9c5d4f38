// Builds the web export against the in-process fakes of the hosted services, serves it on
// 127.0.0.1 and walks the app in Debian's Chromium at a phone-sized viewport. Fails on any page
// error or console error; writes one screenshot per shot into artifacts/web-smoke and checks
// each shot screen with axe (artifacts/web-smoke/axe.json).
//
// `npm run web:smoke` runs every walk of scripts/smoke/walks.mjs; `npm run web:smoke -- map`
// runs only the named walks (the export is built either way).
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportBundle } from './bundle.mjs';
import { COUNTED_RULES, createAxeTally, PENDING_RULES } from './smoke/axe.mjs';
import { createContext } from './smoke/lib.mjs';
import { ensureChromium, serve } from './smoke/server.mjs';
import { createTargetTally } from './smoke/targets.mjs';
import { WALKS } from './smoke/walks.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SHOTS = join(ROOT, 'artifacts', 'web-smoke');

async function main() {
  const only = process.argv.slice(2);
  const unknown = only.filter((name) => !WALKS.some((walk) => walk.name === name));
  if (unknown.length > 0) {
    console.error(
      `unknown walks: ${unknown.join(', ')}; known: ${WALKS.map((w) => w.name).join(', ')}`,
    );
    process.exit(2);
  }
  const walks = only.length > 0 ? WALKS.filter((walk) => only.includes(walk.name)) : WALKS;

  process.env.NIMBREL_FAKE_SERVICES = '1';
  const outDir = exportBundle('web');
  const executablePath = ensureChromium();
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });

  const server = await serve(outDir);
  const base = `http://127.0.0.1:${server.address().port}`;
  console.log(`Serving ${outDir} at ${base}`);
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const problems = [];
  const axe = createAxeTally();
  const targets = createTargetTally();

  try {
    for (const walk of walks) {
      console.log(`walk ${walk.name}`);
      const smoke = createContext({ browser, base, problems, shotsDir: SHOTS, axe, targets });
      try {
        await walk.run(smoke);
      } catch (error) {
        problems.push(
          `walk ${walk.name} stopped: ${error instanceof Error ? error.message : String(error)}`,
        );
      } finally {
        await smoke.closeAll();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }

  const table = axe.write(join(SHOTS, 'axe.json'));
  console.log(`axe per screen:\n${table.map((line) => `  ${line}`).join('\n') || '  none'}`);
  const small = targets.write(join(SHOTS, 'targets.json'));
  console.log(`screens with targets under 48 points: ${small.length}`);
  for (const rule of [...COUNTED_RULES, ...PENDING_RULES]) {
    console.log(`axe ${rule} (counted): ${axe.totals().get(rule) ?? 0}`);
  }

  if (problems.length > 0) {
    console.error(`web smoke failed:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`web smoke passed; screenshots in ${SHOTS}`);
}

await main();
