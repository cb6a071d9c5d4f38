/*
 * Checks the two controls above the gauge list through what a user can press and read, together
 * with the stores they write to. Each test starts from reset stores, sets the state it needs,
 * renders, and then compares the screen with the store. Restoring saved values is tested by
 * seeding storage and rehydrating by hand. Layout and scroll events are fired explicitly with
 * chosen sizes, which makes the indicator's geometry predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSnowEnabledStore, useTimeframeStore } from '@/gauges/timeframes';
import { alertFake, installAlertFake } from '@/test-support/alerts';
import { flushPromises, resetPersistedStores, seedStoredRecord } from '@/test-support/stores';

import { PrecipToggle } from './PrecipToggle';
import { TimeframeControls } from './TimeframeControls';
import { usePrecipTypeStore } from './usePrecipTypeStore';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay. The variable is read when useRouter is called
 * during a render, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

beforeEach(async () => {
  // The stores are module-level and outlive a test, so without this a "snow" or a custom range set
  // in one test would leak into the next. It is awaited so that the reset is done before a test
  // sets its own state.
  await resetPersistedStores(usePrecipTypeStore, useSnowEnabledStore, useTimeframeStore);
  installAlertFake();
});

/**
 * Matches on the accessibility label, which tells the choice apart from the info button beside it.
 */
const choice = (label: 'Rain' | 'Snow') =>
  screen.getByRole('button', { name: `${label} precipitation` });

describe('PrecipToggle', () => {
  it('offers only Rain while snow is off, and a stored "snow" turns to rain once drawn', async () => {
    useSnowEnabledStore.setState({ snowEnabled: false });
    usePrecipTypeStore.setState({ precipType: 'snow' });

    // The correcting effect has run by the time render resolves, so the store can be checked
    // straight away.
    await render(<PrecipToggle isLoading={false} />);

    expect(screen.queryByRole('button', { name: 'Snow precipitation' })).toBeNull();
    expect(usePrecipTypeStore.getState().precipType).toBe('rain');
    expect(choice('Rain')).toBeSelected();
  });

  it('switches on a press, and a press of the selected choice keeps it', async () => {
    await render(<PrecipToggle isLoading={false} />);

    await fireEvent.press(choice('Snow'));
    expect(usePrecipTypeStore.getState().precipType).toBe('snow');
    expect(choice('Snow')).toBeSelected();
    // The second press tells choosing apart from toggling: a toggle would go back to rain here.
    await fireEvent.press(choice('Snow'));
    expect(usePrecipTypeStore.getState().precipType).toBe('snow');
  });

  it('explains rain from its info button without changing the selection', async () => {
    // Starts from snow because a press that also reached the Rain choice would then change the
    // store; starting from rain would hide it.
    usePrecipTypeStore.setState({ precipType: 'snow' });
    await render(<PrecipToggle isLoading={false} />);

    await fireEvent.press(screen.getByLabelText('Info about rain'));

    expect(alertFake.last).toMatchObject({
      title: 'About Rain',
      message: 'Rain includes all liquid precipitation: rain, drizzle, and melted snow/sleet/ice.',
    });
    expect(usePrecipTypeStore.getState().precipType).toBe('snow');
  });

  it('puts the spinner on the selected choice only', async () => {
    usePrecipTypeStore.setState({ precipType: 'snow' });
    await render(<PrecipToggle isLoading />);

    expect(screen.getByTestId('snow-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('rain-spinner')).toBeNull();
  });

  it('moves to snow when a stored "snow" is restored after the first draw', async () => {
    // Puts the record in storage without loading it into the store, so the first draw still shows
    // the default, Rain.
    await seedStoredRecord('precip-type-store', { precipType: 'snow' });
    await render(<PrecipToggle isLoading={false} />);
    expect(choice('Rain')).toBeSelected();

    // Rehydrating is asynchronous and updates a mounted component, so it runs inside act, and
    // pending promises are flushed before the screen is read.
    await act(async () => {
      await usePrecipTypeStore.persist.rehydrate();
      await flushPromises();
    });

    expect(choice('Snow')).toBeSelected();
  });

  // Stored data can hold anything, so both an unknown word and a value of the wrong type must come
  // back as the default.
  it.each([
    ['"hail"', 'hail'],
    ['a number', 7],
  ])('restores a stored %s as rain', async (_label, stored) => {
    await seedStoredRecord('precip-type-store', { precipType: stored });
    await act(() => usePrecipTypeStore.persist.rehydrate());
    expect(usePrecipTypeStore.getState().precipType).toBe('rain');
  });

  it('opens the gauge preferences', async () => {
    await render(<PrecipToggle isLoading={false} />);
    await fireEvent.press(screen.getByLabelText('Gauge preferences'));
    expect(mockPush).toHaveBeenCalledWith('/gauges/preferences');
  });
});

describe('TimeframeControls', () => {
  const segment = (label: string) => screen.getByRole('button', { name: label });
  // Collects the selected buttons across the whole control, so a test can prove that exactly one,
  // or none, is marked.
  const selected = () =>
    screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected);

  it('offers the chosen rain timeframes and sets the pressed one', async () => {
    useTimeframeStore.setState({ chosenTimeframes: ['all', '24h', 'wytd', 'custom'] });
    await render(<TimeframeControls precipType="rain" />);

    expect(screen.getAllByRole('button')).toHaveLength(4);
    await fireEvent.press(segment('WYTD'));

    expect(useTimeframeStore.getState().rainTimeframe).toBe('wytd');
    // A press both sets the timeframe and puts it at the front of the recent ones.
    expect(useTimeframeStore.getState().recentTimeframes[0]).toBe('wytd');
    expect(screen.getByText('Rain Water Year to Date')).toBeOnTheScreen();
    expect(selected()).toHaveLength(1);
  });

  it('marks no segment for a stored timeframe that is no longer chosen, but titles the bar', async () => {
    // "7d" is left out of the chosen keys on purpose: the title comes from the stored timeframe,
    // while the marks depend on the segments drawn.
    useTimeframeStore.setState({ chosenTimeframes: ['all', '24h'], rainTimeframe: '7d' });
    await render(<TimeframeControls precipType="rain" />);

    expect(selected()).toHaveLength(0);
    expect(screen.getByText('Rain Last 7 Days')).toBeOnTheScreen();
  });

  it('titles a stored custom range by its dates', async () => {
    // Months count from 0 in the Date constructor, so 2 is March and 5 is June. The title is built
    // from the label, not from these dates.
    useTimeframeStore.setState({
      chosenTimeframes: ['custom'],
      rainTimeframe: 'custom',
      customTimeframe: {
        startDate: new Date(2026, 2, 1),
        endDate: new Date(2026, 5, 1),
        label: 'Mar 1, 2026 → Jun 1, 2026',
      },
    });
    await render(<TimeframeControls precipType="rain" />);

    expect(screen.getByText('Rain from Mar 1, 2026 → Jun 1, 2026')).toBeOnTheScreen();
  });

  it('shows the two snow timeframes in snow mode, a rain-only choice counting as 24 hours', async () => {
    useTimeframeStore.setState({ snowTimeframe: 'ytd' });
    await render(<TimeframeControls precipType="snow" />);

    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(segment('24h')).toBeSelected();
    expect(screen.getByText('Snow Last 24 Hours')).toBeOnTheScreen();
    await fireEvent.press(segment('72h'));
    // The rain timeframe still has its reset value, which shows that a snow press writes to the
    // snow one alone.
    expect(useTimeframeStore.getState()).toMatchObject({
      snowTimeframe: '72h',
      rainTimeframe: '24h',
    });
  });

  it('draws its scroll thumb only when the segments are wider than the strip', async () => {
    await render(<TimeframeControls precipType="rain" />);
    const strip = screen.getByTestId('timeframe-strip');

    // The strip is 300 wide throughout: content of 280 fits and draws no indicator, while content
    // of 600 overflows.
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 48 } } });
    await fireEvent(strip, 'contentSizeChange', 280, 48);
    expect(screen.queryByTestId('timeframe-scroll-thumb')).toBeNull();

    await fireEvent(strip, 'contentSizeChange', 600, 48);
    // The track exists only after the content has overflowed, so its layout event has to come
    // after the size change.
    await fireEvent(screen.getByTestId('timeframe-scroll-track'), 'layout', {
      nativeEvent: { layout: { width: 268, height: 2 } },
    });
    await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 150, y: 0 } } });

    const thumb = StyleSheet.flatten(screen.getByTestId('timeframe-scroll-thumb').props.style);
    // The thumb covers 300 / 600 of the track, and a scroll of 150 moves it 150 / 600 × 268 = 67
    // points.
    expect(thumb.width).toBe('50%');
    expect(thumb.transform).toEqual([{ translateX: (150 / 600) * 268 }]);
  });
});
