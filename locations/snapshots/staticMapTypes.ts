export type StaticMapStyle = 'satellite-streets' | 'streets' | 'dark';

export type StaticMapRequest = {
  longitude: number;
  latitude: number;
  zoom: number;
  width: number;
  height: number;
  style: StaticMapStyle;
};

/** The size of a saved location's preview map. */
export const STATIC_MAP_DIMENSIONS = {
  mapPreview: { width: 640, height: 240 },
} as const;

/** The map service's style ids; the snapshotter takes them in its "mapbox://styles/" scheme. */
export const STATIC_MAP_STYLE_IDS: Record<StaticMapStyle, string> = {
  'satellite-streets': 'mapbox/satellite-streets-v12',
  streets: 'mapbox/streets-v12',
  dark: 'mapbox/dark-v11',
};

export const styleUrlOf = (style: StaticMapStyle) =>
  `mapbox://styles/${STATIC_MAP_STYLE_IDS[style]}`;
