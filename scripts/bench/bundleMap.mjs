// Reads an exported bundle's source map: which modules it holds, which package each belongs
// to, how many bytes of the bundle each package takes, and which packages it holds twice.
//
// Metro writes an indexed map: one section a module, each starting at the generated line and
// column where that module's code begins, so a module's bytes run up to the next section.
import { Buffer } from 'node:buffer';

const NODE_MODULES = 'node_modules/';

/** Every module's source path, in bundle order. */
export function mapSources(map) {
  return map.sections ? map.sections.flatMap((section) => section.map.sources) : map.sources;
}

/**
 * Where the package that holds `source` is installed (`/node_modules/a/node_modules/@s/b`)
 * and its name (`@s/b`); null for the app's own code and the bundler's preludes.
 */
export function packageOf(source) {
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const [first, second] = path.slice(at + NODE_MODULES.length).split('/');
  const name = first.startsWith('@') ? `${first}/${second}` : first;
  return { name, dir: path.slice(0, at + NODE_MODULES.length) + name };
}

/** Packages installed in more than one place in the bundle: [{ name, dirs }]. */
export function findCopies(sources) {
  const dirsByName = new Map();
  for (const source of sources) {
    const found = packageOf(source);
    if (!found) continue;
    const dirs = dirsByName.get(found.name) ?? new Set();
    dirs.add(found.dir);
    dirsByName.set(found.name, dirs);
  }
  return [...dirsByName]
    .filter(([, dirs]) => dirs.size > 1)
    .map(([name, dirs]) => ({ name, dirs: [...dirs].sort() }));
}

/** Bytes of `code` each package takes, largest first: [[name, bytes]]. */
export function packageBytes(map, code) {
  if (!map.sections) throw new Error('expected an indexed source map (one section a module)');
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  // Offsets count UTF-16 units, as string indices do; the figure is in UTF-8 bytes.
  const startOf = ({ offset }) => lineStarts[offset.line] + offset.column;
  const totals = new Map();
  map.sections.forEach((section, index) => {
    const found = section.map.sources.length > 0 ? packageOf(section.map.sources[0]) : null;
    if (!found) return;
    const next = map.sections[index + 1];
    const text = code.slice(startOf(section), next ? startOf(next) : code.length);
    totals.set(found.name, (totals.get(found.name) ?? 0) + Buffer.byteLength(text));
  });
  return [...totals].sort(([nameA, a], [nameB, b]) => b - a || nameA.localeCompare(nameB));
}
