import type { PrecipitationUnit } from '@/foundation/stores/units/unitTypes';

/** One watched place, as the outside sender reads it from the alert document. */
export type RainAlertLocation = {
  locationId: string;
  lat: number;
  lon: number;
  name: string;
  region: string;
  thresholdMM: number;
};

/** The daily rain alert as the alert screen edits it. */
export type RainAlertSettings = {
  enabled: boolean;
  /** Minute of the day from 00:00 UTC at which the alert is due. */
  scheduledMinuteUTC: number;
  /** The alert fires when the rain of the past 24 hours exceeds this many millimetres. */
  thresholdMM: number;
  enabledLocations: RainAlertLocation[];
};

export type RainAlertSaveResult =
  { success: true; reason?: undefined } | { success: false; reason: 'missing-token' | 'unknown' };

export type ThresholdPreset = { mm: number; label: string };

export const DEFAULT_RAIN_ALERT_SETTINGS: RainAlertSettings = Object.freeze({
  enabled: false,
  // 13:20 UTC: on no half-hour slot of any whole-hour zone, so no slot shows as chosen.
  scheduledMinuteUTC: 800,
  thresholdMM: 25.4,
  enabledLocations: [],
}) as RainAlertSettings;

export const RAIN_ALERT_TOKEN_ERROR_MESSAGE =
  'Could not register this device for rain alerts. Enable notifications and try again.';

// Inch labels carry two decimals and a plain double quote, so each is five characters long.
export const THRESHOLD_PRESETS_IMPERIAL: readonly ThresholdPreset[] = [
  { mm: 2.54, label: '0.10"' },
  { mm: 6.35, label: '0.25"' },
  { mm: 12.7, label: '0.50"' },
  { mm: 25.4, label: '1.00"' },
  { mm: 38.1, label: '1.50"' },
  { mm: 50.8, label: '2.00"' },
  { mm: 76.2, label: '3.00"' },
  { mm: 101.6, label: '4.00"' },
  { mm: 127, label: '5.00"' },
];

export const THRESHOLD_PRESETS_METRIC: readonly ThresholdPreset[] = [
  2.5, 5, 10, 25, 50, 75, 100, 125,
].map((mm) => ({ mm, label: `${mm}mm` }));

export const thresholdPresetsFor = (unit: PrecipitationUnit): readonly ThresholdPreset[] =>
  unit === 'mm' ? THRESHOLD_PRESETS_METRIC : THRESHOLD_PRESETS_IMPERIAL;

/** The index of the preset holding exactly this threshold, or -1. */
export const presetIndexOf = (presets: readonly ThresholdPreset[], thresholdMM: number): number =>
  presets.findIndex((preset) => preset.mm === thresholdMM);

/**
 * The threshold as the alert screen shows it: the preset's label, or, for an amount no
 * preset of the unit holds, that amount written the same way.
 */
export function thresholdLabel(thresholdMM: number, unit: PrecipitationUnit): string {
  const preset = thresholdPresetsFor(unit)[presetIndexOf(thresholdPresetsFor(unit), thresholdMM)];
  if (preset) return preset.label;
  if (unit === 'mm') return `${Math.round(thresholdMM * 100) / 100}mm`;
  return `${(thresholdMM / 25.4).toFixed(2)}"`;
}
