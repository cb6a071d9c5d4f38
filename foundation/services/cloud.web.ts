import { getAuth, type Auth } from 'firebase/auth';

import { cloudApp } from './cloudCore';

/** The browser build keeps the signed-in state in the browser's own storage. */
export const auth: Auth = getAuth(cloudApp);

export {
  db,
  getAppCheckToken,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from './cloudCore';
