/*
 * Checks what the banner store accepts when it restores a stored record. Each case seeds storage,
 * rehydrates by hand, then calls both actions to show that the restore left them working.
 */
import { seedStoredRecord, resetPersistedStores } from '@/test-support/stores';

import { LOCATION_BANNER_STORAGE_KEY, useLocationBannerStore } from './useLocationBannerStore';

beforeEach(async () => {
  await resetPersistedStores(useLocationBannerStore);
});

describe('useLocationBannerStore restore', () => {
  it.each([
    ['a stored dismissal', { isDismissed: true }, true],
    ['a dismissal stored as text', { isDismissed: 'yes' }, false],
    ['stray values under the action names', { isDismissed: true, dismiss: 0, reset: null }, true],
  ])('takes only a stored flag from %s and keeps its actions', async (_case, stored, expected) => {
    await seedStoredRecord(LOCATION_BANNER_STORAGE_KEY, stored);
    await useLocationBannerStore.persist.rehydrate();

    // The text 'yes' is truthy but not a boolean, so the default false stays in place.
    expect(useLocationBannerStore.getState().isDismissed).toBe(expected);
    useLocationBannerStore.getState().reset();
    expect(useLocationBannerStore.getState().isDismissed).toBe(false);
    useLocationBannerStore.getState().dismiss();
    expect(useLocationBannerStore.getState().isDismissed).toBe(true);
  });
});
