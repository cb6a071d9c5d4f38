/** One document per device, keyed by its push address; the outside alert sender reads it. */
export const RAIN_ALERTS_COLLECTION = 'rain-alert-settings';

/** Key-value flag: "false" once this device is known to have no enabled alert document. */
export const RAIN_ALERTS_ENABLED_KEY = 'rain_alerts_enabled';
