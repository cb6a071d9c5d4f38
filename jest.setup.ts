// Library mocks first; the app's own fakes of hosted services come from test-support.
import { installConsoleGuard } from './test-support/consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

require('react-native-unistyles/mocks');
// Registers the app's themes so style sheets receive a theme under test.
require('./foundation/tokens/unistyles');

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
  setSessionSegments: jest.fn(),
  setTokenId: jest.fn(),
  pushSessionEvent: jest.fn(),
}));

// Crash reporter, attribution and advertising SDKs are replaced by the recording fakes there.
require('./test-support/install');

// Loaded here so that its unmount after each test runs before the console guard's check: a
// screen's log on unmount belongs to its own test.
require('@testing-library/react-native');
installConsoleGuard();

// React Native's runtime has idle callbacks; the Jest environment lacks them.
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = (callback) =>
    setTimeout(
      () => callback({ didTimeout: false, timeRemaining: () => 50 }),
      1,
    ) as unknown as number;
  globalThis.cancelIdleCallback = (handle) => clearTimeout(handle as unknown as NodeJS.Timeout);
}
