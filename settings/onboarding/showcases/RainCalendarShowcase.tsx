/*
 * Shows the app's rain calendar for one fixed sample month. The only state is the tapped day, kept
 * here and handed back to the calendar, which is what makes a tap show as a selection. The units
 * come from the user's settings, so the same sample amounts can appear in inches or in
 * millimetres.
 */
import { format } from 'date-fns';
import { memo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { RainCalendarView } from '@/charts/calendar';
import { useUnits } from '@/foundation/stores';

import { SAMPLE_CALENDAR_VALUES } from './sampleData';

/**
 * Months count from 0, so this is 15 January 2024 in local time. format works in local time too,
 * so the title names January whatever the device's time zone.
 */
const SAMPLE_MONTH = new Date(2024, 0, 15);
const TITLE = format(SAMPLE_MONTH, 'MMMM yyyy');
/**
 * One shared function keeps these callbacks identical from render to render.
 */
const nothing = () => {};

/** A sample month of rain days in the user's unit; a tap selects a day, nothing else moves. */
export const RainCalendarShowcase = memo(function RainCalendarShowcase() {
  const { formatPrecip, labels, precipitationUnit, temperatureUnit, windSpeedUnit } = useUnits();
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);

  return (
    <View style={styles.card}>
      <RainCalendarView
        month={SAMPLE_MONTH}
        dailyValues={SAMPLE_CALENDAR_VALUES}
        selectedDate={selectedDate}
        onSelectDate={setSelectedDate}
        isLoading={false}
        formatValue={formatPrecip}
        unitLabel={labels.precip}
        precipitationUnit={precipitationUnit}
        temperatureUnit={temperatureUnit}
        windSpeedUnit={windSpeedUnit}
        title={TITLE}
        subtitle={null}
        onInfoPress={nothing}
        onPrev={nothing}
        onNext={nothing}
        canGoPrev={false}
        canGoNext={false}
      />
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    padding: 16,
    marginBottom: 16,
    borderRadius: theme.radius.xl,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
    overflow: 'hidden',
  },
}));
