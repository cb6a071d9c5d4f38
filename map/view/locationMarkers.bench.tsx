// Saved-place markers over 50 places: what a change of the map's period asks of the network
// once the gauges tab has loaded the rain summaries, and how often the markers redraw for it.
import { useQueries } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { precipQueries } from '@/gauges/precip';
import { useLocationsStore } from '@/locations';
import { reportBench } from '@/test-support/bench';
import { BENCH_PLACES } from '@/test-support/benchPlaces';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  serveMapServices,
  servePrecipServices,
  serveWeather,
} from '@/test-support/http';
import { mapFake } from '@/test-support/map';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { flushPromises } from '@/test-support/stores';

import type { MapPeriod } from '../catalogue';
import { LocationMarkers } from './LocationMarkers';
import { useLocationValues } from './useLocationValues';

jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

const PLACES = BENCH_PLACES;

const noop = () => undefined;

/** The gauges tab's rain summaries, as its list asks for them. */
function GaugesTab() {
  // Both components sit under one query client, so these summaries are already cached or on their
  // way when the markers change period.
  useQueries(precipQueries.summaries(PLACES, 'rain'));
  return null;
}

function MapMarkers({ period }: { period: MapPeriod }) {
  const values = useLocationValues(period);
  return (
    <LocationMarkers
      onPinPress={noop}
      onClusterPress={noop}
      locationValues={values}
      period={period}
    />
  );
}

async function settle() {
  // Twenty steps of 100 ms make two seconds of fake time. Splitting them and flushing promises
  // after each lets a request that starts only after an earlier answer still finish inside the
  // wait.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await flushPromises(10);
    });
  }
}

it('saved-place markers across period changes', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  servePrecipServices();
  serveWeather();
  serveMapServices();
  useLocationsStore.setState({ savedLocations: PLACES });
  const client = createTestQueryClient();
  // Each call gives the same tree around the same client, so a rerender changes only the period:
  // the components stay mounted and the cache survives.
  const screen = (period: MapPeriod) => (
    <ScreenProviders client={client}>
      <GaugesTab />
      <MapMarkers period={period} />
    </ScreenProviders>
  );

  const view = await render(screen('24h'));
  await settle();

  const change = async (period: MapPeriod) => {
    // Emptying the shared log in place drops what earlier loads sent, so the count covers this
    // change alone.
    receivedRequests.length = 0;
    // The render count keeps running across the test, hence the difference: 7 before and 9 after
    // would report 2.
    const before = mapFake.renderCount('ShapeSource');
    await view.rerender(screen(period));
    await settle();
    return {
      requests: receivedRequests.length,
      renders: mapFake.renderCount('ShapeSource') - before,
    };
  };

  const rain = await change('7d');
  reportBench('map_period_change_requests_rain', rain.requests);
  // Starts from 7d, not from the first 24h, so the order of the two changes is part of what is
  // measured.
  const air = await change('air-temp');
  reportBench('map_period_change_requests_air_temp', air.requests);
  // The larger of the two counts is reported, so a costly change cannot hide behind a cheap one.
  reportBench('location_markers_renders_per_period_change', Math.max(rain.renders, air.renders));

  client.clear();
  jest.useRealTimers();
});
