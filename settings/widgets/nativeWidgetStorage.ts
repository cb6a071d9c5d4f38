import { requireOptionalNativeModule } from 'expo';

import type { WidgetStorageModule } from './widgetStorageTypes';

// Only a build that ships home-screen widgets has this module; the Android app has none.
export const WidgetStorage = requireOptionalNativeModule<WidgetStorageModule>('WidgetStorage');
