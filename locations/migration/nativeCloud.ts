import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';
import {
  collection,
  getDocsFromServer,
  getFirestore,
  query,
  where,
} from '@react-native-firebase/firestore';

// The earlier version of the app signed its users in through the platform-native cloud
// client and kept their places under that user. These are the only calls the app makes to
// that client, so tests and the web build can stand in for them here.

export type NativePin = { id: string; data: Record<string, unknown> };

/** The native client's signed-in user id right now, or null. */
export function getNativeUserId(): string | null {
  return getAuth().currentUser?.uid ?? null;
}

/** Calls back with each sign-in state the native client reports; returns the unsubscribe. */
export function onNativeUserChanged(listener: (uid: string | null) => void): () => void {
  return onAuthStateChanged(getAuth(), (user) => listener(user?.uid ?? null));
}

/** The native user's "pins" documents, read from the server and never from the local cache. */
export async function fetchNativePinsFromServer(uid: string): Promise<NativePin[]> {
  const snapshot = await getDocsFromServer(
    query(collection(getFirestore(), 'pins'), where('uid', '==', uid)),
  );
  return snapshot.docs.map((document) => ({
    id: document.id,
    data: (document.data() ?? {}) as Record<string, unknown>,
  }));
}
