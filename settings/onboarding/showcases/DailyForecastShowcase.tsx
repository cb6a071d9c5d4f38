import { memo } from 'react';
import { View } from 'react-native';

import type { ForecastHour } from '@/forecast/weather';
import { DailyForecastList } from '@/forecast/widgets';

import { SAMPLE_FORECAST_DAYS } from './sampleData';
import { showcaseLayout } from './showcaseLayout';

// The sample has no hours: an opened day shows none.
const NO_HOURS: readonly ForecastHour[] = [];

/** The sixteen sample days as the forecast tab lists them. */
export const DailyForecastShowcase = memo(function DailyForecastShowcase() {
  return (
    <View style={showcaseLayout.wide}>
      <DailyForecastList daily={SAMPLE_FORECAST_DAYS} hourly={NO_HOURS} variant="card" />
    </View>
  );
});
