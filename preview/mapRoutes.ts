// The map's data in the web preview: the weather tile service's frame lists and soil values,
// and the map's point paths on the primary data service, answered from the preview's seeded
// weather. The tiles themselves the web map draws (mapEngine.ts).
import { PRIMARY_API_URL } from './precipData';
import { answerMapPoints, answerWeatherTiles, MAP_API_PATHS, WEATHER_TILE_URL } from './mapData';
import { jsonResponse, type LocalRoute } from './types';

const WEATHER_HOST = new URL(WEATHER_TILE_URL).host;
const PRIMARY_HOST = new URL(PRIMARY_API_URL).host;

export const MAP_ROUTES: readonly LocalRoute[] = [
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
