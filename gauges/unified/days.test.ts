/*
 * Checks label parsing, label writing and day shifting at their edges: month ends, a leap day, the
 * step into five-digit years and inputs that name no day.
 */
import { dayLabelOfNumber, dayNumberOfLabel, shiftDayLabel } from './days';

describe('calendar day labels', () => {
  it.each([
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2015-01-01', -1, '2014-12-31'],
    ['9999-12-31', 1, '10000-01-01'],
    ['10000-01-01', -1, '9999-12-31'],
  ])('shifts %s by %i day to %s', (label, days, shifted) => {
    expect(shiftDayLabel(label, days)).toBe(shifted);
  });

  // 2025-02-30 fits the label pattern but converts back as 2 March, so it reads as NaN.
  it.each(['NaN-NaN-NaN', '2025-02-30', '2025-13-01', '25-03-01', '', '2025-3-1'])(
    'reads "%s" as no day, and never writes such a day out',
    (label) => {
      expect(dayNumberOfLabel(label)).toBeNaN();
      expect(() => shiftDayLabel(label, 1)).toThrow(RangeError);
    },
  );

  it.each([NaN, Infinity, 1.5])('writes no label for the day number %d', (dayNumber) => {
    expect(() => dayLabelOfNumber(dayNumber)).toThrow(RangeError);
  });
});
