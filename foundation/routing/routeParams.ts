/** A route parameter as the router hands it over: text, a repeated text, or nothing. */
export type RouteParam = string | string[] | undefined;

/** The single text of a parameter; a repeated parameter counts only by its first value. */
export function paramText(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function parseDegrees(value: RouteParam, limit: number): number | null {
  const text = paramText(value)?.trim();
  // Number('') is 0, so an empty parameter must be refused before converting.
  if (!text) return null;
  const degrees = Number(text);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : null;
}

/**
 * Coordinates from a link or a navigation call. Links come from outside the app, so only
 * finite values on the globe are accepted; anything else gives null.
 */
export function parseRouteCoords(
  latitude: RouteParam,
  longitude: RouteParam,
): { latitude: number; longitude: number } | null {
  const lat = parseDegrees(latitude, 90);
  const lon = parseDegrees(longitude, 180);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}
