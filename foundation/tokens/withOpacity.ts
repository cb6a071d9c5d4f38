/**
 * Gives a colour with the given alpha: "#rrggbb" becomes rgba text. A CSS variable
 * (how the web build hands style sheets their theme colours) is mixed with
 * transparent in the browser, as its value is not known here. Any other colour text
 * (rgba, "transparent") already carries its own alpha and is returned as is.
 */
export function withOpacity(color: string, alpha: number): string {
  if (color.startsWith('var(')) {
    return `color-mix(in srgb, ${color} ${String(Math.round(alpha * 10000) / 100)}%, transparent)`;
  }
  if (!color.startsWith('#')) return color;
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  // String() gives the shortest decimal that reads back as the same number.
  return `rgba(${r}, ${g}, ${b}, ${String(alpha)})`;
}
