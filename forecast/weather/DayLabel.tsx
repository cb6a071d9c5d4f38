/*
 * Names one row of a day list: weekday or "Tomorrow", date and a short condition text. Each text
 * is derived from the props and memoised separately, so a change of condition alone doesn't format
 * the date again.
 */
import { isTomorrow, isValid, parseISO } from 'date-fns';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getConditionDescription } from '@/foundation/conditions';
import { Text } from '@/foundation/kit';

import { formatDateFromIso, getDayOfWeek, NO_VALUE } from './formatting';

export type DayLabelProps = {
  forecastStart: string;
  conditionCode: string | undefined;
  /** The row's place in its list, from 0; lists begin with the day after today. */
  dayIndex: number;
  showMonth?: boolean;
};

/**
 * The calendar check comes first and uses the device's local day. A date that can't be parsed, or
 * any other day, goes on to getDayOfWeek; the first row passes 1 there, not 0.
 */
function dayName(forecastStart: string, dayIndex: number): string {
  const date = parseISO(forecastStart);
  if (isValid(date) && isTomorrow(date)) return 'Tomorrow';
  // One more than the place, so no row is ever called "Today".
  return getDayOfWeek(forecastStart, dayIndex + 1);
}

function DayLabelView({
  forecastStart,
  conditionCode,
  dayIndex,
  showMonth = false,
}: DayLabelProps) {
  const name = useMemo(() => dayName(forecastStart, dayIndex), [forecastStart, dayIndex]);
  const date = useMemo(() => {
    const full = formatDateFromIso(forecastStart);
    // Drops everything up to the first space, so "Mar 14" becomes "14". Without a space indexOf
    // gives -1, the slice starts at 0 and the text stays whole.
    return showMonth ? full : full.slice(full.indexOf(' ') + 1);
  }, [forecastStart, showMonth]);
  const description = useMemo(
    () => (conditionCode ? getConditionDescription(conditionCode) : NO_VALUE),
    [conditionCode],
  );
  return (
    <View style={styles.column}>
      <View style={styles.nameLine}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {description}
      </Text>
    </View>
  );
}

export const DayLabel = memo(DayLabelView);

const styles = StyleSheet.create((theme) => ({
  column: { flex: 1, minWidth: 90, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  name: { fontSize: 15, fontWeight: '600', color: theme.text.primary },
  date: { fontSize: 13, fontWeight: '500', color: theme.text.muted },
  description: { fontSize: 13, color: theme.text.muted },
}));
