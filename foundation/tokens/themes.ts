/*
 * Defines the app's colour themes and answers whether a named one is dark. Two themes are written
 * out by hand; the other variants give a short list of colours to a light or dark builder, which
 * derives the remaining shades by blending or by opacity. All of them carry the same shared token
 * groups and meet in one table keyed by theme name. The builders run while the module loads, so
 * the tokens and withOpacity must be ready before it.
 */
import {
  BlurIntensity,
  ButtonSize,
  Colors,
  IconSize,
  Layout,
  Radius,
  Shadows,
  Spacing,
  Typography,
} from './tokens';
import { withOpacity } from './withOpacity';

type ThemeMode = 'dark' | 'light';

/**
 * The full set of values a theme must supply. A field added here has to be filled in four places:
 * the two handwritten themes and the two builders.
 */
export type AppTheme = {
  /**
   * The fields from here to layout hold the shared token groups and do not differ between themes.
   */
  spacing: typeof Spacing;
  radius: typeof Radius;
  typography: typeof Typography;
  shadows: typeof Shadows;
  iconSize: typeof IconSize;
  buttonSize: typeof ButtonSize;
  blurIntensity: typeof BlurIntensity;
  colors: typeof Colors;
  layout: typeof Layout;
  background: string;
  backgroundLight: string;
  backgroundLighter: string;
  card: string;
  /**
   * The card colour at slightly reduced opacity: 0.98 in light themes and 0.92 in dark ones.
   */
  cardSolid: string;
  text: {
    primary: string;
    accent: string;
    secondary: string;
    tertiary: string;
    muted: string;
    faint: string;
    rain: string;
    snow: string;
  };
  border: {
    faint: string;
    subtle: string;
    light: string;
    medium: string;
    strong: string;
    emphasis: string;
  };
  /**
   * Fill colours. Light themes take them from the card colour; dark themes use the accent hue for
   * faint, subtle and emphasis, and the text hue for the steps between.
   */
  surface: {
    faint: string;
    subtle: string;
    light: string;
    medium: string;
    strong: string;
    emphasis: string;
  };
  /**
   * Also the field isDarkTheme reads, so it decides whether a theme counts as dark.
   */
  blur: ThemeMode;
  blurSurface: string;
  tabBarOverlay: string;
  accent: string;
  refreshTint: string;
  /**
   * A plain opacity, 0.75 in light themes and 0.35 in dark ones.
   */
  switchActiveOpacity: number;
  toggleBg: string;
  toggleBorder: string;
  /**
   * Dark themes put the keyword "transparent" here, so a reader must not assume a hex colour.
   */
  toggleActiveBorder: string;
  segmentActiveBg: string;
  segmentActiveBorder: string;
  segmentSnowBg: string;
  segmentSnowBorder: string;
  brandLogo: string;
  brandText: string;
  /**
   * Runs opposite to blur: a theme whose blur is "dark" has "light" here, and the other way round.
   */
  statusBarStyle: ThemeMode;
  status: {
    success: string;
    warning: string;
    error: string;
    info: string;
  };
};

/**
 * Spread into every theme by reference, so the themes share these objects and changing one in
 * place would change it for all of them.
 */
const tokenGroups = {
  spacing: Spacing,
  radius: Radius,
  typography: Typography,
  shadows: Shadows,
  iconSize: IconSize,
  buttonSize: ButtonSize,
  blurIntensity: BlurIntensity,
  colors: Colors,
  layout: Layout,
};

/**
 * Handwritten, so related values must be kept in step by hand. For example, the tab bar overlay
 * repeats the background #F7F9FB as 247, 249, 251, and the emphasis border repeats the text accent
 * #00adf5 as 0, 173, 245.
 */
const lightClassic: AppTheme = {
  ...tokenGroups,
  background: '#F7F9FB',
  backgroundLight: '#EFF3F7',
  backgroundLighter: '#FFFFFF',
  card: '#FFFFFF',
  cardSolid: 'rgba(255, 255, 255, 0.98)',
  text: {
    primary: '#1A1A1A',
    accent: '#00adf5',
    secondary: '#3D3D3D',
    tertiary: '#4A4A4A',
    muted: '#5C5C5C',
    faint: '#737373',
    rain: Colors.rain,
    snow: Colors.snowAccentLight,
  },
  border: {
    faint: 'rgba(0, 0, 0, 0.08)',
    subtle: 'rgba(0, 0, 0, 0.12)',
    light: 'rgba(0, 0, 0, 0.16)',
    medium: 'rgba(0, 0, 0, 0.22)',
    strong: 'rgba(0, 0, 0, 0.32)',
    emphasis: 'rgba(0, 173, 245, 0.45)',
  },
  surface: {
    faint: 'rgba(255, 255, 255, 0.5)',
    subtle: 'rgba(255, 255, 255, 0.65)',
    light: 'rgba(255, 255, 255, 0.8)',
    medium: 'rgba(255, 255, 255, 0.88)',
    strong: 'rgba(255, 255, 255, 0.94)',
    emphasis: 'rgba(255, 255, 255, 1)',
  },
  blur: 'light',
  blurSurface: 'rgba(255,255,255,0.9)',
  tabBarOverlay: 'rgba(247, 249, 251, 0.5)',
  accent: Colors.primaryOnLight,
  refreshTint: '#1A1A1A',
  switchActiveOpacity: 0.75,
  toggleBg: '#E2E8F0',
  toggleBorder: '#CBD5E1',
  toggleActiveBorder: '#0284C7',
  segmentActiveBg: '#FFFFFF',
  segmentActiveBorder: Colors.rain,
  segmentSnowBg: '#FFFFFF',
  segmentSnowBorder: Colors.snowAccentLight,
  brandLogo: Colors.brand,
  brandText: Colors.brandNavy,
  statusBarStyle: 'dark',
  status: {
    success: Colors.success,
    warning: Colors.warning,
    error: Colors.error,
    info: Colors.info,
  },
};

/**
 * Here too the translucent values are literals: cardSolid and blurSurface repeat the card #111823
 * as 17, 24, 35, and the tab bar overlay repeats the background #0A0E14 as 10, 14, 20. The blue
 * outlines and fills are literals as well, so they do not follow a change to Colors.primary.
 */
const darkDeepOcean: AppTheme = {
  ...tokenGroups,
  background: '#0A0E14',
  backgroundLight: '#111823',
  backgroundLighter: '#1C2433',
  card: '#111823',
  cardSolid: 'rgba(17, 24, 35, 0.92)',
  text: {
    primary: '#FFFFFF',
    accent: Colors.primary,
    secondary: 'rgba(255, 255, 255, 0.88)',
    tertiary: 'rgba(255, 255, 255, 0.72)',
    muted: 'rgba(255, 255, 255, 0.62)',
    faint: 'rgba(255, 255, 255, 0.52)',
    rain: Colors.rain,
    snow: Colors.snowAccent,
  },
  border: {
    faint: 'rgba(0, 166, 214, 0.08)',
    subtle: 'rgba(0, 166, 214, 0.12)',
    light: 'rgba(255, 255, 255, 0.15)',
    medium: 'rgba(255, 255, 255, 0.2)',
    strong: 'rgba(255, 255, 255, 0.25)',
    emphasis: 'rgba(0, 166, 214, 0.4)',
  },
  surface: {
    faint: 'rgba(0, 166, 214, 0.06)',
    subtle: 'rgba(0, 166, 214, 0.1)',
    light: 'rgba(255, 255, 255, 0.14)',
    medium: 'rgba(255, 255, 255, 0.18)',
    strong: 'rgba(255, 255, 255, 0.24)',
    emphasis: 'rgba(0, 166, 214, 0.2)',
  },
  blur: 'dark',
  blurSurface: 'rgba(17, 24, 35, 0.92)',
  tabBarOverlay: 'rgba(10, 14, 20, 0.4)',
  accent: Colors.primary,
  refreshTint: '#FFFFFF',
  switchActiveOpacity: 0.35,
  toggleBg: 'rgba(0, 166, 214, 0.08)',
  toggleBorder: 'rgba(0, 166, 214, 0.12)',
  toggleActiveBorder: 'transparent',
  segmentActiveBg: withOpacity(Colors.rain, 0.18),
  segmentActiveBorder: Colors.primary,
  segmentSnowBg: withOpacity(Colors.snowAccent, 0.18),
  segmentSnowBorder: Colors.snowAccent,
  brandLogo: Colors.brand,
  brandText: Colors.white,
  statusBarStyle: 'light',
  status: {
    success: Colors.success,
    warning: Colors.warning,
    error: Colors.error,
    info: Colors.info,
  },
};

/** The values that set a variant apart; everything else follows from them. */
export type VariantColors = {
  /**
   * In a light variant this, backgroundLight and textPrimary go through mix, so all three must be
   * written as "#rrggbb".
   */
  background: string;
  backgroundLight: string;
  backgroundLighter: string;
  card: string;
  textPrimary: string;
  /**
   * Used for both text.accent and accent. In dark variants it also tints the faint outlines and
   * fills.
   */
  accent: string;
  /**
   * Kept apart from accent because a variant may use two hues. Light variants draw the emphasis
   * border with it, dark ones the active segment's fill.
   */
  rain: string;
  snow: string;
  brandLogo: string;
  brandText: string;
  /**
   * Passed through whole, with nothing derived, so a variant must name all four colours.
   */
  status: AppTheme['status'];
};

/**
 * Reads two hex digits each at positions 1, 3 and 5, so "#1C2433" gives 28, 36, 51. A short form
 * such as "#FFF" or an rgba() string does not fit and yields wrong channels or NaN.
 */
function hexChannels(color: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as [number, number, number];
}

/** Blends two "#rrggbb" colours: t 0 gives `from`, t 1 gives `to`. */
function mix(from: string, to: string, t: number): string {
  // Each channel moves the share t of the way and is rounded. Blending #2C2C2E towards #F5F5F7 by
  // 0.16 takes 44 to 76.16, so 76 or 4C, and 46 to 78, giving #4C4C4E. Padding keeps a channel
  // below 16 at two digits. A t outside 0 to 1 could push a channel out of the byte range and
  // break the format.
  const a = hexChannels(from);
  const b = hexChannels(to);
  return (
    '#' +
    a
      .map((channel, i) =>
        Math.round(channel + (b[i] - channel) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

// Light variants follow the classic theme: solid text greys stepping towards the
// background, outlines in the text hue, translucent card-coloured surfaces.
export function buildLightTheme(variant: VariantColors): AppTheme {
  // Text greys blend from the text colour towards the background, while the toggle colours blend
  // the other way, from backgroundLight towards the text. With the soft variant, faint text
  // becomes #7C7C7E, toggleBg #E0E0E2 and toggleBorder #D0D0D2. These blends are opaque, so they
  // look the same over any surface, unlike the borders and surfaces made with withOpacity.
  return {
    ...tokenGroups,
    background: variant.background,
    backgroundLight: variant.backgroundLight,
    backgroundLighter: variant.backgroundLighter,
    card: variant.card,
    cardSolid: withOpacity(variant.card, 0.98),
    text: {
      primary: variant.textPrimary,
      accent: variant.accent,
      secondary: mix(variant.textPrimary, variant.background, 0.16),
      tertiary: mix(variant.textPrimary, variant.background, 0.22),
      muted: mix(variant.textPrimary, variant.background, 0.3),
      faint: mix(variant.textPrimary, variant.background, 0.4),
      rain: variant.rain,
      snow: variant.snow,
    },
    border: {
      faint: withOpacity(variant.textPrimary, 0.08),
      subtle: withOpacity(variant.textPrimary, 0.12),
      light: withOpacity(variant.textPrimary, 0.16),
      medium: withOpacity(variant.textPrimary, 0.22),
      strong: withOpacity(variant.textPrimary, 0.32),
      emphasis: withOpacity(variant.rain, 0.45),
    },
    surface: {
      faint: withOpacity(variant.card, 0.5),
      subtle: withOpacity(variant.card, 0.65),
      light: withOpacity(variant.card, 0.8),
      medium: withOpacity(variant.card, 0.88),
      strong: withOpacity(variant.card, 0.94),
      emphasis: withOpacity(variant.card, 1),
    },
    blur: 'light',
    blurSurface: withOpacity(variant.card, 0.9),
    tabBarOverlay: withOpacity(variant.background, 0.5),
    accent: variant.accent,
    refreshTint: variant.textPrimary,
    switchActiveOpacity: 0.75,
    toggleBg: mix(variant.backgroundLight, variant.textPrimary, 0.06),
    toggleBorder: mix(variant.backgroundLight, variant.textPrimary, 0.14),
    toggleActiveBorder: variant.accent,
    segmentActiveBg: variant.card,
    segmentActiveBorder: variant.rain,
    segmentSnowBg: variant.card,
    segmentSnowBorder: variant.snow,
    brandLogo: variant.brandLogo,
    brandText: variant.brandText,
    statusBarStyle: 'dark',
    status: variant.status,
  };
}

// Dark variants follow the deep-ocean theme: translucent text steps, faint
// outlines and fills in the accent hue, stronger ones in the text hue.
export function buildDarkTheme(variant: VariantColors): AppTheme {
  // Nothing is blended here: the derived shades are a variant colour at some opacity, so how they
  // look depends on what lies beneath. The active segment takes its fill from rain but its border
  // from accent, which shows when a variant gives the two different hues.
  return {
    ...tokenGroups,
    background: variant.background,
    backgroundLight: variant.backgroundLight,
    backgroundLighter: variant.backgroundLighter,
    card: variant.card,
    cardSolid: withOpacity(variant.card, 0.92),
    text: {
      primary: variant.textPrimary,
      accent: variant.accent,
      secondary: withOpacity(variant.textPrimary, 0.88),
      tertiary: withOpacity(variant.textPrimary, 0.72),
      muted: withOpacity(variant.textPrimary, 0.62),
      faint: withOpacity(variant.textPrimary, 0.52),
      rain: variant.rain,
      snow: variant.snow,
    },
    border: {
      faint: withOpacity(variant.accent, 0.08),
      subtle: withOpacity(variant.accent, 0.12),
      light: withOpacity(variant.textPrimary, 0.15),
      medium: withOpacity(variant.textPrimary, 0.2),
      strong: withOpacity(variant.textPrimary, 0.25),
      emphasis: withOpacity(variant.accent, 0.4),
    },
    surface: {
      faint: withOpacity(variant.accent, 0.06),
      subtle: withOpacity(variant.accent, 0.1),
      light: withOpacity(variant.textPrimary, 0.14),
      medium: withOpacity(variant.textPrimary, 0.18),
      strong: withOpacity(variant.textPrimary, 0.24),
      emphasis: withOpacity(variant.accent, 0.2),
    },
    blur: 'dark',
    blurSurface: withOpacity(variant.card, 0.92),
    tabBarOverlay: withOpacity(variant.background, 0.4),
    accent: variant.accent,
    refreshTint: variant.textPrimary,
    switchActiveOpacity: 0.35,
    toggleBg: withOpacity(variant.accent, 0.08),
    toggleBorder: withOpacity(variant.accent, 0.12),
    toggleActiveBorder: 'transparent',
    segmentActiveBg: withOpacity(variant.rain, 0.18),
    segmentActiveBorder: variant.accent,
    segmentSnowBg: withOpacity(variant.snow, 0.18),
    segmentSnowBorder: variant.snow,
    brandLogo: variant.brandLogo,
    brandText: variant.brandText,
    statusBarStyle: 'light',
    status: variant.status,
  };
}

/**
 * Accent, rain, brand logo and info share one blue, so changing the hue means changing all four.
 */
const lightSoft = buildLightTheme({
  background: '#F5F5F7',
  backgroundLight: '#EBEBED',
  backgroundLighter: '#FAFAFA',
  card: '#FAFAFA',
  textPrimary: '#2C2C2E',
  accent: '#5AC8FA',
  rain: '#5AC8FA',
  snow: '#8EC5FC',
  brandLogo: '#5AC8FA',
  brandText: '#2C2C2E',
  status: { success: '#34C759', warning: '#FF9500', error: '#FF3B30', info: '#5AC8FA' },
});

/**
 * Card and backgroundLighter are both pure white, so cards stand out only against the other two
 * backgrounds.
 */
const lightVibrant = buildLightTheme({
  background: '#FAFBFF',
  backgroundLight: '#F0F4FF',
  backgroundLighter: '#FFFFFF',
  card: '#FFFFFF',
  textPrimary: '#0A0A0A',
  accent: '#0066FF',
  rain: '#0066FF',
  snow: '#4D9FFF',
  brandLogo: '#0066FF',
  brandText: '#0A0A0A',
  status: { success: '#00C853', warning: '#FF9100', error: '#FF1744', info: '#0066FF' },
});

/**
 * Accent and rain differ here: active toggles get an orange border, while the emphasis and active
 * segment borders are blue.
 */
const lightWarm = buildLightTheme({
  background: '#FBF8F3',
  backgroundLight: '#F5F0E8',
  backgroundLighter: '#FFFEF9',
  card: '#FFFEF9',
  textPrimary: '#2A2520',
  accent: '#E67E22',
  rain: '#3498DB',
  snow: '#74B9FF',
  brandLogo: '#E67E22',
  brandText: '#2A2520',
  status: { success: '#27AE60', warning: '#F39C12', error: '#E74C3C', info: '#3498DB' },
});

/**
 * The dark blue text colour tints the derived greys: faint text comes out as #727C84.
 */
const lightCool = buildLightTheme({
  background: '#F4F8FB',
  backgroundLight: '#E8F1F7',
  backgroundLighter: '#FFFFFF',
  card: '#FFFFFF',
  textPrimary: '#1C2A35',
  accent: '#0891B2',
  rain: '#0891B2',
  snow: '#67C3D9',
  brandLogo: '#0891B2',
  brandText: '#1C2A35',
  status: { success: '#14B8A6', warning: '#F59E0B', error: '#EF4444', info: '#0891B2' },
});

/**
 * With white as the text colour, the text steps have the same strengths of white as the deep-ocean
 * theme.
 */
const darkMidnight = buildDarkTheme({
  background: '#000000',
  backgroundLight: '#0A0A0A',
  backgroundLighter: '#141414',
  card: '#0A0A0A',
  textPrimary: '#FFFFFF',
  accent: '#00D4FF',
  rain: '#00D4FF',
  snow: '#B8E6FF',
  brandLogo: '#00D4FF',
  brandText: '#FFFFFF',
  status: { success: '#10B981', warning: '#F59E0B', error: '#EF4444', info: '#00D4FF' },
});

/**
 * The brand text is pure white, a little brighter than the off-white used for other text.
 */
const darkSlate = buildDarkTheme({
  background: '#0F1419',
  backgroundLight: '#1A1F26',
  backgroundLighter: '#252B33',
  card: '#1A1F26',
  textPrimary: '#F8F9FA',
  accent: '#3B9EFF',
  rain: '#3B9EFF',
  snow: '#A8D5FF',
  brandLogo: '#3B9EFF',
  brandText: '#FFFFFF',
  status: {
    success: Colors.success,
    warning: Colors.warning,
    error: Colors.error,
    info: '#3B9EFF',
  },
});

/**
 * The active segment pairs a blue fill from rain with an orange border from accent.
 */
const darkWarmCharcoal = buildDarkTheme({
  background: '#1A1512',
  backgroundLight: '#231E1A',
  backgroundLighter: '#2D2823',
  card: '#231E1A',
  textPrimary: '#F5F0E8',
  accent: '#FF9F5A',
  rain: '#6BB6FF',
  snow: '#B8D9FF',
  brandLogo: '#FF9F5A',
  brandText: '#F5F0E8',
  status: { success: '#52C97D', warning: '#FFB347', error: '#FF6B6B', info: '#6BB6FF' },
});

/**
 * The pale blue text colour carries over into the light, medium and strong borders and surfaces.
 */
const darkArctic = buildDarkTheme({
  background: '#0C1218',
  backgroundLight: '#141C24',
  backgroundLighter: '#1C2730',
  card: '#141C24',
  textPrimary: '#E8F4FF',
  accent: '#5DD4FF',
  rain: '#5DD4FF',
  snow: '#C2E9FF',
  brandLogo: '#5DD4FF',
  brandText: '#E8F4FF',
  status: { success: '#4ECCA3', warning: '#FFD93D', error: '#FF6B9D', info: '#5DD4FF' },
});

// "light" comes first: it is also the theme a styling runtime falls back to.
export const themes = {
  light: lightClassic,
  dark: darkDeepOcean,
  lightClassic,
  lightSoft,
  lightVibrant,
  lightWarm,
  lightCool,
  darkDeepOcean,
  darkMidnight,
  darkSlate,
  darkWarmCharcoal,
  darkArctic,
} satisfies Record<string, AppTheme>;

/**
 * The table is checked with satisfies instead of being annotated as a Record, so its exact keys
 * survive and this is a union of the theme names, not plain string. The aliases "light" and "dark"
 * are part of it.
 */
export type ThemeName = keyof typeof themes;

/**
 * Whether the named theme draws dark. Style sheets ask this of the runtime's theme
 * name: on the web their theme values are CSS variables, so comparing one says nothing.
 */
export function isDarkTheme(name: string | undefined): boolean {
  // The cast lets any string be looked up, and the annotation brings back the undefined that an
  // unknown name gives.
  const theme: AppTheme | undefined = name ? (themes as Record<string, AppTheme>)[name] : undefined;
  // A missing or unknown name compares undefined with "dark" and so counts as light.
  return theme?.blur === 'dark';
}
