// Precipitation records, in millimetres, as both sources give them: the primary service's
// bodies and the records derived on the device from the second service's bundle.

import type { DaySeriesRecord } from '@/charts/hourly';

export type { HourlyPrecip, HourlyPrecipDay } from '@/charts/hourly';

export type PrecipType = 'rain' | 'snow';

export type LastPrecip = {
  /** Start of the last hour with precipitation, or ""; a text without a zone suffix is UTC. */
  date: string;
  type: 'rain' | 'snow' | 'mixed';
};

export type PrecipAverages = {
  '30d': number;
  '365d': number;
  mtd: number;
  ytd: number;
};

export type PrecipSummary = {
  lat: number;
  lon: number;
  units?: string;
  /** Instant of the data's last update, or "". */
  lastUpdatedTime: string;
  lastPrecip: LastPrecip;
  /** Totals by timeframe key; an absent key reads as 0. */
  timeframes: Record<string, number>;
  /** Normals over the same spans; a summary has normals only when this is present and not null. */
  averages?: PrecipAverages | null;
};

export type RainForRange = {
  lat: number;
  lon: number;
  rainfall: number;
  units: string;
  precipType: string;
  startDate: string;
  endDate: string;
  timezone: string;
  /** Present only when normals are known. */
  normalsTotal?: number;
  deviation?: number;
};

export type DailyPrecip = DaySeriesRecord & {
  /** One amount per day. */
  values: number[];
};

export type MonthlyPrecip = {
  lat: number;
  lon: number;
  startMonth: string;
  endMonth: string;
  /** "yyyy-MM" from `startMonth` through `endMonth`. */
  months: string[];
  units: string;
  precipType: string;
  values: number[];
  /** The normal of each month. */
  averages: number[];
  timezone: string;
};

export type YearlyPrecip = {
  lat: number;
  lon: number;
  startYear: number;
  endYear: number;
  years: number[];
  units: string;
  precipType: string;
  /** Value i belongs to year `startYear` + i. */
  values: number[];
  average: number;
  timezone: string;
};
