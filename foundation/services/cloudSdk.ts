import AsyncStorage from '@react-native-async-storage/async-storage';
import * as authSdk from 'firebase/auth';
import { getReactNativePersistence } from 'firebase/auth';
import * as storeSdk from 'firebase/firestore';

import { getCloudApp } from './cloudCore';

// The public typings of firebase/auth omit the React Native build's persistence factory.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
    removeItem(key: string): Promise<void>;
  }): authSdk.Persistence;
}

/** The cloud client libraries the app's account and document calls come from. */
export { authSdk, storeSdk };

/** Signed-in state lives in the key-value store, so the same user is back after a restart. */
export function createAuth(): authSdk.Auth {
  const app = getCloudApp();
  try {
    return authSdk.initializeAuth(app, {
      persistence: getReactNativePersistence(AsyncStorage),
    });
  } catch (error) {
    // After a reload of the scripts the app already holds its auth instance.
    if ((error as { code?: string }).code === 'auth/already-initialized') {
      return authSdk.getAuth(app);
    }
    throw error;
  }
}

export function createDb(): storeSdk.Firestore {
  return storeSdk.getFirestore(getCloudApp());
}
