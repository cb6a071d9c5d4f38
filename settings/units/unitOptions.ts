import type { SegmentOption } from '@/foundation/kit';
import type { UnitSettings } from '@/foundation/stores';

export type UnitOption<K extends keyof UnitSettings> = SegmentOption<UnitSettings[K]>;

// Each table lists the imperial value first, then the metric one.
export const TEMPERATURE_OPTIONS: readonly UnitOption<'temperatureUnit'>[] = [
  { value: 'fahrenheit', label: '°F' },
  { value: 'celsius', label: '°C' },
];

export const PRECIPITATION_OPTIONS: readonly UnitOption<'precipitationUnit'>[] = [
  { value: 'in', label: 'in' },
  { value: 'mm', label: 'mm' },
];

export const WIND_SPEED_OPTIONS: readonly UnitOption<'windSpeedUnit'>[] = [
  { value: 'mph', label: 'mph' },
  { value: 'km/h', label: 'km/h' },
];

export const DISTANCE_OPTIONS: readonly UnitOption<'distanceUnit'>[] = [
  { value: 'mi', label: 'mi' },
  { value: 'km', label: 'km' },
];

export const PRESSURE_OPTIONS: readonly UnitOption<'pressureUnit'>[] = [
  { value: 'inHg', label: 'inHg' },
  { value: 'mb', label: 'mb' },
];

export type UnitPreset = 'imperial' | 'metric';

const OPTIONS_BY_FIELD: { [K in keyof UnitSettings]: readonly UnitOption<K>[] } = {
  temperatureUnit: TEMPERATURE_OPTIONS,
  precipitationUnit: PRECIPITATION_OPTIONS,
  windSpeedUnit: WIND_SPEED_OPTIONS,
  distanceUnit: DISTANCE_OPTIONS,
  pressureUnit: PRESSURE_OPTIONS,
};

const FIELDS = Object.keys(OPTIONS_BY_FIELD) as (keyof UnitSettings)[];

/**
 * The preset all five units match, or null for any mixture. Pressure counts too, although
 * the preset buttons' sublabels name only the other four.
 */
export function activeUnitPreset(units: UnitSettings): UnitPreset | null {
  const matches = (index: 0 | 1) =>
    FIELDS.every((field) => OPTIONS_BY_FIELD[field][index].value === units[field]);
  if (matches(0)) return 'imperial';
  if (matches(1)) return 'metric';
  return null;
}
