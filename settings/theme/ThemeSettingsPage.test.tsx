/*
 * Tests the theme page against useThemeStore and the record it persists, and checks the preview
 * palettes against literal colours. The page tests press elements found by accessibility label,
 * then read back the marked card, the store state or the stored record. Each test starts from a
 * reset store, whose expected defaults are light mode with 'classic' and 'deepOcean' as the
 * variants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useThemeStore } from '@/foundation/stores';
import { flushPromises, readStoredRecord, resetPersistedStores } from '@/test-support/stores';

import { DARK_THEME_PALETTES, LIGHT_THEME_PALETTES } from './themePalettes';
import ThemeSettingsPage from './ThemeSettingsPage';

/**
 * Matches the suffix a card's label gains when active, as in "Classic theme, selected". The query
 * form returns an empty array instead of throwing when no card is marked.
 */
const selectedCards = () => screen.queryAllByLabelText(/ theme, selected$/);
const modeSelected = (label: 'Light' | 'Dark') =>
  screen.getByLabelText(label).props.accessibilityState?.selected;

/**
 * The string must equal the whole label, so 'Dark' finds the mode button and no card. The async
 * act lets updates caused by the press settle before the next expectation.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

/**
 * Undefined when there is no record. The caller flushes pending promises first, because the write
 * may finish after the press.
 */
const stored = async () =>
  (await readStoredRecord<Record<string, unknown>>('nimbrel-theme'))?.state;

// The store outlives a single test, so without this a variant chosen in one would leak into the
// next.
beforeEach(async () => {
  await resetPersistedStores(useThemeStore);
});

describe('ThemeSettingsPage', () => {
  it('starts on light with "Classic" marked; "Dark" shows the dark picker with its own variant', async () => {
    await render(<ThemeSettingsPage />);
    expect(modeSelected('Light')).toBe(true);
    expect(modeSelected('Dark')).toBe(false);
    expect(screen.getByText('Light Theme Style')).toBeOnTheScreen();
    expect(selectedCards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Classic theme, selected',
    ]);

    await press('Dark');
    expect(modeSelected('Dark')).toBe(true);
    expect(screen.queryByText('Light Theme Style')).toBeNull();
    expect(screen.getByText('Dark Theme Style')).toBeOnTheScreen();
    expect(screen.getByText('Choose your preferred dark mode appearance')).toBeOnTheScreen();
    expect(selectedCards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Deep Ocean theme, selected',
    ]);
    // The check mark is counted apart from the labels, as the card draws it from a condition of
    // its own.
    expect(screen.getAllByTestId('theme-card-check')).toHaveLength(1);
  });

  it('keeps each mode’s stored variant across a switch of mode', async () => {
    // Neither variant is a default, so a fall back to the defaults would show up below.
    useThemeStore.setState({ themeMode: 'dark', darkVariant: 'slate', lightVariant: 'warm' });
    await render(<ThemeSettingsPage />);
    expect(screen.getByLabelText('Slate theme, selected')).toBeOnTheScreen();

    await press('Light');
    expect(screen.getByLabelText('Warm theme, selected')).toBeOnTheScreen();
    await press('Dark');
    expect(screen.getByLabelText('Slate theme, selected')).toBeOnTheScreen();
    expect(useThemeStore.getState()).toMatchObject({ darkVariant: 'slate', lightVariant: 'warm' });
  });

  it.each`
    mode       | card               | hint                                    | field             | value
    ${'dark'}  | ${'Warm Charcoal'} | ${'Switch to Warm Charcoal dark theme'} | ${'darkVariant'}  | ${'warmCharcoal'}
    ${'light'} | ${'Vibrant'}       | ${'Switch to Vibrant light theme'}      | ${'lightVariant'} | ${'vibrant'}
  `(
    'a $mode card writes only $field and keeps the mode',
    async ({ mode, card, hint, field, value }) => {
      // Sets the mode alone, so both variants still hold their defaults when the card is pressed.
      useThemeStore.setState({ themeMode: mode });
      await render(<ThemeSettingsPage />);
      expect(screen.getByLabelText(`${card} theme`).props.accessibilityHint).toBe(hint);

      await press(`${card} theme`);
      await act(() => flushPromises());
      // The computed key comes last and overrides one default: in the dark row darkVariant must be
      // 'warmCharcoal' while lightVariant must still be 'classic'.
      expect(await stored()).toMatchObject({
        themeMode: mode,
        darkVariant: 'deepOcean',
        lightVariant: 'classic',
        [field]: value,
      });
      expect(screen.getByLabelText(`${card} theme, selected`)).toBeOnTheScreen();
    },
  );

  it('writes the same value again on the marked card and the active mode, changing nothing', async () => {
    await render(<ThemeSettingsPage />);
    await press('Light');
    await press('Classic theme, selected');
    expect(useThemeStore.getState()).toMatchObject({ themeMode: 'light', lightVariant: 'classic' });
    expect(selectedCards()).toHaveLength(1);
  });

  it.each`
    mode       | field             | card
    ${'dark'}  | ${'darkVariant'}  | ${'Arctic'}
    ${'light'} | ${'lightVariant'} | ${'Cool'}
  `(
    'a stored $field outside the five marks no card; a press stores a valid one',
    async ({ mode, field, card }) => {
      // 'ruby' is in neither variant list, so it equals no card's variant.
      useThemeStore.setState({ themeMode: mode, [field]: 'ruby' });
      await render(<ThemeSettingsPage />);
      expect(selectedCards()).toEqual([]);
      expect(screen.queryByTestId('theme-card-check')).toBeNull();

      await press(`${card} theme`);
      // Lower-casing turns a one-word label into its variant, 'Arctic' into 'arctic'; a two-word
      // label would need a column of its own. The cast is for the type checker alone, as field is
      // 'lightVariant' in the second row.
      expect(useThemeStore.getState()[field as 'darkVariant']).toBe(card.toLowerCase());
    },
  );
});

describe('preview palettes', () => {
  it.each`
    variant           | bg           | card         | accent       | text
    ${'deepOcean'}    | ${'#0A0E14'} | ${'#111823'} | ${'#00A6D6'} | ${'#FFFFFF'}
    ${'midnight'}     | ${'#000000'} | ${'#0A0A0A'} | ${'#00D4FF'} | ${'#FFFFFF'}
    ${'slate'}        | ${'#0F1419'} | ${'#1A1F26'} | ${'#3B9EFF'} | ${'#F8F9FA'}
    ${'warmCharcoal'} | ${'#1A1512'} | ${'#231E1A'} | ${'#FF9F5A'} | ${'#F5F0E8'}
    ${'arctic'}       | ${'#0C1218'} | ${'#141C24'} | ${'#5DD4FF'} | ${'#E8F4FF'}
    ${'classic'}      | ${'#F7F9FB'} | ${'#FFFFFF'} | ${'#00adf5'} | ${'#1A1A1A'}
    ${'soft'}         | ${'#F5F5F7'} | ${'#FAFAFA'} | ${'#5AC8FA'} | ${'#2C2C2E'}
    ${'vibrant'}      | ${'#FAFBFF'} | ${'#FFFFFF'} | ${'#0066FF'} | ${'#0A0A0A'}
    ${'warm'}         | ${'#FBF8F3'} | ${'#FFFEF9'} | ${'#E67E22'} | ${'#2A2520'}
    ${'cool'}         | ${'#F4F8FB'} | ${'#FFFFFF'} | ${'#0891B2'} | ${'#1C2A35'}
  `('$variant previews in $bg, $card, $accent and $text', ({ variant, ...palette }) => {
    // Merging works because the dark and light variants share no name. The rest pattern has taken
    // variant out of the row, which leaves the four colours to compare; the strings must agree in
    // letter case too, as with '#00adf5'.
    const palettes: Record<string, unknown> = { ...DARK_THEME_PALETTES, ...LIGHT_THEME_PALETTES };
    expect(palettes[variant]).toEqual(palette);
  });
});
