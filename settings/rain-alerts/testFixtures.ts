// Places and alert entries shared by the rain alert tests.
import type { SavedLocation } from '@/locations';

import type { RainAlertLocation } from './rainAlertSettings';

export const TOKEN = 'ExponentPushToken[device-1]';
/**
 * The collection name followed by the token, the same path the refresh builds for this device.
 */
export const ALERT_DOC = `rain-alert-settings/${TOKEN}`;

/**
 * The extra fields are spread last, so they override the defaults, coordinates and region
 * included.
 */
export const place = (
  locationId: string,
  name: string,
  extra: Partial<SavedLocation> = {},
): SavedLocation => ({
  locationId,
  uid: 'u1',
  name,
  latitude: 41.9911,
  longitude: -93.6197,
  region: 'Ames, IA',
  ...extra,
});

export const northField = place('p1', 'North Field');
export const creekPasture = place('p2', 'Creek Pasture', {
  latitude: 40.5853,
  longitude: -105.0844,
  region: 'Fort Collins, CO',
});
export const hillGarden = place('p3', 'Hill Garden', {
  latitude: 51.833,
  longitude: -1.8433,
  region: '',
});
export const deviceEntry = place('current', 'Your Location');

/**
 * Renames the coordinates to the document's short field names and turns a missing region into an
 * empty string. The default threshold equals the one in DEFAULT_RAIN_ALERT_SETTINGS.
 */
export const entryFor = (saved: SavedLocation, thresholdMM = 25.4): RainAlertLocation => ({
  locationId: saved.locationId,
  lat: saved.latitude,
  lon: saved.longitude,
  name: saved.name,
  region: saved.region ?? '',
  thresholdMM,
});
