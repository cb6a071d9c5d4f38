/* eslint-disable @typescript-eslint/no-require-imports -- the router takes modules */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const APP_DIR = join(__dirname, '..', 'shell', 'app');

/**
 * The app's route folder as the bundler hands it to the router, for `renderRouter`: "+"
 * modules such as the system-path hook are not routes.
 */
export function appRouteModules(): Record<string, unknown> {
  const modules: Record<string, unknown> = {};
  for (const entry of readdirSync(APP_DIR, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.startsWith('+')) continue;
    const file = join(entry.parentPath, entry.name);
    modules[relative(APP_DIR, file).replace(/\.tsx?$/, '')] = require(file);
  }
  // The router insists on a plain sibling of a platform layout; on Android it never draws.
  modules['(tabs)/_layout'] ??= { default: () => null };
  return modules;
}
