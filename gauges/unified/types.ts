/** One hourly block of the second service's bundle; values are scaled integers. */
export type UnifiedBlock = {
  /** Start of the hour of the first value. */
  anchor: string;
  /** Archive only: where the block ends, not included. */
  end?: string;
  intervalSeconds?: number;
  count?: number;
  /** One per hour; an absent value counts as 0. */
  values: (number | null)[];
};

/** The body of "/precipitation/data". */
export type UnifiedPrecipBundle = {
  region?: string;
  /** A stored value v means v / `scale` millimetres. */
  scale: number;
  location: { lat: number; lon: number; timezone: string };
  freshness?: { lastUpdated?: string; isStale?: boolean; thresholdMinutes?: number };
  current?: { timestamp?: string; value?: number };
  recent?: UnifiedBlock;
  archive: UnifiedBlock & { end: string };
};

/** 365 daily normals in mm for a year without 29 February, indexed by `normalIndex`. */
export type DailyNormals = number[];

/** Slot i is the hour that starts at `anchorMs` + i hours; values stay scaled. */
export type HourlySeries = {
  anchorMs: number;
  values: Float64Array;
};
