/*
 * Turns the `extra` record of the Expo manifest into the typed `config` and `settings` objects,
 * once, when the module is first loaded. The two builders depend on their arguments alone, so
 * tests can pass any record. Raw entries go through `text`, `textRecord` or a strict comparison
 * with true, so a value of the wrong type ends up absent, replaced by a default or dropped instead
 * of reaching callers.
 */
import Constants from 'expo-constants';

export type AppConfig = {
  apiUrl?: string;
  unifiedApiUrl?: string;
  tileApiUrl?: string;
  weatherTileUrl?: string;
  forecastTileUrl?: string;
  mapboxAccessToken?: string;
  webMapEngine: string;
  nominatimUrl: string;
  isDev: boolean;
  crispWebsiteId?: string;
};

/** Options record of the cloud app, passed through as the manifest holds it. */
export type CloudOptions = Record<string, string>;

/**
 * adjustEventTokens is present even when the manifest has none, so looking up an event name gives
 * undefined instead of throwing.
 */
export type AttributionSettings = {
  adjustEnvironment?: string;
  adjustAppTokenAndroid?: string;
  facebookAppId?: string;
  /** Attribution event tokens by event name (Android column). */
  adjustEventTokens: Record<string, string>;
};

/** The rest of the build settings that are not part of `config`. */
export type AppSettings = {
  appVersion?: string;
  cloud: CloudOptions;
  attribution: AttributionSettings;
  sentryDsn?: string;
  productWebUrl?: string;
  /** Base address of the product's feature-request board. */
  featureBoardUrl?: string;
  googleWebClientId?: string;
  androidPackage?: string;
  iosAppStoreId?: string;
  pushProjectId?: string;
  /** Web preview only: in-process stand-ins replace the hosted services. */
  useFakeServices: boolean;
};

export const DEFAULT_NOMINATIM_URL = 'https://nominatim.openstreetmap.org';
/** The hosted map service's web API (geocoding, static images). */
export const MAP_SERVICE_API_URL = 'https://api.mapbox.com';

/**
 * Manifest values stay unknown until one of the helpers below has checked them.
 */
type Extra = Record<string, unknown>;

/**
 * Arrays are objects too; turning them away keeps textRecord from using list positions as keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty text counts as absent, which lets a following `??` reach its default; `??` alone would
 * keep ''.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Keeps the text entries and drops the rest: { apiKey: 'key', bogus: 3 } gives { apiKey: 'key' }.
 * Unlike `text`, it keeps empty texts. Anything that is no record gives an empty one.
 */
function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') out[key] = entry;
  }
  return out;
}

/**
 * webMapEngine, nominatimUrl and isDev end up with a value whatever the manifest holds; the other
 * fields may be undefined. isDev is true only for the boolean, so the text 'true' gives false.
 */
export function buildConfig(extra: Extra): AppConfig {
  return {
    apiUrl: text(extra.apiUrl),
    unifiedApiUrl: text(extra.unifiedApiUrl),
    tileApiUrl: text(extra.tileApiUrl),
    weatherTileUrl: text(extra.weatherTileUrl),
    forecastTileUrl: text(extra.forecastTileUrl),
    mapboxAccessToken: text(extra.mapboxAccessToken),
    webMapEngine: text(extra.webMapEngine) ?? 'mapbox',
    nominatimUrl: text(extra.nominatimUrl) ?? DEFAULT_NOMINATIM_URL,
    isDev: extra.isDev === true,
    crispWebsiteId: text(extra.crispWebsiteId),
  };
}

/**
 * The version is a separate argument because it sits on the manifest itself, not in `extra`. For
 * the push project id a top-level entry wins over the one nested under `eas`.
 */
export function buildSettings(extra: Extra, appVersion: string | undefined): AppSettings {
  // The empty record makes the projectId lookup below give undefined when `eas` is missing or no
  // record.
  const eas = isRecord(extra.eas) ? extra.eas : {};
  return {
    appVersion: text(appVersion),
    cloud: textRecord(extra.firebase),
    attribution: {
      adjustEnvironment: text(extra.adjustEnvironment),
      adjustAppTokenAndroid: text(extra.adjustAppTokenAndroid),
      facebookAppId: text(extra.facebookAppId),
      adjustEventTokens: textRecord(extra.adjustEventTokens),
    },
    sentryDsn: text(extra.sentryDsn),
    productWebUrl: text(extra.productWebUrl),
    featureBoardUrl: text(extra.featureBoardUrl),
    googleWebClientId: text(extra.googleWebClientId),
    androidPackage: text(extra.androidPackage),
    iosAppStoreId: text(extra.iosAppStoreId),
    pushProjectId: text(extra.pushProjectId) ?? text(eas.projectId),
    useFakeServices: extra.useFakeServices === true,
  };
}

const manifest = Constants.expoConfig;
/**
 * The manifest can be null; the builders then work on an empty record and give defaults and absent
 * values.
 */
const extra: Extra = isRecord(manifest?.extra) ? manifest.extra : {};

export const config: AppConfig = buildConfig(extra);
export const settings: AppSettings = buildSettings(extra, manifest?.version);

/** The product's landing page; also the contact address geocoder requests carry. */
export const WEB_LANDING_URL: string = settings.productWebUrl ?? '';
