type Place = { locationId: string };

/** Where "/forecast" leads: the overview, the chosen place, or the first saved place. */
export function forecastTarget(
  selectedId: string | null | undefined,
  saved: readonly Place[],
): string {
  if (selectedId === 'all') return '/forecast/all';
  if (selectedId || saved.length === 0) return `/forecast/${selectedId || 'current'}`;
  return `/forecast/${saved[0].locationId}`;
}
