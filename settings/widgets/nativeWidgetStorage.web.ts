import type { WidgetStorageModule } from './widgetStorageTypes';

// A browser has no home screen to put widgets on.
export const WidgetStorage: WidgetStorageModule | null = null;
