/*
 * Renders the small weather views and checks what a user would see: texts, glyphs and colours.
 * Units, theme and saved places live in stores that outlast a single test, so a known metric,
 * light setup is restored before each one and a test changes only what it is about. Icons are
 * looked up as the characters their fonts use, and colours are compared with the active test theme
 * instead of fixed values. The last block draws a set of views in both themes.
 */
import { setTestTheme, testTheme } from '@/test-support/styleRuntime';

import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeStore, useUnitsStore } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';
import { useLocationsStore } from '@/locations';
import { createTestQueryClient, renderScreen } from '@/test-support/screens';
import { weatherAlert, weatherCurrent, weatherHour } from '@/preview/weatherData';

import { ForecastHeader } from '../widgets';
import { AlertStrip } from './AlertStrip';
import { CurrentWeatherItem } from './CurrentWeatherItem';
import { DayLabel } from './DayLabel';
import { HighLowTemp } from './HighLowTemp';
import { HourlyItem } from './HourlyItem';
import { PrecipDisplay, type PrecipDisplayProps } from './PrecipDisplay';

/**
 * One client serves all tests; clearing it after each keeps cached data from reaching the next.
 */
const client = createTestQueryClient();
const draw = (ui: ReactElement) => renderScreen(ui, client);

/**
 * An icon font draws a glyph as an ordinary character, so the code point from its map can be
 * searched for as text.
 */
const ionGlyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Ionicons.glyphMap[name] as number);
const mciGlyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
/**
 * Flattening merges a style array with later entries winning, which gives the colour in effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  setTestTheme('light');
  useThemeStore.setState({ themeMode: 'light' });
  // Fixes each unit the expected texts depend on, because a test that switches to inches or
  // Fahrenheit does not switch back.
  useUnitsStore.setState({
    temperatureUnit: 'celsius',
    precipitationUnit: 'mm',
    windSpeedUnit: 'km/h',
    distanceUnit: 'km',
    pressureUnit: 'mb',
  });
});

afterEach(() => {
  client.clear();
  // Undoes the fixed clock the day-label tests install; it changes nothing for the others.
  jest.useRealTimers();
});

/**
 * Wrapped in act so that any component listening to the store has updated before the test goes on.
 */
const inches = () => act(() => useUnitsStore.setState({ precipitationUnit: 'in' }));

describe('CurrentWeatherItem', () => {
  // 0.0254 mm is a thousandth of an inch and the smallest intensity shown here; 0.025 already
  // reads as a dash. In inches 0.0254 keeps three decimals, while 0.3 mm, about 0.012 in, reads
  // 0.01.
  it.each`
    intensity | unit    | shown
    ${0.0254} | ${'mm'} | ${'0.03mm/h'}
    ${0.0254} | ${'in'} | ${'0.001″/h'}
    ${0.3}    | ${'mm'} | ${'0.3mm/h'}
    ${0.3}    | ${'in'} | ${'0.01″/h'}
    ${0.025}  | ${'mm'} | ${'—'}
    ${0}      | ${'in'} | ${'—'}
  `('an intensity of $intensity mm/h reads $shown in $unit', async ({ intensity, unit, shown }) => {
    useUnitsStore.setState({ precipitationUnit: unit });
    await draw(
      <CurrentWeatherItem
        item={weatherCurrent('2025-03-05T15:05:00Z', { precipitationIntensity: intensity })}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('3:05 PM')).toBeOnTheScreen();
  });

  it('draws time, glyph, temperature and wind without the zone when the strip says so', async () => {
    await draw(
      <CurrentWeatherItem
        item={weatherCurrent('2025-03-05T15:05:00Z', {
          precipitationIntensity: 2,
          temperature: 21.5,
          windSpeed: 14.4,
          windDirection: 90,
          daylight: false,
          conditionCode: 'Clear',
        })}
        showPrecipSection={false}
      />,
    );
    expect(screen.queryByText(/mm\/h/)).toBeNull();
    // The dash must be missing too: a dry zone would also lack an amount, so this proves the zone
    // is left out altogether.
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.getByText('22°')).toBeOnTheScreen();
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.getByText(mciGlyph('weather-night'))).toBeOnTheScreen();
    // A wind from 90 degrees, the east, blows west, so the upward arrow is turned by 270. The
    // arrow is hidden from accessibility queries and has to be asked for explicitly.
    expect(screen.getByTestId('wind-arrow', { includeHiddenElements: true })).toHaveStyle({
      transform: [{ rotate: '270deg' }],
    });
  });
});

describe('HourlyItem', () => {
  // Only an explicit false gives the night glyph; an hour without the flag looks like day.
  it.each`
    daylight     | glyph
    ${true}      | ${'weather-sunny'}
    ${undefined} | ${'weather-sunny'}
    ${false}     | ${'weather-night'}
  `('draws the $glyph glyph for daylight $daylight', async ({ daylight, glyph }) => {
    await draw(
      <HourlyItem
        item={weatherHour('2025-03-05T15:00:00Z', { conditionCode: 'Clear', daylight })}
      />,
    );
    expect(screen.getByText(mciGlyph(glyph))).toBeOnTheScreen();
    expect(screen.getByText('3PM')).toBeOnTheScreen();
  });

  it('points the wind arrow down for a wind from the north or none', async () => {
    // The type demands a number, so the cast is needed to imitate an hour that arrives without a
    // direction.
    const hour = weatherHour('2025-03-05T15:00:00Z', {
      windDirection: undefined as unknown as number,
    });
    await draw(<HourlyItem item={hour} />);
    expect(screen.getByTestId('wind-arrow', { includeHiddenElements: true })).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
  });

  it('shows its precipitation cell without the snow glyph', async () => {
    await draw(
      <HourlyItem
        item={weatherHour('2025-03-05T15:00:00Z', {
          conditionCode: 'Snow',
          precipitationType: 'snow',
          snowfallAmount: 12,
          precipitationAmount: 1.2,
          precipitationChance: 0.6,
        })}
      />,
    );
    expect(screen.getByText('12mm')).toHaveStyle({ color: testTheme().text.snow });
    // Hidden elements are included in the search, otherwise a glyph that is merely hidden from
    // accessibility would also pass as absent.
    expect(screen.queryByText(ionGlyph('snow'), { includeHiddenElements: true })).toBeNull();
  });
});

describe('PrecipDisplay', () => {
  // Starts from a wet rain record with 2.5 mm and a 50% chance. The spread comes last, so a test
  // names only the props it changes.
  const cell = (props: Partial<PrecipDisplayProps>) =>
    draw(
      <PrecipDisplay
        conditionCode="Rain"
        precipitationType="rain"
        precipitationAmount={2.5}
        snowfallAmount={0}
        chance={0.5}
        {...props}
      />,
    );

  // Snow with no measured snowfall uses its 2 mm of precipitation and turns into rain, colour
  // included. A chance of 0.125 is 12.5%, and halves round up to 13%. A chance of 0 does not make
  // the cell dry as long as there is an amount.
  it.each`
    case                                | props                                                                           | amount     | chance   | tone
    ${'rain'}                           | ${{}}                                                                           | ${'2.5mm'} | ${'50%'} | ${'rain'}
    ${'snow with no snowfall but 2 mm'} | ${{ conditionCode: 'Snow', precipitationType: 'snow', precipitationAmount: 2 }} | ${'2.0mm'} | ${'50%'} | ${'rain'}
    ${'snow with 12 mm of snowfall'}    | ${{ conditionCode: 'Snow', precipitationType: 'snow', snowfallAmount: 12 }}     | ${'12mm'}  | ${'50%'} | ${'snow'}
    ${'a chance of 0.125'}              | ${{ chance: 0.125 }}                                                            | ${'2.5mm'} | ${'13%'} | ${'rain'}
    ${'a chance of 0 with an amount'}   | ${{ chance: 0 }}                                                                | ${'2.5mm'} | ${'0%'}  | ${'rain'}
  `('$case: $amount and $chance in the $tone colour', async ({ props, amount, chance, tone }) => {
    await cell(props);
    const colour = tone === 'snow' ? testTheme().text.snow : testTheme().text.rain;
    expect(screen.getByText(amount)).toHaveStyle({ color: colour });
    expect(screen.getByText(chance)).toHaveStyle({ color: colour });
    // Snow shown as rain loses its glyph too.
    if (tone === 'rain')
      expect(screen.queryByText(ionGlyph('snow'), { includeHiddenElements: true })).toBeNull();
  });

  // Two different reasons lead to the dash. The rows with 5 mm and 3 mm fail on type or condition
  // despite a positive amount, and the other two have nothing to show.
  it.each`
    case                                            | props
    ${'snow with no snowfall and no precipitation'} | ${{ conditionCode: 'Snow', precipitationType: 'snow', precipitationAmount: 0 }}
    ${'type "clear" with a rain condition'}         | ${{ precipitationType: 'clear', precipitationAmount: 5 }}
    ${'the condition "Cloudy" with 3 mm'}           | ${{ conditionCode: 'Cloudy', precipitationAmount: 3 }}
    ${'an amount of 0'}                             | ${{ precipitationAmount: 0 }}
  `('shows a faint dash for $case', async ({ props }) => {
    await cell(props);
    expect(colourOf('—')).toBe(testTheme().text.faint);
    // A dry cell has no chance line either, although the base props pass one.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // An explicit undefined behaves like an omitted prop, so the default of true applies and the
  // glyph appears.
  it.each`
    showIcon     | glyph
    ${undefined} | ${true}
    ${false}     | ${false}
  `(
    'puts the snow glyph before a snow amount: $glyph (showIcon $showIcon)',
    async ({ showIcon, glyph }) => {
      await cell({
        conditionCode: 'Snow',
        precipitationType: 'snow',
        snowfallAmount: 12,
        showIcon,
      });
      expect(screen.queryByText(ionGlyph('snow'), { includeHiddenElements: true }) !== null).toBe(
        glyph,
      );
      if (glyph)
        expect(screen.getByText(ionGlyph('snow'), { includeHiddenElements: true })).toHaveStyle({
          color: Colors.snow,
        });
    },
  );

  it('converts to inches', async () => {
    // The unit is changed before drawing, so the first render already uses it: 2.5 / 25.4 is about
    // 0.098, shown as 0.10.
    await inches();
    await cell({});
    expect(screen.getByText('0.10″')).toBeOnTheScreen();
  });
});

describe('DayLabel', () => {
  // Tests run in UTC: "tomorrow" is 6 March.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-05T15:20:00Z') }));

  // The name follows the date, not the place in the list: place 0 reads "Tomorrow" for 6 March,
  // "Friday" for the 7th and plain "Wednesday" for the current day. showMonth decides between "6"
  // and "Mar 5".
  it.each`
    forecastStart             | dayIndex | showMonth | name           | date
    ${'2025-03-06T00:00:00Z'} | ${0}     | ${false}  | ${'Tomorrow'}  | ${'6'}
    ${'2025-03-07T00:00:00Z'} | ${0}     | ${false}  | ${'Friday'}    | ${'7'}
    ${'2025-03-05T00:00:00Z'} | ${0}     | ${true}   | ${'Wednesday'} | ${'Mar 5'}
    ${'2025-03-10T00:00:00Z'} | ${4}     | ${true}   | ${'Monday'}    | ${'Mar 10'}
  `(
    '$forecastStart at place $dayIndex reads $name $date',
    async ({ forecastStart, dayIndex, showMonth, name, date }) => {
      await draw(
        <DayLabel
          forecastStart={forecastStart}
          conditionCode="Rain"
          dayIndex={dayIndex}
          showMonth={showMonth}
        />,
      );
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(date)).toBeOnTheScreen();
      expect(screen.getByText('Rain')).toBeOnTheScreen();
      // Place 0 must not turn into "Today" here, unlike the weekday helper in the formatting
      // module.
      expect(screen.queryByText('Today')).toBeNull();
    },
  );

  // An unknown code is shown as it stands, so a new condition from the service still has a text.
  it('describes a condition the catalogue lacks by its code', async () => {
    await draw(
      <DayLabel forecastStart="2025-03-08T00:00:00Z" conditionCode="Volcano" dayIndex={2} />,
    );
    expect(screen.getByText('Volcano')).toBeOnTheScreen();
  });
});

describe('HighLowTemp', () => {
  it('shows the high over the low in the user’s unit, degree sign only', async () => {
    // Overrides the Celsius set before each test.
    useUnitsStore.setState({ temperatureUnit: 'fahrenheit' });
    await draw(<HighLowTemp high={30} low={-0.3} />);
    // 30 °C is exactly 86 °F, and -0.3 °C is 31.46 °F, which rounds to 31. High and low differ in
    // tone as well as in position.
    expect(colourOf('86°')).toBe(testTheme().text.secondary);
    expect(colourOf('31°')).toBe(testTheme().text.muted);
    expect(
      screen.getByText(ionGlyph('caret-up'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(ionGlyph('caret-down'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('in a light and a dark theme', () => {
  // A single place whose region, not its name, is the text looked up for the header.
  const places = [
    { locationId: 'p1', uid: 'u', name: 'Barn', latitude: 41.5, longitude: -93.6, region: 'Iowa' },
  ];
  // Each row holds a name, the element, a text to find and the colour expected for it. The colour
  // is a function of the theme because the rows are built once, before any test has chosen a
  // theme.
  const views: [string, ReactElement, string, (t: ReturnType<typeof testTheme>) => string][] = [
    [
      'CurrentWeatherItem',
      <CurrentWeatherItem
        key="x"
        item={weatherCurrent('2025-03-05T15:05:00Z', { temperature: 21 })}
      />,
      '21°',
      (t) => t.text.primary,
    ],
    [
      'HourlyItem',
      <HourlyItem key="x" item={weatherHour('2025-03-05T15:00:00Z', { temperature: 18 })} />,
      '18°',
      (t) => t.text.primary,
    ],
    [
      'PrecipDisplay',
      <PrecipDisplay
        key="x"
        conditionCode="Rain"
        precipitationType="rain"
        precipitationAmount={3}
        snowfallAmount={0}
        chance={0.4}
      />,
      '3.0mm',
      (t) => t.text.rain,
    ],
    [
      'DayLabel',
      <DayLabel key="x" forecastStart="2025-03-08T00:00:00Z" conditionCode="Rain" dayIndex={2} />,
      'Rain',
      (t) => t.text.muted,
    ],
    ['HighLowTemp', <HighLowTemp key="x" high={20} low={10} />, '10°', (t) => t.text.muted],
    [
      'AlertStrip',
      <AlertStrip key="x" alerts={{ alerts: [weatherAlert(), weatherAlert()] }} />,
      ' +1',
      (t) => t.text.muted,
    ],
    [
      'ForecastHeader',
      <ForecastHeader key="x" currentLocation={places[0]} />,
      'Iowa',
      (t) => t.text.muted,
    ],
  ];
  // Crosses two themes with seven views into fourteen cases. The entries are reordered so that
  // view and theme come first, as the test title fills its two placeholders in that order.
  const cases = (['light', 'dark'] as const).flatMap((theme) =>
    views.map(([name, element, text, colour]) => [name, theme, element, text, colour] as const),
  );

  it.each(cases)('%s draws in the %s theme', async (_name, theme, element, text, colour) => {
    // The header case draws a saved place; the other views get the same state so that all cases
    // share one setup.
    useLocationsStore.setState({ savedLocations: places });
    // The style runtime and the theme store are separate, so both have to be switched, and before
    // drawing, or styles and stored mode would disagree.
    setTestTheme(theme);
    useThemeStore.setState({ themeMode: theme });
    await draw(element);
    // The theme is read only now, after the switch, so the expected colour belongs to the theme
    // just drawn.
    expect(colourOf(text)).toBe(colour(testTheme()));
  });
});
