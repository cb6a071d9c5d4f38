// The weather service of the web preview: forecasts, seasonal outlooks and alerts for any
// point, built around the real clock so the screens look as they would today. The first
// preview place (inside the coverage box) has two active alerts, fitting its season; every
// other point has none.
import { PRIMARY_API_URL } from './precipData';
import { alertsBody, buildForecast, buildSeasonalForecast, weatherAlert } from './weatherData';
import { airTemperatureField, PLACE_CLIMATES } from './weatherFields';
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

/** The climate of the preview place nearest the point, for points within a degree of one. */
function climateNear(point: { latitude: number; longitude: number }) {
  const place = PREVIEW_PLACES.find(
    (entry) =>
      Math.abs(entry.latitude - point.latitude) <= 1 &&
      Math.abs(entry.longitude - point.longitude) <= 1,
  );
  return place && PLACE_CLIMATES[place.id];
}

const WINTER_ALERTS = alertsBody(
  weatherAlert({
    event: 'Wind Chill Advisory',
    headline: 'Wind Chill Advisory from midnight tonight to 9 AM CST',
    description: 'Very cold wind chills expected. Wind chills as low as 25 below zero.',
    instruction:
      'Dress in layers, cover exposed skin, and give animals unfrozen water and bedding.',
    severity: 'Minor',
  }),
  weatherAlert({
    event: 'Winter Storm Watch',
    headline: 'Winter Storm Watch in effect through Thursday morning',
    description:
      'Heavy snow possible. Total snow accumulations of 6 to 10 inches, with gusts to 40 mph.',
    instruction: 'Bring livestock to sheltered areas and keep an extra supply of feed on hand.',
    severity: 'Moderate',
  }),
);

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
  const climate = climateNear(point);
  const alerted = near(point, ALERTED_PLACE);
  // The current conditions' temperature is the field the map's air temperature layer is drawn
  // from, so a tapped point reads the colour under it.
  const currentTemperature = airTemperatureField(now.getTime())(point.latitude, point.longitude);
  // The alerted place gets its rain or snow now and in the coming days, as its alerts say.
  const forecast = () =>
    buildForecast({
      now,
      ...point,
      climate,
      currentTemperature,
      ...(alerted ? { wetDays: [0, 1, 3, 6, 9] } : {}),
    });
  switch (url.pathname) {
    case '/weather':
      return jsonResponse(forecast());
    case '/weather/seasonal-forecast':
      return jsonResponse(buildSeasonalForecast(now, { ...point, climate }));
    default: {
      if (!alerted) return jsonResponse(alertsBody());
      const snowing = forecast().forecastDaily?.days[0]?.precipitationType === 'snow';
      return jsonResponse(snowing ? WINTER_ALERTS : ALERTS);
    }
  }
}

const PATHS = new Set(['/weather', '/weather/seasonal-forecast', '/alerts']);

export const WEATHER_ROUTES: readonly LocalRoute[] = [
  { matches: (url) => url.host === HOST && PATHS.has(url.pathname), respond },
];
