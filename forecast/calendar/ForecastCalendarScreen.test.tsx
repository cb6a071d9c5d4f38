/*
 * Opens the calendar screen from an index page with unusable coordinates and checks that its focus
 * effect goes back, so the stack ends with the index route alone.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, type MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ForecastCalendarScreen from './ForecastCalendarScreen';

// The guard's other cases and the title are covered with the app's own route table.
it.each(['lat=abc&lon=1', 'lat=41.5'])(
  'with bad coordinates (%s) goes back to where it was opened from',
  async (query) => {
    const app = await renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Text>Forecast page</Text>,
        'forecast-calendar': ForecastCalendarScreen,
      } as MockContextConfig,
      { initialUrl: '/' },
    );
    await act(async () => router.push(`/forecast-calendar?${query}`));
    expect(screen).toHavePathname('/');
    // The pathname alone would not show an extra route left in the stack, so the route names are
    // compared too.
    const stack = app.getRouterState()?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['index']);
    expect(screen.getByText('Forecast page')).toBeOnTheScreen();
  },
);
