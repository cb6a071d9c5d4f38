/*
 * Feeds fixed sample records to the app's monthly and yearly bar charts, so that both can be shown
 * without any rainfall data of the user's own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MonthlyRainfallChartView, YearlyPrecipChartView } from '@/charts/bars';

import { SAMPLE_MONTHLY_DATA, SAMPLE_YEARLY_DATA } from './sampleData';
import { showcaseLayout } from './showcaseLayout';

/**
 * The years run newest first, so the label counts backwards: a list from 2024 down to 2018 gives
 * "2024 – 2018". An empty list would print "undefined" on both sides.
 */
const newest = SAMPLE_YEARLY_DATA.years[0];
const oldest = SAMPLE_YEARLY_DATA.years[SAMPLE_YEARLY_DATA.years.length - 1];
const YEAR_RANGE = `${newest} – ${oldest}`;

/** Sample monthly and yearly charts; their arrows stay disabled. */
export const MonthlyChartShowcase = memo(function MonthlyChartShowcase() {
  return (
    <View style={[showcaseLayout.wide, styles.stack]}>
      <MonthlyRainfallChartView
        data={SAMPLE_MONTHLY_DATA}
        selectedYear={2024}
        canGoPrev={false}
        canGoNext={false}
      />
      <YearlyPrecipChartView
        data={SAMPLE_YEARLY_DATA}
        pageYearRange={YEAR_RANGE}
        canGoPrev={false}
        canGoNext={false}
      />
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  stack: { gap: theme.spacing.lg },
}));
