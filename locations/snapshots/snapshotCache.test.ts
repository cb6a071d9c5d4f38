import { createFakeFileSystem } from '@/test-support/fileSystem';
import { createFakeSnapshotter } from '@/test-support/mapSnapshotter';

import type { StaticMapRequest } from './staticMapTypes';

/**
 * Jest lifts the mock calls below above these lines, and lets their factories refer to outside
 * variables only when the name starts with `mock`. The factories run once newRun requires the
 * cache, by which time both fakes exist.
 */
const mockFileSystem = createFakeFileSystem();
const mockSnapshotter = createFakeSnapshotter(mockFileSystem);

jest.mock('expo-file-system', () => mockFileSystem.module);
jest.mock('@rnmapbox/maps', () => mockSnapshotter.module);

type SnapshotCache = typeof import('./snapshotCache');

const FOLDER = `${mockFileSystem.cacheUri}gauge-snapshots/`;

const request = (overrides: Partial<StaticMapRequest> = {}): StaticMapRequest => ({
  latitude: 40.7128,
  longitude: -74.006,
  zoom: 13,
  width: 640,
  height: 240,
  style: 'satellite-streets',
  ...overrides,
});

/** Distinct places, one per index. */
const place = (i: number) => request({ latitude: 30 + i / 10 });

// Evictions run after a render without being awaited.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Loads the module afresh: an empty memo and a new one-time preparation, as in a new run. */
function newRun(): SnapshotCache {
  // The callback runs synchronously, so `loaded` is set before the return. The fakes outlive the
  // module registry, so files drawn by one load are still on disk for the next, as after a restart
  // of the app.
  let loaded: SnapshotCache | undefined;
  jest.isolateModules(() => {
    loaded = require('./snapshotCache');
  });
  return loaded as SnapshotCache;
}

let cache: SnapshotCache;

beforeEach(() => {
  mockFileSystem.reset();
  mockSnapshotter.reset();
  cache = newRun();
});

describe('snapshot key and file', () => {
  // Only characters outside letters, digits and the hyphen become underscores, so minus signs
  // survive: -33.86789 is -33.8679 in the key and -33_8679 in the file name.
  it.each([
    [
      'the preview of New York',
      request(),
      '40.7128,-74.0060,13,640x240,satellite-streets',
      '40_7128_-74_0060_13_640x240_satellite-streets.png',
    ],
    [
      'a dark map of Sydney at a fractional zoom',
      request({
        latitude: -33.86789,
        longitude: 151.2,
        zoom: 9.5,
        width: 320,
        height: 120,
        style: 'dark',
      }),
      '-33.8679,151.2000,9.5,320x120,dark',
      '-33_8679_151_2000_9_5_320x120_dark.png',
    ],
  ])('%s has the key %s and the file %s', (_name, req, key, fileName) => {
    expect(cache.snapshotKey(req)).toBe(key);
    expect(cache.snapshotFileUri(req)).toBe(`${FOLDER}${fileName}`);
  });
});

describe('getStaticMapImage', () => {
  it('draws the map once, centred on longitude then latitude, into the snapshot folder', async () => {
    const uri = await cache.getStaticMapImage(request({ style: 'streets' }));

    expect(uri).toBe(`${FOLDER}40_7128_-74_0060_13_640x240_streets.png`);
    expect(mockSnapshotter.draws).toEqual([
      {
        centerCoordinate: [-74.006, 40.7128],
        zoomLevel: 13,
        width: 640,
        height: 240,
        styleURL: 'mapbox://styles/mapbox/streets-v12',
        writeToDisk: true,
      },
    ]);
    // The snapshotter's own file was moved, not copied.
    expect(mockFileSystem.namesIn(mockFileSystem.cacheUri)).toEqual([]);
    expect(mockFileSystem.exists(uri)).toBe(true);
  });

  it('shares one render between requests for the same key made at the same time', async () => {
    // The first call stores its unsettled memo entry before it returns, so the second, made in the
    // same tick, gets that very promise.
    const results = await Promise.all([
      cache.getStaticMapImage(request()),
      cache.getStaticMapImage(request()),
    ]);

    expect(results[0]).toBe(results[1]);
    expect(mockSnapshotter.draws).toHaveLength(1);
  });

  it('gives back a file on disk from an earlier run without drawing', async () => {
    const uri = await cache.getStaticMapImage(request());
    const nextRun = newRun();

    // The new run has an empty memo, so the first call finds the file on disk. By the second call
    // the entry is settled, which starts another render that stops at the same file check.
    await expect(nextRun.getStaticMapImage(request())).resolves.toBe(uri);
    await expect(nextRun.getStaticMapImage(request())).resolves.toBe(uri);
    expect(mockSnapshotter.draws).toHaveLength(1);
  });

  it('fails a render that fails, leaves no file and draws again when asked again', async () => {
    mockSnapshotter.failNextDraw(new Error('style failed to load'));

    await expect(cache.getStaticMapImage(request())).rejects.toThrow('style failed to load');
    expect(mockFileSystem.namesIn(FOLDER)).toEqual([]);

    // The rejection handler in startRender is attached before the caller gets the promise, so the
    // failed entry has left the memo by now.
    const uri = await cache.getStaticMapImage(request());
    expect(mockFileSystem.exists(uri)).toBe(true);
    expect(mockSnapshotter.draws).toHaveLength(2);
  });

  it('removes a drawn picture it cannot put in place; a later render makes the missing folder', async () => {
    // Both attempts to make the folder swallow their error, so the picture is drawn and only the
    // move fails; the catch block then deletes the drawn file.
    mockFileSystem.setFailing('create', true);

    await expect(cache.getStaticMapImage(request())).rejects.toThrow(/no folder/);
    expect(mockFileSystem.namesIn(mockFileSystem.cacheUri)).toEqual([]);

    // The folder the one-time preparation could not make is made by the next render.
    mockFileSystem.setFailing('create', false);
    const uri = await cache.getStaticMapImage(request());
    expect(mockFileSystem.exists(uri)).toBe(true);
    expect(mockSnapshotter.draws).toHaveLength(2);
  });

  it('deletes the snapshotter files left by earlier runs, once, before the first render', async () => {
    const leftover = `${mockFileSystem.cacheUri}BitmapUtils77.png`;
    const unrelated = `${mockFileSystem.cacheUri}photo.png`;
    mockFileSystem.write(leftover);
    mockFileSystem.write(unrelated);

    // The render waits for the clean-up before it draws. On Android new pictures carry the same
    // prefix, so a later sweep could delete one before it was moved.
    await cache.getStaticMapImage(request());

    expect(mockFileSystem.exists(leftover)).toBe(false);
    expect(mockFileSystem.exists(unrelated)).toBe(true);
  });

  it('still draws when the folders cannot be listed', async () => {
    mockFileSystem.setFailing('list', true);

    const uri = await cache.getStaticMapImage(request());

    expect(mockFileSystem.exists(uri)).toBe(true);
  });
});

describe('the cap of 15 files', () => {
  // Takes `from` inclusive and `to` exclusive: (0, 15) draws latitudes 30.0 to 31.4. Drawing one
  // at a time writes the files in index order, and the wait lets the unawaited eviction end before
  // files are counted.
  async function drawPlaces(from: number, to: number) {
    for (let i = from; i < to; i += 1) {
      await cache.getStaticMapImage(place(i));
      await settle();
    }
  }

  it('deletes the oldest file once the sixteenth distinct picture is drawn', async () => {
    await drawPlaces(0, 15);
    expect(mockFileSystem.namesIn(FOLDER)).toHaveLength(15);

    await drawPlaces(15, 16);

    // Of 16 files sorted by time, slice(0, 16 - 15) picks one: place 0.
    const names = mockFileSystem.namesIn(FOLDER);
    expect(names).toHaveLength(15);
    expect(mockFileSystem.exists(cache.snapshotFileUri(place(0)))).toBe(false);
    expect(mockFileSystem.exists(cache.snapshotFileUri(place(15)))).toBe(true);
  });

  it('ranks files by when they were written: showing one again does not keep it', async () => {
    await drawPlaces(0, 15);
    // Finds the file and returns before any move, so its modification time stays the oldest.
    await cache.getStaticMapImage(place(0));

    await drawPlaces(15, 16);

    expect(mockFileSystem.exists(cache.snapshotFileUri(place(0)))).toBe(false);
    expect(mockFileSystem.exists(cache.snapshotFileUri(place(1)))).toBe(true);
  });

  it('never hands out a remembered file that has since been evicted: it draws it again', async () => {
    await drawPlaces(0, 16);
    const first = cache.snapshotFileUri(place(0));
    expect(mockFileSystem.exists(first)).toBe(false);

    await expect(cache.getStaticMapImage(place(0))).resolves.toBe(first);

    expect(mockFileSystem.exists(first)).toBe(true);
    // Sixteen first draws and one repeat. The memo still held a settled entry for place 0, but the
    // file check decides.
    expect(mockSnapshotter.draws).toHaveLength(17);
  });

  it('draws again a remembered file that the system cleared with the cache folder', async () => {
    const uri = await cache.getStaticMapImage(request());
    mockFileSystem.remove(uri);

    await expect(cache.getStaticMapImage(request())).resolves.toBe(uri);

    expect(mockFileSystem.exists(uri)).toBe(true);
    expect(mockSnapshotter.draws).toHaveLength(2);
  });

  it('keeps every picture of more than 15 saved places showable, one after the other', async () => {
    await drawPlaces(0, 20);

    // Places 5 to 19 remain at this point. Drawing 0 evicts 5, drawing 1 evicts 6 and so on, so
    // each picture asked for here has already gone and is drawn again.
    for (let i = 0; i < 20; i += 1) {
      const uri = await cache.getStaticMapImage(place(i));
      expect(mockFileSystem.exists(uri)).toBe(true);
      await settle();
    }
  });

  it('evictToCap leaves a folder of 15 files or fewer alone', async () => {
    await drawPlaces(0, 15);

    await cache.evictToCap();

    expect(mockFileSystem.namesIn(FOLDER)).toHaveLength(15);
  });
});

describe('prefetchStaticMap', () => {
  it('puts the gauge card preview of the point on disk', async () => {
    // Longitude comes first here, unlike in the key. The defaults of `request` equal the preview's
    // zoom, size and style, so both lead to the same file name.
    await cache.prefetchStaticMap(-74.006, 40.7128);

    expect(mockFileSystem.exists(cache.snapshotFileUri(request()))).toBe(true);
    expect(mockSnapshotter.draws[0]).toMatchObject({
      centerCoordinate: [-74.006, 40.7128],
      zoomLevel: 13,
      width: 640,
      height: 240,
      styleURL: 'mapbox://styles/mapbox/satellite-streets-v12',
    });
  });
});
