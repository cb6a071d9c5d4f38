/*
 * Renders the hero components with small made-up weather responses and checks the texts and
 * colours a user would see. The builders at the top make a mild today, a dry tomorrow and a
 * response around them; a test overrides just the fields it is about. Theme, units and the query
 * client are shared between tests, so they are set before and cleared after each one. Expected
 * texts are written out in full, which also pins rounding and unit signs.
 */
import { setTestTheme, testTheme } from '@/test-support/styleRuntime';

import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useUnitsStore } from '@/foundation/stores';
import type { ForecastDay, WeatherResponse } from '@/forecast/weather/types';
import { createTestQueryClient, renderScreen } from '@/test-support/screens';
import { weatherAlert, weatherCurrent, weatherDay, weatherDayPart } from '@/preview/weatherData';

import { CurrentConditionList } from './CurrentConditionList';
import { CurrentWeatherCard } from './CurrentWeatherCard';
import { PrecipOutlook } from './PrecipOutlook';

/**
 * One client serves the whole file; the afterEach hook empties its cache so that no query result
 * carries over to the next test.
 */
const client = createTestQueryClient();
const draw = (ui: React.ReactElement) => renderScreen(ui, client);

/**
 * This moment lies inside the day built by today(), and the rest-of-day part further down starts
 * at it.
 */
const NOW = '2025-03-05T15:20:00Z';
/**
 * The decimals are picked to show rounding both ways: 24.4 reads 24° and 9.6 reads 10°. Overrides
 * are spread last, so a test can replace these values as well.
 */
const today = (fields: Partial<ForecastDay> = {}) =>
  weatherDay('2025-03-05T00:00:00Z', '2025-03-06T00:00:00Z', {
    temperatureMax: 24.4,
    temperatureMin: 9.6,
    ...fields,
  });
/**
 * Clear unless overridden, so a response with this day has no precipitation to report for
 * tomorrow.
 */
const tomorrow = (fields: Partial<ForecastDay> = {}) =>
  weatherDay('2025-03-06T00:00:00Z', '2025-03-07T00:00:00Z', { conditionCode: 'Clear', ...fields });

/**
 * An empty list of days is allowed and gives a response with current conditions but no today.
 */
const weather = (days: ForecastDay[], current = {}): WeatherResponse => ({
  currentWeather: weatherCurrent(NOW, {
    temperature: 21.4,
    temperatureApparent: 19.6,
    conditionCode: 'PartlyCloudy',
    ...current,
  }),
  forecastDaily: { days },
});

/**
 * The style prop may be an array of styles, so it is flattened first to get the colour that
 * finally applies. getByText throws unless exactly one node matches.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Both units are set back here because the Fahrenheit and inch tests change the shared store.
beforeEach(() => {
  setTestTheme('light');
  useUnitsStore.setState({ precipitationUnit: 'mm', temperatureUnit: 'celsius' });
});
afterEach(() => client.clear());

describe('CurrentWeatherCard', () => {
  it('shows temperature, condition, feels-like and today’s range, degree sign only', async () => {
    await draw(<CurrentWeatherCard weather={weather([today(), tomorrow()])} alerts={undefined} />);
    for (const text of ['21°', 'Partly cloudy', 'Feels like 20°', '24°', '10°']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // 21.4 °C is 70.52 °F and shows as 71°; 19.6 °C is 67.28 °F and shows as 67°. The sign stays a
  // bare degree sign in both units.
  it('follows the temperature unit', async () => {
    useUnitsStore.setState({ temperatureUnit: 'fahrenheit' });
    await draw(<CurrentWeatherCard weather={weather([today()])} alerts={undefined} />);
    expect(screen.getByText('71°')).toBeOnTheScreen();
    expect(screen.getByText('Feels like 67°')).toBeOnTheScreen();
  });

  // The empty list also reaches the outlook, which must read it as clear and not fail on the
  // absent day.
  it('leaves out the high and low without a first day, and keeps the rest', async () => {
    await draw(<CurrentWeatherCard weather={weather([])} alerts={undefined} />);
    expect(screen.getByText('21°')).toBeOnTheScreen();
    expect(screen.queryByText('24°')).toBeNull();
    expect(screen.getByText('No Precip')).toBeOnTheScreen();
  });

  // An answer with no alerts and no answer at all must look the same: no strip.
  it.each`
    case               | alerts                                                  | strip
    ${'an empty list'} | ${{ alerts: [] }}                                       | ${false}
    ${'no answer'}     | ${undefined}                                            | ${false}
    ${'one alert'}     | ${{ alerts: [weatherAlert({ event: 'Flood Watch' })] }} | ${true}
  `('with $case draws the strip: $strip', async ({ alerts, strip }) => {
    await draw(<CurrentWeatherCard weather={weather([today()])} alerts={alerts} />);
    expect(screen.queryByTestId('alert-strip') !== null).toBe(strip);
  });

  // The code is one without a description of its own, so the text shown has to be the code itself.
  it('describes a condition the catalogue lacks by its code', async () => {
    await draw(
      <CurrentWeatherCard
        weather={weather([today()], { conditionCode: 'Ashfall' })}
        alerts={undefined}
      />,
    );
    expect(screen.getByText('Ashfall')).toBeOnTheScreen();
  });
});

describe('PrecipOutlook', () => {
  // Only tomorrow is given precipitation here, which is why each row of the table expects the
  // heading "Tomorrow".
  const outlookOf = (fields: Partial<ForecastDay>) =>
    weather([today(), tomorrow({ conditionCode: 'Rain', precipitationType: 'rain', ...fields })]);

  // The rows cover the half-up rounding of 37.5 to 38%, a chance of 0 that must show as 0% and not
  // as a missing value, snow read from its own snowfall amount, and sleet, which keeps its name
  // but takes the rain colour.
  it.each`
    case               | fields                                                                                                      | main             | chance          | tone
    ${'rain tomorrow'} | ${{ precipitationAmount: 3.2, precipitationChance: 0.375 }}                                                 | ${'3.2mm rain'}  | ${'38% chance'} | ${'rain'}
    ${'a chance of 0'} | ${{ precipitationAmount: 3.2, precipitationChance: 0 }}                                                     | ${'3.2mm rain'}  | ${'0% chance'}  | ${'rain'}
    ${'snow tomorrow'} | ${{ conditionCode: 'Snow', precipitationType: 'snow', snowfallAmount: 12, precipitationChance: 0.6 }}       | ${'12mm snow'}   | ${'60% chance'} | ${'snow'}
    ${'sleet typed'}   | ${{ conditionCode: 'Sleet', precipitationType: 'sleet', precipitationAmount: 2, precipitationChance: 0.5 }} | ${'2.0mm sleet'} | ${'50% chance'} | ${'rain'}
  `(
    '$case reads "$main" and "$chance" in the $tone colour',
    async ({ fields, main, chance, tone }) => {
      await draw(<PrecipOutlook weather={outlookOf(fields)} />);
      expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
      // The colours are read from the active test theme and not written out, so a changed palette
      // doesn't break the test.
      const colour = tone === 'snow' ? testTheme().text.snow : testTheme().text.rain;
      expect(colourOf(main)).toBe(colour);
      expect(colourOf(chance)).toBe(colour);
    },
  );

  it('says "No Precip" for the next 7 days when none is coming', async () => {
    await draw(<PrecipOutlook weather={weather([today(), tomorrow()])} />);
    expect(screen.getByText('Next 7 days')).toBeOnTheScreen();
    expect(colourOf('No Precip')).toBe(testTheme().text.faint);
  });

  // The wet period hangs on today's restOfDayForecast, not on the day's own fields. 12.7 mm
  // divided by 25.4 is 0.5 inch, shown with two decimals as 0.50″.
  it('heads the rest of today and converts to inches', async () => {
    useUnitsStore.setState({ precipitationUnit: 'in' });
    const rest = weatherDayPart(NOW, '2025-03-06T00:00:00Z', {
      conditionCode: 'Rain',
      precipitationType: 'rain',
      precipitationAmount: 12.7,
      precipitationChance: 0.9,
    });
    await draw(<PrecipOutlook weather={weather([today({ restOfDayForecast: rest })])} />);
    expect(screen.getByText('Rest of today')).toBeOnTheScreen();
    expect(screen.getByText('0.50″ rain')).toBeOnTheScreen();
  });
});

describe('CurrentConditionList', () => {
  // The order matters, since the test compares the whole list. The first label includes the wind
  // direction, so it depends on the wind in the preview data.
  const LABELS = [
    'Wind SW',
    'Humidity',
    'UV Index',
    'Visibility',
    'Pressure',
    'Dew Point',
    'Cloud Cover',
    'Sunrise',
    'Sunset',
    'Soil Temp',
    'Soil Moisture',
  ];

  it('draws the cards in order, soil last, in a list announced as such', async () => {
    await draw(
      <CurrentConditionList currentWeather={weather([]).currentWeather} todayForecast={today()} />,
    );
    const list = screen.getByLabelText('Current weather conditions');
    expect(list).toHaveProp('accessibilityRole', 'list');
    // The anchors make the pattern match whole label texts only, leaving out values and second
    // lines. Matches come back in tree order, so comparing them with LABELS catches a missing,
    // doubled or misplaced card.
    const pattern = new RegExp(`^(${LABELS.join('|')})$`);
    expect(
      within(list)
        .getAllByText(pattern)
        .map((node) => node.props.children),
    ).toEqual(LABELS);
  });

  // Today's forecast is still passed, which shows that it isn't enough to draw the row.
  it('draws nothing without current conditions', async () => {
    await draw(<CurrentConditionList currentWeather={undefined} todayForecast={today()} />);
    expect(screen.queryByLabelText('Current weather conditions')).toBeNull();
  });
});
