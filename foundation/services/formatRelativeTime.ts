import { formatDistanceToNow, isValid, parseISO } from 'date-fns';

/** The "Updated ..." line; "N/A" for a missing or unreadable stamp so a render never throws. */
export function formatRelativeTime(timestamp?: string | null): string {
  if (!timestamp) return 'N/A';
  const moment = parseISO(timestamp);
  if (!isValid(moment)) return 'N/A';
  return `Updated ${formatDistanceToNow(moment, { addSuffix: true })}`;
}
