import type { CalendarMetricMode } from './calendarTypes';

type Rgb = readonly [number, number, number];
type Stop = { at: number; rgb: Rgb };

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** Step colours of daily precipitation; the thresholds are ¼, 1 and 3 inches. */
export function getRainfallColor(mm: number): string {
  if (!(mm > 0)) return TRANSPARENT;
  if (mm <= 6.35) return 'rgba(59, 130, 246, 0.12)';
  if (mm <= 25.4) return 'rgba(96, 165, 250, 1)';
  if (mm <= 76.2) return 'rgba(37, 99, 235, 1)';
  return 'rgb(16, 64, 196)';
}

const RAINFALL_STEPS = [
  TRANSPARENT,
  'rgba(59, 130, 246, 0.12)',
  'rgba(96, 165, 250, 1)',
  'rgba(37, 99, 235, 1)',
  'rgb(16, 64, 196)',
] as const;

/** The precipitation legend's colours; both sets are the same. */
export const RAINFALL_GRADIENT_COLORS = { dark: RAINFALL_STEPS, light: RAINFALL_STEPS } as const;

/** Snowfall, millimetres. */
export const SNOW_STOPS: readonly Stop[] = [
  { at: 0, rgb: [240, 248, 255] },
  { at: 25, rgb: [212, 232, 248] },
  { at: 76, rgb: [170, 205, 235] },
  { at: 152, rgb: [110, 165, 215] },
  { at: 305, rgb: [55, 95, 170] },
];

/** The day's high, degrees Fahrenheit. */
export const TEMP_STOPS: readonly Stop[] = [
  { at: 40, rgb: [253, 186, 116] },
  { at: 60, rgb: [251, 150, 69] },
  { at: 80, rgb: [249, 115, 22] },
  { at: 95, rgb: [220, 38, 38] },
  { at: 110, rgb: [185, 28, 28] },
];

const rgba = ([r, g, b]: Rgb, alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;

/** A colour on a scale of stops: clamped at both ends, channels rounded halves up. */
export function interpolateStops(value: number, stops: readonly Stop[], alpha: number): string {
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!(value > first.at)) return rgba(first.rgb, alpha);
  if (value >= last.at) return rgba(last.rgb, alpha);
  for (let i = 0; i < stops.length - 1; i += 1) {
    const lower = stops[i];
    const upper = stops[i + 1];
    if (lower.at <= value && value <= upper.at) {
      const t = (value - lower.at) / (upper.at - lower.at);
      const channel = (k: 0 | 1 | 2) =>
        Math.round(lower.rgb[k] + (upper.rgb[k] - lower.rgb[k]) * t);
      return rgba([channel(0), channel(1), channel(2)], alpha);
    }
  }
  return rgba(last.rgb, alpha);
}

export function tempColor(fahrenheit: number, alpha: number): string {
  return interpolateStops(fahrenheit, TEMP_STOPS, alpha);
}

export function celsiusToFahrenheit(celsius: number): number {
  return celsius * 1.8 + 32;
}

export const SNOW_CELL_ALPHA = 0.7;
export const TEMP_ALPHA = 0.6;

export type LegendSpec = { colors: readonly string[]; labels: readonly string[] };

/** Where the five legend colours sit along the bar, the same for every scale. */
export const LEGEND_LOCATIONS = [0, 0.0625, 0.25, 0.75, 1] as const;

// The Fahrenheit stops in whole degrees Celsius: 4.4, 15.6, 26.7, 35 and 43.3.
const CELSIUS_LEGEND = ['4°', '16°', '27°', '35°', '43°+'];

/** The legend of a metric, or null for the metrics that have none (wind, humidity). */
export function legendFor(
  mode: CalendarMetricMode,
  units: { precipitationUnit: string; temperatureUnit: string; unitLabel: string },
): LegendSpec | null {
  const suffixed = (labels: string[], suffix: string) => labels.map((label) => label + suffix);
  switch (mode) {
    case 'precip':
      return {
        colors: RAINFALL_GRADIENT_COLORS.light,
        labels: suffixed(
          units.precipitationUnit === 'in'
            ? ['0', '1', '2', '3', '4+']
            : ['0', '25', '50', '75', '100+'],
          units.unitLabel,
        ),
      };
    case 'snow':
      return {
        colors: SNOW_STOPS.map((stop) => rgba(stop.rgb, 1)),
        labels:
          units.precipitationUnit === 'in'
            ? suffixed(['0', '1', '3', '6', '12+'], '"')
            : suffixed(['0', '3', '8', '15', '30+'], 'cm'),
      };
    case 'temp':
      return {
        colors: TEMP_STOPS.map((stop) => rgba(stop.rgb, TEMP_ALPHA)),
        labels:
          units.temperatureUnit === 'fahrenheit'
            ? ['40°', '60°', '80°', '95°', '110°+']
            : CELSIUS_LEGEND,
      };
    default:
      return null;
  }
}
