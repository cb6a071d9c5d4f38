export type MobileOS = 'ios' | 'android' | 'other';

/** The phone app only ever runs on Android, so there is nothing to detect. */
export function getMobileOS(): MobileOS {
  return 'android';
}
