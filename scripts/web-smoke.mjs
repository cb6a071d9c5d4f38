// Builds the web export against the in-process fakes of the hosted services, serves it on
// 127.0.0.1 and walks the app in Debian's Chromium at a phone-sized viewport. Fails on any page
// error or console error; writes one screenshot per shot into artifacts/web-smoke.
//
// `npm run web:smoke` runs every walk of scripts/smoke/walks.mjs; `npm run web:smoke -- map`
// runs only the named walks (the export is built either way).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportBundle } from './bundle.mjs';
import { createContext } from './smoke/lib.mjs';
import { WALKS } from './smoke/walks.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SHOTS = join(ROOT, 'artifacts', 'web-smoke');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function findChromium() {
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const found = which.stdout?.toString().trim();
  return found || null;
}

function ensureChromium() {
  const present = findChromium();
  if (present) return present;
  console.log('Chromium is missing: installing the Debian package.');
  const asRoot = process.getuid?.() === 0;
  const run = (args) =>
    spawnSync(asRoot ? args[0] : 'sudo', asRoot ? args.slice(1) : args, { stdio: 'inherit' });
  run(['apt-get', 'update']);
  const result = run(['apt-get', 'install', '-y', 'chromium']);
  const installed = findChromium();
  if (result.status !== 0 || !installed) {
    throw new Error('Could not install chromium with apt-get');
  }
  return installed;
}

/** Serves the export; unknown paths get index.html so the router resolves them. */
function serve(dir) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let pathname = url.pathname;
    try {
      pathname = decodeURIComponent(pathname);
    } catch {
      // A malformed escape names no file; the router page answers it.
    }
    const wanted = normalize(join(dir, pathname));
    // Only files inside the export, not in a sibling folder that shares its name as a prefix.
    const inside = wanted.startsWith(dir.endsWith(sep) ? dir : dir + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });
}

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

  try {
    for (const walk of walks) {
      console.log(`walk ${walk.name}`);
      const smoke = createContext({ browser, base, problems, shotsDir: SHOTS });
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

  if (problems.length > 0) {
    console.error(`web smoke failed:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`web smoke passed; screenshots in ${SHOTS}`);
}

await main();
