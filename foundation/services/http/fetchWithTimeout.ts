import { addBreadcrumb } from '@/foundation/telemetry';

import { ApiError, TimeoutError } from './errors';
import { getApiAuthHeaders } from './getApiAuthHeaders';

export const DEFAULT_TIMEOUT_MS = 15000;

export type FetchWithTimeoutOptions = RequestInit & {
  /** Milliseconds until the wrapper aborts the request. */
  timeout?: number;
};

function mergeHeaders(...sources: (HeadersInit | undefined)[]): Headers {
  const merged = new Headers();
  for (const source of sources) {
    if (source) new Headers(source).forEach((value, name) => merged.set(name, value));
  }
  return merged;
}

/** Rejects with the abort once the signal fires, so a hung header lookup is bounded too. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason ?? abortError());
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

const isAbortError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * Sends a data-service request with a time-out and typed errors. The timer stops at the
 * response head; the body is the caller's to read.
 */
export async function fetchWithTimeout(
  url: string,
  options: FetchWithTimeoutOptions = {},
): Promise<Response> {
  const { timeout = DEFAULT_TIMEOUT_MS, headers, ...init } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);

  try {
    const authHeaders = await untilAborted(getApiAuthHeaders(url), controller.signal);
    const response = await fetch(url, {
      ...init,
      signal: controller.signal,
      headers: mergeHeaders({ 'Cache-Control': 'no-cache' }, authHeaders, headers),
    });
    clearTimeout(timer);
    if (!response.ok) {
      throw new ApiError(`HTTP ${response.status}`, response.status, url);
    }
    return response;
  } catch (error) {
    clearTimeout(timer);
    addBreadcrumb({
      category: 'api',
      message: `Fetch failed: ${url}`,
      level: 'warning',
      data: { url, error: error instanceof Error ? error.message : String(error) },
    });
    if (timedOut && isAbortError(error)) throw new TimeoutError();
    throw error;
  }
}
