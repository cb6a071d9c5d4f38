export {
  evictToCap,
  getStaticMapImage,
  prefetchStaticMap,
  snapshotFileUri,
  snapshotKey,
} from './snapshotCache';
export { getStaticMapUrl, normalizeStaticMapSize } from './staticMapUrl';
export {
  STATIC_MAP_DIMENSIONS,
  type StaticMapRequest,
  type StaticMapStyle,
} from './staticMapTypes';
