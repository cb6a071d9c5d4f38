const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored field only replaces a default of the same kind; null defaults accept text.
function sameKind(fallback: unknown, value: unknown): boolean {
  if (fallback === null) return value === null || typeof value === 'string';
  if (Array.isArray(fallback)) return Array.isArray(value);
  return value !== null && typeof value === typeof fallback;
}

/**
 * Lays restored fields over the current state one field at a time. Only data fields the
 * store declares are taken, so a stray or mistyped stored field can neither replace an
 * action nor leave a field with a value its readers cannot handle. `_hasHydrated` is
 * never restored: the flag belongs to the running app.
 */
export function layOverDefaults<S extends object>(persisted: unknown, current: S): S {
  if (!isRecord(persisted)) return current;
  const next = { ...current } as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(current)) {
    if (key === '_hasHydrated' || typeof fallback === 'function' || !Object.hasOwn(persisted, key))
      continue;
    if (sameKind(fallback, persisted[key])) next[key] = persisted[key];
  }
  return next as S;
}
