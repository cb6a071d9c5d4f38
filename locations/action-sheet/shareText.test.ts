/*
 * Compares the whole shared message, character for character, for saved places with and without a
 * region, the device entry, past totals and forecasts. Each row gives a place, an optional figure
 * and the expected sentence. The test adds the blank line and store link itself, so rows hold only
 * the part that varies.
 */
import { PLAY_STORE_URL } from '@/foundation/routing';

import type { SavedLocation } from '../types';
import { buildShareText } from './shareText';
import { device, farm } from './testPlaces';
import type { GaugeShareInfo } from './types';

/**
 * An empty region must also drop the comma after the name.
 */
const noRegion: SavedLocation = { ...farm, region: '' };

/**
 * A past rain total by default; rows spread it and override the type, variant or chance to reach
 * the other sentences.
 */
const rain = (timeframeLabel: string, formattedValue = '1.25"'): GaugeShareInfo => ({
  formattedValue,
  timeframeLabel,
  precipType: 'rain',
});

describe('buildShareText', () => {
  // Chance 0.35 reads as 35%, while chance 0 and no chance both leave the brackets out.
  it.each<[string, SavedLocation, GaugeShareInfo | undefined, string]>([
    ['no share info', farm, undefined, 'North Field, Ames, IA'],
    ['a place without a region', noRegion, undefined, 'North Field'],
    ['the device entry with a region', device, undefined, 'My Location, Ames, IA'],
    [
      'a past total without an arrow',
      farm,
      rain('Last 7 Days'),
      'North Field, Ames, IA received 1.25" of precipitation last 7 days.',
    ],
    [
      'a custom range with an arrow',
      noRegion,
      rain('Sep 1, 2026 → Oct 3, 2026'),
      'North Field received 1.25" of precipitation from Sep 1, 2026 to Oct 3, 2026.',
    ],
    [
      'a snow total',
      noRegion,
      { ...rain('72H', '4 cm'), precipType: 'snow' },
      'North Field received 4 cm of snow 72h.',
    ],
    [
      'a clear forecast',
      noRegion,
      {
        formattedValue: 'clear',
        timeframeLabel: 'next 7 days',
        precipType: 'rain',
        variant: 'forecast',
      },
      'North Field: No precipitation expected in the next 7 days.',
    ],
    [
      'a forecast with chance 0.35',
      noRegion,
      { ...rain('Next 7 Days', '12 mm'), variant: 'forecast', chance: 0.35 },
      'North Field: 12 mm of precipitation expected next 7 days (35% chance).',
    ],
    [
      'a forecast with chance 0',
      noRegion,
      { ...rain('Next 7 Days', '12 mm'), variant: 'forecast', chance: 0 },
      'North Field: 12 mm of precipitation expected next 7 days.',
    ],
    [
      'a snow forecast without a chance',
      device,
      { ...rain('Next 7 Days', '3"'), precipType: 'snow', variant: 'forecast' },
      'My Location, Ames, IA: 3" of snow expected next 7 days.',
    ],
  ])('%s', (_case, location, info, message) => {
    // An exact match, so a changed space or full stop fails too.
    expect(buildShareText(location, info)).toBe(`${message}\n\n${PLAY_STORE_URL}`);
  });
});
