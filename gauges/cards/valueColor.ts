import { Colors, type AppTheme } from '@/foundation/tokens';

/** An amount and its unit: muted without a value, else the snow text colour or the rain blue. */
export function valueColor(theme: AppTheme, hasValue: boolean, isSnow: boolean): string {
  if (!hasValue) return theme.text.muted;
  return isSnow ? theme.text.snow : Colors.rain;
}
