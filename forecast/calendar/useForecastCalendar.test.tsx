/**
 * @jest-environment ./scripts/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatPrecipAs } from '@/foundation/stores/units/unitFormat';
import { telemetry } from '@/test-support/telemetry';
import { seasonalDay } from '@/preview/weatherData';

import type { SeasonalForecastResponse, WeatherResponse } from '../weather/types';
import { useForecastCalendar } from './useForecastCalendar';

/**
 * Defined once outside the hook callback so that every render gets the same function. The
 * recomputing test compares results by identity, and a new formatter on each render would be a
 * changed input.
 */
const formatPrecip = (mm: number) => formatPrecipAs(mm, 'mm');

afterEach(() => jest.useRealTimers());

/**
 * The parameters of the logged events with this name, in order. Tests compare the whole list, so
 * an event logged twice fails as well as a missing one.
 */
const events = (name: string) =>
  telemetry.analytics.events.filter((event) => event.name === name).map((event) => event.params);

function renderCalendar(
  now: Date,
  sources: { forecast?: WeatherResponse; seasonal?: SeasonalForecastResponse } = {},
) {
  // The clock is set before the first render because the starting month and day follow from the
  // current time.
  jest.useFakeTimers({ now });
  return renderHook(() =>
    useForecastCalendar({ forecast: sources.forecast, seasonal: sources.seasonal, formatPrecip }),
  );
}

describe('month steps', () => {
  // The day is cut to the length of the new month: 31 becomes 28 in 2025 and 29 in the leap year
  // 2024. Plain date arithmetic would turn 31 February 2025 into 3 March. The backward cases start
  // in February, step to March, pick the 31st and step back.
  it.each([
    ['31 January 2025 forward', new Date(2025, 0, 31, 9), 1, null, new Date(2025, 1, 28)],
    ['31 January 2024 forward', new Date(2024, 0, 31, 9), 1, null, new Date(2024, 1, 29)],
    [
      '31 March 2025 back',
      new Date(2025, 1, 10, 9),
      1,
      new Date(2025, 2, 31),
      new Date(2025, 1, 28),
    ],
    [
      '31 March 2024 back',
      new Date(2024, 1, 10, 9),
      1,
      new Date(2024, 2, 31),
      new Date(2024, 1, 29),
    ],
  ])('from %s select the last day of February', async (name, now, ahead, pick, expected) => {
    const { result } = await renderCalendar(now);
    await act(async () => {
      for (let step = 0; step < ahead; step += 1) result.current.stepMonth(1);
    });
    if (pick) {
      // The pick and the step are separate acts, so the step is taken from the render that already
      // knows the picked day.
      await act(async () => result.current.onDateChange(pick));
      await act(async () => result.current.stepMonth(-1));
    }
    // The clock stands at 9:00, but a step selects local midnight of the new day.
    expect(result.current.selectedDate).toEqual(expected);
    expect(result.current.month).toEqual(new Date(expected.getFullYear(), 1, 1));
  });

  it('log their direction and distance, and allow going back only after leaving this month', async () => {
    const seasonal = { daily: [seasonalDay('2025-07-15')] };
    const { result } = await renderCalendar(new Date(2025, 2, 5, 10), { seasonal });
    expect(result.current.canGoPrev).toBe(false);
    await act(async () => result.current.stepMonth(1));
    await act(async () => result.current.stepMonth(1));
    expect(result.current.canGoPrev).toBe(true);
    await act(async () => result.current.stepMonth(-1));
    // The distance is that of the month arrived at, counted from the current one, not the size of
    // the step. Going back from May to April therefore logs 1.
    expect(events('six_month_forecast_month_nav_tapped')).toEqual([
      { direction: 'forward', months_from_today: 1 },
      { direction: 'forward', months_from_today: 2 },
      { direction: 'back', months_from_today: 1 },
    ]);
  });
});

describe('day selection', () => {
  // The distance counts calendar days, not elapsed time. From noon to the next midnight is 12
  // hours but logs 1, and 5 March 23:00 to 12 March spans only 144 hours, six times 24, because of
  // the lost hour, yet logs 7. Midnight of today lies in the past and still logs 0.
  it.each([
    // Tomorrow is a day of 23 hours after the clocks go forward, and of 25 after they go back.
    ['a spring-forward night', new Date(2025, 2, 9, 12), new Date(2025, 2, 10), 1],
    ['a fall-back night', new Date(2025, 10, 2, 12), new Date(2025, 10, 3, 23, 30), 1],
    ['today', new Date(2025, 2, 9, 12), new Date(2025, 2, 9), 0],
    ['a week ahead over the spring change', new Date(2025, 2, 5, 23), new Date(2025, 2, 12), 7],
  ])('across %s logs its calendar distance', async (_case, now, picked, days) => {
    const { result } = await renderCalendar(now);
    await act(async () => result.current.onDateChange(picked));
    expect(events('six_month_forecast_day_selected')).toEqual([
      { metric: 'rain', days_from_today: days },
    ]);
    // The picked date is kept with its time, as the case at 23:30 shows.
    expect(result.current.selectedDate).toEqual(picked);
  });

  it('logs the metric shown at the time', async () => {
    const { result } = await renderCalendar(new Date(2025, 2, 5, 10));
    await act(async () => result.current.selectMetric('wind'));
    await act(async () => result.current.onDateChange(new Date(2025, 2, 6)));
    expect(events('six_month_forecast_day_selected')).toEqual([
      { metric: 'wind', days_from_today: 1 },
    ]);
  });

  it("reads a day of another month from that month's own values, while the grid stays", async () => {
    // The first of January and the first of February share list index 0 but differ in amount.
    // Reading February's day from the grid's January list would give 4 mm of rain and 10 mm of
    // snow instead of 9 and 0.
    const seasonal = {
      daily: [
        seasonalDay('2025-01-01', { precipitation_sum: 4, snowfall_sum: 1 }),
        seasonalDay('2025-01-31', { precipitation_sum: 2 }),
        seasonalDay('2025-02-01', { precipitation_sum: 9, snowfall_sum: 0 }),
      ],
    };
    const { result } = await renderCalendar(new Date(2024, 11, 31, 9), { seasonal });
    await act(async () => result.current.stepMonth(1));
    await act(async () => result.current.onDateChange(new Date(2025, 0, 31, 9)));
    expect(result.current.dailyTotal).toBe(2);
    // The next-day arrow of an hourly chart.
    await act(async () => result.current.onDateChange(new Date(2025, 1, 1, 9)));
    // Picking a day outside the shown month changes the selection but does not turn the page.
    expect(result.current.month).toEqual(new Date(2025, 0, 1));
    expect(result.current.dailyTotal).toBe(9);
    expect(result.current.selectedDaySnow).toBe(0);
    // The rainy days are those of the grid's month.
    expect(result.current.rainyDates).toEqual([new Date(2025, 0, 1), new Date(2025, 0, 31)]);
  });
});

describe('recomputing', () => {
  it('keeps the month values through a metric change and a day pick in the month', async () => {
    const seasonal = { daily: [seasonalDay('2025-03-20', { precipitation_sum: 3 })] };
    const { result } = await renderCalendar(new Date(2025, 2, 5, 10), { seasonal });
    // Kept from the first render, so the checks below can tell the same object from an equal one
    // built again.
    const { monthDays, hourly } = result.current;
    await act(async () => result.current.selectMetric('temp'));
    expect(result.current.monthDays).toBe(monthDays);
    expect(result.current.hourly).toBe(hourly);
    await act(async () => result.current.onDateChange(new Date(2025, 2, 20)));
    // The hourly slots are not compared here, since they depend on the selected day. The month
    // values do not, and the new day's total of 3 is read from the same lists.
    expect(result.current.monthDays).toBe(monthDays);
    expect(result.current.dailyTotal).toBe(3);
  });
});
