// Which folder may import which, enforced in `npm run lint` by `import/no-restricted-paths`:
// a folder uses its own code and the layers below it, never a sibling or a layer above,
// except for the pairs listed here with their reason.

const LAYERS = [
  ['foundation'],
  ['accounts', 'locations'],
  ['charts'],
  ['gauges', 'forecast'],
  ['map', 'settings'],
  ['shell'],
];

// Where two features meet on purpose: `from` may import the one module `path` of `to`.
const ALLOWED = [
  {
    from: 'accounts',
    to: 'locations',
    path: 'index.ts',
    why: 'an account change clears the saved-locations store and waits for its reload',
  },
  {
    from: 'gauges',
    to: 'settings',
    path: 'index.ts',
    why: 'the gauge detail page mounts the widget discovery sheet',
  },
];

// The only lines by which foundation reaches up: these indexes pass a feature's names on with
// the shared kit. The feature itself never imports them back through foundation.
const REEXPORTS = [
  {
    file: 'foundation/ui/index.ts',
    to: 'gauges',
    path: 'cards/index.ts',
    why: 'the gauge card views are offered with the UI kit',
  },
  {
    file: 'foundation/stores/index.ts',
    to: 'settings',
    path: 'onboarding/useUseCaseStore.ts',
    why: 'the use-case store is offered with the other preference stores',
  },
  {
    file: 'foundation/providers/index.ts',
    to: 'settings',
    path: 'widgets/index.ts',
    why: 'the root layout takes every provider, the widget sync one too, from one index',
  },
  {
    file: 'foundation/services/index.ts',
    to: 'locations',
    path: 'snapshots/index.ts',
    why: 'the static map functions are offered with the other services',
  },
];

const RULE = 'import/no-restricted-paths';
const ORDER = LAYERS.map((row) => row.join(', ')).join(' < ');
const FOLDERS = LAYERS.flat();
const rankOf = (folder) => LAYERS.findIndex((row) => row.includes(folder));

/** One zone per folder and each folder it may not use; `reexports` adds index lines' exceptions. */
function layerZones(reexports = []) {
  const pairs = [...ALLOWED, ...reexports.map((line) => ({ ...line, from: 'foundation' }))];
  return FOLDERS.flatMap((from) =>
    FOLDERS.filter((to) => to !== from && rankOf(to) >= rankOf(from)).map((to) => ({
      target: `./${from}`,
      from: `./${to}`,
      except: pairs
        .filter((pair) => pair.from === from && pair.to === to)
        .map((p) => `./${p.path}`),
      message: `Layers: ${from} may not import from ${to} (${ORDER}; allowed pairs in scripts/lint/layers.js).`,
    })),
  );
}

const rule = (reexports) => ({ [RULE]: ['error', { zones: layerZones(reexports) }] });

// A later entry replaces the rule's zones for the files it names, so each re-export holds
// for its own index file alone.
const layerConfigs = [
  { rules: rule() },
  ...REEXPORTS.map((line) => ({ files: [line.file], rules: rule([line]) })),
];

module.exports = { ALLOWED, LAYERS, REEXPORTS, RULE, layerConfigs };
