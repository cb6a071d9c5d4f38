import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAuth,
  getReactNativePersistence,
  initializeAuth,
  type Auth,
  type Persistence,
} from 'firebase/auth';
import {
  addDoc as sdkAddDoc,
  deleteDoc as sdkDeleteDoc,
  getFirestore,
  runTransaction as sdkRunTransaction,
  setDoc as sdkSetDoc,
  updateDoc as sdkUpdateDoc,
  writeBatch as sdkWriteBatch,
  type Firestore,
} from 'firebase/firestore/lite';

import { boundedWrites } from './boundedWrites';
import { getCloudApp } from './cloudCore';

// The public typings of firebase/auth omit the React Native build's persistence factory.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
}

const cloudApp = getCloudApp();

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

export const db: Firestore = getFirestore(cloudApp);

// The account and document calls the app makes. Callers take them from here so that the
// web preview can answer them in process; cloud.web.ts lists the same names.
export {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
} from 'firebase/auth';
export {
  collection,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  Timestamp,
  where,
} from 'firebase/firestore/lite';
export const { addDoc, deleteDoc, runTransaction, setDoc, updateDoc, writeBatch } = boundedWrites(
  () => ({
    addDoc: sdkAddDoc,
    deleteDoc: sdkDeleteDoc,
    runTransaction: sdkRunTransaction,
    setDoc: sdkSetDoc,
    updateDoc: sdkUpdateDoc,
    writeBatch: sdkWriteBatch,
  }),
);

export {
  getAppCheckToken,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from './cloudCore';
