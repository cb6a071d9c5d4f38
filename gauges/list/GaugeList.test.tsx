/*
 * Checks the gauge list as drawn: the order of its rows, what a row says with and without data,
 * and when the sticky title shows. Data comes in through props while the timeframe, the sorting
 * and the favourites come from stores, so those are reset before each test and a test then changes
 * just the part it is about. Row order is read back from the spoken names, which ties these tests
 * to the wording of those names. The last block checks the list's loading placeholder.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PrecipSummary, RangeEntry, SummaryEntry } from '@/gauges/precip';
import { useSortGaugesStore } from '@/gauges/sorting';
import { useCompactViewStore, useTimeframeStore } from '@/gauges/timeframes';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { ScreenProviders, createTestQueryClient } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { GaugeList, type GaugeListProps } from './GaugeList';
import { GaugeListSkeleton } from './GaugeListSkeleton';

// The list is rendered without a navigator, and each row asks for a router as it draws.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const place = (locationId: string, name: string): SavedLocation => ({
  locationId,
  uid: 'u1',
  name,
  latitude: 41,
  longitude: -93,
  region: 'Iowa',
});
const PLACES = [
  place('a', 'Alder'),
  place('b', 'Birch'),
  place('c', 'Cedar'),
  place('d', 'Dogwood'),
];

const summaryOf = (timeframes: Record<string, number>, lastUpdatedTime = ''): PrecipSummary => ({
  lat: 41,
  lon: -93,
  lastUpdatedTime,
  lastPrecip: { date: '', type: 'rain' },
  timeframes,
  averages: { '30d': 50, '365d': 800, mtd: 20, ytd: 300 },
});

/**
 * Builds the map keyed by place id that the list expects. An id left out stands for a place whose
 * summary is absent.
 */
const entries = (byId: Record<string, PrecipSummary>): Record<string, SummaryEntry> =>
  Object.fromEntries(
    Object.entries(byId).map(([locationId, summary]) => [locationId, { locationId, summary }]),
  );

let client: ReturnType<typeof createTestQueryClient>;

/**
 * The overrides are spread last, so a test names only what differs from a settled list with no
 * data.
 */
const renderList = (props: Partial<GaugeListProps>) =>
  render(
    <ScreenProviders client={client}>
      <GaugeList
        locations={PLACES}
        summaries={{}}
        rangeData={{}}
        waterYearRangeData={{}}
        precipType="rain"
        isRangePending={false}
        isWytdPending={false}
        isSummaryPending={false}
        isManualRefreshing={false}
        handleRefresh={() => undefined}
        {...props}
      />
    </ScreenProviders>,
  );

/**
 * Cuts each spoken name at " gauge": "Birch gauge, …" becomes "Birch". The rows come back in tree
 * order, which is the order on screen.
 */
const rowOrder = () =>
  screen
    .getAllByLabelText(/ gauge/)
    .map((row) => row.props.accessibilityLabel.replace(/ gauge.*/, ''));

beforeEach(async () => {
  await resetPersistedStores(useTimeframeStore, useSortGaugesStore, useCompactViewStore);
  useLocationsStore.setState({ favoriteIds: new Set() });
  client = createTestQueryClient();
});

afterEach(() => client.clear());

describe('GaugeList', () => {
  // Cedar (c) has no entry. The other figures give a different order for each timeframe: 9, 2, 0
  // puts Birch first by 24 hours, while 400, 120, 80 puts Dogwood first by year to date. Dogwood's
  // 0 is a real total and must still rank above Cedar.
  const summaries = entries({
    a: summaryOf({ '24h': 2, ytd: 120 }, new Date(Date.now() - 3 * 3600000).toISOString()),
    b: summaryOf({ '24h': 9, ytd: 80 }),
    d: summaryOf({ '24h': 0, ytd: 400 }),
  });

  it('puts the highest total first and a place without a summary last, reading "N/A"', async () => {
    await renderList({ summaries });

    expect(rowOrder()).toEqual(['Birch', 'Alder', 'Dogwood', 'Cedar']);
    expect(within(screen.getByLabelText(/^Cedar gauge/)).getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByTestId('gauge-updated')).toHaveTextContent('Updated about 3 hours ago');
  });

  it('orders all-timeframes rows by their year to date and draws the table without a bar', async () => {
    useTimeframeStore.setState({ rainTimeframe: 'all' });
    await renderList({ summaries });

    expect(rowOrder()).toEqual(['Dogwood', 'Alder', 'Birch', 'Cedar']);
    // The table is hidden from accessibility, so the query has to include hidden elements. Four
    // matches mean Cedar draws its table even without a summary.
    expect(screen.getAllByText('Year to date', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.queryByTestId('gauge-fill')).toBeNull();
    // The row's name reads its table, since TalkBack reads the row and not the lines in it.
    const alder = screen.getByLabelText(/^Alder gauge/).props.accessibilityLabel;
    // Millimetres are read out in inches: 2 / 25.4 gives 0.08. The 12-hour total is absent from
    // the summary and reads as 0.00.
    expect(alder).toMatch(/^Alder gauge, 12 hours, 0\.00″, 24 hours, 0\.08″, 48 hours, /);
    // 120 mm is 4.72 inches, and the year-to-date average of 300 mm leaves 180 mm, or 7.09 inches,
    // below it.
    expect(alder).toMatch(/, Year to date, 4\.72″, 7\.09″ below average$/);
  });

  it('shows "..." for custom rows while their ranges load, sorted after rows with values', async () => {
    const range = (rainfall: number): RangeEntry => ({
      locationId: 'b',
      range: {
        lat: 41,
        lon: -93,
        rainfall,
        units: 'mm',
        precipType: 'rain',
        startDate: '',
        endDate: '',
        timezone: 'UTC',
      },
    });
    useTimeframeStore.setState({ rainTimeframe: 'custom' });

    await renderList({ summaries, isRangePending: true });
    // While ranges load, all four rows wait, whether or not they have a summary.
    expect(screen.getAllByText('...')).toHaveLength(4);

    // A second, separate render, which the screen queries then refer to. With loading over, a
    // place without a range turns from "..." to "N/A".
    await renderList({ summaries, rangeData: { b: range(30) } });
    expect(rowOrder()[0]).toBe('Birch');
    expect(within(screen.getByLabelText(/^Alder gauge/)).getByText('N/A')).toBeOnTheScreen();
  });

  it('puts favourites first and names them so', async () => {
    // Cedar is the place without a summary and would otherwise come last, so its first place can
    // only come from being a favourite.
    useLocationsStore.setState({ favoriteIds: new Set(['c']) });
    await renderList({ summaries });

    expect(rowOrder()[0]).toBe('Cedar');
    expect(screen.getByLabelText(/^Cedar gauge, favorited/)).toBeOnTheScreen();
  });

  it('shows the sticky title once the header has scrolled away, and hides it again', async () => {
    await renderList({ summaries });
    const list = screen.getByTestId('gauge-list');
    const header = screen.getByTestId('gauge-updated').parent!;
    // No layout is computed in tests, so the header's height of 180 is reported by hand. The
    // offsets then fall on both sides of it: 120 and 100 leave the title hidden, 240 shows it.
    await fireEvent(header, 'layout', { nativeEvent: { layout: { height: 180, width: 390 } } });

    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(screen.queryByTestId('gauge-sticky-title')).toBeNull();
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    expect(screen.getByTestId('gauge-sticky-title')).toHaveTextContent('Rain Last 24 Hours');
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    expect(screen.queryByTestId('gauge-sticky-title')).toBeNull();
  });
});

describe('GaugeListSkeleton', () => {
  // The count of cards follows the number of places up to 6, so 20 places still draw 6. With 0
  // places no card is drawn, but the switch and the bar remain.
  it.each([
    [0, 0],
    [3, 3],
    [20, 6],
  ])(
    'draws %i places as %i placeholder cards under the switch and the bar',
    async (count, cards) => {
      await render(
        <ScreenProviders client={client}>
          <GaugeListSkeleton count={count} precipType="rain" />
        </ScreenProviders>,
      );

      expect(screen.queryAllByTestId('gauge-skeleton-card')).toHaveLength(cards);
      expect(screen.getByRole('button', { name: 'Rain precipitation' })).toBeOnTheScreen();
      expect(screen.getByText('Rain Last 24 Hours')).toBeOnTheScreen();
    },
  );
});
