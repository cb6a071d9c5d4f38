import { MAP_ROUTES } from './map';
import { PRECIP_ROUTES } from './precip';
import type { LocalRoute } from './types';
import { WEATHER_ROUTES } from './weather';

// Each data service adds its route list here, in the order they are tried.
export const PREVIEW_ROUTES: readonly LocalRoute[] = [
  ...MAP_ROUTES,
  ...PRECIP_ROUTES,
  ...WEATHER_ROUTES,
];
