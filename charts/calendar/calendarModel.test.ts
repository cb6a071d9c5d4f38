/*
 * Checks the grid, colour, size, unit and legend functions as plain calls, with no component
 * rendered. The expected values are mostly literals in tables, so a moved threshold, stop or clamp
 * fails the row that names it. Grid tests go through `days`, which supplies March 2025 and a fixed
 * clock, and often through `inMonth`, which drops the blank cells so that index 0 is the 1st.
 */
import {
  celsiusToFahrenheit,
  getRainfallColor,
  interpolateStops,
  legendFor,
  SNOW_STOPS,
  tempColor,
} from './calendarColors';
import {
  buildCalendarDays,
  calendarRowCount,
  calendarSizeEstimate,
  calendarTextSizes,
  canShowPreviousMonth,
  displayTemperature,
  displayWindSpeed,
  type CalendarInputs,
} from './calendarModel';

/**
 * Months are zero-based, so this is 20 March 2025 at 09:00 local time. Fixing it keeps today and
 * the past the same whenever the suite runs.
 */
const NOW = new Date(2025, 2, 20, 9, 0);

/**
 * Overrides are spread last, so a test names only the inputs it is about.
 */
function days(overrides: Partial<CalendarInputs>) {
  return buildCalendarDays({
    month: new Date(2025, 2, 1),
    dailyValues: [],
    metricMode: 'precip',
    selectedDate: null,
    now: NOW,
    ...overrides,
  });
}

/**
 * March 2025 starts on a Saturday, so six blanks precede the 1st; without this filter `cells[0]`
 * would be a blank.
 */
const inMonth = (cells: ReturnType<typeof days>) => cells.filter((cell) => cell.day !== null);

describe('month grid rows', () => {
  // Rows are the weekday of the 1st plus the month's length, over 7, rounded up: (0 + 28) / 7 = 4,
  // (6 + 31) / 7 gives 6, (1 + 31) / 7 gives 5. The dates within the month vary because only the
  // month should count.
  it.each([
    ['February 2015 (starts on a Sunday, 28 days)', new Date(2015, 1, 10), 4, 0],
    ['August 2015 (starts on a Saturday, 31 days)', new Date(2015, 7, 31), 6, 6],
    ['January 2024', new Date(2024, 0, 15), 5, 1],
  ])('%s', (_case, month, rows, leadingBlanks) => {
    expect(calendarRowCount(month)).toBe(rows);
    const cells = days({ month });
    expect(cells).toHaveLength(rows * 7);
    expect(cells.findIndex((cell) => cell.day === 1)).toBe(leadingBlanks);
    // February 2015 has no leading blanks, so `every` passes on an empty slice there; the other
    // two rows do the real checking.
    expect(
      cells.slice(0, leadingBlanks).every((cell) => cell.day === null && !cell.isSelected),
    ).toBe(true);
  });
});

describe('cell colours', () => {
  // Each upper bound belongs to its own step: 6.35 keeps the faintest colour and 6.36 takes the
  // next.
  it.each([
    [0, 'rgba(0, 0, 0, 0)'],
    [-1, 'rgba(0, 0, 0, 0)'],
    [6.35, 'rgba(59, 130, 246, 0.12)'],
    [6.36, 'rgba(96, 165, 250, 1)'],
    [25.4, 'rgba(96, 165, 250, 1)'],
    [76.2, 'rgba(37, 99, 235, 1)'],
    [100, 'rgb(16, 64, 196)'],
  ])('precipitation of %s mm is %s', (mm, colour) => {
    expect(getRainfallColor(mm)).toBe(colour);
  });

  // 50 lies between the stops 25 and 76, so t = 25 / 51 ≈ 0.49 and red is 212 − 42 × 0.49 ≈ 191.
  // The first stop's colour at 0 mm holds for the scale alone; a snow cell of 0 mm is transparent.
  it.each([
    ['50 mm of snow, between two stops', 50, 'rgba(191, 219, 242, 0.7)'],
    ['400 mm of snow, past the last stop', 400, 'rgba(55, 95, 170, 0.7)'],
    ['0 mm of snow, at the first stop', 0, 'rgba(240, 248, 255, 0.7)'],
  ])('%s', (_case, mm, colour) => {
    expect(interpolateStops(mm, SNOW_STOPS, 0.7)).toBe(colour);
  });

  // 68 °F is 0.4 of the way from 60 to 80, so green is 150 − 35 × 0.4 = 136.
  it.each([
    ['20 °C (68 °F)', 20, 'rgba(250, 136, 50, 0.6)'],
    ['−10 °C, below the first stop', -10, 'rgba(253, 186, 116, 0.6)'],
    ['45 °C, above the last stop', 45, 'rgba(185, 28, 28, 0.6)'],
  ])('a high of %s', (_case, celsius, colour) => {
    expect(tempColor(celsiusToFahrenheit(celsius), 0.6)).toBe(colour);
  });

  // The same colours reached through the grid. Temperature cells look only at the high, so a day
  // with just a low stays transparent.
  it.each([
    ['precip', 6.36, undefined, 'rgba(96, 165, 250, 1)'],
    ['snow', 0, undefined, 'rgba(0, 0, 0, 0)'],
    ['snow', 50, undefined, 'rgba(191, 219, 242, 0.7)'],
    ['temp', 0, { highC: 20 }, 'rgba(250, 136, 50, 0.6)'],
    ['temp', 0, { lowC: 5 }, 'rgba(0, 0, 0, 0)'],
    ['wind', 30, undefined, 'rgba(0, 0, 0, 0)'],
    ['humidity', 30, undefined, 'rgba(0, 0, 0, 0)'],
  ] as const)('a %s day of %s mm (temp %j) is %s', (mode, mm, temp, colour) => {
    const [first] = inMonth(days({ metricMode: mode, dailyValues: [mm], tempByDay: [temp] }));
    expect(first.color).toBe(colour);
  });
});

describe('day values', () => {
  // The entry's existence decides, not its value: `{ value: 0 }` hides the 12, while `undefined`
  // lets the 8 through.
  it('takes an existing forecast entry over the daily value, even when it is 0', () => {
    const [first, second] = inMonth(
      days({ dailyValues: [12, 8], forecastByDay: [{ value: 0 }, undefined] }),
    );
    expect(first.value).toBe(0);
    expect(first.color).toBe('rgba(0, 0, 0, 0)');
    expect(second.value).toBe(8);
  });

  it('counts missing and non-numeric amounts as 0 and other missing values as absent', () => {
    const cells = inMonth(
      days({
        metricMode: 'temp',
        dailyValues: [null, Number.NaN, 3],
        forecastByDay: [null, { value: Number.NaN, chance: Number.NaN }],
        tempByDay: [{ highC: Number.NaN, lowC: null as unknown as number }, null],
        windByDay: [{ max: Number.NaN, direction: Number.POSITIVE_INFINITY }],
        humidityByDay: [Number.NaN],
      }),
    );
    expect(cells[0]).toMatchObject({ value: 0, tempHighC: undefined, tempLowC: undefined });
    expect(cells[0]).toMatchObject({ windMaxKmh: undefined, windDirectionDeg: undefined });
    expect(cells[0].humidityPct).toBeUndefined();
    expect(cells[1]).toMatchObject({ value: 0, chance: undefined });
    expect(cells[2].value).toBe(3);
    expect(cells.every((cell) => !cell.color.includes('NaN'))).toBe(true);
  });

  // The selection at 18:30 still matches the 15th because calendar days are compared. Today's
  // midnight is earlier than 09:00, so today has to be excluded from the past explicitly, which
  // leaves days 1 to 19.
  it('marks today, the past and the selected day whatever its time of day', () => {
    const cells = inMonth(days({ selectedDate: new Date(2025, 2, 15, 18, 30) }));
    expect(cells.filter((cell) => cell.isSelected).map((cell) => cell.day)).toEqual([15]);
    expect(cells.find((cell) => cell.isToday)?.day).toBe(20);
    expect(cells.filter((cell) => cell.isPast).map((cell) => cell.day)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1),
    );
    expect(cells[14].date).toEqual(new Date(2025, 2, 15));
  });
});

describe('month arrows and sizes', () => {
  // Months are compared by their first day, so 20 January 2015 counts as the first month itself
  // and the arrow is off.
  it.each([
    ['January 2015', new Date(2015, 0, 20), true, false],
    ['February 2015', new Date(2015, 1, 1), true, true],
    ['February 2015 when the caller forbids it', new Date(2015, 1, 1), false, false],
    ['December 2014', new Date(2014, 11, 1), true, false],
  ])('the previous arrow in %s', (_case, month, canGoPrev, enabled) => {
    expect(canShowPreviousMonth(month, canGoPrev)).toBe(enabled);
  });

  // 390 gives (390 − 32 − 14) / 7 ≈ 49.14. 320 gives about 39.1, raised to 44; 1024 is first
  // capped at 552, gives about 72.3 and is cut to 68.
  it.each([
    [390, 49.142857, 9, 14.742857],
    [320, 44, 9, 13.2],
    [1024, 68, 10.88, 16],
  ])(
    'a %s px screen gives S ≈ %s, day numbers %s pt, amounts ≈ %s pt',
    (screen, s, day, amount) => {
      const size = calendarSizeEstimate(screen);
      expect(size).toBeCloseTo(s, 5);
      expect(calendarTextSizes(size).dayNumber).toBeCloseTo(day, 5);
      expect(calendarTextSizes(size).amount).toBeCloseTo(amount, 5);
    },
  );

  // The conversions run while the table is built. 16 / 1.60934 ≈ 9.94 rounds to 10, and a half
  // such as 19.5 rounds up.
  it.each([
    ['16 km/h in mph', displayWindSpeed(16, 'mph'), 10],
    ['16 km/h in km/h', displayWindSpeed(16, 'km/h'), 16],
    ['19.5 °C in celsius', displayTemperature(19.5, 'celsius'), 20],
    ['20 °C in fahrenheit', displayTemperature(20, 'fahrenheit'), 68],
  ])('%s shows %s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('legends', () => {
  // Precipitation appends the caller's `unitLabel`, whereas snow uses its own suffix: the `mm` row
  // expects centimetres, and the inch row a straight quote.
  it.each([
    ['precip', 'in', 'fahrenheit', '″', ['0″', '1″', '2″', '3″', '4+″']],
    ['precip', 'mm', 'celsius', 'mm', ['0mm', '25mm', '50mm', '75mm', '100+mm']],
    ['snow', 'in', 'celsius', '″', ['0"', '1"', '3"', '6"', '12+"']],
    ['snow', 'mm', 'celsius', 'mm', ['0cm', '3cm', '8cm', '15cm', '30+cm']],
    ['temp', 'mm', 'fahrenheit', 'mm', ['40°', '60°', '80°', '95°', '110°+']],
    ['temp', 'mm', 'celsius', 'mm', ['4°', '16°', '27°', '35°', '43°+']],
  ] as const)('%s in %s / %s', (mode, precipitationUnit, temperatureUnit, unitLabel, labels) => {
    expect(legendFor(mode, { precipitationUnit, temperatureUnit, unitLabel })?.labels).toEqual(
      labels,
    );
  });

  it.each(['wind', 'humidity'] as const)('%s has no legend', (mode) => {
    expect(
      legendFor(mode, { precipitationUnit: 'mm', temperatureUnit: 'celsius', unitLabel: 'mm' }),
    ).toBeNull();
  });
});
