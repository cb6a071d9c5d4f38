// The native cloud SDKs do not exist in a browser; every call is a quiet no-op.

export async function sendAnalyticsEvent(
  _name: string,
  _params?: Record<string, unknown>,
): Promise<void> {}

export async function startOnDeviceConversion(_email: string): Promise<void> {}

export async function setCrashLogUser(_userId: string): Promise<void> {}

export function writeCrashLog(_message: string): void {}

export function recordCrashLogError(_error: Error): void {}
