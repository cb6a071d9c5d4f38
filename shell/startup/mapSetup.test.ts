/*
 * Loads the map setup module afresh against a fake map library and checks the calls it makes on
 * load.
 */
import { config } from '@/foundation/services';

const mockSetAccessToken = jest.fn();
const mockSetLogLevel = jest.fn();

jest.mock('@rnmapbox/maps', () => ({
  __esModule: true,
  default: {
    // The arrow looks the mock up when called, so the factory may run before the constants above
    // are initialised.
    setAccessToken: (token: string | null) => mockSetAccessToken(token),
    Logger: { setLogLevel: (level: string) => mockSetLogLevel(level) },
  },
}));

// The setup runs when its module loads, so each case loads it afresh.
function loadMapSetup(): void {
  jest.isolateModules(() => {
    require('./mapSetup');
  });
}

describe('the map setup at entry', () => {
  it('hands the map component the token setting and the log level "warning"', async () => {
    // The setup chains catch on the result, so the mock must return a promise; a bare jest.fn()
    // would return undefined and throw.
    mockSetAccessToken.mockResolvedValueOnce(config.mapboxAccessToken ?? null);
    loadMapSetup();
    expect(mockSetAccessToken).toHaveBeenCalledWith(config.mapboxAccessToken ?? null);
    expect(mockSetLogLevel).toHaveBeenCalledWith('warning');
  });

  it('logs a refused token instead of leaving the rejection unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockSetAccessToken.mockRejectedValueOnce(new Error('no native module'));
    loadMapSetup();
    // Gives the catch handler one microtask turn to run before the assertion.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[Map] Setting the access token failed', expect.any(Error));
    warn.mockRestore();
  });
});
