// Layer ids of the web map's base style. A base style that draws borders (the preview's does;
// the theme's background alone has none) names them so, lowest first, and the weather goes
// below the first the map has.
export const WEB_BACKGROUND_LAYER = 'background';
export const WEB_BORDER_LAYERS = ['basemap-state-borders', 'basemap-country-borders'] as const;
