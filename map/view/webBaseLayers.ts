import type { Map as WebMap } from 'maplibre-gl';

// Layer ids of the web map's base style. A base style that draws borders (the preview's does;
// the theme's background alone has none) names them so, lowest first, and the weather goes
// below the first the map has.
export const WEB_BACKGROUND_LAYER = 'background';
export const WEB_BORDER_LAYERS = ['basemap-state-borders', 'basemap-country-borders'] as const;

/** A whole style document, as the web map's `setStyle` takes it. */
export type WebMapStyle = Exclude<Parameters<WebMap['setStyle']>[0], string | null>;

type WebLineLayer = Extract<WebMapStyle['layers'][number], { type: 'line' }>;

/** What a line layer's width takes: a number or an expression of zoom and data. */
export type WebLineWidth = NonNullable<NonNullable<WebLineLayer['paint']>['line-width']>;
