/*
 * Exercises the cloud module of the web preview, whose import already has side effects: it
 * installs the local HTTP layer and seeds places. The tests compare its exported names with the
 * real builds, then go through sign-in, stored documents and HTTP requests. The install count has
 * to be captured while the module loads, before any test runs, because mock records are cleared
 * later.
 */
import { ApiError, fetchWithTimeout } from '@/foundation/services';
import { respondJson } from '@/test-support/http';

import * as previewCloud from './cloud.web';
import { firestoreModule } from './firestore';
import { installLocalHttp } from './localHttp';

// Jest lifts this call above the imports, so the wrapper is in place when the cloud module
// installs the HTTP layer at load. The wrapper still runs the real function and merely records the
// call.
jest.mock('./localHttp', () => {
  const actual = jest.requireActual<typeof import('./localHttp')>('./localHttp');
  return { ...actual, installLocalHttp: jest.fn(actual.installLocalHttp) };
});
// Read before the shared setup clears mock records.
const localHttpInstalls = jest.mocked(installLocalHttp).mock.calls.length;

const {
  auth,
  db,
  collection,
  doc,
  getDocs,
  onAuthStateChanged,
  query,
  serverTimestamp,
  setDoc,
  signInAnonymously,
  where,
} = previewCloud;

describe('web preview on fake services', () => {
  it('offers the same names as the phone and browser builds, with the in-process document database', () => {
    const names = (module: object) => Object.keys(module).sort();
    const phoneCloud = jest.requireActual<object>('@/foundation/services/cloud.ts');
    const browserCloud = jest.requireActual<object>('@/foundation/services/cloud.web.ts');

    expect(names(previewCloud)).toEqual(names(phoneCloud));
    expect(names(browserCloud)).toEqual(names(phoneCloud));
    expect(db).toBe(firestoreModule.getFirestore());
  });

  it('signs in anonymously and tells the auth-state listeners', async () => {
    const seen: (string | null)[] = [];
    const unsubscribe = onAuthStateChanged(auth, (user) => seen.push(user?.uid ?? null));
    // Gives the listener a turn to report the signed-out state; signing in first could lose the
    // leading null expected below.
    await Promise.resolve();

    const { user } = await signInAnonymously(auth);
    await Promise.resolve();
    unsubscribe();

    expect(user.isAnonymous).toBe(true);
    expect(seen).toEqual([null, user.uid]);
  });

  it('keeps documents in process, with merge writes and equality queries', async () => {
    await setDoc(doc(db, 'rain-alert-settings', 'tok'), { uid: 'u1', hour: 7 });
    await setDoc(
      doc(db, 'rain-alert-settings', 'tok'),
      { lastActive: serverTimestamp() },
      { merge: true },
    );

    const snapshot = await getDocs(
      query(collection(db, 'rain-alert-settings'), where('uid', '==', 'u1')),
    );

    expect(snapshot.docs.map((d) => d.data())).toEqual([
      { uid: 'u1', hour: 7, lastActive: expect.anything() },
    ]);
  });

  it('answers data-service requests locally with "no data", and still loads page files', async () => {
    // The HTTP fake of the tests sits above the one installed at import; put one on top.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://localhost' },
      configurable: true,
    });
    const uninstall = installLocalHttp();
    respondJson('http://localhost/assets/manifest.json', { page: true });

    // Turns the rejection into a value, so the clean-up below runs before any assertion can fail
    // and leave the patched globals behind.
    const error = await fetchWithTimeout('https://api.example.test/weather?lat=1').catch(
      (e: unknown) => e,
    );
    const pageFile = await fetch('http://localhost/assets/manifest.json');
    uninstall();
    Reflect.deleteProperty(globalThis, 'location');

    expect(localHttpInstalls).toBe(1);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 404 });
    await expect(pageFile.json()).resolves.toEqual({ page: true });
  });
});
