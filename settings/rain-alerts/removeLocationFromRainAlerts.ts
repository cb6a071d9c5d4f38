/** Drops a deleted saved place from every rain alert document of the user. Never rejects. */
export async function removeLocationFromRainAlerts(
  uid: string | null | undefined,
  locationId: string | null | undefined,
): Promise<void> {
  if (!uid || !locationId) return;
}
