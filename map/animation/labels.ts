import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';

import { getDeviceTimeZone } from '@/foundation/services';

import type { MapPeriod } from '../catalogue';
import { parseFrameTime, type SoilFrame } from '../data';
import type { RadarFrame } from './types';

/** The forecast window of a frame: "24h", "48h", "72h", then "4d" to "16d". */
export const getTimeframe = (frame: number): string =>
  frame < 3 ? `${(frame + 1) * 24}h` : `${frame + 1}d`;

type Shown = {
  period: MapPeriod;
  frame: number;
  radarFrames: RadarFrame[];
  soilFrames: SoilFrame[];
  forecastBase: number;
};

const DATE_TIME = 'MMM d, h:mm a';
const CLOCK = 'h:mm a';

/** An instant in the device's zone, written in `pattern`; "" for an unreadable one. */
function local(instant: number, pattern: string): string {
  if (Number.isNaN(instant)) return '';
  return format(new TZDate(instant, getDeviceTimeZone()), pattern);
}

function shownFrameTime({ period, frame, radarFrames, soilFrames }: Shown): number | null {
  const entry = period === 'radar' ? radarFrames[frame] : soilFrames[frame];
  return entry ? parseFrameTime(entry.timestamp) : null;
}

/** The short label of the shown frame: its age, its clock time or the forecast's reach. */
export function relativeTime(shown: Shown, now: number): string {
  const { period, frame, soilFrames } = shown;
  if (period === 'forecast') {
    const days = frame + 1;
    return days <= 3 ? `Next ${days * 24}h` : `Next ${days} days`;
  }
  if (period !== 'radar' && period !== 'soil-temp' && period !== 'soil-moisture') return '';
  const time = shownFrameTime(shown);
  if (time === null || Number.isNaN(time)) return '';
  if (period !== 'radar') return soilFrames.length === 1 ? 'Now' : local(time, CLOCK);
  // Halves go up: 30 s reads as a minute.
  const minutes = Math.round((now - time) / 60000);
  if (minutes <= 0) return 'Now';
  return minutes === 1 ? '1 min ago' : `${minutes} mins ago`;
}

/** The date and time of the shown frame in the device's zone, e.g. "Dec 18, 5:07 PM". */
export function frameDateTime(shown: Shown): string {
  const { period, frame, forecastBase } = shown;
  if (period === 'forecast') {
    const base = new TZDate(forecastBase, getDeviceTimeZone());
    return format(addDays(base, frame + 1), DATE_TIME);
  }
  if (period !== 'radar' && period !== 'soil-temp' && period !== 'soil-moisture') return '';
  const time = shownFrameTime(shown);
  return time === null ? '' : local(time, DATE_TIME);
}
