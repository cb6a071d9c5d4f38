import type { SavedLocation } from '@/locations';

type Props = {
  locationId: string;
  onDismiss: () => void;
  onShowActions: (location: SavedLocation) => void;
};

/** The card of a saved place; draws nothing yet. */
export function LocationInfoPopup(_props: Props) {
  return null;
}
