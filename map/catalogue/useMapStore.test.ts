/*
 * Drives the map store through its actions to hold two rules: turning cursor mode on closes an
 * open popup, and a restart begins on the defaults. The first group works on the shared
 * useMapStore, while the restart group launches stores from createMapStore and looks at the stored
 * record between or before launches.
 */
import {
  launchStore,
  readStoredRecord,
  resetPersistedStores,
  seedStoredText,
} from '@/test-support/stores';

import { createMapStore, MAP_STORE_KEY, useMapStore } from './useMapStore';

// The store lives at module level, so a popup or cursor mode left by one row would otherwise reach
// the next.
beforeEach(async () => {
  await resetPersistedStores(useMapStore);
});

describe('cursor mode and the popup', () => {
  // The rows hold functions, so the store is touched only when the test calls action(), after the
  // popup has been opened.
  it.each`
    action                                              | name
    ${() => useMapStore.getState().toggleCursor()}      | ${'toggleCursor'}
    ${() => useMapStore.getState().setCursorMode(true)} | ${'setCursorMode(true)'}
  `('$name turns cursor mode on and closes the popup in the same update', ({ action }) => {
    useMapStore.getState().showLocationPopup('p1');
    // Subscribing after the popup opens keeps that change out of the list. Two separate updates
    // would record an in-between state, such as cursor mode on with "p1" still open, and fail the
    // single-entry check.
    const updates: { cursorMode: boolean; popupLocationId: string | null }[] = [];
    const unsubscribe = useMapStore.subscribe(({ cursorMode, popupLocationId }) =>
      updates.push({ cursorMode, popupLocationId }),
    );
    action();
    unsubscribe();
    expect(updates).toEqual([{ cursorMode: true, popupLocationId: null }]);
  });

  it.each`
    action                                               | name
    ${() => useMapStore.getState().toggleCursor()}       | ${'toggleCursor'}
    ${() => useMapStore.getState().setCursorMode(false)} | ${'setCursorMode(false)'}
  `('$name turning it off never brings a popup back', ({ action }) => {
    useMapStore.getState().showLocationPopup('p1');
    useMapStore.getState().setCursorMode(true);
    action();
    expect(useMapStore.getState()).toMatchObject({ cursorMode: false, popupLocationId: null });
    // Second half of the rule: switching cursor mode off when it is already off leaves an open
    // popup alone.
    useMapStore.getState().showLocationPopup('p2');
    useMapStore.getState().setCursorMode(false);
    expect(useMapStore.getState().popupLocationId).toBe('p2');
  });
});

describe('after a restart', () => {
  it('starts on the defaults whatever was chosen, and stores an empty record', async () => {
    const before = await launchStore(createMapStore);
    before.getState().setLayer('radar');
    before.getState().setTimeRange('7d');
    before.getState().setCamera(9, { latitude: 41, longitude: -93 });
    before.getState().showSuccessBanner('Location saved!');
    // Layer, time, camera and banner have all changed by now, yet no field of the state is
    // written.
    expect(await readStoredRecord(MAP_STORE_KEY)).toEqual({ state: {}, version: 0 });

    const after = await launchStore(createMapStore);
    expect(after.getState()).toMatchObject({
      selectedLayer: 'rain',
      selectedTime: '24h',
      zoom: 2.17,
      center: { latitude: 39.8283, longitude: -97.8 },
      cursorMode: false,
      popupLocationId: null,
      successBanner: null,
    });
  });

  it('takes nothing back from a stored record, whatever it holds', async () => {
    // The record is edited as text because "__proto__" in an object literal would set the
    // prototype and JSON.stringify would leave it out. In parsed JSON it is an ordinary own key.
    await seedStoredText(
      MAP_STORE_KEY,
      JSON.stringify({ version: 0, state: {} }).replace(
        '"state":{}',
        '"state":{"setCamera":1,"center":null,"selectedLayer":"hail","extra":"x","__proto__":{"polluted":true}}',
      ),
    );
    const store = await launchStore(createMapStore);
    const state = store.getState();

    expect(state).toMatchObject({
      selectedLayer: 'rain',
      center: { latitude: 39.8283, longitude: -97.8 },
    });
    expect(state).not.toHaveProperty('extra');
    // A merge that assigned the stored "__proto__" key would have swapped the state's prototype.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    // Had the stored "setCamera":1 replaced the action, this call would throw.
    state.setCamera(5, { latitude: 1, longitude: 2 });
    expect(store.getState().zoom).toBe(5);
  });
});
