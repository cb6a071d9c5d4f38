/*
 * Calls the attribution object and the two advertising loggers, then reads what reached the
 * recording `telemetry` fake: service starts, tracked events, crash reports and analytics. Each
 * test builds its own attribution, so its outcome begins at "pending" and moves to "initialized",
 * "skipped" or "failed". Failures are armed before the call that should meet them, and analytics
 * are read only after `settle`, because that send is not awaited.
 */
import { failTelemetry, telemetry } from '@/test-support/telemetry';

import { createAttribution, logFBAEMEvent, logFBEvent } from './attribution';
import type { AttributionSettings } from './config';

/**
 * Longer than the four characters that reports may carry, so a report holding more of it can be
 * told apart.
 */
const TOKEN = 'abcd1234efgh';

/**
 * Overrides are spread last, so an explicit undefined removes a default: `adjustAppTokenAndroid:
 * undefined` leaves no app token. `adjustEventTokens` is replaced whole, not merged.
 */
function attributionWith(overrides: Partial<AttributionSettings> = {}) {
  return createAttribution({
    adjustAppTokenAndroid: TOKEN,
    adjustEventTokens: { onboarding_completed: 'evt123' },
    ...overrides,
  });
}

/**
 * Filters at each call, so other analytics events do not disturb the exact comparisons.
 */
const initEvents = () => telemetry.analytics.events.filter((e) => e.name === 'adjust_init');

// logEvent is not awaited by the start; let its send settle before reading analytics.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('initializeAdjust', () => {
  // Only "sandbox" selects the sandbox; an unknown name such as "staging" and a missing setting
  // both end up in production.
  it.each([
    ['sandbox', 'sandbox'],
    ['production', 'production'],
    ['staging', 'production'],
    [undefined, 'production'],
  ])('with environment %p starts the service in %s', async (setting, expected) => {
    const attribution = attributionWith({ adjustEnvironment: setting });

    attribution.initializeAdjust();
    await settle();

    expect(telemetry.attribution.starts).toEqual([{ appToken: TOKEN, environment: expected }]);
    expect(attribution.getAdjustInitOutcome()).toBe('initialized');
    // The breadcrumb describes the setup without the full token: "abcd1234efgh" appears as the
    // prefix "abcd", and the social-ads id only as a yes-or-no flag.
    expect(telemetry.crashReporter.breadcrumbs).toEqual([
      {
        category: 'adjust',
        level: 'info',
        message: 'init:success',
        data: {
          platform: 'android',
          environment: expected,
          hasAppToken: true,
          appTokenPrefix: 'abcd',
          hasFbAppId: false,
        },
      },
    ]);
    expect(initEvents()).toEqual([
      { name: 'adjust_init', params: { outcome: 'initialized', platform: 'android' } },
    ]);
  });

  it('hands the social-ads app id to the service configuration', () => {
    attributionWith({ facebookAppId: '987654' }).initializeAdjust();

    expect(telemetry.attribution.starts).toEqual([
      { appToken: TOKEN, environment: 'production', fbAppId: '987654' },
    ]);
  });

  it('without an app token is skipped with one warning, and still tracks onboarding', async () => {
    const attribution = attributionWith({ adjustAppTokenAndroid: undefined });

    expect(attribution.getAdjustInitOutcome()).toBe('pending');
    attribution.initializeAdjust();
    // The second call must find the outcome already decided; otherwise the warning and the
    // analytics event checked below would each appear twice.
    attribution.initializeAdjust();
    attribution.logAdjustOnboardingCompleted();
    await settle();

    expect(attribution.getAdjustInitOutcome()).toBe('skipped');
    expect(telemetry.attribution.starts).toEqual([]);
    expect(telemetry.crashReporter.messages).toEqual([
      {
        message: '[Adjust] init skipped — missing app token',
        level: 'warning',
        tags: { adjust: 'init_skipped' },
        extra: {
          platform: 'android',
          environment: 'production',
          hasAppToken: false,
          appTokenPrefix: null,
          hasFbAppId: false,
        },
      },
    ]);
    expect(initEvents()).toEqual([
      { name: 'adjust_init', params: { outcome: 'skipped', platform: 'android' } },
    ]);
    // Tracking does not depend on the start: the event token is found and sent although the
    // service was never started.
    expect(telemetry.attribution.events).toEqual(['evt123']);
  });

  it('records a failed start once and never retries it in the same run', async () => {
    failTelemetry('attributionStart', 'native module missing');
    const attribution = attributionWith();

    attribution.initializeAdjust();
    // After the failure this call has to do nothing. One exception, one analytics event and an
    // outcome still at "failed" show that the first result is final for this object.
    attribution.initializeAdjust();
    await settle();

    expect(attribution.getAdjustInitOutcome()).toBe('failed');
    expect(telemetry.crashReporter.exceptions).toHaveLength(1);
    const [report] = telemetry.crashReporter.exceptions;
    expect(report.error).toEqual(new Error('native module missing'));
    expect(report.tags).toEqual({ adjust: 'init_failed' });
    expect(report.extra).toMatchObject({ appTokenPrefix: 'abcd', hasAppToken: true });
    expect(initEvents()).toEqual([
      { name: 'adjust_init', params: { outcome: 'failed', platform: 'android' } },
    ]);
  });

  it('never reports more than the first four characters of the token', () => {
    const attribution = attributionWith();
    attribution.initializeAdjust();

    // Five characters, "abcd1", is the shortest piece that goes past the permitted prefix.
    // Searching the whole serialised reporter covers its messages, tags and extra data as well as
    // the breadcrumbs.
    expect(JSON.stringify(telemetry.crashReporter)).not.toContain(TOKEN.slice(0, 5));
  });
});

describe('logAdjustOnboardingCompleted', () => {
  it('reports a failed tracking call and does not throw', () => {
    failTelemetry('attributionEvent');

    expect(() => attributionWith().logAdjustOnboardingCompleted()).not.toThrow();

    // The report names the event by its key, "onboarding_completed", and not by its configured
    // token "evt123".
    expect(telemetry.crashReporter.exceptions).toEqual([
      expect.objectContaining({
        tags: { adjust: 'track_event' },
        extra: { name: 'onboarding_completed' },
      }),
    ]);
  });

  it('tracks nothing when no event token is configured', () => {
    attributionWith({ adjustEventTokens: {} }).logAdjustOnboardingCompleted();

    expect(telemetry.attribution.events).toEqual([]);
    // A missing event token is an ordinary setup, so the call ends quietly instead of being
    // reported as a failure.
    expect(telemetry.crashReporter.exceptions).toEqual([]);
  });
});

describe('advertising events', () => {
  it('sends the plain and the aggregated form', () => {
    logFBEvent('OnboardingStarted', 0, { fb_success: 1 });
    logFBAEMEvent('fb_mobile_tutorial_completion', 0);

    expect(telemetry.adEvents.events).toEqual([
      { name: 'OnboardingStarted', valueToSum: 0, params: { fb_success: 1 } },
    ]);
    // Currency and parameters left out by the caller reach the service as undefined; no default is
    // filled in.
    expect(telemetry.adEvents.aggregated).toEqual([
      { name: 'fb_mobile_tutorial_completion', value: 0, currency: undefined, params: undefined },
    ]);
  });

  it('returns normally when the service raises', () => {
    failTelemetry('adEvent', new Error('sdk'), 2);

    // The plain and the aggregated form are separate calls to the service, so each is checked for
    // keeping the error from its caller.
    expect(() => logFBEvent('OnboardingStarted', 0, { fb_success: 1 })).not.toThrow();
    expect(() => logFBAEMEvent('fb_mobile_tutorial_completion', 0)).not.toThrow();
  });
});
