/*
 * Shows a list of hours in the shared strip. It decides once for the whole list whether the cards
 * carry a precipitation zone, then gives that answer to each card through the render callback.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { HourlyItem } from '@/forecast/weather';
import { isWetRecord } from '@/forecast/weather/selectors';
import type { ForecastHour } from '@/forecast/weather/types';

import { HourStrip, isCurrentRecord, type StripItem, type StripVariant } from './HourStrip';

export type HourlyForecastListProps = {
  hourly: readonly ForecastHour[];
  variant?: StripVariant;
};

/**
 * The first branch is there for the strip's wider item type; the hours passed in here are keyed by
 * their start time.
 */
const keyOf = (item: StripItem) =>
  isCurrentRecord(item) ? `current-${item.asOf}` : item.forecastStart;

/** A strip of the given hours; every card shows the precipitation zone once one hour is wet. */
function HourlyForecastListView({ hourly, variant = 'card' }: HourlyForecastListProps) {
  // An empty list yields false.
  const showPrecip = useMemo(() => hourly.some(isWetRecord), [hourly]);
  // The cast holds because the strip's items are exactly the hourly array. A changed flag makes a
  // new callback, which gets the cards drawn again.
  const renderItem = useCallback<ListRenderItem<StripItem>>(
    ({ item }) => <HourlyItem item={item as ForecastHour} showPrecipSection={showPrecip} />,
    [showPrecip],
  );
  return <HourStrip items={hourly} renderItem={renderItem} keyOf={keyOf} variant={variant} />;
}

export const HourlyForecastList = memo(HourlyForecastListView);
