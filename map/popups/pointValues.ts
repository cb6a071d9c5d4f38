import type { Coords } from '@/locations';

import type { RadarFrame } from '../animation';
import { getLayerOption, RAIN_TIME_OPTIONS, SNOW_TIME_OPTIONS, type MapPeriod } from '../catalogue';
import type { PointRainfallRequest } from '../data';

/** What a value popup shows. */
export type PointData = {
  /** "--" when there is no value. */
  value: string;
  /** "" when there is no value. */
  unit: string;
  /** "/hr" for a radar rate; absent otherwise and without a value. */
  suffix?: string;
  periodLabel: string;
};

export const NO_VALUE = '--';
export const RATE_SUFFIX = '/hr';

type RainPeriod = Extract<PointRainfallRequest, { type: 'rain' }>['period'];
type SnowPeriod = Extract<PointRainfallRequest, { type: 'snow' }>['period'];

const isRainPeriod = (period: string): period is RainPeriod =>
  RAIN_TIME_OPTIONS.some((option) => option.key === period);
const isSnowPeriod = (period: string): period is SnowPeriod =>
  period === 'snow24h' || period === 'snow72h';

/** The periods whose point value is a precipitation amount or rate. */
export const isPrecipPeriod = (period: MapPeriod): boolean =>
  period === 'radar' || period === 'forecast' || isRainPeriod(period) || isSnowPeriod(period);

/**
 * The precipitation request for a point in a period, or null: temperature and moisture periods
 * ask other queries, and radar asks nothing until the frame shown has a time.
 */
export function createRequest({
  coords,
  period,
  radarFrames,
  frame,
}: {
  coords: Coords;
  period: MapPeriod;
  radarFrames: readonly RadarFrame[];
  frame: number;
}): PointRainfallRequest | null {
  if (period === 'radar') {
    const timestamp = radarFrames[frame]?.timestamp;
    return timestamp ? { type: 'radar', coords, timestamp } : null;
  }
  if (period === 'forecast') return { type: 'forecast', coords, frame };
  if (isRainPeriod(period)) return { type: 'rain', coords, period };
  if (isSnowPeriod(period)) return { type: 'snow', coords, period };
  return null;
}

/** The label under a popup's value; `frame` counts only for the forecast. */
export function formatPeriodLabel(period: MapPeriod, frame = 0): string {
  switch (period) {
    case 'radar':
      return 'Live';
    case 'air-temp':
    case 'soil-temp':
    case 'soil-moisture':
      return getLayerOption(period).label;
    case 'forecast': {
      const reach = frame + 1;
      return reach <= 3 ? `Next ${reach * 24} Hours` : `Next ${reach} Days`;
    }
    case 'snow24h':
    case 'snow72h': {
      const window = period === 'snow24h' ? '24h' : '72h';
      const label = SNOW_TIME_OPTIONS.find((option) => option.key === window)?.label;
      return label ? `Snow ${label}` : '';
    }
    default:
      return RAIN_TIME_OPTIONS.find((option) => option.key === period)?.label ?? '';
  }
}

export type PointUnits = {
  formatTemp: (celsius: number) => number;
  formatPrecip: (millimetres: number) => string;
  labels: { temp: string; precip: string };
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A point's answer as shown: °C, per cent, or mm (mm/h for radar) in, display text out. No
 * answer, and a negative amount, show "--" with no unit.
 */
export function toPointData(
  period: MapPeriod,
  answer: unknown,
  units: PointUnits,
  frame = 0,
): PointData {
  const periodLabel = formatPeriodLabel(period, period === 'forecast' ? frame : 0);
  const none: PointData = { value: NO_VALUE, unit: '', periodLabel };
  if (!finite(answer)) return none;
  switch (period) {
    case 'air-temp':
    case 'soil-temp':
      return { value: String(units.formatTemp(answer)), unit: units.labels.temp, periodLabel };
    case 'soil-moisture':
      return { value: String(Math.round(answer)), unit: '%', periodLabel };
    default:
      if (answer < 0) return none;
      return {
        value: units.formatPrecip(answer),
        unit: units.labels.precip,
        ...(period === 'radar' ? { suffix: RATE_SUFFIX } : {}),
        periodLabel,
      };
  }
}
