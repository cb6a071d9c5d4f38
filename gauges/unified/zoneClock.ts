import { DAY_MS, dayLabelOfNumber, HOUR_MS } from './days';

const MINUTE_MS = 60000;
// Module binding: a global lookup per call is slow under the test runner's sandbox.
const { floor } = Math;
// Offsets are looked up once per week of time and kept: a zone changes its offset at most
// once within any seven days, so a week whose two ends agree has one offset throughout.
const BLOCK_MS = 7 * DAY_MS;

type Block = { before: number; after: number; switchAt: number };

/**
 * Local days and hours of one time zone from its UTC offsets, asking the platform's date
 * formatter a few times a week of time instead of once per hour.
 */
export class ZoneClock {
  private readonly formatter: Intl.DateTimeFormat;
  private readonly blocks = new Map<number, Block>();

  /** Throws a RangeError for a zone the platform does not know. */
  constructor(readonly timeZone: string) {
    this.formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  /** Milliseconds to add to a UTC instant to get the zone's wall clock at that instant. */
  offsetAt(ms: number): number {
    const index = floor(ms / BLOCK_MS);
    const block = this.blocks.get(index) ?? this.measureBlock(index);
    return ms < block.switchAt ? block.before : block.after;
  }

  /** UTC day number of the instant's local date. */
  dayNumber(ms: number): number {
    return floor((ms + this.offsetAt(ms)) / DAY_MS);
  }

  dayLabel(ms: number): string {
    return dayLabelOfNumber(this.dayNumber(ms));
  }

  /** Local hour of day, 0 to 23. */
  hourOfDay(ms: number): number {
    const hours = floor((ms + this.offsetAt(ms)) / HOUR_MS);
    return ((hours % 24) + 24) % 24;
  }

  private measureBlock(index: number): Block {
    const start = index * BLOCK_MS;
    const end = start + BLOCK_MS;
    const before = this.measure(start);
    const after = this.measure(end);
    let switchAt = Infinity;
    if (before !== after) {
      // The first minute whose offset is the later one.
      let lo = start;
      let hi = end;
      while (hi - lo > MINUTE_MS) {
        const mid = lo + Math.floor((hi - lo) / 2 / MINUTE_MS) * MINUTE_MS;
        if (this.measure(mid) === before) lo = mid;
        else hi = mid;
      }
      switchAt = hi;
    }
    const block = { before, after, switchAt };
    this.blocks.set(index, block);
    return block;
  }

  private measure(ms: number): number {
    let year = 0;
    let month = 1;
    let day = 1;
    let hour = 0;
    let minute = 0;
    let second = 0;
    for (const part of this.formatter.formatToParts(ms)) {
      const value = Number(part.value);
      switch (part.type) {
        case 'year':
          year = value;
          break;
        case 'month':
          month = value;
          break;
        case 'day':
          day = value;
          break;
        case 'hour':
          // Some engines write midnight as 24.
          hour = value === 24 ? 0 : value;
          break;
        case 'minute':
          minute = value;
          break;
        case 'second':
          second = value;
          break;
      }
    }
    const wholeSecond = Math.floor(ms / 1000) * 1000;
    return Date.UTC(year, month - 1, day, hour, minute, second) - wholeSecond;
  }
}

const clocks = new Map<string, ZoneClock>();

/** The one clock of a zone for the app run; throws a RangeError for an unknown zone. */
export function zoneClock(timeZone: string): ZoneClock {
  let clock = clocks.get(timeZone);
  if (!clock) {
    clock = new ZoneClock(timeZone);
    clocks.set(timeZone, clock);
  }
  return clock;
}
