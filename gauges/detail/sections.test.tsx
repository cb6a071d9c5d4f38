/*
 * Renders three parts of a gauge's detail page and checks what a user sees and which requests go
 * out. The timeframe table runs against the HTTP fake on a fake clock, so its tests move time
 * forward to let answers arrive. The map tests replace the picture maker instead, and hold back or
 * refuse its answers by hand. A query client made afresh for each test is shared by first renders
 * and rerenders, and the last test mounts a small route tree to follow a tap from the detail sheet
 * to the map.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUnitsStore } from '@/foundation/stores';
import { QueryBoundary } from '@/foundation/ui';
import { usePrecipTypeStore } from '@/gauges/list';
import { DEFAULT_CHOSEN_TIMEFRAMES, useTimeframeStore } from '@/gauges/timeframes';
import { clearBundleCache, clearNormalsCache } from '@/gauges/unified';
import { getStaticMapImage } from '@/locations/snapshots';
import { deferred, type Deferred } from '@/test-support/deferred';
import {
  delay,
  http,
  HttpResponse,
  HTTP_FAKE_TIMERS,
  requestsTo,
  respondJson,
  respondStatus,
  server,
  servePrecipServices,
} from '@/test-support/http';
import { PRIMARY_API_URL, UNIFIED_API_URL } from '@/preview/precipData';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';

import { AllTimeframesSection } from './AllTimeframesSection';
import { LocationMapPreview } from './LocationMapPreview';
import { StaticMapBackground } from './StaticMapBackground';

// Only the picture maker is replaced; the rest of the module stays real. The bare mock returns
// undefined, so each map block below gives it a promise before rendering.
jest.mock('@/locations/snapshots', () => ({
  ...jest.requireActual('@/locations/snapshots'),
  getStaticMapImage: jest.fn(),
}));

const AMES = { latitude: 41.9911, longitude: -93.6197 };
const CREEK = { latitude: 40.5, longitude: -105 };
const COTSWOLDS = { latitude: 51.833, longitude: -1.8433 };

let client: QueryClient;

// With millimetres chosen, the expected texts carry the service's own figures: a rainfall of 222
// reads "222mm" with no conversion in between.
beforeEach(() => {
  setTestTheme('light');
  client = createTestQueryClient();
  useUnitsStore.setState({ precipitationUnit: 'mm' });
});

afterEach(() => client.clear());

/**
 * A later rerender replaces this whole tree, so the tests wrap the element in ScreenProviders
 * again with the same client. Without that the component would lose its providers and its cached
 * data.
 */
async function show(ui: ReactElement) {
  return render(<ScreenProviders client={client}>{ui}</ScreenProviders>);
}

/**
 * Moves the fake clock inside act, so that timers, the answers they release and the resulting
 * redraws are done before the next check. It needs fake timers, which only the timeframe block
 * installs.
 */
async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('AllTimeframesSection', () => {
  const section = (
    <QueryBoundary fallback={<Text>waiting</Text>} errorMessage="Couldn't load timeframes">
      <AllTimeframesSection coords={AMES} locationId="p1" name="North Field" />
    </QueryBoundary>
  );
  // Lists the range requests as "start..end". The water-year and custom rows both use this
  // endpoint, so an empty list shows that neither asked.
  const rangeDates = () =>
    requestsTo('/precipitation/range').map(
      (url) => `${url.searchParams.get('start_date')}..${url.searchParams.get('end_date')}`,
    );

  beforeEach(() => {
    // The fake clock has to be in place before the system time can be set.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    // Months count from 0, so this is 10 March 2025, local time, ten minutes before midnight. The
    // water-year test relies on that to cross into the next day.
    jest.setSystemTime(new Date(2025, 2, 10, 23, 50));
    servePrecipServices();
    // These two caches are cleared apart from the query client, which neither call receives; a new
    // client alone would not empty them.
    clearBundleCache();
    clearNormalsCache();
    // A copy of the defaults goes into the store, so a change made to the stored array cannot
    // reach the shared constant and later tests.
    useTimeframeStore.setState({
      chosenTimeframes: [...DEFAULT_CHOSEN_TIMEFRAMES],
      customTimeframe: null,
    });
    usePrecipTypeStore.setState({ precipType: 'rain' });
  });

  afterEach(() => jest.useRealTimers());

  it('shows the nine fixed rows without header or footer, and no range unless chosen', async () => {
    await show(section);
    await settle();

    expect(screen.getByText('Year to date')).toBeOnTheScreen();
    expect(screen.queryByText('Water year to date')).toBeNull();
    expect(screen.queryByText('All Timeframes')).toBeNull();
    expect(screen.queryByText('North Field')).toBeNull();
    expect(rangeDates()).toEqual([]);
  });

  it('gives nine "N/A" rows for a point without data', async () => {
    // Only the second service tells of a point without data; a primary body is a record.
    respondStatus(`${UNIFIED_API_URL}/precipitation/data`, 404);
    // Rendered apart from the shared section because it needs another point, one the second
    // service answers for. The unit label follows the value even when there is none, hence
    // "N/Amm".
    await show(
      <QueryBoundary fallback={<Text>waiting</Text>} errorMessage="Couldn't load timeframes">
        <AllTimeframesSection coords={COTSWOLDS} locationId="p2" name="Cotswolds" />
      </QueryBoundary>,
    );
    await settle();

    expect(screen.getAllByText('N/Amm')).toHaveLength(9);
  });

  it('shows its error panel, not nine zeros, for a summary body that is a list', async () => {
    respondJson(`${PRIMARY_API_URL}/precipitation/summary`, []);
    // Silences the expected error report while recording it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(section);
    await settle();

    // A list is valid JSON but has none of the summary's fields. Reading them as absent totals
    // would draw zeros that look like real dry weather, so the body must be refused as a whole.
    expect(screen.getByText("Couldn't load timeframes")).toBeOnTheScreen();
    expect(screen.queryByText('0.0mm')).toBeNull();
    // React reports the failure the section's boundary caught.
    expect(errors).toHaveBeenCalledWith(
      'Caught error:',
      expect.objectContaining({ message: 'Unexpected response: body (not a record)' }),
      expect.anything(),
    );
  });

  it('shows rain whatever the gauges tab shows: it never asks for snow', async () => {
    usePrecipTypeStore.setState({ precipType: 'snow' });
    await show(section);
    await settle();

    expect(requestsTo('/precipitation/summary')).toHaveLength(1);
    expect(requestsTo('/snow/summary')).toHaveLength(0);
  });

  // The second case holds a real Date object whose time is NaN, so a check for null alone would
  // let it through and a request with an unusable end date would follow.
  it.each([
    ['no saved range', null],
    [
      'a range without an end date',
      { startDate: new Date(2025, 0, 1), endDate: new Date(Number.NaN), label: 'Jan 1, 2025 → ' },
    ],
  ])('with "custom" chosen and %s, asks for no range and adds no row', async (_n, custom) => {
    useTimeframeStore.setState({
      chosenTimeframes: ['all', '24h', 'custom'],
      customTimeframe: custom,
    });
    await show(section);
    await settle();

    expect(screen.getByText('Year to date')).toBeOnTheScreen();
    expect(rangeDates()).toEqual([]);
  });

  it('reads "N/A" in the water-year and custom rows until their totals arrive', async () => {
    useTimeframeStore.setState({
      chosenTimeframes: ['all', 'wytd', 'custom'],
      customTimeframe: {
        startDate: new Date(2025, 0, 5),
        endDate: new Date(2025, 1, 20),
        label: 'Jan 5, 2025 → Feb 20, 2025',
      },
    });
    server.use(
      http.get(`${PRIMARY_API_URL}/precipitation/range`, async ({ request }) => {
        // Holds both range answers for 3 seconds of fake time. The first settle moves 50 ms and
        // finds the rows waiting; the second moves 3000 ms more, past the delay.
        await delay(3000);
        const url = new URL(request.url);
        // The start date tells the two requests apart: 2025-01-05 is the custom range and gets 44,
        // while the water year starts on 2024-10-01 and gets 222.
        const custom = url.searchParams.get('start_date') === '2025-01-05';
        return HttpResponse.json({
          lat: AMES.latitude,
          lon: AMES.longitude,
          rainfall: custom ? 44 : 222,
          units: 'mm',
          precipType: 'rain',
          startDate: url.searchParams.get('start_date'),
          endDate: url.searchParams.get('end_date'),
          timezone: 'UTC',
          normalsTotal: custom ? 40 : 250,
          deviation: 0,
        });
      }),
    );
    await show(section);
    await settle();

    expect(screen.getByText('Water year to date')).toBeOnTheScreen();
    expect(screen.getByText('Jan 5, 2025 → Feb 20, 2025')).toBeOnTheScreen();
    expect(screen.getAllByText('N/Amm')).toHaveLength(2);

    await settle(3000);

    expect(screen.queryByText('N/Amm')).toBeNull();
    expect(screen.getByText('222mm')).toBeOnTheScreen();
    expect(screen.getByText('44mm')).toBeOnTheScreen();
    // Sorted because the order in which the two requests leave is not part of the rule. The water
    // year ends on the fake clock's today, 10 March.
    expect(rangeDates().sort()).toEqual(['2024-10-01..2025-03-10', '2025-01-05..2025-02-20']);
  });

  it('keeps the water-year dates of the day it was first drawn past midnight', async () => {
    useTimeframeStore.setState({ chosenTimeframes: ['all', 'wytd'] });
    const view = await show(section);
    await settle();

    // Forty minutes after the first drawing it is 11 March. The rerender gives the section a
    // chance to work out new dates, and the refetch sends requests with whatever dates it now
    // holds.
    jest.setSystemTime(new Date(2025, 2, 11, 0, 30));
    await view.rerender(<ScreenProviders client={client}>{section}</ScreenProviders>);
    await act(async () => {
      await client.refetchQueries();
    });

    // The set folds repeated requests into one, so a single request ending on 2025-03-11 would add
    // a second member and fail.
    expect(new Set(rangeDates())).toEqual(new Set(['2024-10-01..2025-03-10']));
  });
});

describe('StaticMapBackground', () => {
  const pictureFor = getStaticMapImage as jest.MockedFunction<typeof getStaticMapImage>;
  let answers: Deferred<string>[];

  beforeEach(() => {
    answers = [];
    // Each call gets its own promise, stored in call order: answers[0] belongs to the first point
    // asked for, answers[1] to the next. A test can then answer them in either order.
    pictureFor.mockImplementation(() => {
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    });
  });

  const picture = () => screen.queryByTestId('static-map-image');

  it('asks for the satellite picture of the point at zoom 13, 640 × 240', async () => {
    await show(<StaticMapBackground coords={CREEK} />);
    expect(pictureFor).toHaveBeenCalledWith({
      longitude: -105,
      latitude: 40.5,
      zoom: 13,
      width: 640,
      height: 240,
      style: 'satellite-streets',
    });
  });

  it('drops an answer for a point it no longer shows and keeps the newer picture', async () => {
    const view = await show(<StaticMapBackground coords={AMES} />);
    await view.rerender(
      <ScreenProviders client={client}>
        <StaticMapBackground coords={CREEK} />
      </ScreenProviders>,
    );

    // The newer request is answered first and the older one last. A component that took whichever
    // answer came last would end up showing Ames under Creek's coordinates.
    await act(async () => answers[1].resolve('file:///creek.png'));
    await act(async () => answers[0].resolve('file:///ames.png'));

    expect(picture()).toHaveProp('source', [{ uri: 'file:///creek.png' }]);
  });

  it('drops an answer that comes after it has gone, quietly', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = await show(<StaticMapBackground coords={AMES} />);
    await view.unmount();

    await act(async () => answers[0].resolve('file:///ames.png'));

    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the placeholder fill when no picture can be made, and logs nothing', async () => {
    // Both levels are watched, since a device that cannot make a picture is an expected case and
    // the name, marker and link must still work without one.
    const logs = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    await show(
      <LocationMapPreview coords={CREEK} name="Creek Pasture" region="Fort Collins, CO" />,
    );

    await act(async () => answers[0].reject(new Error('no snapshotter')));

    expect(screen.getByTestId('static-map-placeholder')).toBeOnTheScreen();
    expect(picture()).toBeNull();
    expect(screen.getByText('Creek Pasture')).toBeOnTheScreen();
    expect(screen.getByText('View on map')).toBeOnTheScreen();
    expect(screen.getByTestId('map-preview-marker')).toBeOnTheScreen();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});

describe('LocationMapPreview', () => {
  beforeEach(() => {
    // A promise that never settles keeps the picture out of these tests, so no late update can
    // arrive during their checks.
    (getStaticMapImage as jest.Mock).mockReturnValue(new Promise(() => undefined));
  });

  it.each([
    ['a region shows it as a badge in capitals', 'Fort Collins, CO', true],
    ['an empty region shows no badge', '', false],
  ])('with %s', async (_n, region, badge) => {
    await show(<LocationMapPreview coords={CREEK} name="Creek Pasture" region={region} />);
    // The text node keeps the region as given, "Fort Collins, CO"; the capitals come from the
    // style alone. That is why the query uses the original spelling and the style is checked
    // separately.
    if (badge) {
      const text = screen.getByText(region);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textTransform: 'uppercase' });
    } else {
      expect(screen.queryByText(/Fort Collins/)).toBeNull();
    }
  });

  it('closes the detail sheet, then opens the map on the point with its name', async () => {
    // Prints the parameters the map route received, so the test reads what arrived and not what
    // was sent.
    function MapProbe() {
      const params = useLocalSearchParams();
      return <Text testID="map-params">{JSON.stringify(params)}</Text>;
    }
    function Detail() {
      return <LocationMapPreview coords={CREEK} name="Creek Pasture" region="" />;
    }
    const app = await renderRouter(
      {
        _layout: {
          default: () => (
            <ScreenProviders client={client}>
              <Stack />
            </ScreenProviders>
          ),
        },
        '(tabs)/_layout': { default: () => <Stack /> },
        '(tabs)/index': { default: () => <View /> },
        '(tabs)/map': { default: MapProbe },
        'gauge/[id]': { default: Detail },
      } as MockContextConfig,
      { initialUrl: '/' },
    );
    // Pushes the detail route over the tabs, so there is a sheet to close when the preview is
    // pressed.
    await act(async () => router.push({ pathname: '/gauge/[id]', params: { id: 'p2' } }));

    await fireEvent.press(screen.getByTestId('location-map-preview'));

    expect(screen).toHavePathname('/map');
    // Route parameters arrive as text, so the numbers 40.5 and -105 come back as strings.
    expect(JSON.parse(screen.getByTestId('map-params').props.children)).toEqual({
      lat: '40.5',
      lng: '-105',
      name: 'Creek Pasture',
    });
    // The path alone would also read "/map" with the detail route still in the stack, so the
    // root's route names are checked too.
    const names = (app.getRouterState()?.routes ?? []).map((route) => route.name);
    expect(names).not.toContain('gauge/[id]');
  });
});
