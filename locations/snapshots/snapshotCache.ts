import {
  cacheFolderUri,
  deleteFile,
  fileExists,
  listFiles,
  makeFolder,
  modificationTime,
  moveFile,
  snapshotterOutput,
  takeSnapshot,
} from './snapshotPlatform';
import { STATIC_MAP_DIMENSIONS, styleUrlOf, type StaticMapRequest } from './staticMapTypes';

export const SNAPSHOT_FOLDER = 'gauge-snapshots';
export const SNAPSHOT_CAP = 15;

export function snapshotFolderUri(): string {
  return `${cacheFolderUri()}${SNAPSHOT_FOLDER}/`;
}

/** Latitude first, although the map centre is given as longitude, latitude. */
export function snapshotKey(request: StaticMapRequest): string {
  const { latitude, longitude, zoom, width, height, style } = request;
  return `${latitude.toFixed(4)},${longitude.toFixed(4)},${zoom},${width}x${height},${style}`;
}

export function snapshotFileUri(request: StaticMapRequest): string {
  return `${snapshotFolderUri()}${snapshotKey(request).replace(/[^A-Za-z0-9-]/g, '_')}.png`;
}

type MemoEntry = { promise: Promise<string>; settled: boolean };

// Lives as long as the process, so every caller of a key shares one render.
const memo = new Map<string, MemoEntry>();

let preparation: Promise<void> | undefined;

function prepareOnce(): Promise<void> {
  preparation ??= prepare();
  return preparation;
}

async function prepare(): Promise<void> {
  await makeFolder(snapshotFolderUri()).catch(() => undefined);

  // Files the snapshotter wrote in earlier runs that never reached our folder would pile up.
  const output = snapshotterOutput();
  if (!output) return;
  const entries = await listFiles(output.folderUri).catch(() => []);
  await Promise.all(
    entries
      .filter((entry) => entry.name.startsWith(output.prefix))
      .map((entry) =>
        deleteFile(entry.uri).catch((error: unknown) => {
          console.warn('[Location] Could not delete a leftover map snapshot', error);
        }),
      ),
  );
}

/** Keeps the newest files by when they were written; showing a file again does not renew it. */
export async function evictToCap(): Promise<void> {
  const files = await listFiles(snapshotFolderUri()).catch(() => []);
  if (files.length <= SNAPSHOT_CAP) return;

  const dated = await Promise.all(
    files.map(async (file) => ({ uri: file.uri, time: await modificationTime(file.uri) })),
  );
  dated.sort((a, b) => a.time - b.time);
  await Promise.all(
    dated
      .slice(0, dated.length - SNAPSHOT_CAP)
      .map((file) => deleteFile(file.uri).catch(() => undefined)),
  );
}

async function renderSnapshot(request: StaticMapRequest): Promise<string> {
  await prepareOnce();
  const target = snapshotFileUri(request);
  if (await fileExists(target)) return target;

  const drawn = await takeSnapshot({
    centerCoordinate: [request.longitude, request.latitude],
    zoomLevel: request.zoom,
    width: request.width,
    height: request.height,
    styleURL: styleUrlOf(request.style),
  });
  try {
    // The system may clear the cache folder while the app runs, or its creation failed.
    await makeFolder(snapshotFolderUri()).catch(() => undefined);
    await deleteFile(target);
    await moveFile(drawn, target);
  } catch (error) {
    // The snapshotter's own file would otherwise stay behind until the next run.
    await deleteFile(drawn).catch(() => undefined);
    throw error;
  }

  evictToCap().catch((error: unknown) => {
    console.warn('[Location] Map snapshot eviction failed', error);
  });
  return target;
}

function startRender(key: string, request: StaticMapRequest): Promise<string> {
  const entry: MemoEntry = { promise: renderSnapshot(request), settled: false };
  memo.set(key, entry);
  entry.promise.then(
    () => {
      entry.settled = true;
    },
    () => {
      // The next request for the key draws again.
      if (memo.get(key) === entry) memo.delete(key);
    },
  );
  return entry.promise;
}

/** The address of a local PNG file showing the requested map. */
export function getStaticMapImage(request: StaticMapRequest): Promise<string> {
  const key = snapshotKey(request);
  const held = memo.get(key);
  if (held && !held.settled) return held.promise;
  // A finished file may since have been evicted or cleared with the cache folder; the render
  // hands back the file without drawing while it is still there, and draws it again if not.
  return startRender(key, request);
}

/** Draws the preview map the gauge card's background asks for, so the card finds it ready. */
export async function prefetchStaticMap(longitude: number, latitude: number): Promise<void> {
  await getStaticMapImage({
    longitude,
    latitude,
    zoom: 13,
    ...STATIC_MAP_DIMENSIONS.mapPreview,
    style: 'satellite-streets',
  });
}
