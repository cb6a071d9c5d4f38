// Global installation of the in-process fakes of hosted services (jest.mock lines).
import { authFake } from '@/preview/auth';
import { resetFirestore } from '@/preview/firestore';
import { resetHttpFake, startHttpFake, stopHttpFake } from './http';
import { locationFake } from './location';
import { nativeCloudFake } from './nativeCloud';
import { pushFake } from './push';
import { resetTelemetry } from './telemetry';

// Jest's Babel plugin lifts these calls above the imports, so each factory has to load its fake
// with require when the module is first asked for. Imports and factories share one module
// registry, so the resets below act on the same fakes the app code receives.
jest.mock('firebase/auth', () => require('@/preview/auth').firebaseAuthModule);
jest.mock('firebase/firestore/lite', () => require('@/preview/firestore').firestoreModule);
jest.mock('@sentry/react-native', () => require('./telemetry').sentryModuleFake);
jest.mock('react-native-adjust', () => require('./telemetry').adjustModuleFake);
jest.mock('react-native-fbsdk-next', () => require('./telemetry').fbsdkModuleFake);
jest.mock('@/foundation/telemetry/nativeFirebase', () => require('./telemetry').nativeFirebaseFake);
jest.mock('@/locations/migration/nativeCloud', () => require('./nativeCloud').nativeCloudModule);
jest.mock('expo-notifications', () => require('./push').expoNotificationsModule);
jest.mock('expo-location', () => require('./location').expoLocationModule);

beforeAll(() => startHttpFake());
// Hooks registered later, such as a test file's own, run after this one and can set up state on
// clean fakes.
beforeEach(() => {
  authFake.reset();
  resetFirestore();
  resetTelemetry();
  nativeCloudFake.reset();
  pushFake.reset();
  locationFake.reset();
});
// Drops the test's handlers and its recorded requests while the server keeps listening for the
// next test.
afterEach(() => resetHttpFake());
afterAll(() => stopHttpFake());
