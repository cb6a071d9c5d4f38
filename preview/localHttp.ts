// Answers the data services' requests in process, for the web preview on fakes.
//
// Each data service has its own route list (`*Routes.ts`); a request no route claims is
// answered "404 Not Found" with an empty JSON body, which the data clients treat as "no data"
// or show their error fallback. Files of the page itself (bundles, assets) still come from
// its server.
import { PREVIEW_ROUTES } from './routes';
import type { LocalRoute } from './types';

export type { LocalRoute };

export const LOCAL_HTTP_STATUS = 404;

function requestUrl(input: RequestInfo | URL, base: string): URL {
  const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return new URL(href, base);
}

const isPageFile = (url: URL, origin: string | undefined): boolean =>
  url.origin === origin && /\.[a-z0-9]+$/i.test(url.pathname);

export function localResponse(): Response {
  return new Response('{}', {
    status: LOCAL_HTTP_STATUS,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The answer of the first route that claims `url`, or the 404 stand-in. */
export async function answerLocally(
  url: URL,
  init?: RequestInit,
  routes: readonly LocalRoute[] = PREVIEW_ROUTES,
): Promise<Response> {
  for (const route of routes) {
    if (route.matches(url)) return route.respond(url, init);
  }
  return localResponse();
}

/** Replaces the global `fetch`; returns a function that puts the previous one back. */
export function installLocalHttp(): () => void {
  const previous = globalThis.fetch;
  const origin = globalThis.location?.origin;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = requestUrl(input, origin ?? 'http://localhost');
    if (previous && isPageFile(url, origin)) return previous(input, init);
    if (init?.signal?.aborted) throw init.signal.reason;
    return answerLocally(url, init);
  };
  return () => {
    globalThis.fetch = previous;
  };
}
