// The weather service of the web preview: forecasts, seasonal outlooks and alerts for any
// point, built around the real clock so the screens look as they would today. The first
// preview place (inside the coverage box) has two active alerts; every other point has none.
import { PRIMARY_API_URL } from '../precipData';
import { alertsBody, buildForecast, buildSeasonalForecast, weatherAlert } from '../weather';
import { PREVIEW_PLACES } from './places';
import { jsonResponse, type LocalRoute } from './types';

const HOST = new URL(PRIMARY_API_URL).host;

const pointOf = (url: URL) => ({
  latitude: Number(url.searchParams.get('lat')),
  longitude: Number(url.searchParams.get('lon')),
});

// Alert keys round to 2 decimals, so a point within 0.01° of a place is that place.
const near = (point: { latitude: number; longitude: number }, id: string) => {
  const place = PREVIEW_PLACES.find((entry) => entry.id === id);
  return (
    place !== undefined &&
    Math.abs(place.latitude - point.latitude) <= 0.01 &&
    Math.abs(place.longitude - point.longitude) <= 0.01
  );
};

const ALERTED_PLACE = 'preview-ames';

const ALERTS = alertsBody(
  weatherAlert({
    event: 'Wind Advisory',
    headline: 'Wind Advisory until 7 PM CDT this evening',
    description: 'West winds 25 to 35 mph with gusts up to 50 mph. Loose objects may be blown.',
    instruction: 'Secure outdoor objects and use extra caution driving high-profile vehicles.',
    severity: 'Minor',
  }),
  weatherAlert({
    event: 'Flood Watch',
    headline: 'Flood Watch in effect through Thursday morning',
    description:
      'Two to four inches of rain on saturated soils may flood creeks, ditches and low fields.',
    instruction: 'Move livestock and equipment to higher ground ahead of the heaviest rain.',
    severity: 'Moderate',
  }),
);

function respond(url: URL): Response {
  const point = pointOf(url);
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) {
    return jsonResponse({ reason: 'lat and lon are required' }, 400);
  }
  const now = new Date();
  switch (url.pathname) {
    case '/weather':
      return jsonResponse(
        buildForecast({
          now,
          ...point,
          // The alerted place gets its rain now and in the coming days, as its alerts say.
          ...(near(point, ALERTED_PLACE) ? { wetDays: [0, 1, 3, 6, 9] } : {}),
        }),
      );
    case '/weather/seasonal-forecast':
      return jsonResponse(buildSeasonalForecast(now, point));
    default:
      return jsonResponse(near(point, ALERTED_PLACE) ? ALERTS : alertsBody());
  }
}

const PATHS = new Set(['/weather', '/weather/seasonal-forecast', '/alerts']);

export const WEATHER_ROUTES: readonly LocalRoute[] = [
  { matches: (url) => url.host === HOST && PATHS.has(url.pathname), respond },
];
