import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { authSdk, createAuth, createDb, storeSdk } from './cloudSdk';

export const auth: Auth = createAuth();
export const db: Firestore = createDb();

// The account and document calls the app makes, taken from here so that the web preview
// can answer them in process (cloudSdk.web.ts).
export const {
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
} = authSdk;

export const {
  addDoc,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} = storeSdk;

export {
  getAppCheckToken,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from './cloudCore';
