/** A route parameter as the router hands it over: text, a repeated text, or nothing. */
export type RouteParam = string | string[] | undefined;

/** The single text of a parameter; a repeated parameter counts only by its first value. */
export function paramText(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// Decimal degrees only: `Number` would also read "0x10", "0b1011", "0o17" and "1e1".
const DECIMAL_DEGREES = /^[+-]?\d+(?:\.\d+)?$/;

function parseDegrees(value: RouteParam, limit: number): number | null {
  const text = paramText(value)?.trim();
  if (!text || !DECIMAL_DEGREES.test(text)) return null;
  const degrees = Number(text);
  return Math.abs(degrees) <= limit ? degrees : null;
}

/**
 * Coordinates from a link or a navigation call. Links come from outside the app, so only
 * decimal degrees on the globe are accepted; anything else gives null.
 */
export function parseRouteCoords(
  latitude: RouteParam,
  longitude: RouteParam,
): { latitude: number; longitude: number } | null {
  const lat = parseDegrees(latitude, 90);
  const lon = parseDegrees(longitude, 180);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

/**
 * The decimal text of a coordinate for a route parameter, which `parseRouteCoords` reads
 * back. `String` writes values below 1e-6 with an exponent ("1e-7"), which it would refuse.
 */
export function coordParam(degrees: number): string {
  const text = String(degrees);
  if (!/e/i.test(text)) return text;
  return degrees.toFixed(20).replace(/\.?0+$/, '');
}
