/**
 * Stand-in for the account layer's hook and operations (`useAuth`, `resetPassword` of
 * `@/accounts`), for screens and hooks tested without the account provider. It keeps only
 * what they can observe: who is signed in, whether the account is anonymous or still loading,
 * which operation ran with which arguments, and what it answered. An operation can be told to
 * fail with a message or to stay pending until released.
 *
 * A test file routes the account layer here, whole or only its hook:
 *
 *   jest.mock('@/accounts/auth', () => jest.requireActual('@/test-support/authDouble'));
 *   jest.mock('@/accounts', () => ({
 *     useAuth: () => jest.requireActual('@/test-support/authDouble').useAuth(),
 *   }));
 */
import { create } from 'zustand';

import type { AuthResult } from '@/accounts';

export type DoubleOperation =
  'signIn' | 'signUp' | 'linkEmail' | 'linkGoogle' | 'linkApple' | 'resetPassword';
export type DoubleCall = { operation: DoubleOperation; args: string[] };

type Account = {
  uid: string | null;
  isAnonymous: boolean;
  email: string | null;
  isLoading: boolean;
};

export type SignedInUser = { uid: string; email: string | null } | null;

const FIRST_ACCOUNT: Account = { uid: 'anon-1', isAnonymous: true, email: null, isLoading: false };

const useAccount = create<Account>(() => FIRST_ACCOUNT);

const calls: DoubleCall[] = [];
const failures = new Map<DoubleOperation, string>();
const holds = new Map<DoubleOperation, Promise<void>>();
let nextUid = 1;

async function perform(
  operation: DoubleOperation,
  args: string[],
  onSuccess: () => void,
): Promise<AuthResult> {
  calls.push({ operation, args });
  const hold = holds.get(operation);
  if (hold) await hold;
  const failure = failures.get(operation);
  if (failure !== undefined) {
    failures.delete(operation);
    return { error: failure };
  }
  onSuccess();
  return {};
}

const becomePermanent = (email: string | null, keepUid: boolean) =>
  useAccount.setState((account) => ({
    uid: keepUid ? account.uid : `user-${nextUid++}`,
    isAnonymous: false,
    email,
  }));

const operations = {
  signIn: (email: string, password: string) =>
    perform('signIn', [email, password], () => becomePermanent(email, false)),
  signUp: (email: string, password: string) =>
    perform('signUp', [email, password], () => becomePermanent(email, false)),
  linkEmail: (email: string, password: string) =>
    perform('linkEmail', [email, password], () => becomePermanent(email, true)),
  linkGoogle: () => perform('linkGoogle', [], () => becomePermanent('g@example.com', true)),
  linkApple: () => perform('linkApple', [], () => becomePermanent(null, true)),
  signOut: async () => {
    useAccount.setState({ uid: `anon-${nextUid++}`, isAnonymous: true, email: null });
  },
};

export function useAuth() {
  const account = useAccount();
  const user = account.uid
    ? { uid: account.uid, isAnonymous: account.isAnonymous, email: account.email }
    : null;
  return {
    user,
    isLoading: account.isLoading,
    isAuthenticated: user !== null,
    isAnonymous: user ? account.isAnonymous : true,
    linkedProviders: [] as string[],
    ...operations,
  };
}

export function resetPassword(email: string): Promise<AuthResult> {
  return perform('resetPassword', [email], () => undefined);
}

/** Signs someone in (or nobody, with null) from outside; every reader redraws. */
export const signIn = (user: SignedInUser): void =>
  useAccount.setState({
    uid: user?.uid ?? null,
    isAnonymous: false,
    email: user?.email ?? null,
    isLoading: false,
  });

/** The first launch before the anonymous account has arrived. */
export const awaitAccount = (): void =>
  useAccount.setState({ uid: null, isAnonymous: true, email: null, isLoading: true });

export const authDouble = {
  reset(): void {
    calls.length = 0;
    failures.clear();
    holds.clear();
    nextUid = 1;
    useAccount.setState(FIRST_ACCOUNT);
  },
  /** No user at all, as while the account is still loading. */
  setNoUser(): void {
    useAccount.setState({ uid: null, isAnonymous: true, email: null });
  },
  setPermanent(email = 'kept@example.com'): void {
    useAccount.setState({ uid: 'user-0', isAnonymous: false, email });
  },
  setAnonymous(): void {
    useAccount.setState({ uid: 'anon-1', isAnonymous: true, email: null });
  },
  failNext(operation: DoubleOperation, message: string): void {
    failures.set(operation, message);
  },
  /** The operation stays pending until the returned function is called. */
  hold(operation: DoubleOperation): () => void {
    let release = () => undefined as void;
    holds.set(
      operation,
      new Promise<void>((resolve) => {
        release = () => {
          holds.delete(operation);
          resolve();
        };
      }),
    );
    return () => release();
  },
  get calls(): readonly DoubleCall[] {
    return calls;
  },
  get account(): Omit<Account, 'isLoading'> {
    const { uid, isAnonymous, email } = useAccount.getState();
    return { uid, isAnonymous, email };
  },
};
