import { getAuth, type Auth } from 'firebase/auth';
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

// The preview build on fakes swaps this whole module for preview/cloud.web.ts when it bundles
// (metro.config.js), so nothing of the fakes reaches a browser build on the hosted services.

/** The browser build keeps the signed-in state in the browser's own storage. */
export const auth: Auth = getAuth(getCloudApp());

export const db: Firestore = getFirestore(getCloudApp());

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
