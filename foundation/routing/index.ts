export { paramText, parseRouteCoords, type RouteParam } from './routeParams';
export { ANDROID_PACKAGE, PLAY_STORE_URL } from './storeListing';
export { useOpenRootSheet, type RootSheet } from './useOpenRootSheet';
