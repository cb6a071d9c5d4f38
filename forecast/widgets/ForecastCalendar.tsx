/*
 * Draws the forecast calendar of one point from two independent queries, the forecast and the
 * seasonal outlook. Their data goes into useForecastCalendar, whose returned state holds the
 * metric, month and selected day and is shared by the pills, the grid, the month's total and the
 * day chart. A pick in one part therefore shows in the others without a new request. One answered
 * source is enough to draw; with none the grid is dimmed, or replaced by a retry once both have
 * failed.
 */
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { RainCalendarView } from '@/charts/calendar';
import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { QueryErrorFallback } from '@/foundation/query-boundary';
import { logEvent } from '@/foundation/services';
import { useUnits, useUnitsStore } from '@/foundation/stores';
import { openSupportChat } from '@/foundation/support-chat';

import { cardFrame } from '../frames';
import { useForecastCalendar, type ForecastCalendarState } from '../calendar/useForecastCalendar';
import type { Coords } from '../weather/types';
import { weatherQueries } from '../weather/weatherQueries';
import { ForecastDayChart } from './ForecastDayChart';
import { MetricPills } from './MetricPills';

// The calendar has no observed values; one list for every drawing keeps the grid's memo.
const NO_OBSERVED: number[] = [];

/** The six-month calendar of one point: metric pills, the month grid, the day's hours. */
export function ForecastCalendar({ coords }: { coords: Coords }) {
  const { formatPrecip, labels, precipitationUnit } = useUnits();
  const temperatureUnit = useUnitsStore((state) => state.temperatureUnit);
  const windSpeedUnit = useUnitsStore((state) => state.windSpeedUnit);
  // The two requests do not wait for each other. Either may stay undefined, through delay or
  // failure, while the other already fills the calendar.
  const forecast = useQuery(weatherQueries.forecast(coords));
  const seasonal = useQuery(weatherQueries.seasonal(coords));
  // Takes the data as it stands, undefined included, and merges it by day. Every hook of the
  // component has to stay above the error return below, so that the hook order is the same in each
  // render.
  const calendar = useForecastCalendar({
    forecast: forecast.data,
    seasonal: seasonal.data,
    formatPrecip,
  });

  // Without either source the grid would read as a dry forecast: it waits while one may
  // still answer, and offers a retry once both have failed.
  const noSource = forecast.data === undefined && seasonal.data === undefined;
  // Both errors are required. If one source has failed and the other is still pending, the dimmed
  // grid stays, and if the other has answered, noSource is already false.
  if (noSource && forecast.isError && seasonal.isError) {
    return (
      <QueryErrorFallback
        message="Unable to load the forecast. Please check your connection and try again."
        onRetry={() => {
          // The promises are dropped on purpose, as the outcome comes back through the two query
          // results. Both are asked again because this screen appears only when both have failed.
          void forecast.refetch();
          void seasonal.refetch();
        }}
        isRetrying={forecast.isFetching || seasonal.isFetching}
      />
    );
  }
  // Past the return above, no data means that at least one source has not failed yet.
  const isLoading = noSource;

  const { metric, month, monthDays, selectedDate } = calendar;
  // The grid receives the day map of the current metric only, and the other map props stay
  // undefined. Rain and snow share forecastByDay, so metricMode is what tells them apart, with
  // rain passed as 'precip'. Temperature cells are taller than wide, at a ratio of 0.7. The
  // subtitle is withheld while loading, since a total of 0 would read as a dry month, and the day
  // chart is mounted only when a day is selected.
  return (
    <View style={styles.container}>
      <MetricPills selected={metric} onSelect={calendar.selectMetric} />
      <View style={styles.card}>
        <RainCalendarView
          month={month}
          dailyValues={NO_OBSERVED}
          forecastByDay={
            metric === 'rain'
              ? monthDays.rainByDay
              : metric === 'snow'
                ? monthDays.snowByDay
                : undefined
          }
          tempByDay={metric === 'temp' ? monthDays.tempByDay : undefined}
          windByDay={metric === 'wind' ? monthDays.windByDay : undefined}
          humidityByDay={metric === 'humidity' ? monthDays.humidityByDay : undefined}
          metricMode={metric === 'rain' ? 'precip' : metric}
          temperatureUnit={temperatureUnit}
          windSpeedUnit={windSpeedUnit}
          precipitationUnit={precipitationUnit}
          unitLabel={labels.precip}
          formatValue={formatPrecip}
          cellAspectRatio={metric === 'temp' ? 0.7 : 1}
          selectedDate={selectedDate}
          onSelectDate={calendar.onDateChange}
          isLoading={isLoading}
          title={format(month, 'MMMM yyyy')}
          subtitle={isLoading ? undefined : <MonthSubtitle calendar={calendar} />}
          onPrev={() => calendar.stepMonth(-1)}
          onNext={() => calendar.stepMonth(1)}
          canGoPrev={calendar.canGoPrev}
          canGoNext={calendar.canGoNext}
        />
        {selectedDate ? (
          <ForecastDayChart calendar={calendar} selectedDate={selectedDate} isLoading={isLoading} />
        ) : null}
      </View>
      <FeedbackButton />
    </View>
  );
}

/** The month's forecast total under its title, for rain and snow. */
function MonthSubtitle({ calendar }: { calendar: ForecastCalendarState }) {
  const { formatPrecip, labels } = useUnits();
  const { metric } = calendar;
  // Besides hiding the line for temperature, wind and humidity, this leaves only two metrics, so
  // each choice below can treat "not rain" as snow.
  if (metric !== 'rain' && metric !== 'snow') return null;
  // Both totals are in millimetres, and formatPrecip turns them into the chosen unit: 59.69 reads
  // as 60mm or as 2.35″.
  const total = metric === 'rain' ? calendar.rainTotal : calendar.snowTotal;
  if (total > 0) {
    return (
      <Text style={[styles.subtitle, metric === 'rain' ? styles.rainTotal : styles.snowTotal]}>
        {`${formatPrecip(total)}${labels.precip} forecasted`}
      </Text>
    );
  }
  // A total of 0 is put into words instead of being shown as a zero amount.
  return (
    <Text style={[styles.subtitle, styles.noTotal]}>
      {metric === 'rain' ? 'No precipitation forecast' : 'No snowfall forecast'}
    </Text>
  );
}

/**
 * Needs nothing from the calendar, so it takes no props and looks the same for every metric.
 */
function FeedbackButton() {
  return (
    <BasePressable
      style={styles.feedback}
      onPress={() => {
        // The event goes out before the chat is opened and is not awaited, so slow logging cannot
        // hold the chat back. It is logged even when no chat can open.
        void logEvent('six_month_forecast_feedback_tapped');
        openSupportChat();
      }}
    >
      <ThemedIcon name="chatbubble-outline" size={18} color="rain" />
      <Text style={styles.feedbackLabel}>Give feedback</Text>
    </BasePressable>
  );
}

/**
 * The card's paddings follow the spread of cardFrame, so they win over any the frame sets. The
 * subtitle's size and weight are kept apart from its three colours, which MonthSubtitle adds as
 * the second style.
 */
const styles = StyleSheet.create((theme) => ({
  container: { gap: theme.spacing.md },
  // With the screen's own inset the grid spans the width its size estimate assumes.
  card: {
    ...cardFrame(theme),
    paddingHorizontal: theme.spacing.sm - 1,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.sm,
  },
  subtitle: { fontSize: 13, fontWeight: '600', marginTop: 2, textAlign: 'center' },
  rainTotal: { color: theme.text.rain },
  snowTotal: { color: theme.text.snow },
  noTotal: { color: theme.text.muted },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
  },
  feedbackLabel: { fontSize: 15, fontWeight: '600', color: theme.text.rain },
}));
