export { default as MapLayout, unstable_settings as mapLayoutSettings } from './stack/MapLayout';
export { default as MapPage } from './view/MapPage';
export { default as SearchPage } from './placeholders/SearchPage';
export type { MapRouteParams } from './view/MapRouteParams';
