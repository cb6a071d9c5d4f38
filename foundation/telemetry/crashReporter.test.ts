/*
 * Checks the options the crash reporter starts with and the hook that removes credentials from
 * breadcrumbs. The SDK is replaced by a recorder that keeps the options of each init call, so the
 * tests can take the hook from there and run it directly on sample breadcrumbs.
 */
import type { Breadcrumb } from '@sentry/react-native';

import { telemetry } from '@/test-support/telemetry';

import { startCrashReporter } from './crashReporter';

type BreadcrumbHook = (breadcrumb: Breadcrumb) => Breadcrumb | null;

/**
 * The scrubbing function is not exported, so the tests reach it the way the SDK does, through
 * beforeBreadcrumb. The last recorded options belong to the start made just above.
 */
function startedHook(): BreadcrumbHook {
  startCrashReporter('https://key@reports.example.test/1');
  const options = telemetry.crashReporter.initOptions.at(-1);
  return options?.beforeBreadcrumb as BreadcrumbHook;
}

describe('startCrashReporter', () => {
  it('starts with the report address from the settings and no default personal data', () => {
    startCrashReporter('https://key@reports.example.test/1');

    // Comparing the whole list also proves that one start makes exactly one init call.
    expect(telemetry.crashReporter.initOptions).toEqual([
      {
        dsn: 'https://key@reports.example.test/1',
        enabled: true,
        environment: 'production',
        sendDefaultPii: false,
        enableLogs: true,
        integrations: [],
        beforeBreadcrumb: expect.any(Function),
      },
    ]);
  });

  // The reporter records every request address on its trail, query text included.
  it.each([
    [
      'the map token of a geocoder request',
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://maps.example.test/search/geocode/v6/reverse?longitude=-89.6&access_token=pk.abc123&types=place',
        },
      },
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://maps.example.test/search/geocode/v6/reverse?longitude=-89.6&access_token=[redacted]&types=place',
        },
      },
    ],
    [
      "the cloud's API key of an account request",
      {
        category: 'xhr',
        data: {
          url: 'https://accounts.example.test/v1/accounts:signUp?key=AIzaSecret',
          status_code: 400,
        },
      },
      {
        category: 'xhr',
        data: {
          url: 'https://accounts.example.test/v1/accounts:signUp?key=[redacted]',
          status_code: 400,
        },
      },
    ],
    [
      'a token in both the message and the address of a failed fetch',
      {
        category: 'api',
        message: 'Fetch failed: https://api.example.test/points?token=t0k&lat=1',
        data: { url: 'https://api.example.test/points?token=t0k&lat=1', error: 'boom' },
      },
      {
        category: 'api',
        message: 'Fetch failed: https://api.example.test/points?token=[redacted]&lat=1',
        data: { url: 'https://api.example.test/points?token=[redacted]&lat=1', error: 'boom' },
      },
    ],
  ])('keeps %s off the breadcrumb trail', (_case, crumb, expected) => {
    // Only the credential's value is replaced: the match ends at the next ampersand, so
    // "&types=place" and "&lat=1" survive, as do other data fields such as status_code.
    expect(startedHook()(crumb)).toEqual(expected);
  });

  it('leaves addresses without credentials and other breadcrumbs as they are', () => {
    const hook = startedHook();
    // The names "monkey" and "keyword" both contain "key", but the pattern wants "?" or "&" right
    // before the name and "=" right after it, so neither matches.
    const plain = {
      category: 'api',
      message: 'Fetch failed: https://api.example.test/weather?lat=1&monkey=2&keyword=rain',
      data: { url: 'https://api.example.test/weather?lat=1&monkey=2&keyword=rain' },
    };
    // A breadcrumb with no data must not gain a data field on the way through.
    const consoleLine = { category: 'console', message: '[Location] Failed to load locations:' };

    expect(hook(plain)).toEqual(plain);
    expect(hook(consoleLine)).toEqual(consoleLine);
  });
});
