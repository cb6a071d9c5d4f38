// Stand-in for the map component's off-screen snapshotter (`snapshotManager` of
// @rnmapbox/maps). Like the Android one it writes "BitmapUtils….png" into the cache folder.
import type { FakeFileSystem } from './fileSystem';

export type SnapshotCall = {
  centerCoordinate?: [number, number];
  zoomLevel?: number;
  width?: number;
  height?: number;
  styleURL?: string;
  writeToDisk?: boolean;
};

export function createFakeSnapshotter(fileSystem: FakeFileSystem) {
  const draws: SnapshotCall[] = [];
  const failures: Error[] = [];
  let written = 0;

  const snapshotManager = {
    async takeSnap(options: SnapshotCall = {}): Promise<string> {
      draws.push(options);
      const failure = failures.shift();
      if (failure) throw failure;
      written += 1;
      const uri = `${fileSystem.cacheUri}BitmapUtils${1000 + written}.png`;
      fileSystem.write(uri);
      return uri;
    },
  };

  return {
    module: { snapshotManager },
    draws,
    /** The next draw fails with this error. */
    failNextDraw(error: Error) {
      failures.push(error);
    },
    reset() {
      draws.length = 0;
      failures.length = 0;
      written = 0;
    },
  };
}
