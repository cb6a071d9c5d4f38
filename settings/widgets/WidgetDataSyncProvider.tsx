/**
 * Bridge from the app's saved places and units to home-screen widgets.
 * Android widgets read nothing from the app, so there is nothing to sync here.
 */
export function WidgetDataSyncProvider(): null {
  return null;
}
