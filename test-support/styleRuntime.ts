/**
 * A styling runtime for tests that draws in any of the app's themes.
 *
 * The library's own Jest mock resolves every style sheet once, against the first
 * registered theme, so a dark theme or a theme switch can never be seen under test.
 * Importing this module first in a test file (before any component) rewires that mock:
 * style sheets resolve lazily against the theme chosen with `setTestTheme`, the
 * runtime's `setTheme` switches it too, and a style value that comes out undefined
 * (a theme field that does not exist) throws, so a missing field fails the test.
 * `setTestCssVariables(true)` hands style sheets their theme text as CSS variables,
 * the way the web build does, so logic on theme values there shows up under test.
 */
import { useSyncExternalStore } from 'react';

import { themes, type ThemeName } from '@/foundation/tokens/themes';

type AnyTheme = (typeof themes)[ThemeName];
type StyleEntries = Record<string, unknown>;

const unistyles = require('react-native-unistyles');
const React = require('react');

let current: ThemeName = 'light';
let cssVariables = false;
const listeners = new Set<() => void>();

export function setTestTheme(name: ThemeName): void {
  current = name;
  unistyles.UnistylesRuntime.themeName = name;
  unistyles.UnistylesRuntime.miniRuntime.themeName = name;
  for (const listener of [...listeners]) listener();
}

export function setTestCssVariables(on: boolean): void {
  cssVariables = on;
  for (const listener of [...listeners]) listener();
}

const hyphenate = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

// Every text value becomes var(--group-key); numbers and functions stay as they are.
function asCssVariables(value: unknown, path: string): unknown {
  if (typeof value === 'string') return `var(${path})`;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      asCssVariables(inner, `${path}-${hyphenate(key)}`),
    ]),
  );
}

function sheetTheme(): AnyTheme {
  return cssVariables ? (asCssVariables(testTheme(), '-') as AnyTheme) : testTheme();
}

export function testThemeName(): ThemeName {
  return current;
}

export function testTheme(): AnyTheme {
  return themes[current];
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function assertDefined(value: unknown, path: string): void {
  if (value === undefined) {
    throw new Error(`style ${path} is undefined in theme "${current}"`);
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, inner] of Object.entries(value)) assertDefined(inner, `${path}.${key}`);
  }
}

function checked(name: string, style: unknown): unknown {
  if (style !== null && typeof style === 'object' && !Array.isArray(style)) {
    const { variants: _variants, compoundVariants: _compound, ...rest } = style as StyleEntries;
    assertDefined(rest, name);
    return rest;
  }
  return style;
}

function createSheet(definition: unknown) {
  const resolve = (): StyleEntries =>
    typeof definition === 'function'
      ? definition(sheetTheme(), unistyles.UnistylesRuntime.miniRuntime)
      : (definition as StyleEntries);

  return new Proxy({} as StyleEntries, {
    get(_target, key) {
      if (key === 'useVariants') return () => {};
      if (typeof key !== 'string') return undefined;
      const entry = resolve()[key];
      if (typeof entry === 'function') {
        return (...args: unknown[]) =>
          checked(key, (entry as (...a: unknown[]) => unknown)(...args));
      }
      return checked(key, entry);
    },
    has(_target, key) {
      return key in resolve();
    },
    ownKeys() {
      return Reflect.ownKeys(resolve());
    },
    getOwnPropertyDescriptor(_target, key) {
      return { enumerable: true, configurable: true, value: resolve()[key as string] };
    },
  });
}

unistyles.StyleSheet.create = createSheet;

function useThemeSwitches(): void {
  useSyncExternalStore(subscribe, testThemeName);
}

function useUnistyles() {
  useThemeSwitches();
  return { theme: testTheme(), rt: unistyles.UnistylesRuntime };
}

function withUnistyles(Component: unknown, mapper?: (theme: AnyTheme, runtime: unknown) => object) {
  return function Bound(props: object) {
    useThemeSwitches();
    return React.createElement(Component, {
      ...mapper?.(testTheme(), unistyles.UnistylesRuntime.miniRuntime),
      ...props,
    });
  };
}

unistyles.useUnistyles = useUnistyles;
unistyles.withUnistyles = withUnistyles;
unistyles.UnistylesRuntime.setTheme = (name: ThemeName) => setTestTheme(name);
unistyles.UnistylesRuntime.getTheme = () => testTheme();
