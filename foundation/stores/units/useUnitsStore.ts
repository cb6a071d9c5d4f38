/*
 * Keeps the chosen units in a persisted store that starts imperial and is overlaid with the stored
 * record when the restore runs. Records from version 0 are converted first, and the result is laid
 * over the defaults by `layOverDefaults`. The device's region is consulted only when
 * `applyRegionalDefaults` is called, never by the restore.
 */
import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from '../createPersistedStore';
import { layOverDefaults } from '../layOverDefaults';
import { getRegionalDefaultUnits, type LocaleReader } from './regionalDefaults';
import { IMPERIAL_UNITS, METRIC_UNITS, type UnitSettings, type UnitsState } from './unitTypes';

type StoredUnits = UnitSettings & { _hasHydrated: boolean };

/**
 * A stored record with a different number goes through `migrate` before it is merged.
 */
const UNITS_VERSION = 1;

/**
 * The first stored shape held only `temperatureUnit` and a `measurementSystem`; the other
 * four units follow from the latter.
 */
function migrateFromVersion0(stored: Record<string, unknown>): StoredUnits {
  // Anything but 'metric', including a missing field, counts as imperial.
  const base = stored.measurementSystem === 'metric' ? METRIC_UNITS : IMPERIAL_UNITS;
  // The stored temperature unit comes after the base set so that it wins: metric with a stored
  // 'fahrenheit' keeps fahrenheit beside mm and km/h.
  return {
    ...base,
    temperatureUnit: (stored.temperatureUnit ?? 'fahrenheit') as UnitSettings['temperatureUnit'],
    _hasHydrated: false,
  };
}

type UnitsStoreOptions = { readLocales?: LocaleReader; storage?: StateStorage };

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createUnitsStore({ readLocales, storage }: UnitsStoreOptions = {}) {
  return createPersistedStore<UnitsState, StoredUnits>(
    (set) => ({
      ...IMPERIAL_UNITS,
      _hasHydrated: false,
      setTemperatureUnit: (temperatureUnit) => set({ temperatureUnit }),
      setPrecipitationUnit: (precipitationUnit) => set({ precipitationUnit }),
      setWindSpeedUnit: (windSpeedUnit) => set({ windSpeedUnit }),
      setDistanceUnit: (distanceUnit) => set({ distanceUnit }),
      setPressureUnit: (pressureUnit) => set({ pressureUnit }),
      setAllImperial: () => set(IMPERIAL_UNITS),
      setAllMetric: () => set(METRIC_UNITS),
      // The locales are read when this is called, not when the store is created.
      applyRegionalDefaults: () => set(getRegionalDefaultUnits(readLocales)),
    }),
    {
      name: 'nimbrel-units',
      version: UNITS_VERSION,
      // Picks the data fields one by one, which leaves the setters out of the record. A new unit
      // has to be added here too, or it would not survive a restart.
      partialize: (state) => ({
        temperatureUnit: state.temperatureUnit,
        precipitationUnit: state.precipitationUnit,
        windSpeedUnit: state.windSpeedUnit,
        distanceUnit: state.distanceUnit,
        pressureUnit: state.pressureUnit,
        _hasHydrated: state._hasHydrated,
      }),
      // Records of any version but 0 already have today's fields.
      migrate: (stored, version) =>
        (version === 0
          ? migrateFromVersion0(stored as Record<string, unknown>)
          : stored) as StoredUnits,
      merge: layOverDefaults,
      storage,
    },
  );
}

export const useUnitsStore = createUnitsStore();
