import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { isWithin } from '@/forecast/weather/selectors';
import type { ForecastDay, ForecastHour } from '@/forecast/weather/types';

import { cardFrame } from '../frames';
import { DailyRowItem } from './DailyRowItem';

/** Only the first nine days open onto their hours: the hourly forecast ends about there. */
export const EXPANDABLE_DAYS = 9;

export type DailyForecastListProps = {
  daily: readonly ForecastDay[];
  hourly: readonly ForecastHour[];
  variant?: 'card' | 'inline';
};

// Every closed row gets the same empty list, so opening one redraws only the rows that change.
const NO_HOURS: readonly ForecastHour[] = [];

/** One row per day; at most one row is open at a time, onto its day's hours. */
function DailyForecastListView({ daily, hourly, variant = 'card' }: DailyForecastListProps) {
  // A place, not a day: a refetch keeps the same row open.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const onPress = useCallback(
    (index: number) => setOpenIndex((open) => (open === index ? null : index)),
    [],
  );

  const rows = useMemo(
    () =>
      daily.map((day, index) => {
        const isExpanded = index === openIndex;
        return (
          <DailyRowItem
            key={day.forecastStart}
            day={day}
            index={index}
            hourly={
              isExpanded
                ? hourly.filter((hour) =>
                    isWithin(hour.forecastStart, day.forecastStart, day.forecastEnd),
                  )
                : NO_HOURS
            }
            isExpanded={isExpanded}
            expandable={index < EXPANDABLE_DAYS}
            onPress={onPress}
            isLast={index === daily.length - 1}
          />
        );
      }),
    [daily, hourly, openIndex, onPress],
  );

  return <View style={variant === 'card' ? styles.card : undefined}>{rows}</View>;
}

export const DailyForecastList = memo(DailyForecastListView);

const styles = StyleSheet.create((theme) => ({
  card: {
    marginHorizontal: theme.spacing.sm,
    ...cardFrame(theme),
  },
}));
