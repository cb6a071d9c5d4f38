/*
 * Passes attribution and advertising events straight on to the native Adjust and Facebook SDKs.
 * Nothing is caught here: whatever an SDK call throws reaches the caller, and attribution.ts
 * handles it there.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import { AEMReporterIOS, AppEventsLogger } from 'react-native-fbsdk-next';

// The only place the app touches the attribution and advertising-events SDKs, so the web
// build can stand in for them.

export type AttributionEnvironment = 'production' | 'sandbox';

export function startAttributionService(
  appToken: string,
  environment: AttributionEnvironment,
  socialAdsAppId: string | undefined,
): void {
  const adjustConfig = new AdjustConfig(
    appToken,
    environment === 'sandbox'
      ? AdjustConfig.EnvironmentSandbox
      : AdjustConfig.EnvironmentProduction,
  );
  // The id has to be on the config before initSdk receives it. An undefined or empty id leaves
  // that setting untouched.
  if (socialAdsAppId) adjustConfig.setFbAppId(socialAdsAppId);
  Adjust.initSdk(adjustConfig);
}

export function trackAttributionEvent(eventToken: string): void {
  // The event is identified by its token alone; the readable event name stays with the caller.
  Adjust.trackEvent(new AdjustEvent(eventToken));
}

export type AdEventParams = Record<string, string | number>;

export function sendAdEvent(name: string, valueToSum: number, params: AdEventParams): void {
  AppEventsLogger.logEvent(name, valueToSum, params);
}

export function sendAggregatedAdEvent(
  name: string,
  value: number,
  currency?: string,
  params?: AdEventParams,
): void {
  AEMReporterIOS.logAEMEvent(name, value, currency, params);
}
