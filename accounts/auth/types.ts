import type { User } from 'firebase/auth';

/** What every account operation resolves to; no `error` means success. */
export type AuthResult = { error?: string };

export type AuthContextValue = {
  /** Null only until the first user arrives. */
  user: User | null;
  isLoading: boolean;
  isAuthenticated: boolean;
  /** True while no user is held. */
  isAnonymous: boolean;
  linkedProviders: string[];
  signIn: (email: string, password: string) => Promise<AuthResult>;
  signUp: (email: string, password: string) => Promise<AuthResult>;
  signOut: () => Promise<void>;
  linkApple: () => Promise<AuthResult>;
  linkGoogle: () => Promise<AuthResult>;
  linkEmail: (email: string, password: string) => Promise<AuthResult>;
};
