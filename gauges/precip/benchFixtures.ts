// Bench support: fills a cache with the precipitation families that the gauges tab and one
// opened gauge detail page hold, from the seeded records of the services' fakes, so the
// persisted-cache figure counts them. Not part of the app.
import type { QueryClient } from '@tanstack/react-query';
import { format, startOfMonth, subMonths } from 'date-fns';

import type { Coords } from '@/locations';
import { answerPrimaryPrecip, PRIMARY_API_URL } from '@/test-support/precipData';

import { precipQueries } from './queries';
import { getWaterYearStart } from './timeframes';

const ZONE = 'America/Chicago';
const DAY = 'yyyy-MM-dd';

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
