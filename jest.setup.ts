/* eslint-disable @typescript-eslint/no-require-imports */
// Library mocks first; the app's own fakes of hosted services come from test-support.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

require('react-native-unistyles/mocks');
// Registers the app's themes so style sheets receive a theme under test.
require('./foundation/tokens/unistyles');

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelInfo = 'INFO';
    static LogLevelWarn = 'WARN';
    static LogLevelSuppress = 'SUPPRESS';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel = jest.fn();
    setAttributionCallback = jest.fn();
    setSessionTrackingSucceededCallback = jest.fn();
    setSessionTrackingFailedCallback = jest.fn();
    setEventTrackingSucceededCallback = jest.fn();
    setEventTrackingFailedCallback = jest.fn();
    enableSendingInBackground = jest.fn();
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addCallbackParameter = jest.fn();
    addPartnerParameter = jest.fn();
    setRevenue = jest.fn();
  }
  return {
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      getAdid: jest.fn(),
      getAttribution: jest.fn(),
      requestAppTrackingAuthorization: jest.fn(),
    },
    AdjustConfig,
    AdjustEvent,
  };
});

jest.mock('react-native-crisp-chat-sdk', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  configure: jest.fn(),
  show: jest.fn(),
  resetSession: jest.fn(),
  setUserEmail: jest.fn(),
  setUserNickname: jest.fn(),
  setUserPhone: jest.fn(),
  setUserAvatar: jest.fn(),
  setUserCompany: jest.fn(),
  setSessionString: jest.fn(),
  setSessionBool: jest.fn(),
  setSessionInt: jest.fn(),
  setSessionSegment: jest.fn(),
  setTokenId: jest.fn(),
  pushSessionEvent: jest.fn(),
}));

// Importing the real SDK leaves a long timer that keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({ setTag: jest.fn(), setContext: jest.fn(), setExtra: jest.fn(), setLevel: jest.fn() }),
  ),
  showFeedbackWidget: jest.fn(),
}));

require('./test-support/install');

// React Native's runtime has idle callbacks; the Jest environment lacks them.
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = (callback) =>
    setTimeout(
      () => callback({ didTimeout: false, timeRemaining: () => 50 }),
      1,
    ) as unknown as number;
  globalThis.cancelIdleCallback = (handle) => clearTimeout(handle as unknown as NodeJS.Timeout);
}
