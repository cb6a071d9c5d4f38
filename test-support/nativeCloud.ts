// Stand-in for the platform-native cloud client that the earlier app version signed in
// with (`locations/migration/nativeCloud`). Its pins are the same "pins" collection of the
// one in-memory document database, so tests seed them with the firestore fake.
import { firestoreModule } from '@/preview/firestore';

type Listener = (uid: string | null) => void;

let currentUid: string | null = null;
const listeners = new Set<Listener>();
const readFailures: unknown[] = [];

export const nativeCloudFake = {
  /** The user the native client holds right now (null: none yet). */
  setCurrentUser(uid: string | null): void {
    currentUid = uid;
  },
  /** The native client reports a sign-in state to its listeners. */
  report(uid: string | null): void {
    currentUid = uid;
    for (const listener of [...listeners]) listener(uid);
  },
  listenerCount(): number {
    return listeners.size;
  },
  /** Makes the next server read of pins fail. */
  failNextPinsRead(error: unknown = new Error('Injected native pins read failure')): void {
    readFailures.push(error);
  },
  reset(): void {
    currentUid = null;
    listeners.clear();
    readFailures.length = 0;
  },
};

export const nativeCloudModule = {
  __esModule: true,
  getNativeUserId(): string | null {
    return currentUid;
  },
  onNativeUserChanged(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async fetchNativePinsFromServer(
    uid: string,
  ): Promise<{ id: string; data: Record<string, unknown> }[]> {
    if (readFailures.length > 0) throw readFailures.shift();
    const { collection, getDocs, getFirestore, query, where } = firestoreModule;
    const snapshot = await getDocs(
      query(collection(getFirestore(), 'pins'), where('uid', '==', uid)),
    );
    return snapshot.docs.map((document) => ({
      id: document.id,
      data: (document.data() ?? {}) as Record<string, unknown>,
    }));
  },
};
