import type { UnitSettings } from '@/foundation/stores';
import type { SavedLocation } from '@/locations';

/** What a widget would show, as the sync provider follows it. */
export type WidgetSyncInput = {
  savedLocations: readonly SavedLocation[];
  selectedForecastLocationId: string | null;
  yourLocationEnabled: boolean;
  precipitationUnit: UnitSettings['precipitationUnit'];
  temperatureUnit: UnitSettings['temperatureUnit'];
};

// Android widgets read nothing from the app, so both sync steps are empty here: no widget
// data is written, no widget reloaded and the widget storage module is never called.

export async function syncWidgetData(_input: WidgetSyncInput): Promise<void> {}

export async function syncWidgetMetadata(): Promise<void> {}
