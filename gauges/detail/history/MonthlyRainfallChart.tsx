import { useQuery, useQueryClient } from '@tanstack/react-query';
import { addYears } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { MonthlyRainfallChartView, type MonthlyChartData } from '@/charts/bars';
import { QueryErrorFallback } from '@/foundation/query-boundary';
import { isOutsideCoverage } from '@/foundation/services';
import { precipQueries } from '@/gauges/precip';
import type { Coords } from '@/locations';

import { FIRST_HISTORY_YEAR } from './historyModel';
import { failedWithoutData, ownData } from './queryState';

const NO_MONTHS: MonthlyChartData = { values: [], averages: [] };

export type MonthlyRainfallChartProps = { coords: Coords };

/** One year of monthly totals against their normals, paged by year. */
export function MonthlyRainfallChart({ coords }: MonthlyRainfallChartProps) {
  const client = useQueryClient();
  const [shown, setShown] = useState(() => new Date());
  // Taken once: the forward limit does not move while the section is open.
  const [currentYear] = useState(() => new Date().getFullYear());
  const outside = isOutsideCoverage(coords.latitude, coords.longitude);

  const monthly = useQuery(precipQueries.monthly(coords, shown));

  useEffect(() => {
    // Outside the box every year is derived from one long download; a prefetch would only
    // repeat it.
    if (outside) return;
    void client.prefetchQuery(precipQueries.monthly(coords, addYears(shown, -1)));
  }, [client, coords, shown, outside]);

  const record = ownData(monthly);
  const data = useMemo<MonthlyChartData>(
    () => (record ? { values: record.values, averages: record.averages } : NO_MONTHS),
    [record],
  );
  const year = shown.getFullYear();
  const onPrevYear = useCallback(() => setShown((date) => addYears(date, -1)), []);
  const onNextYear = useCallback(() => setShown((date) => addYears(date, 1)), []);

  // A failed year keeps the chart's year arrows, so another year can still be picked.
  return (
    <>
      <MonthlyRainfallChartView
        data={data}
        selectedYear={year}
        onPrevYear={onPrevYear}
        onNextYear={onNextYear}
        canGoPrev={year > FIRST_HISTORY_YEAR}
        canGoNext={year < currentYear}
        isLoading={monthly.isFetching || record === undefined}
        averageLabel={outside ? '10-Yr Avg' : '30-Yr Avg'}
      />
      {failedWithoutData(monthly) ? (
        <QueryErrorFallback
          message="Couldn't load monthly data"
          onRetry={() => void monthly.refetch()}
          isRetrying={monthly.isFetching}
        />
      ) : null}
    </>
  );
}
