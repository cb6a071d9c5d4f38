import { PLAY_STORE_URL } from '@/foundation/routing';

// The campaign parameters travel as one percent-encoded `referrer` value.
const SHARE_REFERRER = 'utm_source=app&utm_medium=button&utm_campaign=share';

/** The store page with the share campaign, as the settings tab shares it. */
export function shareAppText(storeUrl: string = PLAY_STORE_URL): string {
  const url = new URL(storeUrl);
  url.searchParams.set('referrer', SHARE_REFERRER);
  return url.toString();
}

/**
 * A page under a configured base address, or null while the address is not set. The path is
 * appended to the base (which may carry a path of its own), and the query is built by the URL
 * API, so no value can change what the address names.
 */
export function pageAddress(
  base: string | undefined,
  path: `/${string}`,
  query: Record<string, string> = {},
): string | null {
  if (!base) return null;
  const url = new URL(`${base.replace(/\/+$/, '')}${path}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}
