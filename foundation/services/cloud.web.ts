import * as cloudAuth from 'firebase/auth';
import * as cloudStore from 'firebase/firestore';

import { firebaseAuthModule } from '@/test-support/auth';
import { firestoreModule } from '@/test-support/firestore';
import { installLocalHttp } from '@/test-support/localHttp';
import { seedPreviewPlaces } from '@/test-support/preview/places';

import { getCloudApp } from './cloudCore';
import { settings } from './config';

// A browser preview can run on in-process stand-ins for the account service, the document
// database and the data services (setting `useFakeServices`). Only this web twin reads the
// setting, so a phone build always talks to the hosted services.
const useFakes = settings.useFakeServices;

const authSdk = useFakes ? (firebaseAuthModule as unknown as typeof cloudAuth) : cloudAuth;
const storeSdk = useFakes ? (firestoreModule as unknown as typeof cloudStore) : cloudStore;

if (useFakes) {
  installLocalHttp();
  seedPreviewPlaces();
}

/** The browser build keeps the signed-in state in the browser's own storage. */
export const auth: cloudAuth.Auth = useFakes ? authSdk.getAuth() : authSdk.getAuth(getCloudApp());

export const db: cloudStore.Firestore = useFakes
  ? storeSdk.getFirestore()
  : storeSdk.getFirestore(getCloudApp());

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
  runTransaction,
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
