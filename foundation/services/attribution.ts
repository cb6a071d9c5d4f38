import { Platform } from 'react-native';

import { addBreadcrumb, captureException, captureMessage } from '@/foundation/telemetry';

import {
  sendAdEvent,
  sendAggregatedAdEvent,
  startAttributionService,
  trackAttributionEvent,
  type AdEventParams,
  type AttributionEnvironment,
} from './attributionSdk';
import { logEvent } from './cloudCore';
import { settings, type AttributionSettings } from './config';

export type AdjustInitOutcome = 'pending' | 'initialized' | 'skipped' | 'failed';

type Diagnostics = {
  platform: string;
  environment: AttributionEnvironment;
  hasAppToken: boolean;
  appTokenPrefix: string | null;
  hasFbAppId: boolean;
};

const ONBOARDING_COMPLETED = 'onboarding_completed';

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/** One attribution session per process; built from the settings so tests can start afresh. */
export function createAttribution(attribution: AttributionSettings) {
  let started = false;
  let outcome: AdjustInitOutcome = 'pending';

  const report = (result: Exclude<AdjustInitOutcome, 'pending'>) => {
    void logEvent('adjust_init', { outcome: result, platform: Platform.OS });
  };

  function initializeAdjust(): void {
    if (started) return;
    started = true;
    const appToken = attribution.adjustAppTokenAndroid;
    const environment: AttributionEnvironment =
      attribution.adjustEnvironment === 'sandbox' ? 'sandbox' : 'production';
    const fbAppId = attribution.facebookAppId;
    // Only a prefix of the token is ever reported.
    const diagnostics: Diagnostics = {
      platform: Platform.OS,
      environment,
      hasAppToken: Boolean(appToken),
      appTokenPrefix: appToken ? appToken.slice(0, 4) : null,
      hasFbAppId: Boolean(fbAppId),
    };

    if (!appToken) {
      outcome = 'skipped';
      captureMessage('[Adjust] init skipped — missing app token', {
        level: 'warning',
        tags: { adjust: 'init_skipped' },
        extra: diagnostics,
      });
      report('skipped');
      return;
    }

    try {
      startAttributionService(appToken, environment, fbAppId);
      outcome = 'initialized';
      addBreadcrumb({
        category: 'adjust',
        level: 'info',
        message: 'init:success',
        data: diagnostics,
      });
      report('initialized');
    } catch (failure) {
      outcome = 'failed';
      captureException(toError(failure), { tags: { adjust: 'init_failed' }, extra: diagnostics });
      report('failed');
    }
  }

  function logAdjustOnboardingCompleted(): void {
    const eventToken = attribution.adjustEventTokens[ONBOARDING_COMPLETED];
    // Without a configured token there is nothing the service could attribute.
    if (!eventToken) return;
    try {
      trackAttributionEvent(eventToken);
    } catch (failure) {
      captureException(failure, {
        tags: { adjust: 'track_event' },
        extra: { name: ONBOARDING_COMPLETED },
      });
    }
  }

  return {
    initializeAdjust,
    getAdjustInitOutcome: (): AdjustInitOutcome => outcome,
    logAdjustOnboardingCompleted,
  };
}

export const { initializeAdjust, getAdjustInitOutcome, logAdjustOnboardingCompleted } =
  createAttribution(settings.attribution);

/** Sends one advertising event; never fails its caller. */
export function logFBEvent(name: string, valueToSum: number, params: AdEventParams): void {
  try {
    sendAdEvent(name, valueToSum, params);
  } catch {
    // Advertising events are best effort; the caller never waits on them.
  }
}

/** Sends the aggregated-measurement form of an advertising event; never fails its caller. */
export function logFBAEMEvent(
  name: string,
  value: number,
  currency?: string,
  params?: AdEventParams,
): void {
  try {
    sendAggregatedAdEvent(name, value, currency, params);
  } catch {
    // Advertising events are best effort; the caller never waits on them.
  }
}
