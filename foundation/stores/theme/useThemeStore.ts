import type { StateStorage } from 'zustand/middleware';

import { themes, type ThemeName } from '../../tokens/themes';
import { createPersistedStore } from '../createPersistedStore';
import { layOverDefaults } from '../layOverDefaults';
import { themeRuntime, type ThemeRuntime } from './themeRuntime';
import type {
  DarkThemeVariant,
  LightThemeVariant,
  ThemePreference,
  ThemeState,
} from './themeTypes';

type VariantTheme = { themeKey: ThemeName; rootBackground: string };

const variantTheme = (themeKey: ThemeName): VariantTheme => ({
  themeKey,
  rootBackground: themes[themeKey].background,
});

const DARK_THEMES: Record<DarkThemeVariant, VariantTheme> = {
  deepOcean: variantTheme('darkDeepOcean'),
  midnight: variantTheme('darkMidnight'),
  slate: variantTheme('darkSlate'),
  warmCharcoal: variantTheme('darkWarmCharcoal'),
  arctic: variantTheme('darkArctic'),
};

const LIGHT_THEMES: Record<LightThemeVariant, VariantTheme> = {
  classic: variantTheme('lightClassic'),
  soft: variantTheme('lightSoft'),
  vibrant: variantTheme('lightVibrant'),
  warm: variantTheme('lightWarm'),
  cool: variantTheme('lightCool'),
};

const pick = <V extends string>(table: Record<V, VariantTheme>, variant: unknown, fallback: V) =>
  Object.prototype.hasOwnProperty.call(table, variant as string)
    ? table[variant as V]
    : table[fallback];

const DEFAULT_PREFERENCE: ThemePreference = {
  themeMode: 'light',
  darkVariant: 'deepOcean',
  lightVariant: 'classic',
};

/**
 * Shows the chosen theme. Before the stored choice has been restored it does nothing,
 * so the runtime keeps its initial "light" rather than flashing the defaults. An unknown
 * variant only changes what is shown; the stored field keeps its value.
 */
export function applyThemeState(
  state: ThemePreference & { _hasHydrated: boolean },
  runtime: ThemeRuntime = themeRuntime,
): void {
  if (!state._hasHydrated) return;
  runtime.setAdaptiveThemes(false);
  const dark = state.themeMode === 'dark';
  const chosen = dark
    ? pick(DARK_THEMES, state.darkVariant, 'deepOcean')
    : pick(LIGHT_THEMES, state.lightVariant, 'classic');
  runtime.setTheme(chosen.themeKey);
  runtime.setColorScheme(dark ? 'dark' : 'light');
  runtime.setRootViewBackgroundColor(chosen.rootBackground);
}

type ThemeStoreOptions = { runtime?: ThemeRuntime; storage?: StateStorage };

type SubscriptionSlot = { __nimbrelThemeStoreUnsubscribe?: () => void };

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createThemeStore({ runtime = themeRuntime, storage }: ThemeStoreOptions = {}) {
  const store = createPersistedStore<ThemeState, ThemePreference & { _hasHydrated: boolean }>(
    (set) => ({
      ...DEFAULT_PREFERENCE,
      _hasHydrated: false,
      setThemeMode: (themeMode) => set({ themeMode }),
      setDarkVariant: (darkVariant) => set({ darkVariant }),
      setLightVariant: (lightVariant) => set({ lightVariant }),
    }),
    {
      name: 'nimbrel-theme',
      version: 0,
      partialize: ({ themeMode, darkVariant, lightVariant, _hasHydrated }) => ({
        themeMode,
        darkVariant,
        lightVariant,
        _hasHydrated,
      }),
      merge: layOverDefaults,
      storage,
    },
  );

  // At most one apply subscription per process: a re-created store (fast refresh, a
  // test's restart) releases the one before it.
  const slot = globalThis as SubscriptionSlot;
  slot.__nimbrelThemeStoreUnsubscribe?.();
  slot.__nimbrelThemeStoreUnsubscribe = store.subscribe((state) => applyThemeState(state, runtime));
  applyThemeState(store.getState(), runtime);

  return store;
}

export const useThemeStore = createThemeStore();
