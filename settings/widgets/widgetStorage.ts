import { WidgetStorage } from './nativeWidgetStorage';
import type { WidgetAnalyticsEvent } from './widgetStorageTypes';

// Thin pass-throughs; where the module is absent each does nothing and answers empty.

export function setWidgetData(key: string, value: string): void {
  WidgetStorage?.set(key, value);
}

export function reloadWidgets(): void {
  WidgetStorage?.reloadAll();
}

export function drainPendingAnalyticsEvents(): WidgetAnalyticsEvent[] {
  return WidgetStorage?.drainPendingAnalyticsEvents() ?? [];
}

export async function getInstalledWidgetKinds(): Promise<string[]> {
  return (await WidgetStorage?.getInstalledWidgetKinds()) ?? [];
}
