// For tests of the web preview's answers: the app's service addresses set to the fakes build's
// stand-ins, and the preview's own fetch in place of the tests' HTTP fake.
import { config } from '@/foundation/services';

import { installLocalHttp } from '@/preview/localHttp';
import { WEATHER_TILE_URL } from '@/preview/mapData';
import { PRIMARY_API_URL, UNIFIED_API_URL } from '@/preview/precipData';

/** Returns the function that puts the tests' fetch back. */
export function installPreviewServices(): () => void {
  jest.replaceProperty(config, 'apiUrl', PRIMARY_API_URL);
  jest.replaceProperty(config, 'unifiedApiUrl', UNIFIED_API_URL);
  jest.replaceProperty(config, 'weatherTileUrl', WEATHER_TILE_URL);
  return installLocalHttp();
}
