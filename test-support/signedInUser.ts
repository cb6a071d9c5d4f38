import { create } from 'zustand';

export type SignedInUser = { uid: string; email: string | null } | null;

/**
 * The signed-in user for code that reads only `user` and `isLoading` of `useAuth`, without the
 * account provider. A test file routes `useAuth` here:
 *
 *   jest.mock('@/accounts', () => ({
 *     useAuth: () => jest.requireActual('@/test-support/signedInUser').useSignedInUser(),
 *   }));
 *
 * and signs someone in with `signIn(...)`; every reader redraws on a change.
 */
export const useSignedInUser = create<{ user: SignedInUser; isLoading: boolean }>(() => ({
  user: null,
  isLoading: false,
}));

export const signIn = (user: SignedInUser): void =>
  useSignedInUser.setState({ user, isLoading: false });

/** The first launch before the anonymous account has arrived. */
export const awaitAccount = (): void => useSignedInUser.setState({ user: null, isLoading: true });
