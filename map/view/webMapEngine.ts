// The web map library with its style sheet and the base layers of its style: loaded the first
// time a map draws, so screens without a map never download any of them (the preview's
// outlines among them).
import 'maplibre-gl/dist/maplibre-gl.css';

export { default } from 'maplibre-gl';
export { webBasemapStyle } from './webBasemap';
