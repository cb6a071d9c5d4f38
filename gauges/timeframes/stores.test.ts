/*
 * Tests the persisted timeframe, compact view and snow stores, mostly through what survives a
 * restart. A restart is played by creating a second store over the same AsyncStorage, after the
 * first one's writes have been flushed. Other tests seed a record by hand, in an older version or
 * with damaged content, and check what the launch makes of it. The sorting and toggling rules are
 * checked on the live state alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEngagementStore } from '@/foundation/stores';
import {
  flushPromises,
  launchStore,
  readStoredRecord,
  seedStoredRecord,
  seedStoredText,
} from '@/test-support/stores';

import { createCompactViewStore, createSnowEnabledStore } from './useToggleStores';
import {
  createTimeframeStore,
  DEFAULT_CHOSEN_TIMEFRAMES,
  sortByDuration,
  TIMEFRAME_STORE_KEY,
} from './useTimeframeStore';

/**
 * The tests read restored values straight after awaiting this, so it must resolve only when the
 * restore is over.
 */
const launch = () => launchStore(createTimeframeStore);
const defaults = [...DEFAULT_CHOSEN_TIMEFRAMES];

beforeEach(async () => {
  // Storage outlives the stores created in a test, and the engagement store is shared by the whole
  // module. Without both resets one test's records and counts would show up in the next.
  await AsyncStorage.clear();
  useEngagementStore.setState({ interactionCount: 0 });
});

describe('chosen timeframes', () => {
  it('leaves the list alone when its last timeframe is toggled', async () => {
    const store = await launch();
    store.getState().setChosenTimeframes(['24h']);

    store.getState().toggleChosenTimeframe('24h');

    expect(store.getState().chosenTimeframes).toEqual(['24h']);
  });

  // An added key lands at its duration rank, not at the end: "12h" goes between "all" and "24h". A
  // removed key is only filtered out, which leaves the remaining order intact.
  it.each([
    ['"custom" into "all", "24h"', ['all', '24h'], 'custom', ['all', '24h', 'custom']],
    ['"12h" into "all", "24h"', ['all', '24h'], '12h', ['all', '12h', '24h']],
    ['"all" into "365d", "7d"', ['7d', '365d'], 'all', ['all', '7d', '365d']],
    ['"7d" out of "all", "7d", "30d"', ['all', '7d', '30d'], '7d', ['all', '30d']],
  ] as const)('toggles %s', async (_label, start, key, result) => {
    const store = await launch();
    store.getState().setChosenTimeframes([...start]);

    store.getState().toggleChosenTimeframe(key);

    expect(store.getState().chosenTimeframes).toEqual(result);
  });

  // Both unknown keys get rank 999, so the stable sort leaves "zzz" ahead of "yyy" as given; an
  // alphabetical tie-break would swap them.
  it('orders by duration, "all" first and unknown keys last, keeping ties in order', () => {
    expect(sortByDuration(['365d', 'zzz', 'all', '12h', 'yyy'])).toEqual([
      'all',
      '12h',
      '365d',
      'zzz',
      'yyy',
    ]);
  });
});

describe('recent timeframes and the selection', () => {
  // The list starts as "24h", "72h", "ytd", "all". A new key such as "7d" pushes out the last one,
  // while "ytd" is already listed and moves to the front, so nothing is lost.
  it.each([
    ['"7d"', '7d', ['7d', '24h', '72h', 'ytd']],
    ['"ytd"', 'ytd', ['ytd', '24h', '72h', 'all']],
  ] as const)('puts %s first and keeps four', async (_label, key, result) => {
    const store = await launch();

    store.getState().addRecentTimeframe(key);

    expect(store.getState().recentTimeframes).toEqual(result);
  });

  it('records one interaction per change of the selected timeframe', async () => {
    const store = await launch();

    store.getState().setRainTimeframe('7d');
    store.getState().setSnowTimeframe('72h');

    expect(store.getState()).toMatchObject({ rainTimeframe: '7d', snowTimeframe: '72h' });
    // The count starts at 0 before each test, and the rain and snow setters each add one.
    expect(useEngagementStore.getState().interactionCount).toBe(2);
  });
});

describe('restarts', () => {
  it('keeps every choice, the custom range with real dates', async () => {
    const first = await launch();
    const range = {
      startDate: new Date(2026, 2, 1),
      endDate: new Date(2026, 5, 30),
      label: 'Mar 1, 2026 → Jun 30, 2026',
    };
    first.getState().setRainTimeframe('custom');
    first.getState().setCustomTimeframe(range);
    first.getState().toggleChosenTimeframe('custom');
    // The store writes to AsyncStorage asynchronously; reading the record or launching again
    // before the flush could miss the last changes.
    await flushPromises();

    const stored = await readStoredRecord<{ customTimeframe: { startDate: string } }>(
      TIMEFRAME_STORE_KEY,
    );
    // Follows the store's version number, so raising that number means changing this line as well.
    expect(stored?.version).toBe(2);
    // JSON turns a Date into ISO text. The restore therefore has to build real dates again, which
    // the second launch checks.
    expect(stored?.state.customTimeframe.startDate).toBe(range.startDate.toISOString());

    const second = await launch();
    const restored = second.getState().customTimeframe!;
    // Holds because the range was made of local midnights: the restore rebuilds its dates as local
    // midnights of the days in the label. A time of day would not survive this.
    expect(restored).toEqual(range);
    expect(restored.startDate).toBeInstanceOf(Date);
    expect(second.getState().rainTimeframe).toBe('custom');
    expect(second.getState().chosenTimeframes).toEqual([...defaults, 'custom']);
  });

  it('sorts a stored list ("365d", "all", "12h" comes back "all", "12h", "365d")', async () => {
    await seedStoredRecord(TIMEFRAME_STORE_KEY, { chosenTimeframes: ['365d', 'all', '12h'] }, 2);
    expect((await launch()).getState().chosenTimeframes).toEqual(['all', '12h', '365d']);
  });

  // Records below version 2 pass through migrate first, and records of any version are then
  // checked field by field in the merge. The seeded "7d" shows that repairing the list leaves the
  // other choices alone.
  it.each([
    ['version 0 with an empty list gets the defaults', 0, [], defaults],
    ['version 0 without a list gets the defaults', 0, undefined, defaults],
    ['version 1 keeps its list', 1, ['7d', 'all'], ['all', '7d']],
    ['unknown keys are dropped', 2, ['7d', 'fortnight'], ['7d']],
    ['a list of unknown keys takes the defaults', 2, ['fortnight'], defaults],
  ])('%s', async (_label, version, chosenTimeframes, result) => {
    await seedStoredRecord(TIMEFRAME_STORE_KEY, { chosenTimeframes, rainTimeframe: '7d' }, version);

    const store = await launch();

    expect(store.getState().chosenTimeframes).toEqual(result);
    expect(store.getState().rainTimeframe).toBe('7d');
  });

  // The first three fail before any limit is checked, because a date cannot be revived or the
  // value is no object. The last three hold real dates and are dropped for lying outside the days
  // the editor accepts.
  it.each([
    [
      'a start that is no date',
      { startDate: 'soon', endDate: '2026-06-30T00:00:00.000Z', label: 'x' },
    ],
    ['a missing end', { startDate: '2026-03-01T00:00:00.000Z', label: 'x' }],
    ['a range that is a text', 'last spring'],
    [
      'an end after the year 9999',
      {
        startDate: '2025-03-01T00:00:00.000Z',
        endDate: '+010000-01-01T00:00:00.000Z',
        label: 'Mar 1, 2025 → Jan 1, 10000',
      },
    ],
    [
      'a start before 2015',
      { startDate: '2014-12-31T00:00:00.000Z', endDate: '2025-03-31T00:00:00.000Z', label: '' },
    ],
    [
      'an end more than a year ahead',
      {
        startDate: '2025-03-01T00:00:00.000Z',
        endDate: '2040-07-01T00:00:00.000Z',
        label: 'Mar 1, 2025 → Jul 1, 2040',
      },
    ],
  ])('drops a stored custom range with %s', async (_label, customTimeframe) => {
    await seedStoredRecord(TIMEFRAME_STORE_KEY, { customTimeframe, rainTimeframe: 'custom' }, 2);

    const store = await launch();

    expect(store.getState().customTimeframe).toBeNull();
    // Dropping the range does not change the selection, so "custom" can be selected while there is
    // no custom range. Code that draws the selected timeframe has to cope with that pair.
    expect(store.getState().rainTimeframe).toBe('custom');
  });

  // The instants are UTC midnights, and west of UTC the first one still falls on 31 December 2014.
  // The range passes there only because the days are read from the label before the instants.
  it('keeps a range that starts on the first day of the history', async () => {
    const customTimeframe = {
      startDate: '2015-01-01T00:00:00.000Z',
      endDate: '2025-03-31T00:00:00.000Z',
      label: 'Jan 1, 2015 → Mar 31, 2025',
    };
    await seedStoredRecord(TIMEFRAME_STORE_KEY, { customTimeframe }, 2);

    const restored = (await launch()).getState().customTimeframe;

    expect(restored).toEqual({
      startDate: new Date(2015, 0, 1),
      endDate: new Date(2025, 2, 31),
      label: customTimeframe.label,
    });
  });

  it('starts from the defaults on a corrupt record, without throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text breaks off in the middle of the list, so parsing fails before migrate or merge
    // could run.
    await seedStoredText(TIMEFRAME_STORE_KEY, '{"state": {"chosenTimeframes": [');

    const store = await launch();

    // The hydration flag has to rise after a failed restore too; the custom range editor waits for
    // it and would otherwise stay empty.
    expect(store.getState()).toMatchObject({
      rainTimeframe: '24h',
      chosenTimeframes: defaults,
      customTimeframe: null,
      _hasHydrated: true,
    });
    expect(warn).toHaveBeenCalled();
  });
});

describe('the layout and snow switches', () => {
  it('keeps the compact view across a restart', async () => {
    const first = await launchStore(createCompactViewStore);
    expect(first.getState().compactView).toBe(false);
    first.getState().toggleCompactView();
    await flushPromises();

    // Only the value is stored, without the setters. This store sets no version, and its record
    // carries 0.
    expect(await readStoredRecord('nimbrel-compact-view')).toEqual({
      state: { compactView: true },
      version: 0,
    });
    expect((await launchStore(createCompactViewStore)).getState().compactView).toBe(true);
  });

  // Snow starts switched on, so a lost record would show up here as true.
  it('keeps snow switched off across a restart', async () => {
    const first = await launchStore(createSnowEnabledStore);
    expect(first.getState().snowEnabled).toBe(true);
    first.getState().setSnowEnabled(false);
    await flushPromises();

    expect(await readStoredRecord('nimbrel-snow-enabled')).toEqual({
      state: { snowEnabled: false },
      version: 0,
    });
    expect((await launchStore(createSnowEnabledStore)).getState().snowEnabled).toBe(false);
  });
});
