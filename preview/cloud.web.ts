import { boundedWrites, type WriteCalls } from '@/foundation/services/boundedWrites';

import { getAuth } from './auth';
import { firestoreModule } from './firestore';
import { installLocalHttp } from './localHttp';
import { seedPreviewPlaces } from './places';

// The names of foundation/services/cloud.web.ts, answered in process: the preview build on
// fakes bundles this module in that one's place (metro.config.js).

installLocalHttp();
seedPreviewPlaces();

export const auth = getAuth();
export const db = firestoreModule.getFirestore();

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
} from './auth';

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
