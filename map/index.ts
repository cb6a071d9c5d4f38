export { default as MapLayout, unstable_settings as mapLayoutSettings } from './stack/MapLayout';
export { default as MapPage } from './view/MapPage';
export { SearchPage } from './search';
export type { MapRouteParams } from './view/MapRouteParams';
