import type { MapAnimation } from '../animation';

type Props = { animation: MapAnimation; showAnimationControls: boolean };

/** The layer chips and the time or animation bar; draws nothing yet. */
export function LayerMenu(_props: Props) {
  return null;
}
