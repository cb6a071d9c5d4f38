import * as stores from './index';

// Screens reach the stores only through this index, so its names are a contract.
it('passes on exactly the shared store names', () => {
  expect(Object.keys(stores).sort()).toEqual(
    [
      'DARK_THEME_DESCRIPTIONS',
      'DARK_THEME_LABELS',
      'LIGHT_THEME_DESCRIPTIONS',
      'LIGHT_THEME_LABELS',
      'UnitsProvider',
      'useEngagementStore',
      'useForecastTabStore',
      'usePromptStore',
      'useThemeStore',
      'useUnits',
      'useUnitsStore',
      'useUseCaseStore',
    ].sort(),
  );
});
