import type { Coords } from '../types';
import { configureLocationStore } from './dependencies';
import { POSITION_READ_TIMEOUT_MS, readDevicePosition } from './devicePosition';

const here: Coords = { latitude: 41.5, longitude: -93.6 };

/** A read that ended must not warn later that the device never answered. */
function expectNoTimeoutLeft() {
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(POSITION_READ_TIMEOUT_MS);
  expect(console.warn).not.toHaveBeenCalled();
}

describe('readDevicePosition', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives the answer that comes in time', async () => {
    configureLocationStore({ getGpsCoordinates: async () => here });
    await expect(readDevicePosition()).resolves.toEqual(here);
    expectNoTimeoutLeft();
  });

  // Unlike a reader that hangs, one that throws fails the load or refresh it serves.
  it('passes on the failure of a reader that throws', async () => {
    configureLocationStore({ getGpsCoordinates: async () => Promise.reject(new Error('no fix')) });
    await expect(readDevicePosition()).rejects.toThrow('no fix');
    expectNoTimeoutLeft();
  });
});
