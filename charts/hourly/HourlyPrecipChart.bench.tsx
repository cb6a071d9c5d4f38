// How often the hourly chart renders per hour the scrubber crosses (goal: 1).
import { render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { reportBench } from '@/test-support/bench';
import { ChartHarness, scrubAcrossDay } from '@/test-support/charts';

import { initialChartWidth } from '../kit/useChartWidth';
import { HourlyPrecipChart } from './HourlyPrecipChart';
import { hourlyPlotWidth } from './hourlyGeometry';

const VALUES = Array.from({ length: 24 }, (_, h) => (h % 4) * 0.3);
const RAINY: Date[] = [];
const noop = () => {};

it('hourly_chart_renders_per_scrub_hour', async () => {
  let renders = 0;
  await render(
    <ChartHarness>
      <Profiler id="chart" onRender={() => (renders += 1)}>
        <HourlyPrecipChart
          selectedDate={new Date(2025, 2, 10)}
          onDateChange={noop}
          rainyDates={RAINY}
          dailyTotal={4}
          isLoading={false}
          forecastValues={VALUES}
        />
      </Profiler>
    </ChartHarness>,
  );

  const width = initialChartWidth(Dimensions.get('window').width, 32);
  renders = 0;
  await scrubAcrossDay(hourlyPlotWidth(width));
  // The first touch selects hour 0 (the chart showed the peak hour before); then 23 more.
  reportBench('hourly_chart_renders_per_scrub_hour', renders / 24);
});
