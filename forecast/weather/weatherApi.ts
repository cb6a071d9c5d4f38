/*
 * Builds the address of each weather request, logs one analytics event for it, fetches it and
 * returns the parsed body once it has been checked. The three fetchers differ only in path, query
 * and schema; address building and the read-and-check step are shared. Coordinates are sent
 * exactly as given, so any rounding must happen before the call. Nothing is caught here: a failed
 * request, an unreadable body or a failed check all reach the caller as a rejection.
 */
import { config, fetchWithTimeout, getDeviceTimeZone, logEvent } from '@/foundation/services';

import { alertsBody, checkedBody, seasonalBody, weatherBody } from './responseChecks';
import type {
  Coords,
  SeasonalForecastResponse,
  WeatherAlertsResponse,
  WeatherDataset,
  WeatherResponse,
} from './types';

export const WEATHER_REQUEST_EVENT = 'weatherkit_request';

export const DEFAULT_DATASETS: readonly WeatherDataset[] = [
  'currentWeather',
  'forecastDaily',
  'forecastHourly',
  'forecastNextHour',
];

// String() gives the shortest text that reads back as the same number ("41.5", "-93", "0").
const coordParams = ({ latitude, longitude }: Coords) =>
  `lat=${String(latitude)}&lon=${String(longitude)}`;

/**
 * An unset address throws, and since the fetchers are async it reaches them as a rejection; by
 * then the event has already been logged.
 */
function serviceUrl(path: string, query: string): string {
  const base = config.apiUrl;
  if (!base) throw new Error('[Weather] No data service address is configured (apiUrl)');
  return `${base}${path}?${query}`;
}

/**
 * T comes from the caller's return type, not from the schema, so each caller must pair the two by
 * hand.
 */
async function getJson<T>(url: string, schema: Parameters<typeof checkedBody>[0]): Promise<T> {
  const response = await fetchWithTimeout(url);
  return checkedBody<T>(schema, await response.json(), url);
}

export type FetchWeatherArgs = {
  coords: Coords;
  datasets?: readonly WeatherDataset[];
  timezone?: string;
};

export async function fetchWeather({
  coords,
  datasets = DEFAULT_DATASETS,
  timezone = getDeviceTimeZone(),
}: FetchWeatherArgs): Promise<WeatherResponse> {
  const joined = datasets.join(',');
  void logEvent(WEATHER_REQUEST_EVENT, { source: 'forecast', datasets: joined });
  // Only the zone name needs encoding, for its slash: "America/New_York" becomes
  // "America%2FNew_York". The commas between datasets travel as they are.
  const query = `${coordParams(coords)}&datasets=${joined}&timezone=${encodeURIComponent(timezone)}`;
  return getJson(serviceUrl('/weather', query), weatherBody);
}

export type FetchSeasonalArgs = { coords: Coords; timezone?: string };

export async function fetchSeasonalForecast({
  coords,
  timezone = getDeviceTimeZone(),
}: FetchSeasonalArgs): Promise<SeasonalForecastResponse> {
  void logEvent(WEATHER_REQUEST_EVENT, { source: 'seasonal' });
  const query = `${coordParams(coords)}&timezone=${encodeURIComponent(timezone)}`;
  return getJson(serviceUrl('/weather/seasonal-forecast', query), seasonalBody);
}

/** Alerts go by the point alone: the service takes no time zone for them. */
export async function fetchAlerts({ coords }: { coords: Coords }): Promise<WeatherAlertsResponse> {
  void logEvent(WEATHER_REQUEST_EVENT, { source: 'alerts' });
  return getJson(serviceUrl('/alerts', coordParams(coords)), alertsBody);
}
