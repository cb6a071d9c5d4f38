import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name, read afresh on every call (the user may travel). */
export function getDeviceTimeZone(): string {
  return getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
