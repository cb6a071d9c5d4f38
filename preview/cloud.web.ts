import type * as CloudAuth from 'firebase/auth';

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
export const db = firestoreModule.getFirestore();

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

export const {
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
} = firestoreModule;
// A held write fails after the data time-out here too, as it does on the hosted service.
const writes = boundedWrites(() => firestoreModule as unknown as WriteCalls);
export const { addDoc, deleteDoc, runTransaction, setDoc, updateDoc, writeBatch } =
  writes as unknown as Pick<typeof firestoreModule, keyof WriteCalls>;

export {
  getAppCheckToken,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from '@/foundation/services/cloudCore';
