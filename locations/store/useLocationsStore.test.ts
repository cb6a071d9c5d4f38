/*
 * Exercises the assembled store through its public actions: the favourite marks, with their
 * reversed meaning for the device entry, and the full reset. The shared setup is registered once
 * at the top for all tests here.
 */
import { seedCollection } from '@/preview/firestore';
import { pin, setUpLocationsStore, signIn, store } from '@/test-support/locationsStore';

setUpLocationsStore();

describe('favourites', () => {
  it('counts the device entry as a favourite until it is unmarked', () => {
    expect(store().isFavorite('current')).toBe(true);
    store().toggleFavorite('current');
    expect(store().isFavorite('current')).toBe(false);
    // For "current" a stored id means unmarked, the reverse of other places, so an empty set
    // already counts it as a favourite.
    expect(store().favoriteIds.has('current')).toBe(true);
    store().toggleFavorite('current');
    expect(store().isFavorite('current')).toBe(true);
  });

  it('marks other places only when toggled, with a new set each time', () => {
    const before = store().favoriteIds;
    expect(store().isFavorite('a')).toBe(false);
    store().toggleFavorite('a');
    expect(store().isFavorite('a')).toBe(true);
    expect(store().favoriteIds).not.toBe(before);
  });
});

describe('clearLocations', () => {
  it('resets everything, including the device switch and the loading flag', async () => {
    // Moves several fields away from their defaults first, so that the reset has something to
    // undo.
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    store().setYourLocationEnabled(false);
    await store().renameRegion('current', 'Home');
    store().toggleFavorite('a');

    store().clearLocations();
    expect(store()).toMatchObject({
      savedLocations: [],
      locationsById: {},
      isLoading: false,
      isRefreshing: false,
      selectedForecastLocationId: null,
      uid: null,
      error: null,
      yourLocationEnabled: true,
      customCurrentRegion: null,
    });
    expect(store().favoriteIds.size).toBe(0);
  });
});
