/*
 * Shows the current conditions as one hour card, with the precipitation rate in the user's unit.
 * The rate text is worked out here and passed to HourCard as a ready element, along with the raw
 * weather values.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';

import { finiteOr0 } from '@/charts/kit';

import { formatTime, NO_VALUE } from './formatting';
import { HourCard } from './HourCard';
import type { CurrentWeather } from './types';

/** 0.001 in/h: below it the intensity reads as a dash in either unit. */
export const MIN_SHOWN_INTENSITY_MM_H = 0.0254;

export type CurrentWeatherItemProps = { item: CurrentWeather; showPrecipSection?: boolean };

function CurrentWeatherItemView({ item, showPrecipSection = true }: CurrentWeatherItemProps) {
  const { formatPrecip, labels } = useUnits();
  const time = useMemo(() => formatTime(item.asOf), [item.asOf]);
  // A missing or non-finite intensity counts as 0 and so ends as the dash.
  const intensity = finiteOr0(item.precipitationIntensity);
  // The threshold is compared in mm/h before conversion, so the unit setting can't change whether
  // a rate shows: 0.02 gives null and 0.0254 is formatted. The null also selects the faint style
  // below.
  const rate = useMemo(
    () =>
      intensity >= MIN_SHOWN_INTENSITY_MM_H ? `${formatPrecip(intensity)}${labels.precip}/h` : null,
    [intensity, formatPrecip, labels.precip],
  );
  return (
    <HourCard
      time={time}
      precip={
        showPrecipSection ? (
          <View style={styles.zone}>
            <Text style={rate ? styles.rate : styles.dry}>{rate ?? NO_VALUE}</Text>
          </View>
        ) : null
      }
      conditionCode={item.conditionCode}
      isDaylight={item.daylight ?? undefined}
      temperature={item.temperature}
      windDirection={item.windDirection}
      windSpeed={item.windSpeed}
    />
  );
}

export const CurrentWeatherItem = memo(CurrentWeatherItemView);

const styles = StyleSheet.create((theme) => ({
  zone: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rate: { fontSize: 12, fontWeight: '600', color: theme.text.rain },
  dry: { fontSize: 13, color: theme.text.faint },
}));
