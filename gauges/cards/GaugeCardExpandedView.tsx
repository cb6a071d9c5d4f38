/** Stands in until the gauges subsystem draws this card view; shows nothing meanwhile. */
export function GaugeCardExpandedView(_props: Record<string, unknown>) {
  return null;
}
