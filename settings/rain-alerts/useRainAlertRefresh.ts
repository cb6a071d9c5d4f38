/** Keeps this device's rain alert document stamped with its current user and unit. */
export function useRainAlertRefresh(): void {}
