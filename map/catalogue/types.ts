import type { IconColorName, IoniconName } from '@/foundation/kit';

/** A weather layer of the map; "rain" is past (accumulated) rain, labelled "Past". */
export type MapLayerKey =
  'rain' | 'snow' | 'radar' | 'forecast' | 'air-temp' | 'soil-temp' | 'soil-moisture';

/** A time choice of the accumulation layers. */
export type TimeKey = '24h' | '48h' | '72h' | '7d' | 'mtd';

/** What every weather layer, marker value and point value is keyed by. */
export type MapPeriod =
  | 'radar'
  | 'forecast'
  | 'air-temp'
  | 'soil-temp'
  | 'soil-moisture'
  | 'snow24h'
  | 'snow72h'
  | TimeKey;

export type LayerOption = {
  key: MapLayerKey;
  /** Shown on the layer chip and in the legend header. */
  label: string;
  icon: IoniconName;
  /** A hex colour, or a themed icon colour resolved per theme mode. */
  color: IconColorName | (string & {});
};

export type TimeOption = { key: TimeKey; label: string };

/** One colour stop of a legend; an empty label draws no tick. */
export type LegendStop = { color: string; label: string };
