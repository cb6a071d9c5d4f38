/*
 * Turns a location's yearly precipitation record into one page of bars at a time. The whole record
 * is cut into rows once, so paging is local state and asks for nothing new. Pages count from the
 * newest, so the "previous" arrow raises the page number and "next" lowers it.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { YearlyPrecipChartView, type YearlyChartData } from '@/charts/bars';
import { isOutsideCoverage } from '@/foundation/services';
import { precipQueries } from '@/gauges/precip';
import type { Coords } from '@/locations';

import { pageCount, yearPage, yearRows } from './historyModel';

export type YearlyPrecipChartProps = { coords: Coords };

/** Year-over-year totals in pages of seven, newest first; suspends until the years arrive. */
export function YearlyPrecipChart({ coords }: YearlyPrecipChartProps) {
  const { data: record } = useSuspenseQuery(precipQueries.yearly(coords));
  const [page, setPage] = useState(0);

  const rows = useMemo(() => yearRows(record), [record]);
  // Ten rows make two pages, so the last index is 1; no rows make zero pages, and the floor keeps
  // the index at 0 instead of -1. Clamping again below covers a record that shrinks.
  const lastPage = Math.max(0, pageCount(rows) - 1);
  const shownPage = Math.min(page, lastPage);
  const { rows: pageRows, range } = useMemo(() => yearPage(rows, shownPage), [rows, shownPage]);
  const data = useMemo<YearlyChartData>(
    () => ({
      values: pageRows.map((row) => row.total),
      years: pageRows.map((row) => row.year),
      average: record.average,
    }),
    [pageRows, record.average],
  );

  const onPrev = useCallback(() => setPage((p) => Math.min(p + 1, lastPage)), [lastPage]);
  const onNext = useCallback(() => setPage((p) => Math.max(p - 1, 0)), []);

  return (
    <YearlyPrecipChartView
      data={data}
      pageYearRange={range}
      onPrev={onPrev}
      onNext={onNext}
      canGoPrev={shownPage < lastPage}
      canGoNext={shownPage > 0}
      averageLabel={
        isOutsideCoverage(coords.latitude, coords.longitude) ? '10-Year Average' : '30-Year Average'
      }
    />
  );
}
