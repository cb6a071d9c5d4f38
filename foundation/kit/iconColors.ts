/*
 * Maps icon colour names to colour values, with one full palette per mode. `resolveIconColor`
 * picks the palette and then looks up the name, so a literal colour can be passed wherever a name
 * can.
 */
import { Colors } from '@/foundation/tokens';

export type IconColorName =
  | 'primary'
  | 'secondary'
  | 'muted'
  | 'faint'
  | 'accent'
  | 'rain'
  | 'snow'
  | 'radar'
  | 'forecast'
  | 'warning'
  | 'success'
  | 'error'
  | 'neutral'
  | 'white'
  | 'black';

type Palette = Record<IconColorName, string>;

const dark: Palette = {
  primary: '#FFFFFF',
  secondary: 'rgba(255, 255, 255, 0.85)',
  muted: 'rgba(255, 255, 255, 0.6)',
  faint: 'rgba(255, 255, 255, 0.5)',
  accent: Colors.primary,
  rain: Colors.rain,
  snow: Colors.snow,
  radar: Colors.radar,
  forecast: Colors.forecast,
  warning: Colors.warning,
  success: Colors.success,
  error: Colors.error,
  neutral: '#6B7280',
  white: Colors.white,
  black: Colors.black,
};

/**
 * Starts from the dark palette, so names not listed below, such as "warning", are the same in both
 * modes. The spread must stay first or it would undo the overrides.
 */
const light: Palette = {
  ...dark,
  primary: '#1A1A1A',
  secondary: '#3D3D3D',
  muted: '#5C5C5C',
  faint: '#737373',
  accent: '#00adf5',
  rain: Colors.primaryLight,
  snow: Colors.snowAccentLight,
  radar: '#22C55E',
  forecast: '#F59E0B',
};

/** A named icon colour for the mode, or the text itself when it is not a name. */
export function resolveIconColor(name: string, themeMode: string | undefined): string {
  const palette = themeMode === 'dark' ? dark : light;
  // The own-property check keeps a name like "toString" from returning an inherited function.
  return Object.prototype.hasOwnProperty.call(palette, name)
    ? palette[name as IconColorName]
    : name;
}
