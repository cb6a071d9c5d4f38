/*
 * Pins how an outlook becomes share data, then mounts the opened part of a card on its own. Each
 * table row runs an outlook through forecastShareInfo and feeds the result to buildShareText, so
 * the object and the sentence a reader gets are checked together. The opened-card cases share one
 * query client, cleared after each test, and one instant from which their forecasts are built.
 */
import { screen } from '@testing-library/react-native';

import { useUnitsStore } from '@/foundation/stores';
import { buildShareText } from '@/locations/action-sheet/shareText';
import { createTestQueryClient, renderScreen } from '@/test-support/screens';
import { buildForecast } from '@/preview/weatherData';
import type { PrecipOutlookSummary } from '@/forecast/weather';

import { forecastShareInfo } from './ForecastOverviewCard';
import { ForecastOverviewExpanded } from './ForecastOverviewExpanded';

/**
 * Joins amount and unit without a space, as the card's own formatter does.
 */
const mm = (amount: number) => `${amount}mm`;
const BARN = {
  locationId: 'p1',
  uid: 'u',
  name: 'Barn',
  latitude: 41.5,
  longitude: -93.6,
  region: 'Iowa',
};

describe('the share data of a card', () => {
  // Defaults for an outlook with precipitation ahead. A row overrides only what it is about, so
  // the sleet row keeps the amount of 4 and reads "4mm".
  const upcoming = (fields: Partial<PrecipOutlookSummary & { status: 'upcoming' }>) =>
    ({
      status: 'upcoming',
      header: 'Tomorrow',
      type: 'rain',
      amount: 4,
      chance: 0.5,
      ...fields,
    }) as const;

  // The sleet row covers two reductions: its type is shared as 'rain', which the sentence words as
  // "precipitation", and a chance of 0 stays in the object while the sentence drops the
  // percentage.
  it.each`
    case                        | outlook                                                        | info                                                                                                            | message
    ${'a clear week'}           | ${{ status: 'clear' }}                                         | ${{ formattedValue: 'clear', timeframeLabel: 'next 7 days', precipType: 'rain', variant: 'forecast' }}          | ${'Barn, Iowa: No precipitation expected in the next 7 days.'}
    ${'no outlook'}             | ${undefined}                                                   | ${{ formattedValue: 'clear', timeframeLabel: 'next 7 days', precipType: 'rain', variant: 'forecast' }}          | ${'Barn, Iowa: No precipitation expected in the next 7 days.'}
    ${'12 mm of snow tomorrow'} | ${upcoming({ type: 'snow', amount: 12, chance: 0.6 })}         | ${{ formattedValue: '12mm', timeframeLabel: 'Tomorrow', precipType: 'snow', variant: 'forecast', chance: 0.6 }} | ${'Barn, Iowa: 12mm of snow expected tomorrow (60% chance).'}
    ${'sleet in 3 days'}        | ${upcoming({ type: 'sleet', header: 'in 3 days', chance: 0 })} | ${{ formattedValue: '4mm', timeframeLabel: 'in 3 days', precipType: 'rain', variant: 'forecast', chance: 0 }}   | ${'Barn, Iowa: 4mm of precipitation expected in 3 days.'}
  `('$case', ({ outlook, info, message }) => {
    const shared = forecastShareInfo(outlook, mm);
    expect(shared).toEqual(info);
    expect(buildShareText(BARN, shared).split('\n')[0]).toBe(message);
  });
});

describe('an opened card', () => {
  const client = createTestQueryClient();
  afterEach(() => client.clear());
  beforeEach(() => useUnitsStore.setState({ precipitationUnit: 'mm', temperatureUnit: 'celsius' }));

  const now = new Date();
  // Matches "3PM" and "6:42 PM", but not "3 PM", as the space belongs to the optional minutes.
  const hourCards = () => screen.queryAllByText(/^\d{1,2}(:\d\d )?[AP]M$/);

  it('shows only the days for a record without hours', async () => {
    const weather = { ...buildForecast({ now }), forecastHourly: { hours: [] } };
    await renderScreen(<ForecastOverviewExpanded weather={weather} />, client);
    expect(hourCards()).toHaveLength(0);
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
  });

  // One day of data holds only today, which began before now, so no row is left; zero buttons
  // stands for zero day rows.
  it('shows the strip and no day for a record whose days all began before now', async () => {
    const weather = buildForecast({ now, days: 1 });
    await renderScreen(<ForecastOverviewExpanded weather={weather} />, client);
    expect(hourCards().length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
