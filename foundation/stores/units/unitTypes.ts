/**
 * Declares the units a user can choose, the shapes of the store's state and of the context value
 * built on it, and the two complete unit sets. The string literals are both what the formatters
 * compare against and what is stored, so renaming one affects records already saved.
 */
export type TemperatureUnit = 'fahrenheit' | 'celsius';
export type PrecipitationUnit = 'in' | 'mm';
export type WindSpeedUnit = 'mph' | 'km/h';
export type DistanceUnit = 'mi' | 'km';
export type PressureUnit = 'inHg' | 'mb';

export type UnitSettings = {
  temperatureUnit: TemperatureUnit;
  precipitationUnit: PrecipitationUnit;
  windSpeedUnit: WindSpeedUnit;
  distanceUnit: DistanceUnit;
  pressureUnit: PressureUnit;
};

export type UnitLabels = {
  temp: string;
  precip: string;
  speed: string;
  distance: string;
  pressure: string;
};

export type UnitsState = UnitSettings & {
  /**
   * Starts false and turns true once the restore has ended, even if nothing usable was stored.
   */
  _hasHydrated: boolean;
  setTemperatureUnit: (unit: TemperatureUnit) => void;
  setPrecipitationUnit: (unit: PrecipitationUnit) => void;
  setWindSpeedUnit: (unit: WindSpeedUnit) => void;
  setDistanceUnit: (unit: DistanceUnit) => void;
  setPressureUnit: (unit: PressureUnit) => void;
  setAllImperial: () => void;
  setAllMetric: () => void;
  /**
   * Replaces all five units, so calling it after the user has chosen would discard that choice.
   */
  applyRegionalDefaults: () => void;
};

/** All formatters take metric values: °C, mm, km/h, metres and millibars. */
export type UnitsContextValue = UnitSettings &
  Pick<
    UnitsState,
    | 'setTemperatureUnit'
    | 'setPrecipitationUnit'
    | 'setWindSpeedUnit'
    | 'setDistanceUnit'
    | 'setPressureUnit'
    | 'setAllImperial'
    | 'setAllMetric'
  > & {
    labels: UnitLabels;
    /**
     * Temperature, speed and distance are whole numbers; precipitation and pressure are text,
     * since a number would lose fixed decimals such as those of "1.00".
     */
    formatTemp: (celsius: number) => number;
    formatPrecip: (millimetres: number) => string;
    formatSpeed: (kmh: number) => number;
    formatDistance: (metres: number) => number;
    formatPressure: (millibars: number) => string;
  };

/**
 * Shared by the store's defaults, the migration and the regional choice, so it must not be
 * mutated.
 */
export const IMPERIAL_UNITS: UnitSettings = {
  temperatureUnit: 'fahrenheit',
  precipitationUnit: 'in',
  windSpeedUnit: 'mph',
  distanceUnit: 'mi',
  pressureUnit: 'inHg',
};

export const METRIC_UNITS: UnitSettings = {
  temperatureUnit: 'celsius',
  precipitationUnit: 'mm',
  windSpeedUnit: 'km/h',
  distanceUnit: 'km',
  pressureUnit: 'mb',
};
