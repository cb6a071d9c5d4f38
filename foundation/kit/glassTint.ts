/** Tint for glass views by mode; only "dark" gets the dark tint. */
export function glassTint(mode?: string): string {
  return mode === 'dark' ? 'rgba(17, 24, 35, 0.6)' : 'rgba(255, 255, 255, 0.5)';
}
