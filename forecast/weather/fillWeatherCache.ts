// Bench support: fills a cache with the weather families as a user with many places holds
// them, so the persisted-cache figure counts them. Not part of the app.
import type { QueryClient } from '@tanstack/react-query';

import { isOutsideCoverage } from '@/foundation/services';
import {
  alertsBody,
  buildForecast,
  buildSeasonalForecast,
  weatherAlert,
} from '@/test-support/weather';

import { alignDailyTotalsWithHourly } from './selectors';
import type { Coords } from './types';
import { weatherQueries } from './weatherQueries';

/** A forecast and a six-month outlook per place, and alerts for the places inside the box. */
export function fillWeatherCache(client: QueryClient, places: readonly Coords[], now: Date): void {
  places.forEach((place, index) => {
    const forecast = alignDailyTotalsWithHourly(buildForecast({ now, ...place }));
    client.setQueryData(weatherQueries.forecast(place).queryKey, forecast);
    client.setQueryData(weatherQueries.seasonal(place).queryKey, buildSeasonalForecast(now, place));
    if (!isOutsideCoverage(place.latitude, place.longitude)) {
      // One place in four has an alert, as on a stormy day.
      const alerts = index % 4 === 0 ? alertsBody(weatherAlert()) : alertsBody();
      client.setQueryData(weatherQueries.alert(place).queryKey, alerts);
    }
  });
}
