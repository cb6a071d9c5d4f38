/*
 * Checks that the web crash reporter holds early calls and replays them once its SDK has loaded,
 * using fake timers to step up to the exact moment of loading. Each case starts from a fresh copy
 * of the module, because its queue, flags and timer live at module level.
 */
import { telemetry } from '@/test-support/telemetry';

// Jest runs no dynamic import(); the chunk's load is the mocked SDK's.
jest.mock('./loadCrashSdk', () => ({
  loadCrashSdk: () => Promise.resolve(jest.requireMock('@sentry/react-native')),
}));

type WebSdk = typeof import('./crashSdk.web');

const freshSdk = (): WebSdk => {
  let loaded: WebSdk | undefined;
  jest.isolateModules(() => {
    loaded = require('./crashSdk.web');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded as WebSdk;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the crash reporter SDK on web, loaded after the first screen', () => {
  it.each([
    ['a second after the first screen has drawn', true, 1000],
    ['ten seconds on when the first screen never draws', false, 10_000],
  ])('passes on the calls made before it loaded, in order, %s', async (_, draws, waitMs) => {
    const sdk = freshSdk();
    const error = new Error('early');
    sdk.init({ dsn: 'https://key@reports.example.test/1' });
    sdk.addBreadcrumb({ category: 'api', message: 'first' });
    sdk.captureException(error, { level: 'error' });
    sdk.captureMessage('started');
    if (draws) sdk.firstScreenDrawn();

    // Stops one millisecond short to prove nothing loads early. The async variant also lets
    // promise callbacks run, which the load needs before it can replay the queue.
    await jest.advanceTimersByTimeAsync(waitMs - 1);
    expect(telemetry.crashReporter.initOptions).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(telemetry.crashReporter.initOptions).toEqual([
      { dsn: 'https://key@reports.example.test/1' },
    ]);
    expect(telemetry.crashReporter.breadcrumbs).toEqual([{ category: 'api', message: 'first' }]);
    expect(telemetry.crashReporter.exceptions).toEqual([
      expect.objectContaining({ error, level: 'error' }),
    ]);
    expect(telemetry.crashReporter.messages).toEqual([
      expect.objectContaining({ message: 'started' }),
    ]);

    // After loading, calls go straight to the SDK, with no timer to advance.
    sdk.addBreadcrumb({ category: 'api', message: 'second' });
    expect(telemetry.crashReporter.breadcrumbs).toHaveLength(2);
  });
});
