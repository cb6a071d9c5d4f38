/*
 * Turns one weather record into a strip that mixes the current conditions with the coming hours. A
 * selector derives the items and a shared wet flag, a deferred copy of that result feeds the
 * strip, and the renderer picks the card type for each item.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  CurrentWeatherItem,
  HourlyItem,
  selectNext24HoursWithCurrentWeather,
  type Next24Hours,
  type WeatherResponse,
} from '@/forecast/weather';

import { HourStrip, isCurrentRecord, type StripItem, type StripVariant } from './HourStrip';

export type Next24HoursForecastProps = {
  weather: WeatherResponse | null | undefined;
  variant?: StripVariant;
};

const NONE: Next24Hours = { items: [], isWet: false };

const keyOf = (item: StripItem) => (isCurrentRecord(item) ? item.asOf : item.forecastStart);

/** The current conditions and the next 24 hours of one weather record. */
function Next24HoursForecastView({ weather, variant = 'card' }: Next24HoursForecastProps) {
  // Items and flag stay together in one object, so deferring it cannot pair new cards with an old
  // flag. Without a record the shared empty result is used.
  const next = useMemo(
    () => (weather ? selectNext24HoursWithCurrentWeather(weather) : NONE),
    [weather],
  );
  // A new record may keep the old cards a moment, but never holds up input.
  const { items, isWet } = useDeferredValue(next);
  // The type guard narrows the item in each branch, so no cast is needed. Both card kinds get the
  // same flag.
  const renderItem = useCallback<ListRenderItem<StripItem>>(
    ({ item }) =>
      isCurrentRecord(item) ? (
        <CurrentWeatherItem item={item} showPrecipSection={isWet} />
      ) : (
        <HourlyItem item={item} showPrecipSection={isWet} />
      ),
    [isWet],
  );
  return <HourStrip items={items} renderItem={renderItem} keyOf={keyOf} variant={variant} />;
}

export const Next24HoursForecast = memo(Next24HoursForecastView);
