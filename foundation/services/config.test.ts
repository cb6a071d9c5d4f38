/*
 * Feeds hand-made manifest records to the two pure builders and checks which raw values survive.
 * The rules under test are that wrong types and empty texts count as absent, that defaults fill a
 * few fields, and that flags need a real boolean.
 */
import { buildConfig, buildSettings, DEFAULT_NOMINATIM_URL } from './config';

describe('buildConfig', () => {
  it('applies the three defaults when the manifest lacks them', () => {
    // The three defaults are webMapEngine, nominatimUrl and isDev. toEqual ignores keys whose
    // value is undefined, so the other lines prove that no value is set, not that the key exists.
    expect(buildConfig({})).toEqual({
      apiUrl: undefined,
      unifiedApiUrl: undefined,
      tileApiUrl: undefined,
      weatherTileUrl: undefined,
      forecastTileUrl: undefined,
      mapboxAccessToken: undefined,
      webMapEngine: 'mapbox',
      nominatimUrl: DEFAULT_NOMINATIM_URL,
      isDev: false,
      crispWebsiteId: undefined,
    });
    // Spelled out because the comparison above uses the constant on both sides of the check and
    // would pass with any address.
    expect(DEFAULT_NOMINATIM_URL).toBe('https://nominatim.openstreetmap.org');
  });

  it('takes each field from the entry of the same name', () => {
    const config = buildConfig({
      apiUrl: 'https://api.test',
      unifiedApiUrl: 'https://unified.test',
      nominatimUrl: 'https://geo.test',
      webMapEngine: 'maplibre',
      isDev: true,
      crispWebsiteId: 'site-1',
    });

    expect(config).toMatchObject({
      apiUrl: 'https://api.test',
      unifiedApiUrl: 'https://unified.test',
      nominatimUrl: 'https://geo.test',
      webMapEngine: 'maplibre',
      isDev: true,
      crispWebsiteId: 'site-1',
    });
  });

  it('treats an empty support-chat id as absent, so the chat stays off', () => {
    // `text` turns '' into undefined, so code that tests for the id needs no second check for an
    // empty one.
    expect(buildConfig({ crispWebsiteId: '' }).crispWebsiteId).toBeUndefined();
  });
});

describe('buildSettings', () => {
  it('reads the cloud options, attribution settings, push project id and web addresses', () => {
    const settings = buildSettings(
      {
        firebase: { apiKey: 'key', projectId: 'nimbrel-test', bogus: 3 },
        adjustAppTokenAndroid: 'abcd1234',
        adjustEnvironment: 'sandbox',
        adjustEventTokens: { onboarding_completed: 'xyz987' },
        eas: { projectId: 'push-project' },
        productWebUrl: 'https://web.example',
        featureBoardUrl: 'https://board.example',
      },
      '2.3.0',
    );

    // The numeric `bogus` entry is gone: only text entries are copied into the cloud options.
    expect(settings.cloud).toEqual({ apiKey: 'key', projectId: 'nimbrel-test' });
    expect(settings.attribution).toEqual({
      adjustAppTokenAndroid: 'abcd1234',
      adjustEnvironment: 'sandbox',
      facebookAppId: undefined,
      adjustEventTokens: { onboarding_completed: 'xyz987' },
    });
    // This manifest has no pushProjectId of its own, so the value comes from the nested
    // eas.projectId.
    expect(settings.pushProjectId).toBe('push-project');
    expect(settings.appVersion).toBe('2.3.0');
    expect(settings).toMatchObject({
      productWebUrl: 'https://web.example',
      featureBoardUrl: 'https://board.example',
    });
  });

  it('gives an empty cloud record and keeps the fake services off when the manifest has none', () => {
    const settings = buildSettings({}, undefined);

    expect(settings.cloud).toEqual({});
    expect(settings.useFakeServices).toBe(false);
  });

  // The texts '1' and 'true' are truthy, yet must leave the fakes off; a loose check would swap
  // out the hosted services for them.
  it.each([
    [true, true],
    ['1', false],
    ['true', false],
    [undefined, false],
  ])('turns the fake services on only for a true flag (%p)', (flag, expected) => {
    expect(buildSettings({ useFakeServices: flag }, '1.0.0').useFakeServices).toBe(expected);
  });
});
