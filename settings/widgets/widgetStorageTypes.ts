/** One event the home-screen widgets queued for the app to report. */
export type WidgetAnalyticsEvent = Record<string, unknown>;

/** The platform's widget storage module, as the app calls it. */
export type WidgetStorageModule = {
  /** Stores one value where the widgets can read it. */
  set(key: string, value: string): void;
  /** Asks every widget of the app to redraw. */
  reloadAll(): void;
  /** The events queued since the last call; synchronous. */
  drainPendingAnalyticsEvents(): WidgetAnalyticsEvent[];
  /** The kinds of the app's widgets that are on the home screen. */
  getInstalledWidgetKinds(): Promise<string[]>;
};
