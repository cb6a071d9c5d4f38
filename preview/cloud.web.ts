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
} = firestoreModule;

export {
  getAppCheckToken,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from '@/foundation/services/cloudCore';
