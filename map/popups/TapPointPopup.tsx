import type { RadarFrame } from '../animation';
import type { MapPeriod } from '../catalogue';
import type { TapPoint } from '../view/useTapPoint';

type Props = {
  tapPoint: TapPoint | null;
  period: MapPeriod;
  frame: number;
  radarFrames: RadarFrame[];
  onDismiss: () => void;
};

/** The value bubble at a tapped point; draws nothing yet. */
export function TapPointPopup(_props: Props) {
  return null;
}
