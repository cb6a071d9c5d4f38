import Mapbox from '@rnmapbox/maps';

import { config } from '@/foundation/services';

void Mapbox.setAccessToken(config.mapboxAccessToken ?? null);
Mapbox.Logger.setLogLevel('warning');
