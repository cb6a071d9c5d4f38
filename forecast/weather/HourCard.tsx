/*
 * Draws one hour as a narrow column, from values its callers have already picked out. Callers pass
 * metric numbers and a finished time text; the units store converts temperature and speed while
 * rendering. The precipitation cell comes in as a ready node, so the card knows nothing about
 * amounts or chances.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getWindRotationStyle } from '@/charts/kit';
import { Text, ThemedIcon } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { WeatherIcon } from '@/foundation/ui';

import { valueText } from './formatting';

type HourCardProps = {
  time: string;
  /** The precipitation zone; null leaves it out. */
  precip: ReactNode;
  /**
   * Null and undefined mean the same here: null is turned into undefined before it reaches the
   * icon.
   */
  conditionCode: string | null | undefined;
  isDaylight?: boolean;
  /** °C */
  temperature: number;
  windDirection: number | undefined;
  /** km/h */
  windSpeed: number | undefined;
};

/** The layout both hour cards share: time, precipitation, glyph, temperature, wind. */
export function HourCard({
  time,
  precip,
  conditionCode,
  isDaylight,
  temperature,
  windDirection,
  windSpeed,
}: HourCardProps) {
  const { formatTemp, formatSpeed } = useUnits();
  // The glyph is an upward arrow turned to where the wind blows, while the direction says where it
  // comes from. A direction of 90 gives 270deg, and a missing one gives 180deg, as a north wind
  // does.
  const rotation = useMemo(() => getWindRotationStyle(windDirection), [windDirection]);
  return (
    <View style={styles.card}>
      <Text style={styles.time}>{time}</Text>
      {precip}
      <WeatherIcon conditionCode={conditionCode ?? undefined} size={24} isDaylight={isDaylight} />
      <Text style={styles.temp}>{`${formatTemp(temperature)}°`}</Text>
      <View style={styles.wind}>
        <ThemedIcon name="arrow-up" size={10} color="muted" style={rotation} testID="wind-arrow" />
        <Text style={styles.speed}>{valueText(windSpeed, formatSpeed)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    minWidth: 58,
    minHeight: 140,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xs,
    gap: theme.spacing.xs,
  },
  time: { fontSize: 12, fontWeight: '600', color: theme.text.secondary },
  temp: { fontSize: 16, fontWeight: '600', color: theme.text.primary },
  wind: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  speed: { fontSize: 11, fontWeight: '500', color: theme.text.muted },
}));
