/*
 * Checks how the selectors turn a weather response into day totals, the next-hours strip, the
 * precipitation outlook and the list of coming days. Small builders make days and hours at fixed
 * offsets from one midnight, and each test passes them through a selector and compares the result
 * with hand-computed numbers. The selectors order instants by comparing ISO text, so the builders
 * must write times in one format for the boundary cases to mean anything. Wetness comes from type
 * and condition together, which is why many fixtures keep an amount while changing just one of
 * those two.
 */
import { addHours } from 'date-fns';

import {
  buildForecast,
  weatherCurrent,
  weatherDay,
  weatherDayPart,
  weatherHour,
} from '@/preview/weatherData';

import {
  alignDailyTotalsWithHourly,
  selectNext24HoursWithCurrentWeather,
  selectPrecipOutlook,
  selectUpcomingDays,
} from './selectors';
import type { ForecastDay, ForecastHour, WeatherResponse } from './types';

/**
 * An instant in UTC, and offsets from it are elapsed hours, so the expected times do not depend on
 * the time zone of the machine running the tests.
 */
const MIDNIGHT = new Date('2025-03-05T00:00:00Z');

/** `count` hours from `start`, each raining 1 mm unless `fields` says otherwise. */
const rainyHours = (start: Date, count: number, fields: Partial<ForecastHour> = {}) =>
  Array.from({ length: count }, (_, i) =>
    weatherHour(addHours(start, i), {
      conditionCode: 'Rain',
      precipitationType: 'rain',
      precipitationAmount: 1,
      ...fields,
    }),
  );

/**
 * The totals of 50 and 40 match no sum of hours used below, so a result shows at once whether the
 * service's figure was kept or replaced. `hours` sets the length of the day, not how many hourly
 * records cover it.
 */
const serviceDay = (hours: number, fields: Partial<ForecastDay> = {}) =>
  weatherDay(MIDNIGHT, addHours(MIDNIGHT, hours), {
    precipitationAmount: 50,
    snowfallAmount: 40,
    precipitationType: 'rain',
    conditionCode: 'Rain',
    ...fields,
  });

const response = (days: ForecastDay[], hours: ForecastHour[]): WeatherResponse => ({
  currentWeather: weatherCurrent(MIDNIGHT),
  forecastDaily: { days },
  forecastHourly: { hours },
});

/**
 * Yields undefined when the result has no daily part, hence the `?.` and `?? []` where it is used.
 */
const alignedDays = (input: WeatherResponse) =>
  alignDailyTotalsWithHourly(input).forecastDaily?.days;

describe('alignDailyTotalsWithHourly', () => {
  // Days of 22 to 25 hours: a change of clock time gives 23 or 25, a cut-off forecast fewer.
  it.each`
    dayHours | hours | precipitation | why
    ${24}    | ${22} | ${50}         | ${'a day covered by 22 hours keeps the service totals'}
    ${23}    | ${23} | ${23}         | ${'a 23-hour day gets the sum of its wet hours'}
    ${24}    | ${24} | ${24}         | ${'a 24-hour day gets the sum of its wet hours'}
    ${25}    | ${25} | ${25}         | ${'a 25-hour day gets the sum of its wet hours'}
  `('$why', ({ dayHours, hours, precipitation }) => {
    // Coverage is the number of hourly records starting inside the day, compared with a fixed
    // minimum of 23 rather than with the day's own length. With 22 records the day comes back as
    // it was, at 50; with 23 records of 1 mm the total becomes 23.
    const days = alignedDays(response([serviceDay(dayHours)], rainyHours(MIDNIGHT, hours)));
    expect(days?.[0].precipitationAmount).toBe(precipitation);
  });

  it('counts only wet hours: a "rain" hour whose condition shows none adds nothing', () => {
    // All 24 records count towards coverage, though only the first 12 are wet. Those give 12 × 0.5
    // = 6 mm and 12 × 0.2 = 2.4 of snowfall. The next six fail on their condition and the last six
    // on their type; either group would add 54 mm if it were counted.
    const hours = [
      ...rainyHours(MIDNIGHT, 12, { precipitationAmount: 0.5, snowfallAmount: 0.2 }),
      ...rainyHours(addHours(MIDNIGHT, 12), 6, { conditionCode: 'Cloudy', precipitationAmount: 9 }),
      ...rainyHours(addHours(MIDNIGHT, 18), 6, {
        precipitationType: 'clear',
        precipitationAmount: 9,
      }),
    ];
    const [day] = alignedDays(response([serviceDay(24)], hours)) ?? [];
    // Repeated addition of fractions such as 0.2 is not exact in floating point, so the sums are
    // compared approximately.
    expect(day.precipitationAmount).toBeCloseTo(6);
    expect(day.snowfallAmount).toBeCloseTo(2.4);
    // Only the amounts change.
    expect(day.precipitationType).toBe('rain');
    expect(day.precipitationChance).toBe(serviceDay(24).precipitationChance);
  });

  it('gives 0 amounts to a well-covered day without a wet hour, whatever the service said', () => {
    // These hours still carry the builder's 1 mm each, so a total of 0 shows that the amount of a
    // dry hour is ignored, not merely that there was nothing to add.
    const dry = rainyHours(MIDNIGHT, 24, { precipitationType: 'clear', conditionCode: 'Clear' });
    const [day] = alignedDays(response([serviceDay(24)], dry)) ?? [];
    expect(day).toMatchObject({ precipitationAmount: 0, snowfallAmount: 0 });
  });

  it('puts an hour that starts at a day’s end into the next day', () => {
    // The second day needs its own full coverage: the 7 mm hour plus 23 hours of 0 mm make 24
    // records. Without those zero hours it would have a single record and keep its 50. The window
    // includes its start and excludes its end, so the 7 mm is counted once, giving 24 and 7 rather
    // than 31 and 7.
    const next = weatherDay(addHours(MIDNIGHT, 24), addHours(MIDNIGHT, 48), {
      precipitationAmount: 50,
    });
    // 24 hours of 1 mm in the first day, then the hour at its end brings 7 mm.
    const hours = [
      ...rainyHours(MIDNIGHT, 24),
      ...rainyHours(addHours(MIDNIGHT, 24), 1, { precipitationAmount: 7 }),
      ...rainyHours(addHours(MIDNIGHT, 25), 23, { precipitationAmount: 0 }),
    ];
    const days = alignedDays(response([serviceDay(24), next], hours)) ?? [];
    expect(days.map((day) => day.precipitationAmount)).toEqual([24, 7]);
  });

  it('sums the rest of today over its own window and leaves the day and night parts', () => {
    // Hours 15 to 23 fall in this window, so nine hours of 1 mm replace the 30. Nine is below the
    // coverage minimum, but that is tested on the whole day, not on this part.
    const rest = weatherDayPart(addHours(MIDNIGHT, 15), addHours(MIDNIGHT, 24), {
      precipitationAmount: 30,
    });
    // Summing this window would give 12, so a 30 that survives shows the part was not
    // recalculated.
    const daytime = weatherDayPart(addHours(MIDNIGHT, 7), addHours(MIDNIGHT, 19), {
      precipitationAmount: 30,
    });
    const input = response(
      [serviceDay(24, { restOfDayForecast: rest, daytimeForecast: daytime })],
      rainyHours(MIDNIGHT, 24),
    );
    const [day] = alignedDays(input) ?? [];
    expect(day.restOfDayForecast).toMatchObject({ precipitationAmount: 9, snowfallAmount: 0 });
    expect(day.daytimeForecast).toEqual(daytime);
  });

  it('leaves its input as it was', () => {
    const input = response([serviceDay(24)], rainyHours(MIDNIGHT, 24));
    // A deep copy is needed because a changed nested day would also show through a second
    // reference to the same input.
    const before = structuredClone(input);
    const output = alignDailyTotalsWithHourly(input);
    expect(input).toEqual(before);
    expect(output).not.toBe(input);
  });

  it.each`
    case                    | input
    ${'no hourly part'}     | ${{ forecastDaily: { days: [serviceDay(24)] } }}
    ${'an empty hour list'} | ${{ forecastDaily: { days: [serviceDay(24)] }, forecastHourly: { hours: [] } }}
    ${'no daily part'}      | ${{ forecastHourly: { hours: rainyHours(MIDNIGHT, 24) } }}
  `('returns a response with $case unchanged', ({ input }) => {
    // Identity, not equality: the selector hands back the very object it was given when there is
    // nothing to align.
    expect(alignDailyTotalsWithHourly(input)).toBe(input);
  });
});

describe('selectNext24HoursWithCurrentWeather', () => {
  // Half past ten lies between two hourly starts, so the 10:00 hour is already past and 11:00 is
  // the first to come.
  const asOf = addHours(MIDNIGHT, 10.5);
  const strip = (hours: ForecastHour[], intensity = 0) =>
    selectNext24HoursWithCurrentWeather({
      currentWeather: weatherCurrent(asOf, { precipitationIntensity: intensity }),
      forecastHourly: { hours },
    });
  // The 1 mm amounts stay in place, so `isWet` has to be decided by type and condition.
  const dryHours = (start: Date, count: number) =>
    rainyHours(start, count, { precipitationType: 'clear', conditionCode: 'Clear' });

  // The search for a first hour finds none and returns -1. That case needs its own branch, since
  // slicing from -1 would bring back the last past hour.
  it('leaves only the current card when every hour starts before now', () => {
    const { items, isWet } = strip(dryHours(MIDNIGHT, 10));
    expect(items).toHaveLength(1);
    expect(items[0]).toHaveProperty('asOf');
    expect(isWet).toBe(false);
  });

  it('takes the 24 hours from the first one not before now, hours before now left out', () => {
    const hours = dryHours(MIDNIGHT, 41); // 11 before now, 30 after
    const { items } = strip(hours);
    // The current conditions take index 0, followed by 24 of the 30 coming hours; the last six are
    // cut off.
    expect(items).toHaveLength(25);
    expect((items[1] as ForecastHour).forecastStart).toBe('2025-03-05T11:00:00Z');
    expect((items[24] as ForecastHour).forecastStart).toBe('2025-03-06T10:00:00Z');
  });

  it('includes the hour that starts exactly at now', () => {
    const { items } = selectNext24HoursWithCurrentWeather({
      currentWeather: weatherCurrent(MIDNIGHT),
      forecastHourly: { hours: dryHours(MIDNIGHT, 3) },
    });
    // The current card plus the hours at 0, 1 and 2. A strict comparison would lose the midnight
    // hour and leave three.
    expect(items).toHaveLength(4);
  });

  // Either current intensity above 0 or one wet hour in the strip is enough. In the last row the
  // wet midnight hour is sliced away before wetness is looked at, so it has no effect.
  it.each`
    case                                     | hours                                                                   | intensity | wet
    ${'dry hours and nothing falling'}       | ${dryHours(addHours(MIDNIGHT, 11), 24)}                                 | ${0}      | ${false}
    ${'dry hours with 0.2 mm/h falling now'} | ${dryHours(addHours(MIDNIGHT, 11), 24)}                                 | ${0.2}    | ${true}
    ${'one wet hour ahead'}                  | ${rainyHours(addHours(MIDNIGHT, 11), 1)}                                | ${0}      | ${true}
    ${'a wet hour only before now'}          | ${[...rainyHours(MIDNIGHT, 1), ...dryHours(addHours(MIDNIGHT, 11), 3)]} | ${0}      | ${false}
  `('is wet: $wet with $case', ({ hours, intensity, wet }) => {
    expect(strip(hours, intensity).isWet).toBe(wet);
  });

  it('gives no cards without current conditions', () => {
    expect(selectNext24HoursWithCurrentWeather({})).toEqual({ items: [], isWet: false });
  });
});

describe('selectPrecipOutlook', () => {
  const dayAt = (index: number, fields: Partial<ForecastDay> = {}) =>
    weatherDay(addHours(MIDNIGHT, 24 * index), addHours(MIDNIGHT, 24 * (index + 1)), {
      conditionCode: 'Clear',
      ...fields,
    });
  const rain = (amount: number, chance = 0.7): Partial<ForecastDay> => ({
    conditionCode: 'Rain',
    precipitationType: 'rain',
    precipitationAmount: amount,
    precipitationChance: chance,
  });
  // Days without an entry in `wet` get undefined, so `dayAt` falls back to its dry default.
  const week = (count: number, wet: Record<number, Partial<ForecastDay>>) =>
    Array.from({ length: count }, (_, i) => dayAt(i, wet[i]));
  const outlook = (days: ForecastDay[]) => selectPrecipOutlook({ forecastDaily: { days } });
  // The day itself stays dry and only its rest-of-day part varies, because the outlook reads
  // nothing else from the first day.
  const restOfToday = (fields: Parameters<typeof weatherDayPart>[2]) =>
    dayAt(0, {
      restOfDayForecast: weatherDayPart(addHours(MIDNIGHT, 14), addHours(MIDNIGHT, 24), fields),
    });

  // The search stops before index 7 or the end of the list, whichever comes first: day 6 of ten is
  // found, day 7 is not, and a 3-day list is read up to index 2. A wet period of 0 mm is passed
  // over in favour of the next one. Snow reports its snowfall, 12 rather than 1.2, unless that is
  // 0 while precipitation is not; then it is shown as rain with 3.
  it.each`
    case                                                 | days                                                                                                                                                  | expected
    ${'rest of today of snow with no snowfall and 3 mm'} | ${[restOfToday({ conditionCode: 'Snow', precipitationType: 'snow', snowfallAmount: 0, precipitationAmount: 3, precipitationChance: 0.4 }), dayAt(1)]} | ${{ status: 'upcoming', header: 'Rest of today', type: 'rain', amount: 3, chance: 0.4 }}
    ${'snow with snowfall, tomorrow'}                    | ${week(3, { 1: { conditionCode: 'Snow', precipitationType: 'snow', snowfallAmount: 12, precipitationAmount: 1.2, precipitationChance: 0.6 } })}       | ${{ status: 'upcoming', header: 'Tomorrow', type: 'snow', amount: 12, chance: 0.6 }}
    ${'a wet rest of today of 0 mm, then rain tomorrow'} | ${[restOfToday({ conditionCode: 'Rain', precipitationType: 'rain', precipitationAmount: 0 }), dayAt(1, rain(4))]}                                     | ${{ status: 'upcoming', header: 'Tomorrow', type: 'rain', amount: 4, chance: 0.7 }}
    ${'rain only on day 6'}                              | ${week(10, { 6: rain(2) })}                                                                                                                           | ${{ status: 'upcoming', header: 'in 6 days', type: 'rain', amount: 2, chance: 0.7 }}
    ${'rain only on day 7'}                              | ${week(10, { 7: rain(2) })}                                                                                                                           | ${{ status: 'clear' }}
    ${'rain only on today as a whole'}                   | ${week(10, { 0: rain(2) })}                                                                                                                           | ${{ status: 'clear' }}
    ${'a 3-day forecast, rain on its last day'}          | ${week(3, { 2: rain(2) })}                                                                                                                            | ${{ status: 'upcoming', header: 'in 2 days', type: 'rain', amount: 2, chance: 0.7 }}
    ${'rain typed but a dry condition'}                  | ${week(3, { 1: { ...rain(5), conditionCode: 'Cloudy' } })}                                                                                            | ${{ status: 'clear' }}
    ${'no days at all'}                                  | ${[]}                                                                                                                                                 | ${{ status: 'clear' }}
  `('$case', ({ days, expected }) => {
    expect(outlook(days)).toEqual(expected);
  });
});

describe('selectUpcomingDays', () => {
  it('starts after the current conditions, so today is never listed', () => {
    // Today starts at midnight, before 15:20, so the first of the 15 days is skipped and 14
    // remain.
    const weather = buildForecast({ now: new Date('2025-03-05T15:20:00Z'), days: 15 });
    const days = selectUpcomingDays(weather);
    expect(days).toHaveLength(14);
    expect(days[0].forecastStart).toBe('2025-03-06T00:00:00Z');
  });

  it('gives no days when every day starts before now, and none without a daily part', () => {
    const weather = buildForecast({ now: new Date('2025-03-05T15:20:00Z'), days: 1 });
    // No day starts later than now, so the search gives -1, which must become an empty list;
    // slicing from -1 would return today.
    expect(selectUpcomingDays(weather)).toEqual([]);
    expect(selectUpcomingDays({ currentWeather: weather.currentWeather })).toEqual([]);
  });
});
