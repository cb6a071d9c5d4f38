type ZoneGlobal = { setTestTimeZone?: (zone: string) => void };

/**
 * Moves the test file's process to another zone between tests. Needs the file to run in
 * `scripts/jest/timeZoneEnvironment.js` (see there); anywhere else it throws.
 */
export function setTestTimeZone(zone: string): void {
  const set = (globalThis as ZoneGlobal).setTestTimeZone;
  if (!set) throw new Error('setTestTimeZone needs the time-zone test environment');
  set(zone);
}
