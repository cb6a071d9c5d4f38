/*
 * Draws the main card of a forecast page from one weather response and its alerts. The alert strip
 * sits on top; below it the left side shows the temperature, condition, feels-like value and
 * today's range, and the right side leaves the precipitation text to PrecipOutlook, which gets the
 * whole response. Temperatures go through the unit store's formatter, and the degree sign is added
 * here without a unit letter.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getConditionDescription } from '@/foundation/conditions';
import { Text } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { WeatherIcon } from '@/foundation/ui';
import { HighLowTemp, type WeatherAlertsResponse, type WeatherResponse } from '@/forecast/weather';
import { NO_VALUE, valueText } from '@/forecast/weather/formatting';
import { AlertStrip } from '@/forecast/weather/AlertStrip';

import { cardFrame } from '../frames';
import { PrecipOutlook } from './PrecipOutlook';

export type CurrentWeatherCardProps = {
  weather: WeatherResponse;
  alerts: WeatherAlertsResponse | null | undefined;
};

/** The hero card: alerts, temperature and condition now, today's range and the outlook. */
function CurrentWeatherCardView({ weather, alerts }: CurrentWeatherCardProps) {
  const { formatTemp } = useUnits();
  const current = weather.currentWeather;
  // The first entry of the daily forecast is taken as today. With no daily forecast or an empty
  // list this is undefined, and only the high and low are left out.
  const today = weather.forecastDaily?.days[0];
  // A response without a condition code shows the NO_VALUE text in place of a description.
  const description = useMemo(
    () => (current?.conditionCode ? getConditionDescription(current.conditionCode) : NO_VALUE),
    [current],
  );
  // This return has to stay below the hooks, which must run in the same order on each render.
  // Without current conditions the whole card goes, alert strip and outlook included.
  if (!current) return null;

  // The sign is appended after formatting: 21.4 in Celsius reads "21°". The feels-like text adds
  // it inside the callback given to valueText, so the sign belongs to the formatted number and not
  // to the sentence around it.
  return (
    <View style={styles.card}>
      <AlertStrip alerts={alerts} />
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.tempRow}>
            <Text style={styles.temp}>{`${formatTemp(current.temperature)}°`}</Text>
            <WeatherIcon conditionCode={current.conditionCode ?? undefined} size={40} />
          </View>
          <View style={styles.conditionRow}>
            <View style={styles.conditionTexts}>
              <Text style={styles.condition} numberOfLines={2}>
                {description}
              </Text>
              <Text style={styles.feelsLike}>
                {`Feels like ${valueText(current.temperatureApparent, (c) => `${formatTemp(c)}°`)}`}
              </Text>
            </View>
            {today ? <HighLowTemp high={today.temperatureMax} low={today.temperatureMin} /> : null}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          <PrecipOutlook weather={weather} />
        </View>
      </View>
    </View>
  );
}

export const CurrentWeatherCard = memo(CurrentWeatherCardView);

/**
 * The frame is spread last, so its border, background and clipping win over equal keys placed
 * above it. The clipping keeps the alert strip inside the rounded corners, and the row's stretch
 * gives the one-pixel divider its height.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    marginHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.xxl,
    ...cardFrame(theme, theme.radius.xl),
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  left: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: theme.spacing.lg,
    paddingLeft: theme.spacing.lg,
    paddingRight: theme.spacing.md,
  },
  tempRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  temp: {
    fontSize: 68,
    fontWeight: '200',
    letterSpacing: -3,
    lineHeight: 72,
    color: theme.text.primary,
  },
  conditionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.sm,
    gap: theme.spacing.sm,
  },
  conditionTexts: { flex: 1 },
  condition: { fontSize: 18, fontWeight: '600', lineHeight: 24, color: theme.text.primary },
  feelsLike: { fontSize: 14, fontWeight: '500', color: theme.text.tertiary },
  divider: { width: 1, backgroundColor: theme.border.subtle },
  right: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.lg,
  },
}));
