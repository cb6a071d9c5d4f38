import type { MobileOS } from './getMobileOS';

export type { MobileOS } from './getMobileOS';

/** The family of the device running the browser; computers and anything unknown are "other". */
export function getMobileOS(): MobileOS {
  if (typeof navigator === 'undefined') return 'other';
  const agent = navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iPhone|iPad|iPod/.test(agent)) return 'ios';
  // iPadOS asks for the desktop site and reports itself as a Mac, but it has a touch screen.
  if (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1) return 'ios';
  return 'other';
}
