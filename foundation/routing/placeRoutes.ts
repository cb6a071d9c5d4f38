import { useRoute, type Href } from 'expo-router';

import { paramText } from './routeParams';

/*
 * A place id is the document database's text and may hold any character, "/", "?", "#" and
 * "%" included. It goes into a path only through the router's params object, which encodes it
 * as one segment; joined into a path by hand it would name another route or a query.
 * Segments made only of dots ("." and "..") are folded away by URL rules whatever their
 * encoding; no document can have such an id, and the forecast tab's entry navigates by route
 * name so even those reach their page.
 */

/** The forecast tab's page of one saved place, "/forecast/" + id. */
export function forecastPageHref(locationId: string): Href {
  return { pathname: '/forecast/[locationId]', params: { locationId } };
}

/** The gauges tab's detail of one saved place, "/gauges/" + id. */
export function gaugeDetailHref(id: string): Href {
  return { pathname: '/gauges/[id]', params: { id } };
}

/**
 * A parameter of the screen's own route, exactly as it was navigated with. The router's
 * search-param hooks decode a value a second time, so an id holding "%2e" or "%2F" would come
 * back as another id; the route's own params are decoded once.
 */
export function useRouteParam(name: string): string | undefined {
  const params = useRoute().params as Record<string, string | string[] | undefined> | undefined;
  return paramText(params?.[name]);
}
