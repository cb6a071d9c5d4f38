/*
 * Pins the exact output of the unit formatters with tables of metric inputs and expected results,
 * mostly at the points where rounding or the number of decimals changes. Precipitation and
 * pressure are checked as text, the other quantities as whole numbers. The labels are checked for
 * both complete unit sets.
 */
import {
  formatDistanceAs,
  formatPrecipAs,
  formatPressureAs,
  formatSpeedAs,
  formatTempAs,
  unitLabels,
} from './unitFormat';
import { IMPERIAL_UNITS, METRIC_UNITS } from './unitTypes';

describe('formatPrecipAs', () => {
  // Amounts above zero and below 0.05 get two decimals and are raised to at least 0.01, amounts
  // below 10 get one, and the rest are whole. So 9.96 is still formatted with one decimal and
  // gives "10.0", while 10 gives "10". For -0.04 the text "-0.0" loses its sign.
  it.each([
    [0, '0.0'],
    [0.004, '0.01'],
    [0.049, '0.05'],
    [0.05, '0.1'],
    [0.25, '0.3'],
    // 0.35 is stored just below the half, and rounding uses the stored value.
    [0.35, '0.3'],
    [2.54, '2.5'],
    [9.96, '10.0'],
    [10, '10'],
    [12.5, '13'],
    [25.4, '25'],
    [-0.04, '0.0'],
    [-1.25, '-1.3'],
  ])('%d mm in millimetres gives "%s"', (mm, expected) => {
    expect(formatPrecipAs(mm, 'mm')).toBe(expected);
  });

  // 0.01 mm is about 0.0004 inch and is raised to 0.001; 0.1 mm is about 0.0039 inch and gets
  // three decimals. 0.127 mm is 0.005 inch, where two decimals begin.
  it.each([
    [0, '0.00'],
    [0.01, '0.001'],
    [0.1, '0.004'],
    [0.127, '0.01'],
    [3.175, '0.13'],
    [25.4, '1.00'],
    [-0.1, '0.00'],
  ])('%d mm in inches gives "%s"', (mm, expected) => {
    expect(formatPrecipAs(mm, 'in')).toBe(expected);
  });

  // Bodies reach the screens unchanged, so a text or an infinite amount can get this far.
  it.each([['3.2'], [null], [undefined], [{ mm: 3 }], [NaN], [Infinity], [-Infinity]])(
    'gives "--" for %p, which is no finite number, instead of throwing',
    (value) => {
      // The cast gets the wrong types past the compiler. Both units are tried because the check
      // has to come before the unit is looked at.
      expect(formatPrecipAs(value as number, 'mm')).toBe('--');
      expect(formatPrecipAs(value as number, 'in')).toBe('--');
    },
  );
});

describe('whole-number formatters', () => {
  // Halves go towards positive infinity here, so 2.5 gives 3 but -2.5 gives -2, unlike the
  // precipitation text, where -1.25 gives "-1.3". Rounding -0.5 yields minus zero, which must come
  // out as plain 0.
  it.each([
    ['formatTempAs', -17.9, 'fahrenheit', 0, formatTempAs],
    ['formatTempAs', 0, 'fahrenheit', 32, formatTempAs],
    ['formatTempAs', 37, 'fahrenheit', 99, formatTempAs],
    ['formatTempAs', -0.5, 'celsius', 0, formatTempAs],
    ['formatTempAs', 2.5, 'celsius', 3, formatTempAs],
    ['formatTempAs', -2.5, 'celsius', -2, formatTempAs],
    ['formatSpeedAs', 10, 'mph', 6, formatSpeedAs],
    ['formatSpeedAs', 12.5, 'km/h', 13, formatSpeedAs],
    ['formatDistanceAs', 1609.34, 'mi', 1, formatDistanceAs],
    ['formatDistanceAs', 1609.34, 'km', 2, formatDistanceAs],
    ['formatDistanceAs', 400, 'km', 0, formatDistanceAs],
  ])('%s(%d, %s) gives %d', (_name, value, unit, expected, format) => {
    const result = format(value, unit);
    expect(result).toBe(expected);
    expect(Object.is(result, -0)).toBe(false);
  });

  it.each([
    [1013.25, 'inHg', '29.92'],
    [1013.25, 'mb', '1013'],
    [1012.5, 'mb', '1013'],
  ])('formatPressureAs(%d, %s) gives "%s"', (mb, unit, expected) => {
    expect(formatPressureAs(mb, unit)).toBe(expected);
  });
});

describe('unitLabels', () => {
  it.each([
    [
      'imperial',
      IMPERIAL_UNITS,
      { temp: '°F', precip: '″', speed: 'mph', distance: 'mi', pressure: 'inHg' },
    ],
    [
      'metric',
      METRIC_UNITS,
      { temp: '°C', precip: 'mm', speed: 'km/h', distance: 'km', pressure: 'mb' },
    ],
  ])('labels the %s set', (_name, units, expected) => {
    expect(unitLabels(units)).toEqual(expected);
  });

  // The escape spells out the exact character, so a similar-looking straight quote would fail.
  it('uses the double prime sign for inches', () => {
    expect(unitLabels(IMPERIAL_UNITS).precip).toBe('\u2033');
  });
});
