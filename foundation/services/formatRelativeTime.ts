import { formatDistanceToNow, isValid, parseISO } from 'date-fns';

/** The "Updated ..." line; "N/A" for a missing or unreadable stamp so a render never throws. */
export function formatRelativeTime(timestamp?: string | null): string {
  // A service may send any kind of value here; only a text can name an instant.
  if (typeof timestamp !== 'string' || !timestamp) return 'N/A';
  const moment = parseISO(timestamp);
  if (!isValid(moment)) return 'N/A';
  return `Updated ${formatDistanceToNow(moment, { addSuffix: true })}`;
}
