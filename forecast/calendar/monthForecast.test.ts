/**
 * @jest-environment ./scripts/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
// A zone with clock changes and eight hours off UTC, so a slip between UTC and local days shows.
import { addHours } from 'date-fns';

import { formatPrecipAs } from '@/foundation/stores/units/unitFormat';
import { seasonalDay, weatherDay, weatherDayPart, weatherHour } from '@/preview/weatherData';

import type { ForecastDay, ForecastHour, SeasonalDay } from '../weather/types';
import {
  buildMonthForecastDays,
  buildSelectedDayHourly,
  monthPaging,
  monthTotal,
  rainyDatesOf,
} from './monthForecast';

// Wednesday 5 March 2025, 10:00 in Chicago; the clocks go forward on Sunday 9 March.
const NOW = new Date(2025, 2, 5, 10, 0);
/**
 * Stands for the whole month: the model takes only the year and month from it. List indexes are
 * day − 1, so 12 March is read at index 11.
 */
const MARCH = new Date(2025, 2, 1);
/**
 * The formatter decides which amounts count as none, so it is passed in like a source. Millimetres
 * are the default in `march`.
 */
const mm = (value: number) => formatPrecipAs(value, 'mm');
const inches = (value: number) => formatPrecipAs(value, 'in');

// The model reads the current time itself to drop past days and to limit paging, so the clock must
// be fixed before each test runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** A daily forecast record of the local day `day` of March 2025. */
const marchDay = (day: number, fields: Partial<ForecastDay> = {}) =>
  weatherDay(new Date(2025, 2, day), new Date(2025, 2, day + 1), fields);
/**
 * The day is padded to two digits, as in 2025-03-08, because the model parses outlook dates as ISO
 * text. A date without a time parses to local midnight.
 */
const marchDate = (day: number) => `2025-03-${String(day).padStart(2, '0')}`;

/** Every local hour of a March day, each record shaped by `fields`. */
function hoursOf(day: number, fields: (hour: number) => Partial<ForecastHour> = () => ({})) {
  // The loop steps by elapsed hours up to the next local midnight, so the list length follows the
  // clock changes: 24 records on most days, 23 on 9 March. Day 31 also works, since day 32 of
  // March rolls over to 1 April.
  const hours: ForecastHour[] = [];
  const end = new Date(2025, 2, day + 1);
  for (let at = new Date(2025, 2, day); at < end; at = addHours(at, 1)) {
    // The callback gets the local clock hour, not the position in the list. On 9 March the hours
    // run 0, 1, 3 and so on, so it is not called with 2.
    hours.push(weatherHour(at, fields(at.getHours())));
  }
  return hours;
}

/**
 * A source left out is an empty list, so each test names only the sources it is about.
 */
function march(
  {
    days = [],
    hours = [],
    seasonal = [],
  }: { days?: ForecastDay[]; hours?: ForecastHour[]; seasonal?: SeasonalDay[] },
  format = mm,
) {
  return buildMonthForecastDays(MARCH, days, hours, seasonal, format);
}

describe('month values', () => {
  it('are all absent with neither source, with no rainy dates and zero totals', () => {
    // Hours alone do not make a month. The model returns early when both day lists are empty, so
    // the result is an empty object and not five lists of empty entries.
    const month = march({ hours: hoursOf(6) });
    expect(month).toEqual({});
    expect(rainyDatesOf(MARCH, month.rainByDay)).toEqual([]);
    expect([monthTotal(month.rainByDay), monthTotal(month.snowByDay)]).toEqual([0, 0]);
  });

  // The outlook is written first and the forecast day then overwrites the same entry, with
  // undefined when it is dry. An implementation that only wrote wet forecast days would leave the
  // outlook's 3 mm standing in the first case.
  it.each([
    ['a dry forecast day clears it', [marchDay(12, { precipitationAmount: 0 })], undefined],
    ['without the forecast it stays', [], { value: 3, chance: 0.4 }],
    [
      'a wet forecast day replaces it',
      [marchDay(12, { precipitationAmount: 1.2, precipitationChance: 0.7 })],
      { value: 1.2, chance: 0.7 },
    ],
  ])('an outlook of 3 mm at 40 %%: %s', (_case, days, expected) => {
    // The outlook gives its probability in percent and the model divides by 100, so 40 becomes a
    // chance of 0.4. The forecast's chance is already a fraction and is kept as it is.
    const seasonal = [
      seasonalDay(marchDate(12), { precipitation_sum: 3, precipitation_probability: 40 }),
    ];
    expect(march({ days, seasonal }).rainByDay?.[11]).toEqual(expected);
  });

  it('reads outlook snow in centimetres as millimetres, with the rain chance', () => {
    const seasonal = [
      seasonalDay(marchDate(20), { snowfall_sum: 1.5, precipitation_probability: 65 }),
      seasonalDay(marchDate(21), { snowfall_sum: null, precipitation_probability: null }),
    ];
    const month = march({ seasonal });
    // 1.5 cm times 10 is 15 mm, and 65 % becomes 0.65. On the 21st the null snowfall counts as 0,
    // which leaves the entry empty.
    expect(month.snowByDay?.[19]).toEqual({ value: 15, chance: 0.65 });
    expect(month.snowByDay?.[20]).toBeUndefined();
  });

  // Snow is shown when the day is typed as snow or has some snowfall, but in both cases the amount
  // must also not format as zero. That is why the third case, typed "snow" with 0, still gives
  // nothing.
  it.each([
    ['"snow" with an amount gives its snow', { precipitationType: 'snow', snowfallAmount: 4 }, 4],
    ['rain with some snowfall gives its snow', { precipitationType: 'rain', snowfallAmount: 2 }, 2],
    [
      '"snow" with no snowfall gives none',
      { precipitationType: 'snow', snowfallAmount: 0 },
      undefined,
    ],
    [
      'rain without snowfall gives none',
      { precipitationType: 'rain', snowfallAmount: 0 },
      undefined,
    ],
  ])('a forecast day typed %s', (_case, fields, value) => {
    // The outlook's 3 cm would show as 30 mm. An undefined result therefore proves that the
    // forecast day cleared it, not merely that there was no snow to begin with.
    const seasonal = [seasonalDay(marchDate(8), { snowfall_sum: 3 })];
    const month = march({ days: [marchDay(8, fields)], seasonal });
    expect(month.snowByDay?.[7]?.value).toBe(value);
  });

  it('counts an amount as none when the formatter shows it as zero', () => {
    // Every formatter shows a trace as at least its smallest step, so only 0 is none.
    const seasonal = [
      seasonalDay(marchDate(10), { precipitation_sum: 0.01 }),
      seasonalDay(marchDate(11), { precipitation_sum: 0 }),
    ];
    for (const format of [mm, inches]) {
      const month = march({ seasonal }, format);
      // The stored value stays the raw 0.01. The formatter only decides whether the entry exists
      // and does not round what is kept.
      expect(month.rainByDay?.[9]?.value).toBe(0.01);
      expect(month.rainByDay?.[10]).toBeUndefined();
    }
    // This formatter shows everything under 1 as zero, so the same 0.01 mm that was kept above is
    // now dropped. It proves that the limit comes from the formatter and is not a fixed number in
    // the model.
    const zeroUnder = (value: number) => (value < 1 ? '0' : String(value));
    expect(march({ seasonal }, zeroUnder).rainByDay?.[9]).toBeUndefined();
  });

  // The mean is used only when the maximum is null. The 250 and 24 in the expected values are the
  // defaults of `seasonalDay`, which apply where a case does not set the field. With no direction
  // the entry keeps its speed, but with no speed there is no entry at all.
  it.each([
    ['the maximum', { wind_speed_max: 30, wind_speed_mean: 12 }, { max: 30, direction: 250 }],
    [
      'the mean without a maximum',
      { wind_speed_max: null, wind_speed_mean: 12 },
      { max: 12, direction: 250 },
    ],
    ['no direction when none is given', { wind_direction_dominant: null }, { max: 24 }],
    ['nothing without either speed', { wind_speed_max: null, wind_speed_mean: null }, undefined],
  ])('outlook wind takes %s', (_case, fields, expected) => {
    expect(march({ seasonal: [seasonalDay(marchDate(15), fields)] }).windByDay?.[14]).toEqual(
      expected,
    );
  });

  // Called without a direction, it passes undefined, which lets the model's fallback chain move on
  // to the next part of the day.
  const part = (day: number, windDirection?: number) =>
    weatherDayPart(new Date(2025, 2, day, 7), new Date(2025, 2, day, 19), { windDirection });

  // The direction comes from the first of four places that has one: the day itself, daytime,
  // overnight, then the rest of the day. Where several are set they differ, so the result shows
  // which one was taken.
  it.each([
    ['its own direction', { windDirection: 10, daytimeForecast: part(7, 20) }, 10],
    [
      'the daytime one without its own',
      { windDirection: undefined, daytimeForecast: part(7, 20), overnightForecast: part(7, 30) },
      20,
    ],
    [
      'the overnight one next',
      { windDirection: undefined, daytimeForecast: part(7), overnightForecast: part(7, 30) },
      30,
    ],
    [
      'the rest of the day last',
      { windDirection: undefined, daytimeForecast: part(7), restOfDayForecast: part(7, 40) },
      40,
    ],
    [
      'no direction with none of the four',
      { windDirection: undefined, daytimeForecast: part(7) },
      undefined,
    ],
  ])('forecast wind takes %s', (_case, fields, direction) => {
    const wind = march({ days: [marchDay(7, { windSpeedMax: 31, ...fields })] }).windByDay?.[6];
    expect(wind).toEqual(direction === undefined ? { max: 31 } : { max: 31, direction });
  });

  // The three sources of a wrong answer are told apart by number. The 6th has 0.55, 0.81, 0.7 and
  // 0.6, so its highest is 81 % and replaces the outlook's 64. If its 23:00 record were counted by
  // UTC day, the 7th would give 60 instead of 50. The 20th has a forecast day but no hours, so the
  // outlook's 64 stays.
  it("takes a forecast day's humidity from its highest local hour, else keeps the outlook's", () => {
    // 23:00 on the 6th in Chicago is already the 7th in UTC: it counts for the 6th.
    const hours = [
      ...[0.55, 0.81, 0.7].map((value, i) =>
        weatherHour(new Date(2025, 2, 6, 9 + i), { humidity: value }),
      ),
      weatherHour(new Date(2025, 2, 6, 23), { humidity: 0.6 }),
      weatherHour(new Date(2025, 2, 7, 10), { humidity: 0.5 }),
    ];
    const seasonal = [6, 20].map((day) =>
      seasonalDay(marchDate(day), { relative_humidity_max: 64 }),
    );
    const month = march({ days: [marchDay(6), marchDay(7), marchDay(20)], hours, seasonal });
    // Compared with a tolerance, since a fraction times 100 can carry a small floating-point
    // error.
    expect(month.humidityByDay?.[5]).toBeCloseTo(81, 10);
    expect(month.humidityByDay?.[6]).toBe(50);
    expect(month.humidityByDay?.[19]).toBe(64);
  });

  // The model compares local midnights, so today, the 5th, is kept although it is already 10:00.
  // The slice covers the 3rd to the 6th: two past days left empty, today with the forecast's 2
  // over the outlook's 5, and the 6th with the outlook alone.
  it('fills today and leaves the days before it empty, whichever source has them', () => {
    const days = [4, 5].map((day) => marchDay(day, { precipitationAmount: 2 }));
    const seasonal = [3, 4, 5, 6].map((day) =>
      seasonalDay(marchDate(day), { precipitation_sum: 5 }),
    );
    const month = march({ days, seasonal });
    expect(month.rainByDay?.slice(2, 6).map((entry) => entry?.value)).toEqual([
      undefined,
      undefined,
      2,
      5,
    ]);
    expect(month.tempByDay?.[3]).toBeUndefined();
    expect(month.tempByDay?.[4]).toEqual({ highC: 24, lowC: 12 });
  });

  it('keeps the days of other months out', () => {
    // Each date tests a different edge: a past day of the month before, the first day of the month
    // after, and a day of the right month in the wrong year. If only the month number were
    // compared, 10 March 2026 would land at index 9.
    const seasonal = ['2025-02-28', '2025-04-01', '2026-03-10'].map((date) =>
      seasonalDay(date, { precipitation_sum: 5 }),
    );
    const month = march({ seasonal, days: [marchDay(31, { precipitationAmount: 1 })] });
    expect(month.rainByDay).toHaveLength(31);
    // The 31st fills the last index, 30, and is the only entry left once the empty ones are
    // filtered out.
    expect(month.rainByDay?.filter(Boolean)).toEqual([{ value: 1, chance: 0.1 }]);
  });

  it('gives the rainy dates at local midnight in day order and the month totals', () => {
    // The 30th has an amount of 0, so it gets no entry and no rainy date.
    const seasonal = [
      seasonalDay(marchDate(9), { precipitation_sum: 1.5, snowfall_sum: 0.5 }),
      seasonalDay(marchDate(22), { precipitation_sum: 2.25 }),
      seasonalDay(marchDate(30), { precipitation_sum: 0 }),
    ];
    const month = march({ seasonal });
    expect(rainyDatesOf(MARCH, month.rainByDay)).toEqual([
      new Date(2025, 2, 9),
      new Date(2025, 2, 22),
    ]);
    // Rain is 1.5 + 2.25 = 3.75 mm, and the snow total is 0.5 cm turned into 5 mm.
    expect(monthTotal(month.rainByDay)).toBe(3.75);
    expect(monthTotal(month.snowByDay)).toBe(5);
  });
});

describe('a forecast without its optional fields', () => {
  // The cast gets past the type to build a record with only its times and temperatures, because
  // the model has to cope with records that lack the other fields at run time.
  const bareDay = (day: number) =>
    ({
      forecastStart: marchDay(day).forecastStart,
      forecastEnd: marchDay(day).forecastEnd,
      temperatureMax: 20,
      temperatureMin: 8,
    }) as ForecastDay;
  const bareHours = (day: number) =>
    hoursOf(day).map(({ forecastStart }) => ({ forecastStart, temperature: 15 }) as ForecastHour);

  // Missing amounts are read as 0 and so count as none, while a missing wind speed or humidity
  // gives no entry. Only the temperatures are left to show.
  it('gives the days their temperatures and no made-up amounts, wind or humidity', () => {
    const month = march({ days: [bareDay(12)], hours: bareHours(12) });
    expect(month.tempByDay?.[11]).toEqual({ highC: 20, lowC: 8 });
    expect(month.rainByDay?.[11]).toBeUndefined();
    expect(month.snowByDay?.[11]).toBeUndefined();
    expect(month.humidityByDay?.[11]).toBeUndefined();
    expect(month.windByDay?.[11]).toBeUndefined();
    expect(JSON.stringify(month)).not.toMatch(/NaN/);
  });

  it('fills only the temperature slots of the selected day', () => {
    // All 24 local hours are present, so the day gets its slot lists even though the hours carry
    // nothing but a temperature. Whether a day has slots depends on its hours, not on how complete
    // each one is.
    const slots = buildSelectedDayHourly(new Date(2025, 2, 12), bareHours(12), [bareDay(12)], []);
    expect(slots.forecastHourlyTempC).toEqual(new Array(24).fill(15));
    expect(slots.forecastHourlyValues?.filter((value) => value !== undefined)).toEqual([]);
  });
});

describe('month paging', () => {
  const july = (day: number) => seasonalDay(`2025-07-${String(day).padStart(2, '0')}`);

  // Going forward needs the first of the shown month to lie strictly before the last day of data.
  // With data to 15 July, July still leads on to August, but August goes no further. With data to
  // 1 July the two are equal, so July is the end. Going back depends on the current month alone,
  // which is March here.
  it.each([
    [
      'this month, with an outlook to July',
      MARCH,
      [july(15)],
      [],
      { canGoPrev: false, canGoNext: true },
    ],
    ['the next month', new Date(2025, 3, 1), [july(15)], [], { canGoPrev: true, canGoNext: true }],
    [
      'August, the outlook ending 15 July',
      new Date(2025, 7, 1),
      [july(15)],
      [],
      { canGoPrev: true, canGoNext: false },
    ],
    [
      'July, the outlook ending 15 July',
      new Date(2025, 6, 1),
      [july(15)],
      [],
      { canGoPrev: true, canGoNext: true },
    ],
    [
      'July, the outlook ending 1 July',
      new Date(2025, 6, 1),
      [july(1)],
      [],
      { canGoPrev: true, canGoNext: false },
    ],
    [
      'March, the forecast ending on 19 March',
      MARCH,
      [],
      [marchDay(19)],
      { canGoPrev: false, canGoNext: true },
    ],
    [
      'April, the forecast ending on 19 March',
      new Date(2025, 3, 1),
      [],
      [marchDay(19)],
      { canGoPrev: true, canGoNext: false },
    ],
  ])('from %s', (_case, month, seasonal, days, expected) => {
    expect(monthPaging(month, days, seasonal)).toEqual(expected);
  });

  // With both lists empty the last day is taken as now plus seven days. From 26 March that is 2
  // April, after 1 April, so April can still go forward. From 24 March it is 31 March, so April
  // cannot.
  it('without any data reaches up to a week ahead', () => {
    jest.setSystemTime(new Date(2025, 2, 26, 10));
    expect(monthPaging(MARCH, [], []).canGoNext).toBe(true);
    expect(monthPaging(new Date(2025, 3, 1), [], []).canGoNext).toBe(true);
    jest.setSystemTime(new Date(2025, 2, 24, 10));
    expect(monthPaging(new Date(2025, 3, 1), [], []).canGoNext).toBe(false);
  });
});

describe('hourly slots of the selected day', () => {
  // The time of 15:30 is deliberate data: hours and daily records are matched by local day, so a
  // selected date need not be at midnight.
  const selected = (day: number, month = 2) => new Date(2025, month, day, 15, 30);

  it('fill all 24 local hours from a full day', () => {
    // Most fields are a different function of the hour, so a value put in the wrong list or the
    // wrong slot would show. The hours of the 7th are added to check that a neighbouring day does
    // not leak in.
    const hours = [
      ...hoursOf(6, (hour) => ({
        precipitationAmount: hour / 10,
        precipitationChance: hour / 100,
        temperature: hour,
        windSpeed: 10 + hour,
        windDirection: hour * 15,
        humidity: 0.5,
        snowfallAmount: hour === 13 ? 2 : 0,
      })),
      ...hoursOf(7),
    ];
    const slots = buildSelectedDayHourly(selected(6), hours, [], []);
    expect(slots.forecastDailyOnly).toBe(false);
    expect(slots.forecastHourlyTempC).toEqual(Array.from({ length: 24 }, (_, h) => h));
    expect(slots.forecastHourlyValues?.[23]).toBe(2.3);
    expect(slots.forecastHourlyChances?.[5]).toBe(0.05);
    expect(slots.forecastHourlyWindKmh?.[0]).toBe(10);
    expect(slots.forecastHourlyWindDirection?.[2]).toBe(30);
    // Hourly humidity stays a fraction, unlike the month's humidity list, which is in percent.
    expect(slots.forecastHourlyHumidity?.[12]).toBe(0.5);
    expect(slots.forecastHourlySnowMm?.[13]).toBe(2);
  });

  // Slots need 24 different local hours, so half a day or a 23-hour day gets none. The flag then
  // tells whether either source has a daily record for that same day. The last case has data only
  // for the 7th and 8th, which must not count for the 6th.
  it.each([
    ['12 hours and a daily record', true, 6, hoursOf(6).slice(0, 12), [marchDay(6)], []],
    ['12 hours and an outlook day', true, 6, hoursOf(6).slice(12), [], [seasonalDay(marchDate(6))]],
    // 9 March has 23 local hours: the clocks go forward at 2:00.
    [
      'the 23 hours of a spring-forward day and a daily record',
      true,
      9,
      hoursOf(9),
      [marchDay(9)],
      [],
    ],
    [
      'neither hours nor a daily record',
      false,
      6,
      hoursOf(7),
      [marchDay(7)],
      [seasonalDay(marchDate(8))],
    ],
  ])('are absent for %s, daily-only: %p', (_case, dailyOnly, day, hours, days, seasonal) => {
    expect(buildSelectedDayHourly(selected(day), hours, days, seasonal)).toEqual({
      forecastDailyOnly: dailyOnly,
    });
  });

  it('a spring-forward day has 23 local hours', () => {
    // Guards the helper that the spring-forward case above relies on. If it made 24 records, that
    // case would no longer test a short day.
    expect(hoursOf(9)).toHaveLength(23);
  });

  it('give the later record the hour repeated on a fall-back day', () => {
    // 2 November 2025 has 25 local hours: 1:00 comes twice.
    const november = new Date(2025, 10, 2);
    const hours: ForecastHour[] = [];
    for (let at = november; at < new Date(2025, 10, 3); at = addHours(at, 1)) {
      // The temperature is the record's position, which makes the two records of 1:00
      // distinguishable: 1 for the first and 2 for the second.
      hours.push(weatherHour(at, { temperature: hours.length }));
    }
    expect(hours).toHaveLength(25);
    const slots = buildSelectedDayHourly(selected(2, 10), hours, [], []);
    // Record 2 overwrites record 1 in slot 1, and the records after it sit one slot lower than
    // their position: 3 at 2:00 and 4 at 3:00. The 25 records still cover exactly 24 different
    // hours, so the day qualifies for slots.
    expect(slots.forecastHourlyTempC?.slice(0, 4)).toEqual([0, 2, 3, 4]);
    expect(slots.forecastHourlyTempC).toHaveLength(24);
  });

  it('are absent without a selected day', () => {
    // The flag is false even though the 6th has both hours and a daily record, because without a
    // selected day there is nothing to match them to.
    expect(buildSelectedDayHourly(null, hoursOf(6), [marchDay(6)], [])).toEqual({
      forecastDailyOnly: false,
    });
  });
});
