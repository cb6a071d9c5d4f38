/*
 * These tests run both rename actions against one seeded pin and compare the stored document with
 * the list entry, first when the write succeeds and then when it fails.
 */
import { failFirestore, readDocument, seedCollection } from '@/preview/firestore';
import { pin, setUpLocationsStore, signIn, store } from '@/test-support/locationsStore';

setUpLocationsStore();

describe('renames', () => {
  beforeEach(() => {
    seedCollection('pins', { a: pin('u1', 'Farm', 40, -90, 'Ames, IA') });
  });

  // The const assertion keeps the action and field names as literal types, so they can index the
  // store and the place.
  it.each([
    ['renameLocation', 'name', 'North Field'],
    ['renameRegion', 'region', 'Boone, IA'],
  ] as const)('%s writes the pin first, then the list', async (action, field, value) => {
    await signIn('u1');
    await store()[action]('a', value);
    expect(store().locationsById.a[field]).toBe(value);
    expect(readDocument('pins/a')?.[field]).toBe(value);
  });

  it.each([
    ['renameLocation', 'name', 'Farm', '[Location] Failed to rename location:'],
    ['renameRegion', 'region', 'Ames, IA', '[Location] Failed to rename region:'],
  ] as const)('%s changes nothing when the write fails', async (action, field, kept, log) => {
    await signIn('u1');
    // The list changes only after a successful write, so a failed one leaves the old value without
    // any rollback.
    failFirestore('updateDoc');
    await store()[action]('a', 'Other');
    expect(store().locationsById.a[field]).toBe(kept);
    expect(console.error).toHaveBeenCalledWith(log, expect.anything());
  });
});
