import { showAlert } from '@/foundation/components/showAlert';

import type { WeatherAlert } from './types';

export type AlertSeverity = 'extreme' | 'severe' | 'moderate' | 'minor' | 'unknown';

/** Fixed colours, the same in every theme; a smaller priority is more urgent. */
export const SEVERITY_CONFIG: Record<AlertSeverity, { color: string; priority: number }> = {
  extreme: { color: '#EF4444', priority: 1 },
  severe: { color: '#F59E0B', priority: 2 },
  moderate: { color: '#FBBF24', priority: 3 },
  minor: { color: '#00A6D6', priority: 4 },
  unknown: { color: '#9CA3AF', priority: 5 },
};

const isSeverity = (key: string): key is AlertSeverity =>
  Object.prototype.hasOwnProperty.call(SEVERITY_CONFIG, key);

export function mapSeverity(severity: string | null | undefined): AlertSeverity {
  const key = typeof severity === 'string' ? severity.toLowerCase() : '';
  return isSeverity(key) ? key : 'unknown';
}

export function getAlertColor(severity: string): string {
  return (isSeverity(severity) ? SEVERITY_CONFIG[severity] : SEVERITY_CONFIG.unknown).color;
}

const priorityOf = (alert: WeatherAlert) => SEVERITY_CONFIG[mapSeverity(alert.severity)].priority;

/** Most urgent first; equal severities keep the service's order (the sort is stable). */
export function sortAlertsByPriority(alerts: readonly WeatherAlert[]): WeatherAlert[] {
  return [...alerts].sort((a, b) => priorityOf(a) - priorityOf(b));
}

export const ALERT_FALLBACK_TITLE = 'Weather Alert';
const INSTRUCTION_LEAD = '\n\u26A0\uFE0F Recommended Action:\n';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

function alertMessage(alert: WeatherAlert): string {
  const parts: string[] = [];
  if (present(alert.headline)) parts.push(alert.headline);
  if (present(alert.description)) parts.push(alert.description);
  if (present(alert.instruction)) parts.push(`${INSTRUCTION_LEAD}${alert.instruction}`);
  return parts.join('\n\n');
}

/**
 * One system dialog per alert, issued from the last to the first without waiting, so the
 * first alert's dialog is the one on top. The texts are shown as plain text only.
 */
export function showAlertDialog(
  alerts: readonly (WeatherAlert | null | undefined)[] | null | undefined,
): void {
  if (!alerts || alerts.length === 0) return;
  const count = alerts.length;
  for (let index = count - 1; index >= 0; index -= 1) {
    const alert = alerts[index];
    if (!alert) continue;
    const name = present(alert.event) ? alert.event : ALERT_FALLBACK_TITLE;
    const title = count > 1 ? `${name} (${index + 1} of ${count})` : name;
    showAlert(title, alertMessage(alert), [{ text: 'Close' }]);
  }
}
