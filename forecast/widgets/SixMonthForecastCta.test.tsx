import { useLocalSearchParams } from 'expo-router';
import {
  fireEvent,
  renderRouter,
  screen,
  type MockContextConfig,
} from 'expo-router/testing-library';
import { Text } from 'react-native';

import { telemetry } from '@/test-support/telemetry';

import { SixMonthForecastCta } from './SixMonthForecastCta';

/**
 * Prints the route parameters it received as JSON, which lets the tests read them back from the
 * screen.
 */
function Calendar() {
  const params = useLocalSearchParams();
  return <Text testID="calendar-params">{JSON.stringify(params)}</Text>;
}

/**
 * Mounts both routes and starts at the index, where the button is.
 */
const open = (coords: { latitude: number; longitude: number }, locationName?: string) =>
  renderRouter(
    {
      index: { default: () => <SixMonthForecastCta coords={coords} locationName={locationName} /> },
      'forecast-calendar': { default: Calendar },
    } as MockContextConfig,
    { initialUrl: '/' },
  );

/**
 * Works only once the calendar route is on screen, since getByTestId throws when nothing matches.
 */
const shownParams = () => JSON.parse(screen.getByTestId('calendar-params').props.children);

describe('SixMonthForecastCta', () => {
  // The rows cover a full set, a missing name, an empty name that must be dropped likewise, and a
  // tiny latitude: 1e-7 has to arrive as 0.0000001, not in exponent form.
  it.each`
    coords                                        | name               | params
    ${{ latitude: 41.8781, longitude: -87.6298 }} | ${'Barn'}          | ${{ lat: '41.8781', lon: '-87.6298', name: 'Barn' }}
    ${{ latitude: 41.8781, longitude: -87.6298 }} | ${undefined}       | ${{ lat: '41.8781', lon: '-87.6298' }}
    ${{ latitude: 40, longitude: -105 }}          | ${''}              | ${{ lat: '40', lon: '-105' }}
    ${{ latitude: 1e-7, longitude: 0 }}           | ${'Your Location'} | ${{ lat: '0.0000001', lon: '0', name: 'Your Location' }}
  `('opens the calendar for $coords named $name', async ({ coords, name, params }) => {
    await open(coords, name);
    await fireEvent.press(screen.getByLabelText('See Full 6-Month Forecast'));
    expect(screen).toHavePathname('/forecast-calendar');
    expect(shownParams()).toEqual(params);
  });

  it('logs one event and pushes one route per tap', async () => {
    const app = await open({ latitude: 41.5, longitude: -93.6 }, 'Barn');
    await fireEvent.press(screen.getByLabelText('See Full 6-Month Forecast'));
    expect(telemetry.analytics.events).toEqual([
      { name: 'six_month_forecast_cta_tapped', params: { destination: 'modal' } },
    ]);
    // The first root route holds the nested navigator's state. Finding index still below the
    // calendar shows a push and not a replacement, and a single calendar entry shows it happened
    // once.
    expect(app.getRouterState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'index',
      'forecast-calendar',
    ]);
  });
});
