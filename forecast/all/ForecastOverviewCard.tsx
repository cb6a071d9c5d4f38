/*
 * Draws one place of the all-locations page as a header that a tap expands onto hours and days,
 * and that a long press turns into share data. The forecast arrives as a prop, while the favourite
 * mark and the units come from hooks, and whether the card is open is its own state. On a long
 * press the outlook is picked from the record, mapped by forecastShareInfo and handed to the
 * action sheet with the location.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { LocationHeader, WeatherIcon } from '@/foundation/ui';
import {
  selectPrecipOutlook,
  type PrecipOutlookSummary,
  type WeatherResponse,
} from '@/forecast/weather';
import {
  useGaugeCardActions,
  useIsFavorited,
  type GaugeShareInfo,
  type SavedLocation,
} from '@/locations';

import { PrecipOutlook } from '../hero/PrecipOutlook';
import { openCloseTransition, TurningChevron } from '../widgets/DailyRowItem';
import { ForecastOverviewExpanded } from './ForecastOverviewExpanded';

export type ForecastOverviewCardProps = { location: SavedLocation; weather: WeatherResponse };

/** What the action sheet's "Share" says about a forecast: the outlook's amount and period. */
export function forecastShareInfo(
  outlook: PrecipOutlookSummary | null | undefined,
  formatAmount: (millimetres: number) => string,
): GaugeShareInfo {
  // A missing outlook and a clear one share the same data, without a chance.
  if (!outlook || outlook.status === 'clear') {
    return {
      formattedValue: 'clear',
      timeframeLabel: 'next 7 days',
      precipType: 'rain',
      variant: 'forecast',
    };
  }
  // Any type but snow goes out as 'rain'. The amount goes to the formatter in millimetres and
  // comes back as finished text with its unit, so 12 mm of snow becomes "12mm" and 'snow'.
  return {
    formattedValue: formatAmount(outlook.amount),
    timeframeLabel: outlook.header,
    precipType: outlook.type === 'snow' ? 'snow' : 'rain',
    variant: 'forecast',
    chance: outlook.chance,
  };
}

export const LONG_PRESS_MS = 400;

/** One place on the all-locations page; a tap opens it onto its hours and days. */
function ForecastOverviewCardView({ location, weather }: ForecastOverviewCardProps) {
  // Kept per card, so several can be open at once; a row the list unmounts far off screen comes
  // back closed.
  const [open, setOpen] = useState(false);
  const isFavorite = useIsFavorited(location.locationId);
  const { formatPrecip, labels, formatTemp } = useUnits();
  const { showActions } = useGaugeCardActions();
  // May be missing, in which case the header leaves out the icon and the temperature.
  const current = weather.currentWeather;

  const toggle = useCallback(() => setOpen((was) => !was), []);
  // Built only when asked for, from the record and the units of that moment.
  const share = useCallback(() => {
    const info = forecastShareInfo(
      selectPrecipOutlook(weather),
      (mm) => `${formatPrecip(mm)}${labels.precip}`,
    );
    showActions(location, info);
  }, [weather, formatPrecip, labels.precip, showActions, location]);

  // The expanded part is mounted only while open, so closed cards do not work out their days.
  return (
    <Animated.View layout={openCloseTransition} style={styles.clip}>
      <BasePressable
        onPress={toggle}
        onLongPress={share}
        delayLongPress={LONG_PRESS_MS}
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${location.name} forecast`}
        style={styles.header}
      >
        <View style={styles.place}>
          <LocationHeader name={location.name} region={location.region} isFavorite={isFavorite} />
          {current ? (
            <View style={styles.now}>
              <WeatherIcon conditionCode={current.conditionCode ?? undefined} size={34} />
              <Text style={styles.temp}>{`${formatTemp(current.temperature)}°`}</Text>
            </View>
          ) : null}
        </View>
        <PrecipOutlook weather={weather} />
        <TurningChevron open={open} size={20} />
      </BasePressable>
      {open ? <ForecastOverviewExpanded weather={weather} /> : null}
    </Animated.View>
  );
}

/**
 * The same location and weather objects skip a parent's render; the hooks inside still redraw the
 * card, for example on a change of units.
 */
export const ForecastOverviewCard = memo(ForecastOverviewCardView);

const styles = StyleSheet.create((theme) => ({
  clip: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.lg,
  },
  place: { flex: 1, gap: theme.spacing.xs },
  now: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  temp: { fontSize: 34, fontWeight: '300', color: theme.text.primary },
}));
