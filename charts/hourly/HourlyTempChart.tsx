/*
 * Adapts a day's Celsius forecast to the shared line chart. The forecast is turned into 24 plain
 * numbers, and the unit setting reaches only the text, so switching units relabels the chart
 * without moving the line.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { useUnitsStore } from '@/foundation/stores';

import { displayTemperature } from '../calendar/calendarModel';
import { finiteList } from '../kit/numbers';
import { HourlyLineChart, type ValueChartPalette } from './HourlyLineChart';

export type HourlyTempChartProps = {
  /** Degrees Celsius by hour. */
  forecastValues?: readonly (number | null | undefined)[];
  selectedDate: Date;
  onDateChange: (date: Date) => void;
  forecastDailyOnly?: boolean;
  noDataMessage?: string;
};

/**
 * The middle and bottom share one hue, so the lower part fades out by opacity alone.
 */
const TEMP_PALETTE: ValueChartPalette = {
  stroke: 'rgba(220, 38, 38, 0.9)',
  areaTop: 'rgba(251, 146, 60, 0.55)',
  areaMid: 'rgba(254, 207, 122, 0.25)',
  areaBottom: 'rgba(254, 207, 122, 0)',
  accent: 'rgba(220, 38, 38, 1)',
};

/** The day's temperature hour by hour, plotted in Celsius and labelled in the user's unit. */
export function HourlyTempChart({
  forecastValues,
  selectedDate,
  onDateChange,
  forecastDailyOnly = false,
  noDataMessage = 'No temperature data',
}: HourlyTempChartProps) {
  // Selecting this one field means that changes to other units don't re-render the chart.
  const temperatureUnit = useUnitsStore((state) => state.temperatureUnit);
  // Null, not a list of zeros, marks an absent forecast; the line chart shows its message on null.
  const values = useMemo(
    () => (forecastValues ? finiteList(forecastValues, 24) : null),
    [forecastValues],
  );
  const formatValue = (celsius: number) => `${displayTemperature(celsius, temperatureUnit)}°`;

  // The subtitle callback gets the low first, but the header puts the high first. The margin floor
  // of 1 is in Celsius degrees, whatever unit is displayed.
  return (
    <HourlyLineChart
      selectedDate={selectedDate}
      onDateChange={onDateChange}
      values={values}
      forecastDailyOnly={forecastDailyOnly}
      noDataMessage={noDataMessage}
      formatValue={formatValue}
      subtitle={(low, high) => (
        <Text style={styles.subtitle}>{`${formatValue(high)} / ${formatValue(low)}`}</Text>
      )}
      palette={TEMP_PALETTE}
      marginFloor={1}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  subtitle: { fontSize: 12, fontWeight: '600', color: theme.text.primary, marginTop: 2 },
}));
