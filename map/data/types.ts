import type { Coords } from '@/locations';

/** One frame of a soil layer's frame list. */
export type SoilFrame = {
  /** The frame's number as the server gives it. */
  apiIndex: number;
  /** UTC, date and time separated by a space, without a zone designator. */
  timestamp: string;
  model: string;
  isInterpolated: boolean;
};

/** Weather at one point, in degrees Celsius. */
export type WeatherPoint = {
  currentTemperature: number;
  currentTimestamp: string;
  hours: { forecastStart: string; temperature: number }[];
};

/** One precipitation value at a point, by the kind of layer it is drawn for. */
export type PointRainfallRequest =
  | { type: 'radar'; coords: Coords; timestamp: string }
  | { type: 'forecast'; coords: Coords; frame: number }
  | { type: 'rain'; coords: Coords; period: '24h' | '48h' | '72h' | '7d' | 'mtd' }
  | { type: 'snow'; coords: Coords; period: 'snow24h' | 'snow72h' };
