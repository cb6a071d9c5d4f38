export { paramText, parseRouteCoords, type RouteParam } from './routeParams';
export { redirectSystemPath } from './redirectSystemPath';
