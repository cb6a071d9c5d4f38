// A browser preview has no push service to register with, so it never has a push address.
export async function getDevicePushToken(): Promise<string | null> {
  return null;
}
