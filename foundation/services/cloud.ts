import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAuth,
  getReactNativePersistence,
  initializeAuth,
  type Auth,
  type Persistence,
} from 'firebase/auth';

import { cloudApp } from './cloudCore';

// The public typings of firebase/auth omit the React Native build's persistence factory.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
}

function createAuth(): Auth {
  try {
    return initializeAuth(cloudApp, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch (error) {
    // After a reload of the scripts the app already holds its auth instance.
    if ((error as { code?: string }).code === 'auth/already-initialized') return getAuth(cloudApp);
    throw error;
  }
}

/** Signed-in state lives in the key-value store, so the same user is back after a restart. */
export const auth: Auth = createAuth();

export {
  db,
  getAppCheckToken,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from './cloudCore';
