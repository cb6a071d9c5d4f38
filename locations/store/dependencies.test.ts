/*
 * Configures the store's dependencies twice and reads the merged result back: the second reader
 * replaces the first, while onLocationRemoved, which the second call does not mention, survives.
 */
import { configureLocationStore, getLocationStoreDependencies } from './dependencies';

describe('configureLocationStore', () => {
  it('merges the given members and keeps the others', () => {
    const first = async () => null;
    const second = async () => null;
    const onLocationRemoved = () => undefined;
    configureLocationStore({ getGpsCoordinates: first, onLocationRemoved });
    configureLocationStore({ getGpsCoordinates: second, backfillEmptyRegions: undefined });

    expect(getLocationStoreDependencies()).toEqual({
      getGpsCoordinates: second,
      onLocationRemoved,
    });
  });
});
