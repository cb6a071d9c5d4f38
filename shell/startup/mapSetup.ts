import Mapbox from '@rnmapbox/maps';

import { config } from '@/foundation/services';

// Nothing waits for the token; a refusal only means maps draw without it, so it is logged.
Mapbox.setAccessToken(config.mapboxAccessToken ?? null).catch((error: unknown) =>
  console.warn('[Map] Setting the access token failed', error),
);
Mapbox.Logger.setLogLevel('warning');
