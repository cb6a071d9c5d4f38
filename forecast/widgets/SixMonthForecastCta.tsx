/*
 * Draws a card that, when pressed, logs an analytics event and pushes the calendar route. The
 * place travels in the route parameters as text, so the calendar can be opened from those alone.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { coordParam } from '@/foundation/routing';
import { logEvent } from '@/foundation/services';
import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import type { Coords } from '@/locations';

import { cardFrame } from '../frames';

export type SixMonthForecastCtaProps = { coords: Coords; locationName?: string };

/** Opens the six-month calendar for the place; its coordinates travel unrounded. */
function SixMonthForecastCtaView({ coords, locationName }: SixMonthForecastCtaProps) {
  // Taken apart so that the callback depends on the two numbers: a fresh coords object with equal
  // values keeps the same handler.
  const { latitude, longitude } = coords;
  const open = useCallback(() => {
    // Not awaited, so the navigation does not wait for logging.
    void logEvent('six_month_forecast_cta_tapped', { destination: 'modal' });
    // Pushed, so going back returns to the page with this card. The name key is added only for a
    // non-empty name; undefined and an empty string both leave it out.
    router.push({
      pathname: '/forecast-calendar',
      params: {
        lat: coordParam(latitude),
        lon: coordParam(longitude),
        ...(locationName ? { name: locationName } : {}),
      },
    });
  }, [latitude, longitude, locationName]);

  return (
    <BasePressable
      onPress={open}
      style={styles.card}
      accessibilityLabel="See Full 6-Month Forecast"
    >
      <View style={styles.well}>
        <ThemedIcon name="calendar" size={22} color="accent" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>See Full 6-Month Forecast</Text>
        <Text style={styles.subtitle}>Long-term daily outlook</Text>
      </View>
      <ThemedIcon name="chevron-forward" size={20} color="accent" />
    </BasePressable>
  );
}

/**
 * Compares coords by reference, so a parent that builds the object inline renders this card each
 * time.
 */
export const SixMonthForecastCta = memo(SixMonthForecastCtaView);

/**
 * The frame is spread last in the card style, so any key it shares with the lines above wins. The
 * well is a circle because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.xl,
    padding: theme.spacing.lg,
    ...cardFrame(theme),
  },
  well: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.subtle,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
  subtitle: { fontSize: 13, color: theme.text.muted },
}));
