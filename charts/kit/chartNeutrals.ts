import { useThemeStore } from '@/foundation/stores';

/** The neutral colours of the hourly charts. */
export type ChartNeutrals = {
  gridLine: string;
  scrubberTrack: string;
  selectionLine: string;
  labelText: string;
  valueText: string;
  background: string;
};

export const CHART_NEUTRALS: { dark: ChartNeutrals; light: ChartNeutrals } = {
  dark: {
    gridLine: 'rgba(255,255,255,0.2)',
    scrubberTrack: 'rgba(255,255,255,0.15)',
    selectionLine: 'rgba(255,255,255,0.4)',
    labelText: 'rgba(255,255,255,0.5)',
    valueText: 'rgba(255,255,255,0.9)',
    background: '#0F1520',
  },
  light: {
    gridLine: 'rgba(0,0,0,0.1)',
    scrubberTrack: 'rgba(0,0,0,0.1)',
    selectionLine: 'rgba(0,0,0,0.25)',
    labelText: 'rgba(0,0,0,0.4)',
    valueText: 'rgba(0,0,0,0.8)',
    background: '#FFFFFF',
  },
};

/** True while the theme store's mode is "dark"; every other mode draws the light sets. */
export function useIsDarkChart(): boolean {
  return useThemeStore((state) => state.themeMode) === 'dark';
}

export function useChartNeutrals(): ChartNeutrals {
  return useIsDarkChart() ? CHART_NEUTRALS.dark : CHART_NEUTRALS.light;
}
