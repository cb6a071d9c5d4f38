/*
 * Tracks how much the app has been used and which one-time prompts the user has already had. The
 * actions change state through set, partialize picks the three fields that go to storage, and
 * layOverDefaults merges a stored record back in at launch. The open state of the widget sheet
 * stays in memory.
 */
import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from './createPersistedStore';
import { layOverDefaults } from './layOverDefaults';

export type EngagementState = {
  interactionCount: number;
  hasPromptedReview: boolean;
  hasShownWidgetPrompt: boolean;
  /** Whether the widget instructions sheet is open now; every launch starts closed. */
  showWidgetPrompt: boolean;
  _hasHydrated: boolean;
  recordInteraction: () => void;
  markReviewPrompted: () => void;
  openWidgetInstructions: () => void;
  markWidgetPromptShown: () => void;
};

type StoredEngagement = Pick<
  EngagementState,
  'interactionCount' | 'hasPromptedReview' | 'hasShownWidgetPrompt'
>;

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createEngagementStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<EngagementState, StoredEngagement>(
    (set) => ({
      interactionCount: 0,
      hasPromptedReview: false,
      hasShownWidgetPrompt: false,
      showWidgetPrompt: false,
      _hasHydrated: false,
      // The updater form reads the latest count, so two calls in a row from 0 give 2.
      recordInteraction: () => set((s) => ({ interactionCount: s.interactionCount + 1 })),
      markReviewPrompted: () => set({ hasPromptedReview: true }),
      openWidgetInstructions: () => set({ showWidgetPrompt: true }),
      // One set changes both fields, so no subscriber sees the sheet closed but not yet marked as
      // shown.
      markWidgetPromptShown: () => set({ hasShownWidgetPrompt: true, showWidgetPrompt: false }),
    }),
    {
      name: 'nimbrel-engagement',
      version: 0,
      partialize: ({ interactionCount, hasPromptedReview, hasShownWidgetPrompt }) => ({
        interactionCount,
        hasPromptedReview,
        hasShownWidgetPrompt,
      }),
      merge: layOverDefaults,
      storage,
    },
  );
}

export const useEngagementStore = createEngagementStore();
