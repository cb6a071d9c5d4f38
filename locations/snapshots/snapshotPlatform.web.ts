// The web build has no off-screen snapshotter and no app cache folder, so no picture is
// ever drawn there and callers fall back to their placeholder.
import type { FolderEntry, SnapshotOptions } from './snapshotPlatform';

export type { FolderEntry, SnapshotOptions };

export function cacheFolderUri(): string {
  return 'web-cache/';
}

export function snapshotterOutput(): { folderUri: string; prefix: string } | null {
  return null;
}

export async function makeFolder(): Promise<void> {}

export async function listFiles(): Promise<FolderEntry[]> {
  return [];
}

export async function fileExists(): Promise<boolean> {
  return false;
}

export async function deleteFile(): Promise<void> {}

export async function moveFile(): Promise<void> {
  throw new Error('Map snapshots are not available on the web');
}

export async function modificationTime(): Promise<number> {
  return 0;
}

export async function takeSnapshot(_options: SnapshotOptions): Promise<string> {
  throw new Error('Map snapshots are not available on the web');
}
