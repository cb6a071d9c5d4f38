/*
 * Lays out the theme screen: a pair of mode buttons, then the style picker for the mode in force.
 * The selection lives in useThemeStore; the page passes it down and hands the store's setters to
 * the children as their press callbacks. A press therefore changes the store, which renders the
 * page again with the new selection. The light and dark variants are separate fields, so a switch
 * of mode leaves both choices in place.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useThemeStore } from '@/foundation/stores';

import { screenLayout } from '../layout/screenLayout';
import { ThemeButton } from './ThemeButton';
import { ThemeSectionHeading } from './ThemeSectionHeading';
import { DarkThemeSelector, LightThemeSelector } from './ThemeSelectors';

/** Light or dark, and the style of the current mode; each press is stored and applied at once. */
export default function ThemeSettingsPage() {
  // Each value has its own selector, so a change elsewhere in the store does not render the page
  // again.
  const themeMode = useThemeStore((s) => s.themeMode);
  const darkVariant = useThemeStore((s) => s.darkVariant);
  const lightVariant = useThemeStore((s) => s.lightVariant);
  const setThemeMode = useThemeStore((s) => s.setThemeMode);
  const setDarkVariant = useThemeStore((s) => s.setDarkVariant);
  const setLightVariant = useThemeStore((s) => s.setLightVariant);

  // A mode other than 'light' shows the dark picker. Each selector gets the value and setter of
  // its own field, so a press in one picker cannot overwrite the other mode's variant.
  return (
    <ScrollView
      testID="ThemeSettingsPage"
      style={screenLayout.page}
      contentContainerStyle={[screenLayout.column, styles.content]}
      showsVerticalScrollIndicator={false}
    >
      <ThemeSectionHeading title="Theme Mode" subtitle="Choose between light and dark mode" />
      <View style={styles.modes}>
        <ThemeButton
          mode="light"
          currentMode={themeMode}
          label="Light"
          icon="sunny"
          onPress={setThemeMode}
        />
        <ThemeButton
          mode="dark"
          currentMode={themeMode}
          label="Dark"
          icon="moon"
          onPress={setThemeMode}
        />
      </View>
      <View style={styles.divider} />
      {themeMode === 'light' ? (
        <LightThemeSelector currentVariant={lightVariant} onSelect={setLightVariant} />
      ) : (
        <DarkThemeSelector currentVariant={darkVariant} onSelect={setDarkVariant} />
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingTop: theme.spacing.xl },
  modes: { flexDirection: 'row', gap: theme.spacing.sm },
  // Runs past the content inset to both edges.
  divider: {
    height: 1,
    marginHorizontal: -theme.spacing.xl,
    marginVertical: theme.spacing.xl,
    backgroundColor: theme.border.faint,
  },
  end: { height: 40 },
}));
