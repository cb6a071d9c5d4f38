/*
 * Checks the wording for past instants and the 'N/A' answer for stamps that are missing,
 * unreadable or no text.
 */
import { formatRelativeTime } from './formatRelativeTime';

describe('formatRelativeTime', () => {
  beforeEach(() => {
    // The distance is measured from the current time, so the clock is fixed at noon; 11:55 is then
    // five minutes back.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['five minutes back', '2027-01-01T11:55:00Z', 'Updated 5 minutes ago'],
    ['two days back', '2026-12-30T12:00:00Z', 'Updated 2 days ago'],
    ['no time stamp', undefined, 'N/A'],
    ['an empty time stamp', '', 'N/A'],
    ['an unparseable time stamp', 'yesterday-ish', 'N/A'],
  ])('formats %s', (_label, stamp, expected) => {
    expect(formatRelativeTime(stamp)).toBe(expected);
  });

  it.each([[1767225600000], [{ at: '2027-01-01' }], [true]])(
    'reads a service value %p that is no text as no time, instead of throwing',
    (stamp) => {
      expect(formatRelativeTime(stamp as unknown as string)).toBe('N/A');
    },
  );
});
