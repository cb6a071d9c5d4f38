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
