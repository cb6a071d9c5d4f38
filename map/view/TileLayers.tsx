import type { MapAnimation } from '../animation';
import type { MapPeriod } from '../catalogue';

type Props = { tileKey: number; period: MapPeriod; animation: MapAnimation };

/** The weather rasters of the period; draws nothing yet. */
export function TileLayers(_props: Props) {
  return null;
}
