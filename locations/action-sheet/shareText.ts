/*
 * Builds the share message for a place from pure string steps. The place label leads, the figure's
 * kind picks the sentence around it, and the store link closes the text. Without a figure, the
 * label stands alone.
 */
import { PLAY_STORE_URL } from '@/foundation/routing';

import { CURRENT_LOCATION_ID } from '../store/rules';
import type { SavedLocation } from '../types';
import type { GaugeShareInfo } from './types';

const DEVICE_SHARE_NAME = 'My Location';
const RANGE_ARROW = '→';

/**
 * The device entry gets a fixed name whatever name is stored; an empty or absent region adds no
 * comma.
 */
function placeLabel(location: SavedLocation): string {
  const name = location.locationId === CURRENT_LOCATION_ID ? DEVICE_SHARE_NAME : location.name;
  return location.region ? `${name}, ${location.region}` : name;
}

/**
 * "Last 7 Days" becomes "last 7 days", but a range keeps its capitals for the month names.
 */
function pastPeriod(timeframeLabel: string): string {
  return timeframeLabel.includes(RANGE_ARROW)
    ? `from ${timeframeLabel.replace(RANGE_ARROW, 'to')}`
    : timeframeLabel.toLowerCase();
}

/**
 * Zero is falsy, so it is left out just like an absent chance.
 */
function chanceText(chance: number | undefined): string {
  return chance ? ` (${Math.round(chance * 100)}% chance)` : '';
}

function describe(label: string, info: GaugeShareInfo | undefined): string {
  if (!info) return label;
  const word = info.precipType !== 'rain' ? 'snow' : 'precipitation';
  // Tested before "clear", so only a forecast gets the dry sentence.
  if (info.variant !== 'forecast') {
    return `${label} received ${info.formattedValue} of ${word} ${pastPeriod(info.timeframeLabel)}.`;
  }
  if (info.formattedValue === 'clear') {
    return `${label}: No precipitation expected in the ${info.timeframeLabel}.`;
  }
  return `${label}: ${info.formattedValue} of ${word} expected ${info.timeframeLabel.toLowerCase()}${chanceText(info.chance)}.`;
}

/** The text shared for a saved place: its figure in words, a blank line, the store listing. */
export function buildShareText(location: SavedLocation, info?: GaugeShareInfo): string {
  return `${describe(placeLabel(location), info)}\n\n${PLAY_STORE_URL}`;
}
