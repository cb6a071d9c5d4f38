// HTTP fake on msw's Node server. Every request a test makes must be answered by a handler
// here; anything unhandled fails the test instead of reaching a network.
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/foundation/services/config';

import { reportUnexpected } from './consoleGuard';

import {
  answerPrimaryPrecip,
  answerUnifiedPrecip,
  PRIMARY_API_URL,
  UNIFIED_API_URL,
  type FakeAnswer,
} from '@/preview/precipData';
import {
  answerMapPoints,
  answerWeatherTiles,
  MAP_API_PATHS,
  WEATHER_TILE_URL,
} from '@/preview/mapData';
import { buildForecast, buildSeasonalForecast } from '@/preview/weatherData';

export { delay, http, HttpResponse };

export const server = setupServer();

/**
 * Fake-timer settings that keep msw working: it settles aborted requests through
 * `queueMicrotask`, so faking that turns an abort into a 500 answer.
 * Use `jest.useFakeTimers(HTTP_FAKE_TIMERS)` in tests that talk to this fake.
 */
export const HTTP_FAKE_TIMERS: { doNotFake: 'queueMicrotask'[] } = {
  doNotFake: ['queueMicrotask'],
};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'all';

type Options = { method?: Method; status?: number; headers?: Record<string, string> };

/** Requests the fake has seen since the last reset, in order. */
export const receivedRequests: Request[] = [];

server.events.on('request:start', ({ request }) => {
  receivedRequests.push(request.clone());
});

export function startHttpFake(): void {
  server.listen({
    // The request fails as with no connection (a thrown response is the answer), and the test
    // fails even where the code under test swallows that failure.
    onUnhandledRequest: (request) => {
      reportUnexpected(`unmatched request: ${request.method} ${request.url}`);
      throw HttpResponse.error();
    },
  });
}

export function resetHttpFake(): void {
  server.resetHandlers();
  receivedRequests.length = 0;
}

export function stopHttpFake(): void {
  server.close();
}

/** Answers `url` (an msw path pattern; query strings are ignored) with a JSON body. */
export function respondJson(url: string, body: JsonBodyType, options: Options = {}): void {
  const { method = 'get', status = 200, headers } = options;
  server.use(http[method](url, () => HttpResponse.json(body, { status, headers })));
}

/** Answers with a bare status code and an optional text body. */
export function respondStatus(
  url: string,
  status: number,
  options: Omit<Options, 'status'> & { body?: string } = {},
): void {
  const { method = 'get', headers, body = null } = options;
  server.use(http[method](url, () => new HttpResponse(body, { status, headers })));
}

/** Answers with JSON after `ms` milliseconds (advances with fake timers). */
export function respondAfter(
  url: string,
  ms: number,
  body: JsonBodyType,
  options: Options = {},
): void {
  const { method = 'get', status = 200, headers } = options;
  server.use(
    http[method](url, async () => {
      await delay(ms);
      return HttpResponse.json(body, { status, headers });
    }),
  );
}

/** Never sends a response head; only the caller's abort ends the request. */
export function respondNever(url: string, options: Pick<Options, 'method'> = {}): void {
  server.use(http[options.method ?? 'get'](url, () => new Promise<never>(() => undefined)));
}

/** Fails at the transport level, as with no connection. */
export function failTransport(url: string, options: Pick<Options, 'method'> = {}): void {
  server.use(http[options.method ?? 'get'](url, () => HttpResponse.error()));
}

/** Sends the head at once and the body in two chunks, the second after `ms` milliseconds. */
export function respondSlowBody(url: string, ms: number, chunks: [string, string]): void {
  server.use(
    http.get(url, () => {
      const encoder = new TextEncoder();
      const stream = new ReadableStream({
        async start(controller) {
          controller.enqueue(encoder.encode(chunks[0]));
          await delay(ms);
          controller.enqueue(encoder.encode(chunks[1]));
          controller.close();
        },
      });
      return new HttpResponse(stream, { status: 200, headers: { 'Content-Type': 'text/plain' } });
    }),
  );
}

/** An msw handler answering with a fake service's status and JSON body. */
const answer =
  (reply: (url: URL) => FakeAnswer) =>
  ({ request }: { request: Request }) => {
    const { status, body } = reply(new URL(request.url));
    return HttpResponse.json(body as JsonBodyType, { status });
  };

/**
 * Points the app's two precipitation addresses at `PRIMARY_API_URL` and `UNIFIED_API_URL`
 * and answers both with the seeded records of `precipData.ts`, as the web preview does.
 * Call it in `beforeEach` (handlers go with each test). Handlers added later win, so a case
 * can still fail one path with `respondStatus`.
 */
export function servePrecipServices(): void {
  jest.replaceProperty(config, 'apiUrl', PRIMARY_API_URL);
  jest.replaceProperty(config, 'unifiedApiUrl', UNIFIED_API_URL);
  server.use(
    http.get(
      `${PRIMARY_API_URL}/*`,
      answer((url) => answerPrimaryPrecip(url)),
    ),
    http.get(
      `${UNIFIED_API_URL}/*`,
      answer((url) => answerUnifiedPrecip(url)),
    ),
  );
}

/** The requests the fake has seen for one path of a service, with their query. */
export function requestsTo(path: string, base = PRIMARY_API_URL): URL[] {
  return receivedRequests
    .map((request) => new URL(request.url))
    .filter((url) => `${url.origin}${url.pathname}` === `${base}${path}`);
}

type Point = { latitude: number; longitude: number };
type PointAnswer = (
  point: Point,
  url: URL,
) => JsonBodyType | Response | Promise<JsonBodyType | Response>;

const pointOf = (url: URL): Point => ({
  latitude: Number(url.searchParams.get('lat')),
  longitude: Number(url.searchParams.get('lon')),
});

function answerByPoint(path: string, answer: PointAnswer): void {
  server.use(
    http.get(`${PRIMARY_API_URL}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      const body = await answer(pointOf(url), url);
      return body instanceof Response ? body : HttpResponse.json(body);
    }),
  );
}

export type WeatherAnswers = {
  forecast?: PointAnswer;
  alerts?: PointAnswer;
  seasonal?: PointAnswer;
};

/**
 * Points the data service's address at `PRIMARY_API_URL` and answers "/weather", "/alerts" and
 * "/weather/seasonal-forecast" for any point: by default a whole forecast around the (fake)
 * clock's now, no alerts and a six-month outlook. Call it in `beforeEach`, after
 * `servePrecipServices` when a test needs both (that one claims every path of the address).
 */
export function serveWeather(answers: WeatherAnswers = {}): void {
  jest.replaceProperty(config, 'apiUrl', PRIMARY_API_URL);
  answerByPoint(
    '/weather',
    answers.forecast ?? ((point) => buildForecast({ now: new Date(), ...point })),
  );
  answerByPoint('/alerts', answers.alerts ?? (() => ({ alerts: [] })));
  answerByPoint(
    '/weather/seasonal-forecast',
    answers.seasonal ?? ((point) => buildSeasonalForecast(new Date(), point)),
  );
}

/**
 * Points the map's two service addresses at `WEATHER_TILE_URL` and `PRIMARY_API_URL` and
 * answers the map's own paths with the seeded data of `mapData.ts`, as the web preview does.
 * Past rain and snow at a point come from the seeded precipitation summaries; the weather at a
 * point is `serveWeather`'s. Call it after `servePrecipServices`, which claims every path.
 */
export function serveMapServices(): void {
  jest.replaceProperty(config, 'weatherTileUrl', WEATHER_TILE_URL);
  jest.replaceProperty(config, 'apiUrl', PRIMARY_API_URL);
  server.use(
    http.get(
      `${WEATHER_TILE_URL}/*`,
      answer((url) => answerWeatherTiles(url)),
    ),
    ...MAP_API_PATHS.map((path) =>
      http.get(
        `${PRIMARY_API_URL}${path}`,
        answer((url) => answerMapPoints(url)),
      ),
    ),
  );
}
