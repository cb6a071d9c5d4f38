/*
 * Pins the texts and limits of the weather formatters, then the full row of condition cards built
 * from them. The tables sit on the edges where a result changes, such as 22.4 against 22.5
 * degrees. The card tests take a complete sample reading, override the fields in question, and
 * pass simple metric converters, so the expected texts do not depend on the units store.
 */
import { weatherCurrent, weatherDay } from '@/preview/weatherData';

import {
  buildConditionPillsFromApi,
  degreesToCardinal,
  formatDateFromIso,
  formatHour,
  formatTime,
  getDayOfWeek,
  getPressureTrend,
  getUVDescription,
  type ConditionPillsInput,
} from './formatting';
import type { CurrentWeather } from './types';

describe('degreesToCardinal', () => {
  // Each point covers 45 degrees centred on itself, and the lower edge belongs to it: 202.5 / 45
  // is 4.5, which rounds up to 5, "SW". -30 rounds to -1 and wraps to 7, "NW"; 400 rounds to 9 and
  // wraps to 1, "NE".
  it.each`
    degrees      | point
    ${0}         | ${'N'}
    ${22.4}      | ${'N'}
    ${22.5}      | ${'NE'}
    ${90}        | ${'E'}
    ${202.5}     | ${'SW'}
    ${337.5}     | ${'N'}
    ${360}       | ${'N'}
    ${-30}       | ${'NW'}
    ${400}       | ${'NE'}
    ${NaN}       | ${'N'}
    ${undefined} | ${'N'}
  `('$degrees° is $point', ({ degrees, point }) => {
    expect(degreesToCardinal(degrees)).toBe(point);
  });
});

describe('small formatters', () => {
  // The upper limit belongs to its band, so 2 is still "Low" and 2.5 is already "Moderate".
  it.each`
    uv     | band
    ${0}   | ${'Low'}
    ${2}   | ${'Low'}
    ${2.5} | ${'Moderate'}
    ${5}   | ${'Moderate'}
    ${6}   | ${'High'}
    ${7}   | ${'High'}
    ${10}  | ${'Very High'}
    ${11}  | ${'Extreme'}
  `('UV $uv is "$band"', ({ uv, band }) => {
    expect(getUVDescription(uv)).toBe(band);
  });

  // The match is exact: a capitalised "Rising" falls back to steady like a missing trend.
  it.each([
    ['rising', 'rising'],
    ['falling', 'falling'],
    ['steady', 'steady'],
    ['Rising', 'steady'],
    [undefined, 'steady'],
  ])('pressure trend %s reads %s', (trend, expected) => {
    expect(getPressureTrend(trend)).toBe(expected);
  });

  // Tests run in UTC, so device-local times are the instants' own.
  it('formats instants in the device zone, and gives "" for one that does not parse', () => {
    const at = '2025-03-05T15:05:00Z';
    // Index 2 is there only to avoid the "Today" branch; the weekday comes from the instant.
    expect([formatTime(at), formatHour(at), formatDateFromIso(at), getDayOfWeek(at, 2)]).toEqual([
      '3:05 PM',
      '3PM',
      'Mar 5',
      'Wednesday',
    ]);
    // "soon" gets as far as the parser and fails there, while undefined and the empty string are
    // turned away before it.
    expect([formatTime('soon'), formatHour(undefined), formatDateFromIso('')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The flag and the index win over the date, so the caller has to pass them correctly.
  it('says "Now" and "Today" for the flagged hour and index 0, whatever the instant', () => {
    expect(formatHour('2030-01-01T00:00:00Z', true)).toBe('Now');
    expect(getDayOfWeek('2030-01-01T00:00:00Z', 0)).toBe('Today');
  });
});

describe('buildConditionPillsFromApi', () => {
  // Stands in for the converters of the units store, with metres shown as kilometres.
  const metric: ConditionPillsInput['formatters'] = {
    temp: (c) => Math.round(c),
    speed: (kmh) => Math.round(kmh),
    distance: (m) => Math.round(m / 1000),
    pressure: (mb) => String(Math.round(mb)),
  };
  const labels = { speed: 'km/h', distance: 'km', pressure: 'mb' };
  // Leaving out the first day removes the sunrise and sunset cards, which are its only
  // contribution.
  const pills = (current: Partial<CurrentWeather>, withDay = true) =>
    buildConditionPillsFromApi({
      current: weatherCurrent('2025-03-05T15:05:00Z', current),
      todayForecast: withDay
        ? weatherDay('2025-03-05T00:00:00Z', '2025-03-06T00:00:00Z', {
            sunrise: '2025-03-05T06:32:00Z',
            sunset: '2025-03-05T18:04:00Z',
          })
        : undefined,
      formatters: metric,
      labels,
    });
  const pill = (label: string, current: Partial<CurrentWeather> = {}) =>
    pills(current).find((entry) => entry.label === label);

  // Compares the whole array, so order, icons and colours are fixed along with the texts. Cards
  // without a second line must carry no defined subValue.
  it('gives every card in order, soil cards last', () => {
    expect(pills({ windDirection: 225, pressureTrend: 'rising' })).toEqual([
      {
        label: 'Wind SW',
        value: '14 km/h',
        subValue: 'Gusts 26',
        icon: 'weather-windy',
        iconColor: 'accent',
      },
      { label: 'Humidity', value: '58%', icon: 'water-percent', iconColor: 'accent' },
      {
        label: 'UV Index',
        value: '5',
        subValue: 'Moderate',
        icon: 'white-balance-sunny',
        iconColor: 'warning',
      },
      { label: 'Visibility', value: '16 km', icon: 'eye', iconColor: 'accent' },
      {
        label: 'Pressure',
        value: '1016 mb',
        subValue: 'Rising',
        icon: 'arrow-up-bold',
        iconColor: 'muted',
      },
      { label: 'Dew Point', value: '12°', icon: 'thermometer', iconColor: 'success' },
      { label: 'Cloud Cover', value: '40%', icon: 'weather-cloudy', iconColor: 'muted' },
      { label: 'Sunrise', value: '6:32 AM', icon: 'weather-sunset-up', iconColor: 'warning' },
      { label: 'Sunset', value: '6:04 PM', icon: 'weather-sunset-down', iconColor: 'error' },
      { label: 'Soil Temp', value: '18°', icon: 'thermometer-water', iconColor: 'success' },
      { label: 'Soil Moisture', value: '31%', icon: 'water-percent', iconColor: 'success' },
    ]);
  });

  // The margin is 5 km/h and must be exceeded: 20 is not more than 15 + 5, 21 is.
  it.each`
    gust  | subValue
    ${20} | ${undefined}
    ${21} | ${'Gusts 21'}
  `('a gust of $gust km/h against a wind of 15 gives the line $subValue', ({ gust, subValue }) => {
    expect(pill('Wind N', { windSpeed: 15, windGust: gust, windDirection: 0 })?.subValue).toBe(
      subValue,
    );
  });

  // The colour changes from warning to error at 6, the first whole number in the "High" band.
  it.each`
    uv    | band          | colour
    ${5}  | ${'Moderate'} | ${'warning'}
    ${6}  | ${'High'}     | ${'error'}
    ${11} | ${'Extreme'}  | ${'error'}
  `('UV $uv reads "$band" in the $colour colour', ({ uv, band, colour }) => {
    expect(pill('UV Index', { uvIndex: uv })).toMatchObject({ subValue: band, iconColor: colour });
  });

  it.each([['sideways'], [undefined]])('pressure trend %s shows "Steady" with a dash', (trend) => {
    expect(pill('Pressure', { pressureTrend: trend })).toMatchObject({
      subValue: 'Steady',
      icon: 'minus',
    });
  });

  // Seven cards are always present and the first day adds two. Undefined and null both drop a soil
  // card instead of giving it a dash.
  it.each`
    withDay  | count
    ${true}  | ${9}
    ${false} | ${7}
  `('without soil values gives $count cards (first day: $withDay)', ({ withDay, count }) => {
    expect(pills({ soilTemp: undefined, soilMoisture: null }, withDay)).toHaveLength(count);
  });

  it('converts through the formatters and labels it is given', () => {
    // Only speed and temperature are replaced; the other converters stay metric and are not
    // checked here.
    const imperial = buildConditionPillsFromApi({
      current: weatherCurrent('2025-03-05T15:05:00Z', {
        windSpeed: 16.0934,
        windGust: 0,
        temperatureDewPoint: 10,
      }),
      formatters: {
        ...metric,
        speed: (kmh) => Math.round(kmh / 1.60934),
        temp: (c) => Math.round((c * 9) / 5 + 32),
      },
      labels: { speed: 'mph', distance: 'mi', pressure: 'inHg' },
    });
    // 16.0934 / 1.60934 is 10, and 10 °C is 50 °F. The wind card is read by position because it
    // comes first.
    expect(imperial[0].value).toBe('10 mph');
    expect(imperial.find((entry) => entry.label === 'Dew Point')?.value).toBe('50°');
  });
});
