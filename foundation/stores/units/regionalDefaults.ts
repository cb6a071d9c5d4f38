import { getLocales } from 'expo-localization';

import { IMPERIAL_UNITS, METRIC_UNITS, type UnitSettings } from './unitTypes';

type DeviceLocale = {
  regionCode: string | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
};

/** Reads the device's preferred locales, most preferred first. */
export type LocaleReader = () => readonly DeviceLocale[];

/**
 * The unit set for the device's region: metric outside the United States unless the
 * region itself reports US customary measures; imperial when the region is the US,
 * unknown, or cannot be read.
 */
export function getRegionalDefaultUnits(readLocales: LocaleReader = getLocales): UnitSettings {
  try {
    const first = readLocales()[0];
    const region = first?.regionCode;
    if (region && region !== 'US') {
      return first.measurementSystem === 'us' ? IMPERIAL_UNITS : METRIC_UNITS;
    }
  } catch (error) {
    console.warn('[Units] Could not read the device locales; using imperial units', error);
  }
  return IMPERIAL_UNITS;
}
