/*
 * Gives components the account state and operations held in `AuthContext`, whole or as narrower
 * slices that all read through `useAuth`, which throws outside a provider.
 */
import { useContext, useMemo } from 'react';

import { AuthContext } from './AuthProvider';
import type { AuthContextValue } from './types';

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}

export function useUser(): AuthContextValue['user'] {
  return useAuth().user;
}

export function useIsAuthenticated(): { isAuthenticated: boolean; isAnonymous: boolean } {
  const { isAuthenticated, isAnonymous } = useAuth();
  // The object stays the same until a flag changes, so it can serve as a dependency.
  return useMemo(() => ({ isAuthenticated, isAnonymous }), [isAuthenticated, isAnonymous]);
}

export function useLinkedProviders(): string[] {
  return useAuth().linkedProviders;
}
