import type { SavedLocation } from '../types';

/** What a card knows about the figure it shows, for the share text. */
export type GaugeShareInfo = {
  /** The amount as shown with its unit label, or "clear" for a dry forecast. */
  formattedValue: string;
  /** The card's period label; a custom range has "→" between its ends. */
  timeframeLabel: string;
  precipType: 'rain' | 'snow';
  variant?: 'forecast';
  /** Chance of the forecast precipitation, 0 to 1. */
  chance?: number;
};

export type GaugeActionOptions = {
  /** Replaces the standard delete of the sheet. */
  onDelete?: (location: SavedLocation) => void;
};
