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
  return modules;
}

/**
 * The router's note, once per file that draws a tab layout, that back from a tab does not go
 * to the group's anchor ("forecast"): back passes through the index redirect instead, so it
 * honours a hidden forecast tab, as the route table's back test pins.
 */
export const TAB_BACK_NOTE = /sets the anchor "forecast", but its `backBehavior` is "firstRoute"/;
