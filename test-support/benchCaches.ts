// Bench support: fills a query cache with what the screens of a user with many places hold,
// from the seeded records of the services' fakes, so the persisted-cache figure counts them.
import type { QueryClient } from '@tanstack/react-query';
import { format, startOfMonth, subMonths } from 'date-fns';

import { alignDailyTotalsWithHourly } from '@/forecast/weather/selectors';
import { weatherQueries } from '@/forecast/weather';
import { isOutsideCoverage } from '@/foundation/services';
import { getWaterYearStart, precipQueries } from '@/gauges/precip';
import type { Coords } from '@/locations';
import { answerPrimaryPrecip, PRIMARY_API_URL } from '@/preview/precipData';
import {
  alertsBody,
  buildForecast,
  buildSeasonalForecast,
  weatherAlert,
} from '@/preview/weatherData';

const ZONE = 'America/Chicago';
const DAY = 'yyyy-MM-dd';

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

function answer(place: Coords, path: string, params: Record<string, string>, now: Date) {
  const url = new URL(`${PRIMARY_API_URL}/${path}`);
  url.searchParams.set('lat', String(place.latitude));
  url.searchParams.set('lon', String(place.longitude));
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  url.searchParams.set('timezone', ZONE);
  return answerPrimaryPrecip(url, now.getTime()).body;
}

/**
 * For every place: the rain and snow summaries and the custom and water-year ranges of the
 * list; for the first place also the detail page's month of days, day of hours, monthly and
 * yearly records.
 */
export function fillGaugesCache(client: QueryClient, places: readonly Coords[], now: Date): void {
  const put = (
    options: { queryKey: readonly unknown[] },
    place: Coords,
    path: string,
    params: Record<string, string> = {},
  ) => client.setQueryData(options.queryKey, answer(place, path, params, now));
  const today = format(now, DAY);
  const ranges = [
    [format(startOfMonth(subMonths(now, 4)), DAY), format(startOfMonth(subMonths(now, 1)), DAY)],
    [format(getWaterYearStart(now), DAY), today],
  ] as const;
  for (const place of places) {
    put(precipQueries.summary(place, 'rain'), place, 'precipitation/summary');
    put(precipQueries.summary(place, 'snow'), place, 'snow/summary');
    for (const [start, end] of ranges) {
      put(precipQueries.range(place, start, end), place, 'precipitation/range', {
        start_date: start,
        end_date: end,
      });
    }
  }
  const [detail] = places;
  const [first, last] = precipQueries.daily(detail, now).queryKey.slice(2) as string[];
  const year = now.getFullYear();
  put(precipQueries.daily(detail, now), detail, 'precipitation/daily', {
    start_date: first,
    end_date: last,
  });
  put(precipQueries.hourly(detail, today), detail, 'precipitation/hourly', {
    start_date: today,
    end_date: today,
  });
  put(precipQueries.monthly(detail, now), detail, 'precipitation/monthly', {
    start_month: `${year}-01`,
    end_month: `${year}-12`,
  });
  put(precipQueries.yearly(detail), detail, 'precipitation/yearly');
}
