/*
 * Turns typed coordinates into a search result, or gives null. The text is trimmed and loses one
 * leading @, then read tries five anchored patterns in turn and the first match decides; the globe
 * check follows for whichever matched.
 */
import { isOnGlobe } from '@/foundation/services';

import type { PlaceSearchResult } from '../types';

/**
 * A decimal point needs digits on both sides, so '40.' does not match.
 */
const NUMBER = String.raw`\d+(?:\.\d+)?`;
const SIGNED = String.raw`-?\d+(?:\.\d+)?`;
const WHOLE = String.raw`\d+`;

/**
 * Takes one comma or blank, then further blanks. In '40.7 ,-74' the blank uses up the separator
 * and the comma is left over, so it fails.
 */
const DECIMAL_PAIR = new RegExp(String.raw`^(${SIGNED})[,\s]\s*(${SIGNED})$`);
const HEMISPHERE_FIRST = new RegExp(
  String.raw`^([NS])\s*(${NUMBER})[°,\s]+([EW])\s*(${NUMBER})°?$`,
  'i',
);
const HEMISPHERE_LAST = new RegExp(
  String.raw`^(${NUMBER})[°\s]*([NS])[,\s]+(${NUMBER})[°\s]*([EW])$`,
  'i',
);
/**
 * Adds three capture groups per use. With the letters, latitude fills groups 1 to 4 and longitude
 * 5 to 8, the order read unpacks.
 */
const DMS_PART = String.raw`(${WHOLE})[°\s]\s*(${WHOLE})['\s]\s*(${NUMBER})["\s]*`;
const DEGREES_MINUTES_SECONDS = new RegExp(
  String.raw`^${DMS_PART}([NS])[,\s]+${DMS_PART}([EW])$`,
  'i',
);
const DM_PART = String.raw`(${WHOLE})[°\s]\s*(${NUMBER})['\s]*`;
const DEGREES_DECIMAL_MINUTES = new RegExp(
  String.raw`^${DM_PART}([NS])[,\s]+${DM_PART}([EW])$`,
  'i',
);

/**
 * The patterns ignore case, so this must too: 's33.8688' becomes -33.8688. Those patterns take no
 * minus sign, so the letter alone sets the sign.
 */
const signOf = (hemisphere: string) => (/[SW]/i.test(hemisphere) ? -1 : 1);

function read(text: string): { latitude: number; longitude: number } | null {
  let match = DECIMAL_PAIR.exec(text);
  if (match) return { latitude: Number(match[1]), longitude: Number(match[2]) };

  match = HEMISPHERE_FIRST.exec(text);
  if (match) {
    return {
      latitude: signOf(match[1]) * Number(match[2]),
      longitude: signOf(match[3]) * Number(match[4]),
    };
  }

  match = HEMISPHERE_LAST.exec(text);
  if (match) {
    return {
      latitude: signOf(match[2]) * Number(match[1]),
      longitude: signOf(match[4]) * Number(match[3]),
    };
  }

  match = DEGREES_MINUTES_SECONDS.exec(text);
  if (match) {
    const [, latD, latM, latS, latH, lonD, lonM, lonS, lonH] = match;
    // 40°42'46"N is 40 + 42 / 60 + 46 / 3600, about 40.7128.
    return {
      latitude: signOf(latH) * (Number(latD) + Number(latM) / 60 + Number(latS) / 3600),
      longitude: signOf(lonH) * (Number(lonD) + Number(lonM) / 60 + Number(lonS) / 3600),
    };
  }

  match = DEGREES_DECIMAL_MINUTES.exec(text);
  if (match) {
    const [, latD, latM, latH, lonD, lonM, lonH] = match;
    return {
      latitude: signOf(latH) * (Number(latD) + Number(latM) / 60),
      longitude: signOf(lonH) * (Number(lonD) + Number(lonM) / 60),
    };
  }
  return null;
}

/** Recognises typed coordinates; anything out of range is not coordinates. */
export function parseCoordinates(text: string): PlaceSearchResult | null {
  const trimmed = text.trim().replace(/^@/, '');
  const coordinates = read(trimmed);
  if (!coordinates) return null;
  const { latitude, longitude } = coordinates;
  if (!isOnGlobe(latitude, longitude)) return null;
  // Only the name is rounded; the coordinates keep the parsed precision.
  return {
    id: 'coordinates',
    name: `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
    address: 'Coordinates',
    region: '',
    coordinates: { latitude, longitude },
  };
}
