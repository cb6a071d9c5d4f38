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
 * Runs `request` with a signal that a timer aborts after `timeout` ms; the timer stops once
 * the request settles (for a fetch, at the response head). `onFailure` sees each failure as
 * it is, before an abort the timer caused is turned into a `TimeoutError`.
 */
async function underTimeout<T>(
  timeout: number,
  request: (signal: AbortSignal) => Promise<T>,
  onFailure?: (error: unknown) => void,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    return await request(controller.signal);
  } catch (error) {
    onFailure?.(error);
    if (timedOut && isAbortError(error)) throw new TimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a data-service request with a time-out and typed errors. The timer stops at the
 * response head; the body is the caller's to read.
 */
export function fetchWithTimeout(
  url: string,
  options: FetchWithTimeoutOptions = {},
): Promise<Response> {
  const { timeout = DEFAULT_TIMEOUT_MS, headers, ...init } = options;
  return underTimeout(
    timeout,
    async (signal) => {
      const authHeaders = await untilAborted(getApiAuthHeaders(url), signal);
      const response = await fetch(url, {
        ...init,
        signal,
        headers: mergeHeaders({ 'Cache-Control': 'no-cache' }, authHeaders, headers),
      });
      if (!response.ok) {
        throw new ApiError(`HTTP ${response.status}`, response.status, url);
      }
      return response;
    },
    (error) =>
      addBreadcrumb({
        category: 'api',
        message: `Fetch failed: ${url}`,
        level: 'warning',
        data: { url, error: error instanceof Error ? error.message : String(error) },
      }),
  );
}

/**
 * The HTTP client itself under the same time-out, for services other than our own (the
 * geocoders): no added header, no breadcrumb (their addresses carry access keys), and any
 * status comes back as an answer. Fails with a `TimeoutError` when no response head arrives
 * in time, otherwise with the client's own failure.
 */
export function timedFetch(
  url: string,
  init: RequestInit = {},
  timeout = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  return underTimeout(timeout, (signal) => fetch(url, { ...init, signal }));
}
