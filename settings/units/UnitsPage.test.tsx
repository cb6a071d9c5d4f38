/*
 * Tests how a set of units maps to a preset, and how the units page shows and writes the units
 * store. The page tests render inside UnitsProvider, press the controls and then compare the
 * selected segments, the preset buttons and the store. The store is reset before each test, and
 * its reset state is expected to be imperial.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { UnitsProvider, useUnitsStore, type UnitSettings } from '@/foundation/stores';
import { flushPromises, readStoredRecord, resetPersistedStores } from '@/test-support/stores';

import { activeUnitPreset } from './unitOptions';
import UnitsPage from './UnitsPage';

/**
 * Serves both as input and as expected state. It is complete, so a case can spread it and override
 * a single unit.
 */
const IMPERIAL: UnitSettings = {
  temperatureUnit: 'fahrenheit',
  precipitationUnit: 'in',
  windSpeedUnit: 'mph',
  distanceUnit: 'mi',
  pressureUnit: 'inHg',
};
const METRIC: UnitSettings = {
  temperatureUnit: 'celsius',
  precipitationUnit: 'mm',
  windSpeedUnit: 'km/h',
  distanceUnit: 'km',
  pressureUnit: 'mb',
};

async function renderPage() {
  await render(
    <UnitsProvider>
      <UnitsPage />
    </UnitsProvider>,
  );
}

/**
 * The pattern is anchored at the start alone, so the button's name may go on after "Imperial" or
 * "Metric", for example with the sublabel.
 */
const presetActive = (label: 'Imperial' | 'Metric') =>
  screen.getByRole('button', { name: new RegExp(`^${label}`) }).props.accessibilityState?.selected;

/**
 * Doubles as the expected order and as the source of the pattern that finds the row labels.
 */
const ROWS = ['Temperature', 'Precipitation', 'Wind Speed', 'Distance', 'Pressure'];

/** The label of the selected segment on each row, in row order. */
const selectedSegments = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((segment) => within(segment).getByText(/.+/).props.children);

/**
 * Replaces the haptic call with a resolved promise, so the native side is not reached and the
 * calls can be counted.
 */
const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(node));
}

beforeEach(async () => {
  await resetPersistedStores(useUnitsStore);
});

// A single unit out of line is enough for null: four matches out of five do not make a preset,
// whether the odd one is precipitation, pressure or temperature.
describe('activeUnitPreset', () => {
  it.each`
    case                                  | units                                           | preset
    ${'all imperial'}                     | ${IMPERIAL}                                     | ${'imperial'}
    ${'all metric'}                       | ${METRIC}                                       | ${'metric'}
    ${'"mm" with the rest imperial'}      | ${{ ...IMPERIAL, precipitationUnit: 'mm' }}     | ${null}
    ${'pressure "mb", the rest imperial'} | ${{ ...IMPERIAL, pressureUnit: 'mb' }}          | ${null}
    ${'pressure "inHg", the rest metric'} | ${{ ...METRIC, pressureUnit: 'inHg' }}          | ${null}
    ${'°F with the rest metric'}          | ${{ ...METRIC, temperatureUnit: 'fahrenheit' }} | ${null}
  `('$case gives $preset', ({ units, preset }) => {
    expect(activeUnitPreset(units)).toBe(preset);
  });
});

describe('UnitsPage', () => {
  it('shows the five rows in order with the stored units selected', async () => {
    await renderPage();
    // The anchors keep out longer texts that merely contain a row's name. Matches come back in
    // tree order, so comparing with ROWS checks the order as well as the presence.
    expect(
      screen.getAllByText(new RegExp(`^(${ROWS.join('|')})$`)).map((t) => t.props.children),
    ).toEqual(ROWS);
    expect(selectedSegments()).toEqual(['°F', 'in', 'mph', 'mi', 'inHg']);
    expect(presetActive('Imperial')).toBe(true);
    expect(presetActive('Metric')).toBe(false);
  });

  it('"Metric" writes all five units, pressure included, and only it is then active', async () => {
    await renderPage();
    await press(screen.getByText('Metric'));
    // Lets the store's write finish before the stored record is read at the end.
    await act(() => flushPromises());

    expect(selectedSegments()).toEqual(['°C', 'mm', 'km/h', 'km', 'mb']);
    expect(presetActive('Metric')).toBe(true);
    expect(presetActive('Imperial')).toBe(false);
    expect((await readStoredRecord('nimbrel-units'))?.state).toMatchObject(METRIC);
  });

  it('one metric segment leaves neither preset active; "Imperial" then restores it', async () => {
    await renderPage();
    // Four units are still imperial after this press, yet both presets must read as inactive.
    await press(screen.getByText('mm'));
    expect(useUnitsStore.getState()).toMatchObject({ ...IMPERIAL, precipitationUnit: 'mm' });
    expect(presetActive('Imperial')).toBe(false);
    expect(presetActive('Metric')).toBe(false);

    await press(screen.getByText('Imperial'));
    expect(selectedSegments()).toEqual(['°F', 'in', 'mph', 'mi', 'inHg']);
    expect(presetActive('Imperial')).toBe(true);
  });

  it('a press on the selected segment buzzes and changes nothing', async () => {
    await renderPage();
    await press(screen.getByText('°F'));
    // The haptic runs on the press itself, even though the value stays the same.
    expect(impact).toHaveBeenCalledTimes(1);
    expect(useUnitsStore.getState()).toMatchObject(IMPERIAL);
    expect(selectedSegments()).toEqual(['°F', 'in', 'mph', 'mi', 'inHg']);
  });

  it('the rows themselves are not pressable', async () => {
    await renderPage();
    // Climbs two levels from the label text to the row's own element, so a change in the row's
    // nesting moves this lookup. If it found nothing, the match below would fail on undefined
    // rather than pass.
    const row = screen.getByText('Pressure').parent?.parent;
    expect(row?.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
