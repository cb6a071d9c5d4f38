import type { UnitLabels, UnitSettings } from './unitTypes';

// Each unit is tested against its imperial value; anything else counts as metric.

/** Nearest whole number, halves towards positive infinity, never minus zero. */
function whole(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/**
 * Fixed-point text. toFixed rounds on the exact binary value with exact halves away
 * from zero (0.125 gives "0.13"); a result that rounds to zero loses its minus sign.
 */
function fixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

export function formatTempAs(celsius: number, unit: string): number {
  return whole(unit === 'fahrenheit' ? (celsius * 9) / 5 + 32 : celsius);
}

/** The text of an amount that is not a finite number: service bodies reach here unchecked. */
const NO_PRECIP_TEXT = '--';

export function formatPrecipAs(millimetres: number, unit: string): string {
  if (typeof millimetres !== 'number' || !Number.isFinite(millimetres)) return NO_PRECIP_TEXT;
  if (unit === 'in') {
    const inches = millimetres / 25.4;
    // A trace still shows as something, never as nothing at all.
    if (inches > 0 && inches < 0.005) return fixed(Math.max(inches, 0.001), 3);
    return fixed(inches, 2);
  }
  if (millimetres > 0 && millimetres < 0.05) return fixed(Math.max(millimetres, 0.01), 2);
  if (millimetres < 10) return fixed(millimetres, 1);
  return String(whole(millimetres));
}

export function formatSpeedAs(kmh: number, unit: string): number {
  return whole(unit === 'mph' ? kmh / 1.60934 : kmh);
}

export function formatDistanceAs(metres: number, unit: string): number {
  return whole(unit === 'mi' ? metres / 1609.34 : metres / 1000);
}

export function formatPressureAs(millibars: number, unit: string): string {
  return unit === 'inHg' ? fixed(millibars / 33.8639, 2) : String(whole(millibars));
}

export function unitLabels(units: UnitSettings): UnitLabels {
  return {
    temp: units.temperatureUnit === 'fahrenheit' ? '°F' : '°C',
    precip: units.precipitationUnit === 'in' ? '\u2033' : 'mm',
    speed: units.windSpeedUnit === 'mph' ? 'mph' : 'km/h',
    distance: units.distanceUnit === 'mi' ? 'mi' : 'km',
    pressure: units.pressureUnit === 'inHg' ? 'inHg' : 'mb',
  };
}
