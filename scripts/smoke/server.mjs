// What the smoke and the web bench share: Debian's Chromium (installed with apt when missing)
// and a local server for a web export.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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

export function ensureChromium() {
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
export function serve(dir) {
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
