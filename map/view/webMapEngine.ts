// The web map library with its style sheet: loaded the first time a map draws, so screens
// without a map never download either.
import 'maplibre-gl/dist/maplibre-gl.css';

export { default } from 'maplibre-gl';
