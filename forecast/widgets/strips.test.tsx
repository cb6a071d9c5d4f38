/*
 * Renders both hour strips with made-up weather and checks the number of cards and the
 * precipitation zone on them. Cards are counted by their time labels and dry zones by their
 * dashes. The helpers build dry hours, turn one wet and draw a strip to its end, so each test only
 * states its data and the expected counts.
 */
import { screen } from '@testing-library/react-native';
import { addHours } from 'date-fns';

import { useUnitsStore } from '@/foundation/stores';
import { ScreenProviders, createTestQueryClient, renderScreen } from '@/test-support/screens';
import { showAllListCells } from '@/test-support/scrollViews';
import { weatherCurrent, weatherHour } from '@/preview/weatherData';
import type { ForecastHour } from '@/forecast/weather/types';

import { HourlyForecastList } from './HourlyForecastList';
import { Next24HoursForecast } from './Next24HoursForecast';

/**
 * Shared by the tests and cleared after each one, so no cached query carries over.
 */
const client = createTestQueryClient();
const NOW = new Date('2025-03-05T10:30:00Z');

/**
 * Starts half an hour after NOW by default, at 11:00, and adds one hour per step.
 */
const dryHours = (count: number, from = addHours(NOW, 0.5)) =>
  Array.from({ length: count }, (_, i) =>
    weatherHour(addHours(from, i), { conditionCode: 'Clear', precipitationType: 'clear' }),
  );
/**
 * Returns a copy and leaves the given hour as it was.
 */
const wet = (hour: ForecastHour): ForecastHour => ({
  ...hour,
  conditionCode: 'Rain',
  precipitationType: 'rain',
  precipitationAmount: 1.4,
  precipitationChance: 0.8,
});

// The strips are virtualised: the tests count the cards by their time labels once every
// batch has rendered.
async function drawStrip(ui: React.ReactElement) {
  // Has to come first: the remaining cells can only be brought in once the list is mounted.
  await renderScreen(ui, client);
  await showAllListCells();
}
/**
 * Matches both label forms, the current card's '10:30 AM' with minutes and a space and an hour
 * card's '11AM'.
 */
const cardTimes = () => screen.queryAllByText(/^\d{1,2}(:\d\d )?[AP]M$/);
const dashes = () => screen.queryAllByText('—');

beforeEach(() => {
  // The expected texts contain units, such as '1.4mm', so the units are fixed before every test.
  useUnitsStore.setState({ precipitationUnit: 'mm', temperatureUnit: 'celsius' });
});
afterEach(() => client.clear());

describe('HourlyForecastList', () => {
  it('shows no precipitation zone when every hour is dry', async () => {
    await drawStrip(<HourlyForecastList hourly={dryHours(4)} />);
    expect(cardTimes()).toHaveLength(4);
    expect(dashes()).toHaveLength(0);
  });

  it('shows the zone on every card once one hour is wet, the dry ones with a dash', async () => {
    const hours = dryHours(4);
    hours[2] = wet(hours[2]);
    await drawStrip(<HourlyForecastList hourly={hours} />);
    // Four hours less the wet one at index 2 leave three dashes.
    expect(dashes()).toHaveLength(3);
    expect(screen.getByText('1.4mm')).toBeOnTheScreen();
    expect(screen.getByText('80%')).toBeOnTheScreen();
  });

  it('draws no card for an empty list', async () => {
    await drawStrip(<HourlyForecastList hourly={[]} variant="inline" />);
    expect(cardTimes()).toHaveLength(0);
  });
});

describe('Next24HoursForecast', () => {
  // Intensity applies to the current conditions only; the hours bring their own precipitation.
  const weather = (hours: ForecastHour[], intensity = 0) => ({
    currentWeather: weatherCurrent(NOW, { precipitationIntensity: intensity }),
    forecastHourly: { hours },
  });

  it('shows the current card and the 10 hours there are', async () => {
    await drawStrip(<Next24HoursForecast weather={weather(dryHours(10))} />);
    // One current card and ten hours make eleven labels, in time order; a short forecast is not
    // padded to 24.
    expect(cardTimes().map((node) => node.props.children)).toEqual([
      '10:30 AM',
      '11AM',
      '12PM',
      '1PM',
      '2PM',
      '3PM',
      '4PM',
      '5PM',
      '6PM',
      '7PM',
      '8PM',
    ]);
  });

  it('shows the zone everywhere for 0.01 mm/h falling now, each card with a dash', async () => {
    await drawStrip(<Next24HoursForecast weather={weather(dryHours(3), 0.01)} />);
    // Three dry hours and the current card itself: a rate of 0.01 is enough to open the zone but
    // still shows as a dash.
    expect(dashes()).toHaveLength(4);
  });

  it('draws nothing without a record', async () => {
    await drawStrip(<Next24HoursForecast weather={undefined} variant="inline" />);
    expect(cardTimes()).toHaveLength(0);
  });

  it('shows the new record whole after a change', async () => {
    await drawStrip(<Next24HoursForecast weather={weather(dryHours(2))} />);
    // The same providers and client wrap the new element, so the strip is updated in place and its
    // deferred value is put to the test.
    await screen.rerender(
      <ScreenProviders client={client}>
        <Next24HoursForecast weather={weather([wet(dryHours(1)[0])], 1)} />
      </ScreenProviders>,
    );
    // The new record brings new cells, so the list has to be run to its end again.
    await showAllListCells();
    // The first record gave three cards. The new one has one hour plus the current conditions, so
    // two remain and no old card lingers.
    expect(cardTimes()).toHaveLength(2);
    expect(screen.getByText('1.0mm/h')).toBeOnTheScreen();
  });
});
