export { paramText, parseRouteCoords, type RouteParam } from './routeParams';
export { redirectSystemPath } from './redirectSystemPath';
export { useOpenRootSheet, type RootSheet } from './useOpenRootSheet';
