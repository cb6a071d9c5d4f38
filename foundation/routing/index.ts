export { coordParam, paramText, parseRouteCoords, type RouteParam } from './routeParams';
export { forecastPageHref, gaugeDetailHref, useRouteParam } from './placeRoutes';
export { ANDROID_PACKAGE, PLAY_STORE_URL } from './storeListing';
export { shareStoreListing } from './shareStoreListing';
export { useOpenRootSheet, type RootSheet } from './useOpenRootSheet';
