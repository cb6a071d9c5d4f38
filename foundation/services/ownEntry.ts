/**
 * The record's own entry under `key`. Keys from a route or a document are outside input,
 * and a plain record also answers inherited names such as "toString" or "constructor".
 */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * A record of the pairs, later keys winning; every key, "__proto__" too, becomes an own
 * entry instead of reaching the prototype.
 */
export function recordOf<T>(pairs: Iterable<readonly [string, T]>): Record<string, T> {
  return Object.fromEntries(pairs) as Record<string, T>;
}
