// The map's data in the web preview: the three tile services' weather tiles, the weather tile
// service's frame lists and soil values, and the map's point paths on the primary data
// service, answered from the preview's seeded weather.
import { PRIMARY_API_URL } from './precipData';
import {
  answerMapPoints,
  answerWeatherTiles,
  FORECAST_TILE_URL,
  MAP_API_PATHS,
  TILE_API_URL,
  WEATHER_TILE_URL,
} from './mapData';
import { jsonResponse, type LocalRoute } from './types';

const WEATHER_HOST = new URL(WEATHER_TILE_URL).host;
const PRIMARY_HOST = new URL(PRIMARY_API_URL).host;
const TILE_HOSTS = new Set(
  [TILE_API_URL, WEATHER_TILE_URL, FORECAST_TILE_URL].map((url) => new URL(url).host),
);
const TILE_PATH = /\/\d+\/\d+\/\d+\.(?:png|webp)$/;

export const MAP_ROUTES: readonly LocalRoute[] = [
  {
    // Drawn in the browser; the drawing code loads with the first tile, as only the map asks.
    matches: (url) => TILE_HOSTS.has(url.host) && TILE_PATH.test(url.pathname),
    respond: async (url) => (await import('./weatherTiles')).answerWeatherTile(url),
  },
  {
    matches: (url) => url.host === WEATHER_HOST && !/\/tiles/.test(url.pathname),
    respond: (url) => {
      const { status, body } = answerWeatherTiles(url);
      return jsonResponse(body, status);
    },
  },
  {
    // Before the precipitation routes, which claim every other path under "/precipitation/".
    matches: (url) => url.host === PRIMARY_HOST && MAP_API_PATHS.includes(url.pathname),
    respond: (url) => {
      const { status, body } = answerMapPoints(url);
      return jsonResponse(body, status);
    },
  },
];
