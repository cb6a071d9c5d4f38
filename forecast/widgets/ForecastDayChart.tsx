/*
 * Chooses and feeds the hourly chart that belongs to the calendar's current metric. The readings
 * come from the hourly part of the shared calendar state, while unit choices come from the units
 * store. Rain and temperature have charts of their own; snow, wind and humidity share
 * HourlyValueChart and differ in conversion, label format, subtitle and palette. Date changes made
 * in a chart go back through the calendar's own handler, so the month grid follows.
 */
import { StyleSheet } from 'react-native-unistyles';

import {
  HourlyPrecipChart,
  HourlyTempChart,
  HourlyValueChart,
  type ValueChartPalette,
} from '@/charts/hourly';
import { Text } from '@/foundation/kit';
import { useUnits, useUnitsStore } from '@/foundation/stores';

import type { ForecastCalendarState } from '../calendar/useForecastCalendar';

/**
 * The accent is the stroke colour at full opacity, and the area fades from 0.6 down to fully
 * transparent at the bottom. The colours are fixed and do not follow the theme.
 */
export const SNOW_PALETTE: ValueChartPalette = {
  stroke: 'rgba(59, 130, 246, 0.9)',
  areaTop: 'rgba(147, 197, 253, 0.6)',
  areaMid: 'rgba(191, 219, 254, 0.3)',
  areaBottom: 'rgba(219, 234, 254, 0)',
  accent: 'rgba(59, 130, 246, 1)',
};

/**
 * Middle and bottom share one colour and differ only in opacity, so the lower half of the fill
 * fades without changing hue.
 */
export const WIND_PALETTE: ValueChartPalette = {
  stroke: 'rgba(14, 116, 144, 0.9)',
  areaTop: 'rgba(34, 211, 238, 0.55)',
  areaMid: 'rgba(125, 211, 252, 0.25)',
  areaBottom: 'rgba(125, 211, 252, 0)',
  accent: 'rgba(14, 116, 144, 1)',
};

export const HUMIDITY_PALETTE: ValueChartPalette = {
  stroke: 'rgba(37, 99, 235, 0.9)',
  areaTop: 'rgba(96, 165, 250, 0.55)',
  areaMid: 'rgba(147, 197, 253, 0.25)',
  areaBottom: 'rgba(147, 197, 253, 0)',
  accent: 'rgba(37, 99, 235, 1)',
};

// Module-level, so the charts' converted values keep their identity between redraws.
const kmhToMph = (kmh: number) => kmh / 1.60934;
/**
 * Humidity arrives as a fraction, so 0.73 becomes 73 before it is labelled or used in the range.
 */
const fractionToPercent = (fraction: number) => fraction * 100;
/**
 * Expects a value already turned into percent; given the raw fraction 0.73 it would print 1%.
 */
const formatPercent = (percent: number) => `${Math.round(percent)}%`;

/**
 * The whole calendar state is passed so that chart and grid cannot disagree on metric or day. The
 * date may not be null, so the caller mounts the chart only when a day is selected.
 */
type ForecastDayChartProps = {
  calendar: ForecastCalendarState;
  selectedDate: Date;
  /** Neither source has answered yet. */
  isLoading: boolean;
};

/** The selected day's 24 hours for the calendar's metric, under the month grid. */
export function ForecastDayChart({ calendar, selectedDate, isLoading }: ForecastDayChartProps) {
  const { formatPrecip, labels } = useUnits();
  const windSpeedUnit = useUnitsStore((state) => state.windSpeedUnit);
  const { metric, hourly, onDateChange } = calendar;
  // Marks a day that has a daily forecast but no hours. It says nothing about a single metric,
  // which is why snow adds a condition of its own below.
  const dailyOnly = hourly.forecastDailyOnly;
  // Only the precipitation chart has a loading look; the others wait rather than say "No …".
  if (isLoading && metric !== 'rain') return null;

  // There is no default branch, so a metric added to the calendar needs a case here, or it gets no
  // chart.
  switch (metric) {
    case 'rain':
      return (
        <HourlyPrecipChart
          selectedDate={selectedDate}
          onDateChange={onDateChange}
          rainyDates={calendar.rainyDates}
          dailyTotal={calendar.dailyTotal}
          isLoading={isLoading}
          forecastValues={hourly.forecastHourlyValues}
          forecastChances={hourly.forecastHourlyChances}
          forecastDailyOnly={dailyOnly}
          noDataMessage="No precipitation forecast"
        />
      );
    case 'snow': {
      const slots = hourly.forecastHourlySnowMm;
      // Missing slots count as 0, the same as 24 hours without snow. Six hours of 5 mm give 30,
      // which the subtitle shows as "30mm total".
      const total = slots?.reduce((sum, mm) => sum + mm, 0) ?? 0;
      // With a total of 0 the values are withheld, so the chart shows its message instead of a
      // flat line. The daily-only notice also needs snow in the day's own record: a day with 12 mm
      // but no hours gets the notice, while a dry day without hours reads "No snowfall forecast".
      return (
        <HourlyValueChart
          selectedDate={selectedDate}
          onDateChange={onDateChange}
          forecastValues={total > 0 ? slots : undefined}
          formatValue={(mm) => `${formatPrecip(mm)}${labels.precip}`}
          renderSubtitle={
            total > 0
              ? () => (
                  <Text
                    style={styles.snowSubtitle}
                  >{`${formatPrecip(total)}${labels.precip} total`}</Text>
                )
              : undefined
          }
          palette={SNOW_PALETTE}
          forecastDailyOnly={dailyOnly && calendar.selectedDaySnow > 0}
          noDataMessage="No snowfall forecast"
        />
      );
    }
    // The readings are passed in Celsius with no converter or formatter, so unit handling for
    // temperature is not done here.
    case 'temp':
      return (
        <HourlyTempChart
          selectedDate={selectedDate}
          onDateChange={onDateChange}
          forecastValues={hourly.forecastHourlyTempC}
          forecastDailyOnly={dailyOnly}
          noDataMessage="No temperature forecast"
        />
      );
    case 'wind': {
      // Any stored setting other than 'mph' is treated as km/h, the unit the readings already
      // have.
      const unit = windSpeedUnit === 'mph' ? 'mph' : 'km/h';
      // The chart converts first and then hands the converted low and high to the subtitle, which
      // only rounds them and adds the unit. A steady 16.0934 km/h thus reads "10–10 mph". For km/h
      // there is no converter at all.
      return (
        <HourlyValueChart
          selectedDate={selectedDate}
          onDateChange={onDateChange}
          forecastValues={hourly.forecastHourlyWindKmh}
          forecastDirections={hourly.forecastHourlyWindDirection}
          convertValue={unit === 'mph' ? kmhToMph : undefined}
          formatValue={(speed) => `${Math.round(speed)} ${unit}`}
          renderSubtitle={(low, high) => (
            <Text
              style={styles.rangeSubtitle}
            >{`${Math.round(low)}–${Math.round(high)} ${unit}`}</Text>
          )}
          palette={WIND_PALETTE}
          forecastDailyOnly={dailyOnly}
          noDataMessage="No wind forecast"
        />
      );
    }
    case 'humidity':
      // The range is in percent as well, because it is taken after the conversion: hours from 0.5
      // to 0.73 read "50–73%".
      return (
        <HourlyValueChart
          selectedDate={selectedDate}
          onDateChange={onDateChange}
          forecastValues={hourly.forecastHourlyHumidity}
          convertValue={fractionToPercent}
          formatValue={formatPercent}
          renderSubtitle={(low, high) => (
            <Text style={styles.rangeSubtitle}>{`${Math.round(low)}–${Math.round(high)}%`}</Text>
          )}
          palette={HUMIDITY_PALETTE}
          forecastDailyOnly={dailyOnly}
          noDataMessage="No humidity forecast"
        />
      );
  }
}

const styles = StyleSheet.create((theme) => ({
  snowSubtitle: { fontSize: 12, fontWeight: '600', color: theme.text.snow, marginTop: 2 },
  rangeSubtitle: { fontSize: 12, fontWeight: '600', color: theme.text.primary, marginTop: 2 },
}));
