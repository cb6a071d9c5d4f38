/*
 * Counts the shimmer clocks a placeholder card starts, with and without one handed in.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { render } from '@testing-library/react-native';

import { loopClock } from '@/foundation/skeleton/loopClock';

import { LocationCardSkeleton } from './LocationCardSkeleton';

jest.mock('@/foundation/skeleton/loopClock', () => {
  // Wraps the real loopClock, so the boxes still get a working clock while its calls are counted.
  const actual = jest.requireActual('@/foundation/skeleton/loopClock');
  return { loopClock: jest.fn(actual.loopClock) };
});

beforeEach(() => {
  setTestTheme('light');
  jest.useFakeTimers();
  // The mock lasts for the whole file, so earlier calls would add to the next count.
  jest.mocked(loopClock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LocationCardSkeleton', () => {
  it('runs one clock of its own for all its boxes when none is handed in', async () => {
    await render(<LocationCardSkeleton />);
    expect(loopClock).toHaveBeenCalledTimes(1);
  });

  it('runs no clock of its own on a handed-in one', async () => {
    const shimmer = { value: 0 } as never;
    await render(<LocationCardSkeleton shimmer={shimmer} />);
    expect(loopClock).not.toHaveBeenCalled();
  });
});
