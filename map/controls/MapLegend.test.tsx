/*
 * Checks the legend through the real map and units stores: tests change the layer, time or unit
 * and read what is on screen. The legend starts collapsed, so a test of the expanded form calls
 * `toggle` first. Besides texts and accessible names, the tests read the flattened styles that
 * spread the labels along the bar.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { useUnitsStore } from '@/foundation/stores';
import { renderScreen } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { useMapStore } from '../catalogue';
import { MapLegend } from './MapLegend';

// Stands in for the native module. The functions return promises as callers expect, and
// `impactAsync` is the one whose calls are checked.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * The test ID sits on the pressable itself, so one node serves for both the tap and the accessible
 * name.
 */
const legend = () => screen.getByTestId('MapLegend');
const toggle = () => fireEvent.press(legend());
/** The text of each row of a legend column, top to bottom. */
const rowTexts = (column: ReturnType<typeof screen.getByTestId>) =>
  column.children.map((row) => (typeof row === 'string' ? row : row.props.children));
/**
 * Gives one boolean per label, in the order asked. Labels that are mounted but hidden from
 * accessibility count as absent.
 */
const texts = (labels: string[]) => labels.map((label) => screen.queryByText(label) !== null);

// The stores and the mock outlive a single test. Without this, a layer, a unit or a haptic call
// from one test would carry over into the next.
beforeEach(async () => {
  await resetPersistedStores(useMapStore, useUnitsStore);
  jest.mocked(Haptics.impactAsync).mockClear();
});

describe('MapLegend', () => {
  it('starts collapsed on the past-rain layer and expands on a tap, without a haptic', async () => {
    await renderScreen(<MapLegend />);
    expect(legend()).toHaveAccessibleName('Past legend, expand');
    expect(screen.getByText('10"')).toBeOnTheScreen();
    // The header exists only in the expanded form, so its presence tells the two forms apart;
    // `10"` appears in both.
    expect(screen.queryByText('PAST · 24H')).toBeNull();

    await toggle();
    expect(legend()).toHaveAccessibleName('Past legend, collapse');
    expect(screen.getByText('PAST · 24H')).toBeOnTheScreen();
    await toggle();
    expect(screen.queryByText('PAST · 24H')).toBeNull();
    // Covers both taps, the expanding one and the collapsing one.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('stays expanded across a change of layer and time, and follows them at once', async () => {
    await renderScreen(<MapLegend />);
    await toggle();
    // Layer and time change inside one `act`, so the header is checked only once both have been
    // applied.
    await act(() => {
      useMapStore.getState().setLayer('snow');
      useMapStore.getState().setTimeRange('72h');
    });
    expect(screen.getByText('SNOW · 72H')).toBeOnTheScreen();
    expect(screen.getByText('96"')).toBeOnTheScreen();
    await act(() => useMapStore.getState().setLayer('forecast'));
    // The forecast header carries no time part, although `72h` is still the selected time.
    expect(screen.getByText('FORECAST')).toBeOnTheScreen();
    expect(legend()).toHaveAccessibleName('Forecast legend, collapse');
  });

  it('changes its labels with the units, in whichever form shows', async () => {
    useMapStore.getState().setLayer('air-temp');
    await renderScreen(<MapLegend />);
    // The ends of the scale are the same temperatures in both units: 104 °F is (104 − 32) × 5/9 =
    // 40 °C, and −4 °F is −20 °C. The strip shows bare numbers and the expanded form adds the
    // unit.
    expect(texts(['104', '-4'])).toEqual([true, true]);
    await act(() => useUnitsStore.getState().setTemperatureUnit('celsius'));
    expect(texts(['40', '-20', '104'])).toEqual([true, true, false]);
    await toggle();
    expect(texts(['40°C', '-20°C'])).toEqual([true, true]);
    await act(() => useUnitsStore.getState().setTemperatureUnit('fahrenheit'));
    expect(texts(['104°F', '-4°F', '40°C'])).toEqual([true, true, false]);
  });

  it('turns the two radar words while collapsed and sets them upright when expanded', async () => {
    useMapStore.getState().setLayer('radar');
    await renderScreen(<MapLegend />);
    // Looks for the rotation anywhere in the flattened style, so it does not depend on where the
    // transform is set.
    const turned = (word: string) =>
      JSON.stringify(StyleSheet.flatten(screen.getByText(word).props.style)).includes('-90deg');
    expect([turned('Heavy'), turned('Light')]).toEqual([true, true]);
    await toggle();
    expect([turned('Heavy'), turned('Light')]).toEqual([false, false]);
  });

  it('keeps the radar words out of sight and of the accessibility tree on other layers', async () => {
    useMapStore.getState().setLayer('radar');
    await renderScreen(<MapLegend />);
    expect(texts(['Heavy', 'Light'])).toEqual([true, true]);
    await act(() => useMapStore.getState().setLayer('soil-moisture'));
    // The words stay mounted after the switch but no longer count as shown, while the new layer's
    // end ticks do.
    expect(texts(['Heavy', 'Light', '100', '0'])).toEqual([false, false, true, true]);
    // The default query passes over hidden elements, so the option is needed to reach the word at
    // all.
    const word = screen.getByText('Heavy', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(word)).toBe(true);
  });

  // Empty ends are expected values here: the rain bar ends in a stop without a label, and radar
  // has empty rows at both ends, with its two words in between.
  it.each`
    layer              | first    | last
    ${'soil-moisture'} | ${'100'} | ${'0'}
    ${'rain'}          | ${'10"'} | ${''}
    ${'radar'}         | ${''}    | ${''}
  `(
    'spreads the $layer ticks from the top edge of the bar to the bottom',
    async ({ layer, first, last }) => {
      useMapStore.getState().setLayer(layer);
      await renderScreen(<MapLegend />);
      // Collapsed, the ticks fill a column spread edge to edge: the first at the top, the last at
      // the bottom, an empty or turned label keeping its row.
      const column = screen.getByTestId('LegendTicks');
      expect(StyleSheet.flatten(column.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        justifyContent: 'space-between',
      });
      const rowTexts = (node: ReturnType<typeof screen.getByTestId>) =>
        node.children.map((row) => (typeof row === 'string' ? row : row.props.children));
      const rows = rowTexts(column);
      // The row count sets the spacing: 5 rows leave four gaps and 8 rows leave seven. A dropped
      // empty row would shift the others.
      expect(rows).toHaveLength(layer === 'soil-moisture' ? 5 : 8);
      expect([rows[0], rows[rows.length - 1]]).toEqual([first, last]);
    },
  );

  it('spreads the expanded labels down the bar, an empty stop keeping its row', async () => {
    await renderScreen(<MapLegend />);
    await toggle();
    const column = screen.getByTestId('LegendLabels');
    // The column has to be as tall as the colour bar beside it, or the labels would drift away
    // from their colours.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      height: 300,
      justifyContent: 'space-between',
    });
    // Eight rows including the empty last one. Without it, `.1"` would slide down to the bottom
    // edge.
    expect(rowTexts(column)).toEqual(['10"', '6"', '4"', '2"', '1"', '.5"', '.1"', '']);
  });
});
