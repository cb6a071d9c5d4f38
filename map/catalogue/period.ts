import { LAYER_OPTIONS } from './layers';
import type { LayerOption, MapPeriod } from './types';

const OWN_PERIOD = new Set<string>(['radar', 'forecast', 'air-temp', 'soil-temp', 'soil-moisture']);

/** The period the selected layer and time draw; every snow time but "24h" is the 72-hour window. */
export function getPeriod(layer: string, time: string): MapPeriod {
  if (OWN_PERIOD.has(layer)) return layer as MapPeriod;
  if (layer === 'snow') return time === '24h' ? 'snow24h' : 'snow72h';
  return time as MapPeriod;
}

/** The catalogue row of a layer; an unknown key gets the first row. */
export function getLayerOption(key: string): LayerOption {
  return LAYER_OPTIONS.find((option) => option.key === key) ?? LAYER_OPTIONS[0];
}
