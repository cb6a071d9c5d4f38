import type { RadarFrame } from '../animation';

type Props = { frame: number; radarFrames: RadarFrame[]; onSave: (locationId: string) => void };

/** The cursor-mode card with the value at the map centre; draws nothing yet. */
export function MapDataPopup(_props: Props) {
  return null;
}
