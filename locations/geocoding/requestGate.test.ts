/*
 * Checks, on a fake clock, that a request gate keeps working when the device time jumps back.
 */
import { createRequestGate } from './requestGate';

let clock = Date.UTC(2027, 0, 1);

beforeEach(() => {
  jest.useFakeTimers();
  clock += 3_600_000;
  jest.setSystemTime(clock);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createRequestGate', () => {
  it('starts a queued request within one interval after the device clock was set back', async () => {
    const gate = createRequestGate(1000);
    const started: string[] = [];
    await gate(async () => started.push('first'));

    // A clock correction puts "now" an hour before the last start.
    jest.setSystemTime(clock - 3_600_000);
    const second = gate(async () => started.push('second'));
    // The future start is counted as now, which leaves a wait of 1000 ms; otherwise it would be an
    // hour longer.
    await jest.advanceTimersByTimeAsync(1000);

    expect(started).toEqual(['first', 'second']);
    await second;
  });
});
