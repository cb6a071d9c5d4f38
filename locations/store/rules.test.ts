/*
 * Pins down the pure list rules of the locations store: which selection survives, how the device
 * entry heads the list, and when a found region may be written. The helpers build plain entries
 * with fixed coordinates, and each rule gets them as arguments, so no store or network takes part.
 * Positions differ on purpose: pins at 40/-90, the held device entry at 41/-91 and the new fix at
 * 42/-92, so an assertion on coordinates tells which source won.
 */
import type { SavedLocation } from '../types';
import {
  applyFoundRegions,
  buildLocationsById,
  buildLocationsList,
  resolveSelectedForecastLocationId,
  upsertCurrentLocation,
} from './rules';

/**
 * Leaves the region key out when none is given instead of setting it to undefined, because some
 * tests check the key's presence with `in`.
 */
const place = (locationId: string, region?: string): SavedLocation => ({
  locationId,
  uid: 'u1',
  name: locationId,
  latitude: 40,
  longitude: -90,
  ...(region === undefined ? {} : { region }),
});

const device = (region?: string) => ({
  ...place('current', region),
  name: 'Your Location',
  latitude: 41,
  longitude: -91,
});
const fix = { latitude: 42, longitude: -92 };

describe('resolveSelectedForecastLocationId', () => {
  const list = [place('a'), place('b')];

  // With entries present, an id that is not listed falls to the first one, so "gone" gives "a". An
  // empty list gives null even for "all".
  it.each([
    ['"all" with an empty list', 'all', [], null],
    ['null with an empty list', null, [], null],
    ['"all" with entries', 'all', list, 'all'],
    ['a listed id', 'b', list, 'b'],
    ['a removed id', 'gone', list, 'a'],
    ['null', null, list, 'a'],
    ['"current" without a device entry', 'current', list, 'a'],
  ])('keeps or replaces %s', (_case, selected, entries, expected) => {
    expect(resolveSelectedForecastLocationId(selected, entries)).toBe(expected);
  });
});

describe('buildLocationsList', () => {
  const pins = [place('a')];

  it.each([
    [
      'a fix makes a fresh device entry with the region',
      fix,
      device('Old'),
      'Ames, IA',
      'Ames, IA',
    ],
    ['a fix with an empty region gives none', fix, undefined, '', undefined],
    ['no fix keeps the held entry as it was', null, device('Old'), 'Ignored', 'Old'],
  ])('%s', (_case, position, held, region, expectedRegion) => {
    // The first entry is the device's; the remaining ones must equal the pins in their order.
    const [first, ...rest] = buildLocationsList(pins, position, 'u1', held, region);
    expect(first).toMatchObject({
      locationId: 'current',
      name: 'Your Location',
      ...(position ?? { latitude: 41, longitude: -91 }),
    });
    expect(first.region).toBe(expectedRegion);
    // An empty region must leave no key at all; reading `first.region` alone could not tell a
    // missing key from an undefined one.
    expect('region' in first).toBe(expectedRegion !== undefined);
    expect(rest).toEqual(pins);
  });

  it('gives the pins alone without fix or held entry', () => {
    expect(buildLocationsList(pins, null, 'u1', undefined, 'x')).toEqual(pins);
  });
});

describe('upsertCurrentLocation', () => {
  it.each([
    ['keeps a non-empty held region', 'Ames, IA', 'Ames, IA'],
    ['gives no region for an empty one', '', undefined],
  ])('moves the device entry first and %s', (_case, heldRegion, expected) => {
    // The device entry starts second, so the order check below proves that it is moved to the
    // front and not duplicated.
    const list = upsertCurrentLocation([place('a'), device(heldRegion)], fix, 'u1');
    expect(list.map((entry) => entry.locationId)).toEqual(['current', 'a']);
    expect(list[0]).toMatchObject(fix);
    expect('region' in list[0]).toBe(expected !== undefined);
    expect(list[0].region).toBe(expected);
  });

  it('adds a device entry to a list without one', () => {
    const list = upsertCurrentLocation([place('a')], fix, 'u1');
    expect(buildLocationsById(list).current).toMatchObject({ uid: 'u1', ...fix });
  });
});

describe('applyFoundRegions', () => {
  // "e" went out with a region already, so its answer "Found e" must be ignored; "gone" is
  // answered but no longer listed.
  const sent = [place('a'), place('b'), place('c'), place('d'), place('gone'), place('e', 'Kept')];
  const answered = sent.map((entry) => ({ ...entry, region: `Found ${entry.locationId}` }));

  it('names only entries that went without a region and are unchanged since', () => {
    const now = [
      place('a'),
      { ...place('b'), name: 'Renamed' },
      { ...place('c'), latitude: 45 },
      place('d', 'Given by the user'),
      place('e', 'Kept'),
      place('added'),
    ];
    const next = applyFoundRegions(now, sent, sent, answered);
    expect(next?.map((entry) => [entry.locationId, entry.region])).toEqual([
      ['a', 'Found a'],
      ['b', undefined],
      ['c', undefined],
      ['d', 'Given by the user'],
      ['e', 'Kept'],
      ['added', undefined],
    ]);
  });

  it('gives null when nothing was found for an entry still listed', () => {
    // Two ways to null: regions were found but none for a listed entry, and an answer that names
    // no region for entries sent without one.
    expect(applyFoundRegions([place('added')], sent, sent, answered)).toBeNull();
    expect(applyFoundRegions([place('a')], sent, sent, sent)).toBeNull();
  });
});
