/*
 * Checks the pure rules behind the web bar with plain values, without rendering anything: width
 * limit, lit item, visible items, logo target, palette and click handling.
 */
import {
  homeHref,
  isCompactWidth,
  isNavItemActive,
  takePlainClick,
  visibleNavItems,
  webNavPalette,
} from './webNav';

describe('web navigation rules', () => {
  // 599 and 600 pin the limit: the comparison is strict, so 600 itself is already wide.
  it.each([
    [0, true],
    [390, true],
    [599, true],
    [600, false],
    [1280, false],
  ])('a window %i wide is compact: %s', (width, compact) => {
    expect(isCompactWidth(width)).toBe(compact);
  });

  // Matching is by prefix, so pages below a tab count as that tab. '/' does not begin with
  // '/forecast' and leaves it unlit.
  it.each([
    ['/forecast', '/forecast', true],
    ['/forecast/all', '/forecast', true],
    ['/forecast/abc123', '/forecast', true],
    ['/map/search', '/map', true],
    ['/map/search', '/gauges', false],
    ['/gauges/preferences', '/gauges', true],
    ['/settings', '/settings', true],
    ['/', '/forecast', false],
    ['/get-app', '/gauges', false],
  ] as const)('on %s the item %s is active: %s', (pathname, href, active) => {
    expect(isNavItemActive(pathname, href)).toBe(active);
  });

  it('leaves the forecast item out and sends the logo to the gauges while the forecast tab is off', () => {
    expect(visibleNavItems(false).map((item) => item.label)).toEqual(['Gauges', 'Map', 'Settings']);
    expect(homeHref(false)).toBe('/gauges');
  });

  it('lists every item in order, the logo going to the forecast, while the forecast tab is on', () => {
    expect(visibleNavItems(true).map((item) => item.href)).toEqual([
      '/forecast',
      '/gauges',
      '/map',
      '/settings',
    ]);
    expect(homeHref(true)).toBe('/forecast');
  });

  // 'system' stands for the fallback: only 'dark' picks the dark palette.
  it.each([
    ['dark', '#080C12'],
    ['light', '#FFFFFF'],
    ['system', '#FFFFFF'],
  ])('theme mode %s picks the bar background %s', (mode, background) => {
    expect(webNavPalette(mode).background).toBe(background);
  });

  it.each([
    ['a plain left click', {}, true],
    ['a click with the command key', { metaKey: true }, false],
    ['a click with control', { ctrlKey: true }, false],
    ['a click with shift', { shiftKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('takes %s from the link: %s', (_case, keys, taken) => {
    // The case's keys are spread last, so `button: 1` replaces the default 0.
    const event = { button: 0, defaultPrevented: false, ...keys };
    // The function writes to the outer `event`, because `takePlainClick` receives a spread copy
    // whose own flag would not change.
    const preventDefault = () => {
      event.defaultPrevented = true;
    };
    expect(takePlainClick({ ...event, preventDefault })).toBe(taken);
    // A click must be prevented exactly when it is taken; otherwise the link and the app would
    // both act on it, or neither would.
    expect(event.defaultPrevented).toBe(taken);
  });
});
