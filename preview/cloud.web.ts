import type * as CloudAuth from 'firebase/auth';
import type * as CloudStore from 'firebase/firestore/lite';

import { boundedWrites, type WriteCalls } from '@/foundation/services/boundedWrites';

import * as fakeAuth from './auth';
import { firestoreModule } from './firestore';
import { installLocalHttp } from './localHttp';
import { seedPreviewPlaces } from './places';

// The names of foundation/services/cloud.web.ts, answered in process: the preview build on
// fakes bundles this module in that one's place (metro.config.js).

installLocalHttp();
seedPreviewPlaces();

export const auth = fakeAuth.getAuth() satisfies CloudAuth.Auth;
export const db = firestoreModule.getFirestore() satisfies CloudStore.Firestore;

// The providers as the app uses them: their ids, and credentials to hand back.
type Providers = {
  EmailAuthProvider: Pick<typeof CloudAuth.EmailAuthProvider, 'PROVIDER_ID'> & {
    credential(email: string, password: string): CloudAuth.AuthCredential;
  };
  GoogleAuthProvider: Pick<typeof CloudAuth.GoogleAuthProvider, 'PROVIDER_ID'> & {
    credential(idToken?: string | null, accessToken?: string | null): CloudAuth.AuthCredential;
  };
  OAuthProvider: new (providerId: string) => {
    credential(params: CloudAuth.OAuthCredentialOptions): CloudAuth.AuthCredential;
  };
};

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
} = fakeAuth satisfies Providers &
  Pick<
    typeof CloudAuth,
    | 'createUserWithEmailAndPassword'
    | 'deleteUser'
    | 'linkWithCredential'
    | 'onAuthStateChanged'
    | 'sendPasswordResetEmail'
    | 'signInAnonymously'
    | 'signInWithCredential'
    | 'signInWithEmailAndPassword'
    | 'signOut'
    | 'updateProfile'
  >;

const store = firestoreModule satisfies Pick<
  typeof CloudStore,
  | 'collection'
  | 'deleteField'
  | 'doc'
  | 'getDoc'
  | 'getDocs'
  | 'getFirestore'
  | 'limit'
  | 'query'
  | 'serverTimestamp'
  | 'Timestamp'
  | 'where'
  | keyof WriteCalls
>;

export const {
  collection,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  where,
} = store;
export const { Timestamp } = firestoreModule;
// A held write fails after the data time-out here too, as it does on the hosted service.
export const { addDoc, deleteDoc, runTransaction, setDoc, updateDoc, writeBatch } = boundedWrites(
  () => store,
);

export {
  getAppCheckToken,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from '@/foundation/services/cloudCore';
