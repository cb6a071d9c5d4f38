import { snapshotManager } from '@rnmapbox/maps';
import { Directory, File, Paths } from 'expo-file-system';

export type FolderEntry = { name: string; uri: string };

export type SnapshotOptions = {
  /** Longitude, latitude. */
  centerCoordinate: [number, number];
  zoomLevel: number;
  width: number;
  height: number;
  styleURL: string;
};

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export function cacheFolderUri(): string {
  return withSlash(Paths.cache.uri);
}

/**
 * Where the map component's snapshotter writes before we move its file: the Android
 * snapshotter makes temporary files named "BitmapUtils…png" in the cache folder.
 */
export function snapshotterOutput(): { folderUri: string; prefix: string } | null {
  return { folderUri: cacheFolderUri(), prefix: 'BitmapUtils' };
}

export async function makeFolder(uri: string): Promise<void> {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

/** The files (not folders) directly inside a folder. */
export async function listFiles(uri: string): Promise<FolderEntry[]> {
  return new Directory(uri)
    .list()
    .filter((entry): entry is File => entry instanceof File)
    .map((file) => ({ name: file.name, uri: file.uri }));
}

export async function fileExists(uri: string): Promise<boolean> {
  return new File(uri).exists;
}

/** A file that is already gone counts as deleted. */
export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (!file.exists) return;
  try {
    file.delete();
  } catch (error) {
    if (new File(uri).exists) throw error;
  }
}

export async function moveFile(fromUri: string, toUri: string): Promise<void> {
  await new File(fromUri).move(new File(toUri));
}

/** Milliseconds since the epoch; 0 for a file that has vanished. */
export async function modificationTime(uri: string): Promise<number> {
  try {
    return new File(uri).info().modificationTime ?? 0;
  } catch {
    return 0;
  }
}

/** Draws the map off screen into a PNG file and answers with that file's address. */
export function takeSnapshot(options: SnapshotOptions): Promise<string> {
  return snapshotManager.takeSnap({ ...options, writeToDisk: true });
}
