/*
 * Checks how severities become colours and an order, which dialogs are issued, and what the strip
 * draws. React Native's own alert call is replaced by a spy before each test, so nothing opens and
 * the recorded calls carry title, message and buttons. The calls are read in the order of issue,
 * which is the reverse of the order in which a user meets the stacked dialogs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { weatherAlert } from '@/preview/weatherData';

import { getAlertColor, mapSeverity, showAlertDialog, sortAlertsByPriority } from './alerts';
import { AlertStrip } from './AlertStrip';
import type { WeatherAlert } from './types';

let dialogs: jest.SpyInstance;
beforeEach(() => {
  dialogs = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert function back, so each test starts with a new spy and an empty call list.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the spy when called, so it reflects what has been issued up to that moment.
 */
const titles = () => dialogs.mock.calls.map(([title]) => title);

describe('severities', () => {
  // Matching ignores case, and whatever is not one of the known keys, an absent value included,
  // ends up as unknown.
  it.each`
    severity     | key          | colour
    ${'Severe'}  | ${'severe'}  | ${'#F59E0B'}
    ${'SEVERE'}  | ${'severe'}  | ${'#F59E0B'}
    ${'extreme'} | ${'extreme'} | ${'#EF4444'}
    ${'Minor'}   | ${'minor'}   | ${'#00A6D6'}
    ${'warning'} | ${'unknown'} | ${'#9CA3AF'}
    ${''}        | ${'unknown'} | ${'#9CA3AF'}
    ${null}      | ${'unknown'} | ${'#9CA3AF'}
    ${undefined} | ${'unknown'} | ${'#9CA3AF'}
  `('"$severity" counts as $key, coloured $colour', ({ severity, key, colour }) => {
    expect(mapSeverity(severity)).toBe(key);
    expect(getAlertColor(mapSeverity(severity))).toBe(colour);
  });

  // "toString" is a name every object inherits, so a plain lookup in the colour table would find a
  // function. Only the table's own keys may count.
  it('colours a key it does not know as unknown', () => {
    expect(getAlertColor('toString')).toBe('#9CA3AF');
  });
});

describe('sortAlertsByPriority', () => {
  // The priorities are A 4, B 5 (an unrecognised severity), C 4 and D 1, which gives D, A, C, B. A
  // stays ahead of C because the sort is stable.
  it('puts the most urgent first, keeps the service order among equals and leaves the input', () => {
    const input = [
      weatherAlert({ event: 'A', severity: 'minor' }),
      weatherAlert({ event: 'B', severity: 'warning' }),
      weatherAlert({ event: 'C', severity: 'Minor' }),
      weatherAlert({ event: 'D', severity: 'EXTREME' }),
    ];
    // A copy of the order, needed because comparing the array with itself could not reveal an
    // in-place sort.
    const before = [...input];
    expect(sortAlertsByPriority(input).map((alert) => alert.event)).toEqual(['D', 'A', 'C', 'B']);
    expect(input).toEqual(before);
  });
});

describe('showAlertDialog', () => {
  // The numbers follow the list positions, not the order of issue, so the dialog on top reads "1
  // of 3". The empty event name takes the fallback title.
  it('issues one dialog per alert from the last to the first, each numbered', () => {
    showAlertDialog([
      weatherAlert({ event: 'Flood Watch' }),
      weatherAlert({ event: '' }),
      weatherAlert({ event: 'Frost Advisory' }),
    ]);
    expect(titles()).toEqual([
      'Frost Advisory (3 of 3)',
      'Weather Alert (2 of 3)',
      'Flood Watch (1 of 3)',
    ]);
    expect(dialogs.mock.calls.map(([, , buttons]) => buttons)).toEqual(
      Array(3).fill([{ text: 'Close' }]),
    );
  });

  // Parts are joined by a blank line and the instruction's lead starts with a newline of its own.
  // That makes three newlines before the warning sign after other parts, and one when the
  // instruction stands alone.
  it.each`
    case                          | alert                                                                | message
    ${'every part'}               | ${{ headline: 'H', description: 'D', instruction: 'I' }}             | ${'H\n\nD\n\n\n⚠️ Recommended Action:\nI'}
    ${'only an instruction'}      | ${{ headline: '', description: null, instruction: 'Stay indoors.' }} | ${'\n⚠️ Recommended Action:\nStay indoors.'}
    ${'headline and description'} | ${{ headline: 'H', description: 'D', instruction: undefined }}       | ${'H\n\nD'}
    ${'no part'}                  | ${{ headline: undefined, description: '', instruction: null }}       | ${''}
  `('writes the message with $case, as plain text', ({ alert, message }) => {
    showAlertDialog([weatherAlert({ event: 'Heat Advisory', ...alert })]);
    expect(dialogs).toHaveBeenCalledWith('Heat Advisory', message, [{ text: 'Close' }]);
  });

  // The escapes spell out the variation selector U+FE0F, which cannot be seen in a literal emoji.
  it('gives the warning sign its emoji form', () => {
    showAlertDialog([weatherAlert({ headline: '', description: '', instruction: 'Go' })]);
    expect(dialogs.mock.calls[0][1]).toBe('\n\u26A0\uFE0F Recommended Action:\nGo');
  });

  // Each inner array is an argument list, so the first case passes one empty array.
  it.each([[[]], [null], [undefined]])('shows nothing for %p', (alerts) => {
    showAlertDialog(alerts);
    expect(dialogs).not.toHaveBeenCalled();
  });

  // The cast gets a hole past the types. The total stays 2 although only one dialog appears.
  it('skips a missing entry but counts it', () => {
    showAlertDialog([weatherAlert({ event: 'A' }), undefined as unknown as WeatherAlert]);
    expect(titles()).toEqual(['A (1 of 2)']);
  });
});

describe('AlertStrip', () => {
  const strip = (alerts: WeatherAlert[]) => render(<AlertStrip alerts={{ alerts }} />);

  it('leads with an extreme alert listed after two minor ones, and shows all three in order', async () => {
    await strip([
      weatherAlert({ event: 'Frost Advisory', severity: 'minor' }),
      weatherAlert({ event: 'Fog Advisory', severity: 'minor' }),
      weatherAlert({ event: 'Tornado Warning', severity: 'Extreme' }),
    ]);
    expect(screen.getByText('Tornado Warning')).toHaveStyle({ color: '#EF4444' });
    // The count leaves out the alert already named, so three alerts give +2.
    expect(screen.getByText(' +2')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-strip')).toHaveStyle({
      backgroundColor: 'rgba(239, 68, 68, 0.12)',
    });

    await fireEvent.press(screen.getByTestId('alert-strip'));
    // The last issued dialog is the one on top: the most urgent.
    expect(titles()).toEqual([
      'Fog Advisory (3 of 3)',
      'Frost Advisory (2 of 3)',
      'Tornado Warning (1 of 3)',
    ]);
  });

  it('shows one alert without a count, and one without a name with only the glyphs', async () => {
    await strip([weatherAlert({ event: 'Flood Watch', severity: 'Severe' })]);
    expect(screen.getByText('Flood Watch')).toHaveStyle({ color: '#F59E0B' });
    expect(screen.queryByText(/^ \+/)).toBeNull();

    // Without a name the strip prints no text of its own, yet pressing it still opens a dialog
    // under the fallback title, unnumbered because the list holds one alert.
    await screen.rerender(<AlertStrip alerts={{ alerts: [weatherAlert({ event: undefined })] }} />);
    expect(screen.queryByText('Flood Watch')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-strip'));
    expect(titles()).toEqual(['Weather Alert']);
  });

  it.each`
    case               | alerts
    ${'an empty list'} | ${{ alerts: [] }}
    ${'no list'}       | ${{}}
    ${'no response'}   | ${undefined}
  `('draws nothing and takes no room for $case', async ({ alerts }) => {
    await render(<AlertStrip alerts={alerts} />);
    // A null tree means not even an empty container is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });
});
