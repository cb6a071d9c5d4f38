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
  /** The device's zone, read once for the frame list rather than at every frame. */
  zone: string;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// One formatter a zone: building one looks the zone's rules up, which a frame step must not do.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

type WallTime = { year: number; month: number; day: number; hour: number; minute: number };

function wallTime(instant: number, zone: string): WallTime {
  const fields: Record<string, number> = {};
  for (const { type, value } of formatterOf(zone).formatToParts(instant)) {
    if (type !== 'literal') fields[type] = Number(value);
  }
  const { year, month, day, hour, minute } = fields;
  return { year, month, day, hour, minute };
}

/** "5:07 PM". */
const clockText = ({ hour, minute }: WallTime): string =>
  `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;

/** "Dec 18, 5:07 PM". */
const dateTimeText = (time: WallTime): string =>
  `${MONTHS[time.month - 1]} ${time.day}, ${clockText(time)}`;

/** An instant in `zone`, e.g. "Dec 18, 5:07 PM" (or the clock alone); "" for an unreadable one. */
function local(instant: number, zone: string, clockOnly = false): string {
  if (Number.isNaN(instant)) return '';
  const time = wallTime(instant, zone);
  return clockOnly ? clockText(time) : dateTimeText(time);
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
  if (period !== 'radar') return soilFrames.length === 1 ? 'Now' : local(time, shown.zone, true);
  // Halves go up: 30 s reads as a minute.
  const minutes = Math.round((now - time) / 60000);
  if (minutes <= 0) return 'Now';
  return minutes === 1 ? '1 min ago' : `${minutes} mins ago`;
}

/** The date and time of the shown frame in the device's zone, e.g. "Dec 18, 5:07 PM". */
export function frameDateTime(shown: Shown): string {
  const { period, frame, forecastBase, zone } = shown;
  if (period === 'forecast') {
    if (Number.isNaN(forecastBase)) return '';
    // Days ahead on the local calendar, at the base's wall-clock time.
    const base = wallTime(forecastBase, zone);
    const day = new Date(Date.UTC(base.year, base.month - 1, base.day + frame + 1));
    return dateTimeText({ ...base, month: day.getUTCMonth() + 1, day: day.getUTCDate() });
  }
  if (period !== 'radar' && period !== 'soil-temp' && period !== 'soil-moisture') return '';
  const time = shownFrameTime(shown);
  return time === null ? '' : local(time, zone);
}
