/*
 * Runs both fetch wrappers and the error types against faked HTTP answers, checking what the
 * caller receives and what telemetry records. A case first registers an answer for an address,
 * then makes the call, then reads the shared request and breadcrumb lists, which it expects to
 * start empty. Time-out cases install fake timers before the call, because the wrapper creates its
 * timer as soon as it is called. Failures are caught into a value so that one error object can be
 * checked from several sides.
 */
import {
  failTransport,
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondJson,
  respondNever,
  respondSlowBody,
  respondStatus,
} from '@/test-support/http';
import { telemetry } from '@/test-support/telemetry';

import { ApiError, NetworkError, TimeoutError } from './errors';
import { fetchWithTimeout, timedFetch } from './fetchWithTimeout';
import * as authHeaders from './getApiAuthHeaders';

const BASE = 'https://api.example.test';

describe('fetchWithTimeout', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves a 2xx answer with its body unread and leaves no breadcrumb', async () => {
    respondJson(`${BASE}/weather`, { ok: true });

    const response = await fetchWithTimeout(`${BASE}/weather?lat=1`);

    // Reading the body here would use it up for the caller, since a response body can be read only
    // once.
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toEqual({ ok: true });
    expect(telemetry.crashReporter.breadcrumbs).toEqual([]);
  });

  // The answer is registered without the query string, while the error and breadcrumb must carry
  // the whole address as it was passed in.
  it('turns a 404 into an ApiError with the full endpoint and leaves one breadcrumb', async () => {
    const url = `${BASE}/precipitation/summary?lat=40.71&lon=-74.01&tz=UTC`;
    respondStatus(`${BASE}/precipitation/summary`, 404);

    // If the call wrongly resolved, the response itself would land in `error` and fail the
    // instance check below.
    const error = await fetchWithTimeout(url).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      name: 'ApiError',
      message: 'HTTP 404',
      statusCode: 404,
      endpoint: url,
    });
    expect(telemetry.crashReporter.breadcrumbs).toEqual([
      {
        category: 'api',
        message: `Fetch failed: ${url}`,
        level: 'warning',
        data: { url, error: 'HTTP 404' },
      },
    ]);
  });

  it('gives a TimeoutError when no head arrives in 15 s; the breadcrumb keeps the abort message', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    respondNever(`${BASE}/slow`);

    // The catch is attached before the clock moves, so the rejection raised during the advance
    // already has a handler.
    const pending = fetchWithTimeout(`${BASE}/slow`).catch((e: unknown) => e);
    // One millisecond short of the 15000 ms default nothing has failed yet; the next advance of 1
    // ms fires the timer.
    await jest.advanceTimersByTimeAsync(14999);
    expect(telemetry.crashReporter.breadcrumbs).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;

    expect(error).toBeInstanceOf(TimeoutError);
    // Callers that branch on `ApiError` do not see time-outs there and need a branch of their own.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'TimeoutError', message: 'Request timed out' });
    const [crumb] = telemetry.crashReporter.breadcrumbs;
    // The failure callback runs before the abort is converted, so the breadcrumb holds the abort's
    // text and the caller gets the `TimeoutError`.
    expect(crumb.data?.error).not.toBe('Request timed out');
    expect(String(crumb.data?.error)).toMatch(/abort/i);
  });

  it('does not cut off a slow body once the head has arrived', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    // The body takes 20000 ms against a time-out of 1000 ms. It survives because the timer is
    // cleared when `fetch` resolves at the head; a timer left running would abort the read after
    // one second.
    respondSlowBody(`${BASE}/big`, 20000, ['first,', 'second']);

    const response = await fetchWithTimeout(`${BASE}/big`, { timeout: 1000 });
    // The read starts before the clock moves and is awaited afterwards, so the advance can deliver
    // the delayed body.
    const body = response.text();
    await jest.advanceTimersByTimeAsync(20000);

    await expect(body).resolves.toBe('first,second');
  });

  it('passes a transport failure through unchanged, neither timeout nor NetworkError', async () => {
    failTransport(`${BASE}/down`);

    const error = await fetchWithTimeout(`${BASE}/down`).catch((e: unknown) => e);

    // `fetch` reports a transport failure as a `TypeError`. It is no abort and the timer has not
    // fired, so the wrapper rethrows it as it came.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).not.toBeInstanceOf(TimeoutError);
    expect(telemetry.crashReporter.breadcrumbs).toHaveLength(1);
  });

  // Headers are merged in the order default, authentication, caller, and a later value replaces an
  // earlier one. Names compare without regard to case, so `cache-control: no-store` replaces the
  // `no-cache` default instead of being sent beside it.
  it.each([
    ['no caller header', undefined, 'no-cache'],
    ['the caller header', { 'Cache-Control': 'max-age=60' }, 'max-age=60'],
    ['the caller header in another case', { 'cache-control': 'no-store' }, 'no-store'],
  ])('sends Cache-Control from %s', async (_label, headers, expected) => {
    respondJson(`${BASE}/h`, {});

    await fetchWithTimeout(`${BASE}/h`, { headers });

    const [request] = receivedRequests;
    expect(request.headers.get('cache-control')).toBe(expected);
    // `accept` is left out of the check because the wrapper never sets it; any other extra name
    // would mean that the merge added something.
    expect(
      [...request.headers.keys()].filter((k) => k !== 'cache-control' && k !== 'accept'),
    ).toEqual([]);
  });
});

describe('fetchWithTimeout extra headers', () => {
  afterEach(() => jest.useRealTimers());

  it('passes a failed header lookup through unchanged and sends nothing', async () => {
    const failure = new Error('token store locked');
    // The rejection covers one call; later calls fall through to the real lookup.
    jest.spyOn(authHeaders, 'getApiAuthHeaders').mockRejectedValueOnce(failure);

    await expect(fetchWithTimeout(`${BASE}/weather`)).rejects.toBe(failure);

    // The lookup runs inside the timed request but ahead of `fetch`, so its failure prevents the
    // sending yet still passes the breadcrumb callback.
    expect(receivedRequests).toHaveLength(0);
    expect(telemetry.crashReporter.breadcrumbs).toEqual([
      expect.objectContaining({ data: { url: `${BASE}/weather`, error: 'token store locked' } }),
    ]);
  });

  it('bounds a header lookup that never settles by the same time-out', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    // This promise never settles and knows nothing of the signal. Only the race against the abort
    // in `untilAborted` lets the call end, after which `fetch` is not reached.
    jest
      .spyOn(authHeaders, 'getApiAuthHeaders')
      .mockReturnValueOnce(new Promise<Record<string, string>>(() => undefined));

    const pending = fetchWithTimeout(`${BASE}/weather`).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15000);

    await expect(pending).resolves.toBeInstanceOf(TimeoutError);
    expect(receivedRequests).toHaveLength(0);
  });
});

describe('HTTP error types', () => {
  it('builds a NetworkError from the endpoint and the underlying failure', () => {
    const withCause = new NetworkError('https://x.test/a', new Error('socket hang up'));

    expect(withCause).toBeInstanceOf(ApiError);
    expect(withCause).toMatchObject({
      name: 'NetworkError',
      message: 'Network error for https://x.test/a: socket hang up',
      statusCode: undefined,
      endpoint: 'https://x.test/a',
    });
  });

  // The reason is taken from a `message` property holding non-empty text, whether or not the cause
  // is an `Error`. A bare string has no such property, so 'offline' gives 'Unknown' too.
  it.each([
    ['a failure record that is not an Error', { message: 'reset by peer' }, 'reset by peer'],
    ['a failure without a message', {}, 'Unknown'],
    ['an Error with an empty message', new Error(''), 'Unknown'],
    ['no failure at all', undefined, 'Unknown'],
    ['a bare text', 'offline', 'Unknown'],
  ])('names the cause of %s', (_label, cause, reason) => {
    expect(new NetworkError('https://x.test/b', cause).message).toBe(
      `Network error for https://x.test/b: ${reason}`,
    );
  });
});

describe('timedFetch', () => {
  afterEach(() => jest.useRealTimers());

  it('hands back any status as an answer, adding no header and leaving no breadcrumb', async () => {
    respondStatus(`${BASE}/geocode`, 503);

    // The address carries an access key, which is why the breadcrumb list must stay empty.
    const response = await timedFetch(`${BASE}/geocode?access_token=secret`);

    expect(response.status).toBe(503);
    expect(receivedRequests[0].headers.get('Cache-Control')).toBeNull();
    expect(telemetry.crashReporter.breadcrumbs).toEqual([]);
  });

  it('gives a TimeoutError when no head arrives in 15 s', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    respondNever(`${BASE}/geocode`);

    const pending = timedFetch(`${BASE}/geocode`).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15000);

    await expect(pending).resolves.toMatchObject({ name: 'TimeoutError' });
    // No failure callback is passed on this path, so even a time-out records nothing.
    expect(telemetry.crashReporter.breadcrumbs).toEqual([]);
  });
});
