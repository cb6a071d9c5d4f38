import { MAP_ROUTES } from './mapRoutes';
import { PRECIP_ROUTES } from './precipRoutes';
import type { LocalRoute } from './types';
import { WEATHER_ROUTES } from './weatherRoutes';

// Each data service adds its route list here, in the order they are tried.
export const PREVIEW_ROUTES: readonly LocalRoute[] = [
  ...MAP_ROUTES,
  ...PRECIP_ROUTES,
  ...WEATHER_ROUTES,
];
