/*
 * Checks the lookup from path to title with plain strings, so no router or browser document is
 * needed.
 */
import { documentTitleFor } from './documentTitle';

describe('documentTitleFor', () => {
  // "/forecast-calendar" also matches the shorter "/forecast" pattern, so its row holds while the
  // longer pattern comes first.
  it.each([
    ['/gauges', 'Gauges · Nimbrel'],
    ['/gauges/preferences', 'Preferences · Nimbrel'],
    ['/gauge/north-field', 'Gauges · Nimbrel'],
    ['/forecast/current', 'Forecast · Nimbrel'],
    ['/forecast-calendar', '6-Month Forecast · Nimbrel'],
    ['/map/search', 'Map · Nimbrel'],
    ['/settings', 'Settings · Nimbrel'],
    ['/onboarding', 'Welcome · Nimbrel'],
    // A path no screen owns keeps the app's name, never "undefined".
    ['/gaugesx', 'Nimbrel'],
    ['/', 'Nimbrel'],
  ])('%s is titled "%s"', (pathname, expected) => {
    expect(documentTitleFor(pathname)).toBe(expected);
  });
});
