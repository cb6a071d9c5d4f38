import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import { layOverDefaults } from '@/foundation/stores/layOverDefaults';

export type OnboardingState = {
  hasCompletedOnboarding: boolean;
  /** Id of the chosen referral source, or null before one is chosen. */
  referralSource: string | null;
  _hasHydrated: boolean;
  setReferralSource: (source: string) => void;
  completeOnboarding: () => void;
};

type StoredOnboarding = Pick<OnboardingState, 'hasCompletedOnboarding' | 'referralSource'>;

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createOnboardingStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<OnboardingState, StoredOnboarding>(
    (set) => ({
      hasCompletedOnboarding: false,
      referralSource: null,
      _hasHydrated: false,
      setReferralSource: (referralSource) => set({ referralSource }),
      completeOnboarding: () => set({ hasCompletedOnboarding: true }),
    }),
    {
      name: 'nimbrel-onboarding',
      version: 0,
      partialize: ({ hasCompletedOnboarding, referralSource }) => ({
        hasCompletedOnboarding,
        referralSource,
      }),
      merge: layOverDefaults,
      storage,
    },
  );
}

export const useOnboardingStore = createOnboardingStore();
