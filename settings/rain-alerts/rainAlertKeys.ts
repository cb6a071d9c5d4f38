/** One document per device, keyed by its push address; the outside alert sender reads it. */
export const RAIN_ALERTS_COLLECTION = 'rain-alert-settings';

/** Key-value flag: "false" once this device is known to have no enabled alert document. */
export const RAIN_ALERTS_ENABLED_KEY = 'rain_alerts_enabled';

/** The document database's answer to an update of a document that is not there (any more). */
export const isMissingDocument = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'not-found';
