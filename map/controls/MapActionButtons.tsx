import type { RefObject } from 'react';

import type { MapViewHandle } from '../view/types';

type Props = { mapRef: RefObject<MapViewHandle | null> };

/** The search, locate and cursor-mode buttons; draws nothing yet. */
export function MapActionButtons(_props: Props) {
  return null;
}
