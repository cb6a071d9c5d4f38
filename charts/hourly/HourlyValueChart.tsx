import { useMemo, type ReactNode } from 'react';

import { finiteList, finiteOr0 } from '../kit/numbers';
import { HourlyLineChart, type ValueChartPalette } from './HourlyLineChart';

export type HourlyValueChartProps = {
  /** Raw values by hour, in the caller's unit. */
  forecastValues?: readonly (number | null | undefined)[];
  convertValue?: (raw: number) => number;
  formatValue: (shown: number) => string;
  renderSubtitle?: (lowest: number, highest: number) => ReactNode;
  palette: ValueChartPalette;
  /** Compass degrees by hour, drawn as an arrow beside the selected value. */
  forecastDirections?: readonly (number | null | undefined)[];
  selectedDate: Date;
  onDateChange: (date: Date) => void;
  forecastDailyOnly?: boolean;
  noDataMessage?: string;
};

const unchanged = (value: number) => value;

/** Any hourly value the caller converts and formats: snowfall, wind, humidity. */
export function HourlyValueChart({
  forecastValues,
  convertValue = unchanged,
  formatValue,
  renderSubtitle,
  palette,
  forecastDirections,
  selectedDate,
  onDateChange,
  forecastDailyOnly = false,
  noDataMessage = 'No data available',
}: HourlyValueChartProps) {
  // A conversion that yields no finite number draws as 0, like a missing entry.
  const values = useMemo(
    () =>
      forecastValues
        ? finiteList(forecastValues, 24).map((raw) => finiteOr0(convertValue(raw)))
        : null,
    [forecastValues, convertValue],
  );

  return (
    <HourlyLineChart
      selectedDate={selectedDate}
      onDateChange={onDateChange}
      values={values}
      forecastDailyOnly={forecastDailyOnly}
      noDataMessage={noDataMessage}
      formatValue={formatValue}
      subtitle={renderSubtitle}
      palette={palette}
      marginFloor={0.5}
      directions={forecastDirections}
    />
  );
}
