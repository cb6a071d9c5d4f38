// A browser never ran the earlier native app, so there is no earlier user to migrate.

export type NativePin = { id: string; data: Record<string, unknown> };

export function getNativeUserId(): string | null {
  return null;
}

export function onNativeUserChanged(listener: (uid: string | null) => void): () => void {
  listener(null);
  return () => undefined;
}

export async function fetchNativePinsFromServer(_uid: string): Promise<NativePin[]> {
  return [];
}
