/*
 * Tests the two timeframe selectors by rendering them against the shared timeframe store and
 * checking both the screen and the stored state. Each test starts from the same stored range and a
 * fresh alert fake, then edits through the helpers below. The chip tests set their own chosen
 * list, since the shared setup does not reset it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addYears, format } from 'date-fns';

import { alertFake, installAlertFake } from '@/test-support/alerts';
import { whenRestored } from '@/test-support/stores';

import { CustomTimeframeSelector } from './CustomTimeframeSelector';
import { TimeframeSelector } from './TimeframeSelector';
import { useTimeframeStore, type CustomTimeframe } from './useTimeframeStore';

const march1 = new Date(2024, 2, 1);
const april15 = new Date(2024, 3, 15);
/**
 * Tests for refused input compare with this very object by identity, which shows that nothing was
 * written, not even an equal copy.
 */
const stored: CustomTimeframe = {
  startDate: march1,
  endDate: april15,
  label: 'Mar 1, 2024 → Apr 15, 2024',
};

/**
 * Finds a field by the accessibility label that DateField builds from its visible label.
 */
const field = (label: 'FROM' | 'TO') => screen.getByLabelText(`${label} date`);

/**
 * Changing the text alone commits nothing; the blur is what makes the field parse its text and
 * report a date.
 */
async function typeDate(label: 'FROM' | 'TO', text: string) {
  await fireEvent.changeText(field(label), text);
  await fireEvent(field(label), 'blur');
}

// The store restores itself from storage asynchronously. Waiting for that first keeps a late
// restore from overwriting the state the tests set.
beforeAll(() => whenRestored(useTimeframeStore));

beforeEach(() => {
  installAlertFake();
  // The flag has to be up, because the editor draws no fields until the stored range has been
  // restored.
  useTimeframeStore.setState({ customTimeframe: stored, _hasHydrated: true });
});

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('TimeframeSelector', () => {
  it('checks the chosen timeframes and toggles a pressed one', async () => {
    useTimeframeStore.getState().setChosenTimeframes(['all', '24h']);
    await render(<TimeframeSelector />);

    expect(screen.getByRole('checkbox', { name: '24h' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Custom' })).not.toBeChecked();
    await fireEvent.press(screen.getByText('Custom'));

    expect(useTimeframeStore.getState().chosenTimeframes).toEqual(['all', '24h', 'custom']);
    expect(screen.getByRole('checkbox', { name: 'Custom' })).toBeChecked();
  });

  it('keeps the last chosen timeframe', async () => {
    useTimeframeStore.getState().setChosenTimeframes(['24h']);
    await render(<TimeframeSelector />);

    await fireEvent.press(screen.getByText('24h'));

    expect(useTimeframeStore.getState().chosenTimeframes).toEqual(['24h']);
    expect(screen.getByRole('checkbox', { name: '24h' })).toBeChecked();
  });
});

describe('CustomTimeframeSelector', () => {
  it('shows the stored range in the fields', async () => {
    await render(<CustomTimeframeSelector />);

    expect(field('FROM')).toHaveDisplayValue('03/01/2024');
    expect(field('TO')).toHaveDisplayValue('04/15/2024');
  });

  // The fields take their text once, on mount. Drawn before the restore, they would go on showing
  // fallback dates after the stored range arrived.
  it('waits for the stored range before seeding its dates', async () => {
    useTimeframeStore.setState({ _hasHydrated: false, customTimeframe: null });
    await render(<CustomTimeframeSelector />);
    expect(screen.queryByLabelText('FROM date')).toBeNull();

    await act(async () =>
      useTimeframeStore.setState({ customTimeframe: stored, _hasHydrated: true }),
    );

    expect(field('FROM')).toHaveDisplayValue('03/01/2024');
    expect(field('TO')).toHaveDisplayValue('04/15/2024');
  });

  // The first text fits the MM/dd/yyyy pattern but names no day, the second does not fit it at
  // all. Both fail inside the field, so the editor is never told and no alert appears.
  it.each([
    ['no such day', '02/30/2024'],
    ['no date at all', '3 weeks ago'],
  ])('puts the date back over text that is %s, storing nothing', async (_label, text) => {
    await render(<CustomTimeframeSelector />);

    await typeDate('FROM', text);

    expect(field('FROM')).toHaveDisplayValue('03/01/2024');
    expect(useTimeframeStore.getState().customTimeframe).toBe(stored);
    expect(alertFake.shown).toHaveLength(0);
  });

  // The upper limit moves with the clock, so its message is built from today plus one year. The
  // lower limit is fixed, and 12/31/2014 is the last day it refuses.
  it.each([
    ['a start before 2015', 'FROM', '12/31/2014', 'Please select a date after 2014'],
    [
      'an end past the latest date',
      'TO',
      '12/31/2099',
      `Please select a date before ${format(addYears(new Date(), 1), 'MMMM d, yyyy')}.`,
    ],
  ] as const)('refuses %s with an alert, keeping the text', async (_label, end, text, message) => {
    await render(<CustomTimeframeSelector />);

    await typeDate(end, text);

    expect(alertFake.last).toMatchObject({ title: 'Invalid Date', message });
    // The text parsed as a real date, so the field reported it and did not reset itself; the
    // refusal comes from the editor. The user can correct the typed text instead of starting
    // again.
    expect(field(end)).toHaveDisplayValue(text);
    expect(useTimeframeStore.getState().customTimeframe).toBe(stored);
  });

  it('accepts 1 January 2015 as the start, keeping the end', async () => {
    await render(<CustomTimeframeSelector />);

    await typeDate('FROM', '01/01/2015');

    expect(useTimeframeStore.getState().customTimeframe).toEqual({
      startDate: new Date(2015, 0, 1),
      endDate: april15,
      label: 'Jan 1, 2015 → Apr 15, 2024',
    });
    expect(alertFake.shown).toHaveLength(0);
  });

  it('labels the range "MMM d, y → MMM d, y"', async () => {
    useTimeframeStore.setState({ customTimeframe: null });
    await render(<CustomTimeframeSelector />);

    await typeDate('FROM', '03/01/2024');
    await typeDate('TO', '04/15/2024');

    expect(useTimeframeStore.getState().customTimeframe?.label).toBe('Mar 1, 2024 → Apr 15, 2024');
  });

  // An untouched end is not rebuilt from its text, so it keeps its time of day. The clock moves
  // from 9:30 to 9:45 before the edit, and the stored start must still be 9:30, the moment of
  // mounting.
  it('stores the moment it appeared as the start when only the end changes', async () => {
    const shownAt = new Date(2024, 2, 10, 9, 30);
    jest.useFakeTimers({ now: shownAt });
    useTimeframeStore.setState({ customTimeframe: null });
    await render(<CustomTimeframeSelector />);
    jest.setSystemTime(new Date(2024, 2, 10, 9, 45));

    await typeDate('TO', '04/15/2024');

    expect(useTimeframeStore.getState().customTimeframe).toEqual({
      startDate: shownAt,
      endDate: april15,
      label: 'Mar 10, 2024 → Apr 15, 2024',
    });
  });

  // A start of 1 May with an end of 15 April is neither refused nor swapped, so readers of the
  // stored range cannot rely on its order.
  it('keeps a start after the end as entered', async () => {
    await render(<CustomTimeframeSelector />);

    await typeDate('FROM', '05/01/2024');

    expect(useTimeframeStore.getState().customTimeframe).toMatchObject({
      startDate: new Date(2024, 4, 1),
      endDate: april15,
    });
  });
});
