import { addMonths, differenceInCalendarDays, getDaysInMonth, startOfMonth } from 'date-fns';
import { useCallback, useMemo, useState } from 'react';

import { logEvent } from '@/foundation/services';

import type {
  ForecastDay,
  ForecastHour,
  SeasonalDay,
  SeasonalForecastResponse,
  WeatherResponse,
} from '../weather/types';
import {
  amountOn,
  buildMonthForecastDays,
  buildSelectedDayHourly,
  monthPaging,
  monthTotal,
  rainyDatesOf,
  type FormatPrecip,
  type ForecastMetricId,
} from './monthForecast';

type Sources = {
  forecast: WeatherResponse | undefined;
  seasonal: SeasonalForecastResponse | undefined;
  formatPrecip: FormatPrecip;
};

const NO_DAYS: ForecastDay[] = [];
const NO_HOURS: ForecastHour[] = [];
const NO_SEASONAL: SeasonalDay[] = [];

/** The same day number in `month`, at local midnight, clamped to the month's last day. */
function sameDayIn(month: Date, day: Date): Date {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  return new Date(year, monthIndex, Math.min(day.getDate(), getDaysInMonth(month)));
}

/**
 * The six-month calendar's state (shown month, selected day, metric; afresh on each opening)
 * and everything derived from it and the two query values. A source that is loading or has
 * failed is simply left out.
 */
export function useForecastCalendar({ forecast, seasonal, formatPrecip }: Sources) {
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const [selectedDate, setSelectedDate] = useState<Date | null>(() => new Date());
  const [metric, setMetric] = useState<ForecastMetricId>('rain');

  const days = forecast?.forecastDaily?.days ?? NO_DAYS;
  const hours = forecast?.forecastHourly?.hours ?? NO_HOURS;
  const seasonalDays = seasonal?.daily ?? NO_SEASONAL;

  const monthMs = month.getTime();
  const monthDays = useMemo(
    () => buildMonthForecastDays(new Date(monthMs), days, hours, seasonalDays, formatPrecip),
    [monthMs, days, hours, seasonalDays, formatPrecip],
  );
  const paging = useMemo(
    () => monthPaging(new Date(monthMs), days, seasonalDays),
    [monthMs, days, seasonalDays],
  );
  const rainyDates = useMemo(
    () => rainyDatesOf(new Date(monthMs), monthDays.rainByDay),
    [monthMs, monthDays],
  );

  // A day arrow may select a day of another month while the grid stays: that day's own values
  // come from the merge of its own month, not from the same day number of the shown one.
  const selectedMs = selectedDate?.getTime() ?? null;
  const selectedMonthMs = selectedDate ? startOfMonth(selectedDate).getTime() : null;
  const selectedMonthDays = useMemo(
    () =>
      selectedMonthMs === null || selectedMonthMs === monthMs
        ? monthDays
        : buildMonthForecastDays(
            new Date(selectedMonthMs),
            days,
            hours,
            seasonalDays,
            formatPrecip,
          ),
    [selectedMonthMs, monthMs, monthDays, days, hours, seasonalDays, formatPrecip],
  );
  const hourly = useMemo(
    () =>
      buildSelectedDayHourly(
        selectedMs === null ? null : new Date(selectedMs),
        hours,
        days,
        seasonalDays,
      ),
    [selectedMs, hours, days, seasonalDays],
  );

  const stepMonth = useCallback(
    (delta: 1 | -1) => {
      const next = addMonths(month, delta);
      const now = new Date();
      const monthsFromToday =
        (next.getFullYear() - now.getFullYear()) * 12 + (next.getMonth() - now.getMonth());
      void logEvent('six_month_forecast_month_nav_tapped', {
        direction: delta > 0 ? 'forward' : 'back',
        months_from_today: monthsFromToday,
      });
      setMonth(next);
      if (selectedDate) setSelectedDate(sameDayIn(next, selectedDate));
    },
    [month, selectedDate],
  );

  const onDateChange = useCallback(
    (date: Date) => {
      // Calendar days, not 24-hour spans, so a day of 23 or 25 hours still counts as one.
      void logEvent('six_month_forecast_day_selected', {
        metric,
        days_from_today: differenceInCalendarDays(date, new Date()),
      });
      setSelectedDate(date);
    },
    [metric],
  );

  const selectMetric = useCallback((id: ForecastMetricId) => {
    setMetric(id);
    void logEvent('six_month_forecast_metric_pill_tapped', { metric: id });
  }, []);

  return {
    month,
    selectedDate,
    metric,
    monthDays,
    ...paging,
    rainyDates,
    rainTotal: monthTotal(monthDays.rainByDay),
    snowTotal: monthTotal(monthDays.snowByDay),
    dailyTotal: selectedDate ? amountOn(selectedMonthDays.rainByDay, selectedDate) : 0,
    selectedDaySnow: selectedDate ? amountOn(selectedMonthDays.snowByDay, selectedDate) : 0,
    hourly,
    stepMonth,
    onDateChange,
    selectMetric,
  };
}

export type ForecastCalendarState = ReturnType<typeof useForecastCalendar>;
