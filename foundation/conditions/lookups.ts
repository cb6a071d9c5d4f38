/*
 * Answers display questions about a condition code, which may be any string. The getters read the
 * table through lookup, and an unknown code gets a cloudy look, its own text or no category; the
 * precipitation question goes to a set instead.
 */
import {
  conditionMap,
  PRECIP_CONDITIONS,
  type ConditionCategory,
  type ConditionInfo,
  type MaterialIconName,
} from './conditionMap';

/**
 * Copies of the Cloudy entry's values, unlike the palette fallback, which reads that entry
 * directly.
 */
const FALLBACK_ICON: MaterialIconName = 'weather-cloudy';
const FALLBACK_COLOR = '#94A3B8';

// Forecast lists ask once per hour and day they draw.
const precipCodes = new Set<string>(PRECIP_CONDITIONS);

/** Own keys only, so a code like "toString" never reaches an inherited member. */
function lookup(code: string): ConditionInfo | undefined {
  return Object.prototype.hasOwnProperty.call(conditionMap, code)
    ? (conditionMap as Record<string, ConditionInfo>)[code]
    : undefined;
}

export function getConditionMaterialIcon(code: string, isDay = true): MaterialIconName {
  const info = lookup(code);
  if (!info) return FALLBACK_ICON;
  // Cloudy has no night glyph, so it keeps its day glyph at night.
  return !isDay && info.materialIconNight ? info.materialIconNight : info.materialIcon;
}

export function getConditionColor(code: string): string {
  return lookup(code)?.color ?? FALLBACK_COLOR;
}

export function getConditionDescription(code: string): string {
  // 'Tornado', absent from the table, is described as "Tornado".
  return lookup(code)?.description ?? String(code);
}

export function conditionShowsPrecip(code: string): boolean {
  return precipCodes.has(code);
}

export function getConditionSFSymbol(code: string, isDay = true): string {
  const info = lookup(code);
  if (!info) return 'cloud.fill';
  return !isDay && info.sfSymbolNight ? info.sfSymbolNight : info.sfSymbol;
}

export function getConditionLightPalette(code: string): readonly string[] {
  return lookup(code)?.lightPalette ?? conditionMap.Cloudy.lightPalette;
}

/**
 * Undefined for an unknown code; callers must handle it.
 */
export function getConditionCategory(code: string): ConditionCategory | undefined {
  return lookup(code)?.category;
}
