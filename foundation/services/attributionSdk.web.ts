/*
 * Gives the browser build the same functions with empty bodies, so attribution.ts runs unchanged
 * there. With an app token configured, the start returns normally and its outcome becomes
 * 'initialized' although nothing is sent.
 */
import type { AdEventParams, AttributionEnvironment } from './attributionSdk';

export type { AdEventParams, AttributionEnvironment } from './attributionSdk';

// The attribution and advertising-events SDKs are native only; a browser sends nothing.

export function startAttributionService(
  _appToken: string,
  _environment: AttributionEnvironment,
  _socialAdsAppId: string | undefined,
): void {}

export function trackAttributionEvent(_eventToken: string): void {}

export function sendAdEvent(_name: string, _valueToSum: number, _params: AdEventParams): void {}

export function sendAggregatedAdEvent(
  _name: string,
  _value: number,
  _currency?: string,
  _params?: AdEventParams,
): void {}
