/*
 * Checks that plain paths, a query string and a full custom-scheme URL come back unchanged.
 */
import { redirectSystemPath } from './redirectSystemPath';

describe('redirectSystemPath', () => {
  it.each(['/', '/gauge/p1', '/map?lat=41.5&lng=-93.6&addGauge=true', 'nimbrel://forecast/all'])(
    'hands %s to the router unchanged',
    (path) => {
      expect(redirectSystemPath({ path, initial: true })).toBe(path);
    },
  );
});
