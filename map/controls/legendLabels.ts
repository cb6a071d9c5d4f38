import type { UnitSettings } from '@/foundation/stores';

import type { LegendStop, MapLayerKey } from '../catalogue';

type TemperatureUnit = UnitSettings['temperatureUnit'];
type PrecipitationUnit = UnitSettings['precipitationUnit'];

export type LegendUnits = {
  temperatureUnit: TemperatureUnit;
  precipitationUnit: PrecipitationUnit;
  /** "°F" or "°C". */
  tempLabel: string;
  /** "mm" for millimetres. */
  precipLabel: string;
};

/** The tick labels of both legend forms, stop for stop; colours unchanged. */
export type LegendLabels = { collapsed: LegendStop[]; expanded: LegendStop[] };

const MM_PER_INCH = 25.4;

/** Halves go up, also below zero. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The stored ticks are °F: in Celsius the whole degrees, a tick that is no number as stored. */
function temperatureTick(label: string, unit: TemperatureUnit): string {
  const fahrenheit = Number(label);
  if (unit === 'fahrenheit' || label === '' || !Number.isFinite(fahrenheit)) return label;
  return String(roundHalfUp(((fahrenheit - 32) * 5) / 9));
}

/** The stored ticks are inches with an inch mark: in millimetres one decimal below 10. */
function precipTick(label: string, unit: PrecipitationUnit): string {
  const inches = Number.parseFloat(label);
  if (unit === 'in' || !Number.isFinite(inches)) return label;
  const mm = inches * MM_PER_INCH;
  return mm < 10 ? mm.toFixed(1) : String(Math.round(mm));
}

function labelsFor(layer: MapLayerKey, label: string, units: LegendUnits) {
  if (label === '') return { collapsed: '', expanded: '' };
  switch (layer) {
    case 'air-temp':
    case 'soil-temp': {
      const collapsed = temperatureTick(label, units.temperatureUnit);
      return { collapsed, expanded: `${collapsed}${units.tempLabel}` };
    }
    case 'soil-moisture':
      return { collapsed: label.replace('%', ''), expanded: label };
    case 'rain':
    case 'snow':
    case 'forecast': {
      if (units.precipitationUnit === 'in') return { collapsed: label, expanded: label };
      const collapsed = precipTick(label, units.precipitationUnit);
      return { collapsed, expanded: `${collapsed}${units.precipLabel}` };
    }
    default:
      return { collapsed: label, expanded: label };
  }
}

/** The legend's two label lists for a layer's stops, in the user's units. */
export function legendLabels(
  layer: MapLayerKey,
  stops: readonly LegendStop[],
  units: LegendUnits,
): LegendLabels {
  const collapsed: LegendStop[] = [];
  const expanded: LegendStop[] = [];
  for (const { color, label } of stops) {
    const labels = labelsFor(layer, label, units);
    collapsed.push({ color, label: labels.collapsed });
    expanded.push({ color, label: labels.expanded });
  }
  return { collapsed, expanded };
}

const TIMED_LAYERS = new Set<string>(['rain', 'snow']);

/** The expanded header: the layer's label and, for rain and snow, the time; in capitals. */
export const legendHeader = (layerLabel: string, layer: string, timeRange: string): string =>
  (TIMED_LAYERS.has(layer) ? `${layerLabel} · ${timeRange}` : layerLabel).toUpperCase();
