/** The selected layer's colour key; draws nothing yet. */
export function MapLegend() {
  return null;
}
