import type { Coords } from '@/locations';

type Props = {
  coordinate: Coords;
  onDismiss: () => void;
  onSave: (locationId: string) => void;
};

/** The card of a dropped pin with its save button; draws nothing yet. */
export function DroppedPinPopup(_props: Props) {
  return null;
}
