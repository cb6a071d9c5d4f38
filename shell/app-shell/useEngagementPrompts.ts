import * as StoreReview from 'expo-store-review';
import { useEffect, useRef } from 'react';

import { useEngagementStore } from '@/foundation/stores';

const REVIEW_THRESHOLD = 2;

/** Asks for a store review once per install, the first time the user has engaged enough. */
export function useEngagementPrompts(): void {
  const hydrated = useEngagementStore((s) => s._hasHydrated);
  const interactionCount = useEngagementStore((s) => s.interactionCount);
  const hasPromptedReview = useEngagementStore((s) => s.hasPromptedReview);
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    if (!hydrated || interactionCount < REVIEW_THRESHOLD || hasPromptedReview) return;
    requested.current = true;
    // Persisted before asking, so a refused or failed request is never repeated.
    useEngagementStore.getState().markReviewPrompted();
    // The review sheet is the platform's: its outcome, failure included, is not ours to see.
    Promise.resolve()
      .then(() => StoreReview.requestReview())
      .catch(() => undefined);
  }, [hydrated, interactionCount, hasPromptedReview]);
}
