import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

export type AlertTimeOption = {
  /** Minute of the day from 00:00 UTC, as stored in `scheduledMinuteUTC`. */
  minuteUTC: number;
  /** The same moment in local time, "h:mm a". */
  label: string;
};

const SLOT_COUNT = 48;
const FIRST_HOUR = 5;

/**
 * Every half hour of the local day from 5:00 AM, on the date of `now`; the hours past
 * midnight fall on the next day, and each slot's UTC minute follows the zone's offset then.
 */
export function buildAlertTimeOptions(now: Date): AlertTimeOption[] {
  return Array.from({ length: SLOT_COUNT }, (_, i) => {
    // The Date constructor rolls hours past 23 over into the next day.
    const slot = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      FIRST_HOUR + Math.floor(i / 2),
      (i % 2) * 30,
    );
    return {
      minuteUTC: slot.getUTCHours() * 60 + slot.getUTCMinutes(),
      label: format(slot, 'h:mm a'),
    };
  });
}

/** Built once: a change of zone while the app runs shows in the slots after a restart. */
export const ALERT_TIME_OPTIONS: readonly AlertTimeOption[] = buildAlertTimeOptions(new Date());

/** A stored UTC minute, placed on today's UTC date and read in local time. */
export function formatAlertTime(minuteUTC: number, now: Date = new Date()): string {
  const moment = new Date(now);
  moment.setUTCHours(0, minuteUTC, 0, 0);
  return format(moment, 'h:mm a');
}

const DAY_MINUTES = 1440;
const MINUTE_MS = 60000;

const utcMinuteOfDay = (ms: number): number =>
  ((Math.floor(ms / MINUTE_MS) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;

/** The zone's wall-clock minute of a stored UTC minute, placed on today's UTC date as shown. */
export function localMinuteOf(minuteUTC: number, timeZone: string, now: Date = new Date()): number {
  const moment = new Date(now);
  moment.setUTCHours(0, minuteUTC, 0, 0);
  const local = new TZDate(moment.getTime(), timeZone);
  return local.getHours() * 60 + local.getMinutes();
}

/**
 * The UTC minute of the next time the zone's clock shows `localMinute` after `now`: the
 * stored minute that brings the next alert at the chosen local time, whatever the zone's
 * offset is on that day.
 */
export function nextMinuteUTC(
  localMinute: number,
  timeZone: string,
  now: Date = new Date(),
): number {
  const today = new TZDate(now.getTime(), timeZone);
  const at = (days: number) =>
    new TZDate(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + days,
      Math.floor(localMinute / 60),
      localMinute % 60,
      timeZone,
    ).getTime();
  const todays = at(0);
  return utcMinuteOfDay(todays > now.getTime() ? todays : at(1));
}
