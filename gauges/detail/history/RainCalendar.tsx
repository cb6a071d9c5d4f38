import { useQuery, useQueryClient } from '@tanstack/react-query';
import { addMonths, format, isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { RainCalendarView } from '@/charts/calendar';
import { HourlyPrecipChart } from '@/charts/hourly';
import { showAlert } from '@/foundation/components/showAlert';
import { Text } from '@/foundation/kit';
import { QueryErrorFallback } from '@/foundation/query-boundary';
import { useUnits } from '@/foundation/stores';
import { precipQueries } from '@/gauges/precip';
import type { Coords } from '@/locations';

import {
  calendarSubtitle,
  canShowNextMonth,
  moveMonth,
  rainyDatesOf,
  summarizeMonth,
} from './historyModel';
import { failedWithoutData, ownData } from './queryState';
import { cardFrame } from '../cardFrame';

const NO_VALUES: number[] = [];

const showPrecipInfo = () =>
  showAlert(
    'About Precipitation',
    'Data includes all liquid precipitation: rain, drizzle, and melted snow/sleet/ice.',
  );

export type RainCalendarProps = { coords: Coords };

/** The month of daily totals, with the selected day's hours under it. */
export function RainCalendar({ coords }: RainCalendarProps) {
  const client = useQueryClient();
  const { formatPrecip, labels, precipitationUnit, temperatureUnit, windSpeedUnit } = useUnits();
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const [selected, setSelected] = useState<Date | null>(() => startOfDay(new Date()));

  const daily = useQuery(precipQueries.daily(coords, month));
  const hourly = useQuery(
    precipQueries.hourly(coords, format(selected ?? new Date(), 'yyyy-MM-dd')),
  );

  useEffect(() => {
    void client.prefetchQuery(precipQueries.daily(coords, addMonths(month, -1)));
    void client.prefetchQuery(precipQueries.daily(coords, addMonths(month, 1)));
  }, [client, coords, month]);

  // Another month's amounts kept on show while this one loads would sit under the wrong days.
  const dailyValues = ownData(daily)?.values ?? NO_VALUES;
  const isLoading = daily.isFetching || ownData(daily) === undefined;
  const summary = useMemo(() => summarizeMonth(dailyValues), [dailyValues]);
  const rainyDates = useMemo(() => rainyDatesOf(month, dailyValues), [month, dailyValues]);
  // Taken when the month changes, as the limit moves only with it.
  const canGoNext = useMemo(() => canShowNextMonth(month, new Date()), [month]);

  const onSelectDate = useCallback(
    (date: Date) =>
      setSelected((current) =>
        current !== null && current.getTime() === startOfDay(date).getTime()
          ? null
          : startOfDay(date),
      ),
    [],
  );
  const step = useCallback(
    (delta: number) => {
      const next = moveMonth(month, selected, delta);
      setMonth(next.month);
      setSelected(next.selected);
    },
    [month, selected],
  );
  const onPrev = useCallback(() => step(-1), [step]);
  const onNext = useCallback(() => step(1), [step]);
  const onDateChange = useCallback(
    (date: Date) => {
      if (!isSameMonth(date, month)) setMonth(startOfMonth(date));
      setSelected(startOfDay(date));
    },
    [month],
  );

  // A failed month keeps the calendar's title and arrows, so another month can still be
  // picked; the panel stands under the card, where the section's own panels stand.
  const monthFailed = failedWithoutData(daily);
  const subtitle = monthFailed ? undefined : (
    <Text style={[styles.subtitle, isLoading && styles.subtitleLoading]}>
      {calendarSubtitle(summary, isLoading, formatPrecip, labels.precip)}
    </Text>
  );
  const hourlyRecord = ownData(hourly);

  return (
    <>
      <View style={[cardFrame.card, styles.card]}>
        <RainCalendarView
          month={month}
          dailyValues={dailyValues}
          selectedDate={selected}
          onSelectDate={onSelectDate}
          isLoading={isLoading}
          formatValue={formatPrecip}
          unitLabel={labels.precip}
          precipitationUnit={precipitationUnit}
          temperatureUnit={temperatureUnit}
          windSpeedUnit={windSpeedUnit}
          onInfoPress={showPrecipInfo}
          title={format(month, 'MMMM yyyy')}
          subtitle={subtitle}
          onPrev={onPrev}
          onNext={onNext}
          canGoNext={canGoNext}
        />
        {monthFailed || selected === null ? null : failedWithoutData(hourly) ? (
          <QueryErrorFallback
            onRetry={() => void hourly.refetch()}
            isRetrying={hourly.isFetching}
            style={styles.panelInCard}
          />
        ) : (
          <HourlyPrecipChart
            hourlyPrecip={hourlyRecord}
            // The previous day's hours stay in the cache's hands while this day loads; shown
            // under the new date they would be the wrong day's curve.
            isLoading={hourlyRecord === undefined}
            selectedDate={selected}
            onDateChange={onDateChange}
            rainyDates={rainyDates}
            dailyTotal={dailyValues[selected.getDate() - 1] ?? 0}
            timezone={hourlyRecord?.timezone}
          />
        )}
      </View>
      {monthFailed ? (
        <QueryErrorFallback
          message="Couldn't load calendar"
          onRetry={() => void daily.refetch()}
          isRetrying={daily.isFetching}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    padding: theme.spacing.lg,
  },
  subtitle: { fontSize: 13, fontWeight: '500', color: theme.text.secondary, marginTop: 2 },
  subtitleLoading: { opacity: 0.5 },
  // On the card's own fill, without the room a whole-screen panel keeps under itself.
  panelInCard: {
    backgroundColor: 'transparent',
    marginBottom: 0,
    paddingVertical: theme.spacing.lg,
  },
}));
