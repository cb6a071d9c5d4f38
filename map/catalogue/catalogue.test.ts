/*
 * Checks the pure functions and tables that turn a chosen layer and time into a period, a
 * catalogue row, a tile address and a legend. The cases call them directly and compare plain
 * values, with no rendering and no store. Tile addresses are matched from the path on, so the
 * cases hold whatever host the build's settings supply.
 */
import { LAYER_LEGENDS, LAYER_OPTIONS } from './layers';
import { getLayerOption, getPeriod } from './period';
import { MAP_TILE_URLS } from './tiles';

describe('getPeriod', () => {
  // Snow with "48h" or "mtd", times its own menu does not offer, lands on the 72-hour window. The
  // last row shows that an unknown layer gets its time back unchanged.
  it.each`
    layer              | time     | period
    ${'radar'}         | ${'7d'}  | ${'radar'}
    ${'forecast'}      | ${'24h'} | ${'forecast'}
    ${'air-temp'}      | ${'mtd'} | ${'air-temp'}
    ${'soil-temp'}     | ${'24h'} | ${'soil-temp'}
    ${'soil-moisture'} | ${'24h'} | ${'soil-moisture'}
    ${'snow'}          | ${'24h'} | ${'snow24h'}
    ${'snow'}          | ${'48h'} | ${'snow72h'}
    ${'snow'}          | ${'72h'} | ${'snow72h'}
    ${'snow'}          | ${'mtd'} | ${'snow72h'}
    ${'rain'}          | ${'mtd'} | ${'mtd'}
    ${'rain'}          | ${'7d'}  | ${'7d'}
    ${'unknown'}       | ${'48h'} | ${'48h'}
  `('$layer with $time draws $period', ({ layer, time, period }) => {
    expect(getPeriod(layer, time)).toBe(period);
  });
});

describe('getLayerOption', () => {
  it('finds a layer by key and falls back to the first row (soil moisture)', () => {
    expect(getLayerOption('rain')).toMatchObject({ label: 'Past', icon: 'rainy', color: 'rain' });
    // Identity, not equality: the fallback hands back the catalogue row itself.
    expect(getLayerOption('nope')).toBe(LAYER_OPTIONS[0]);
    // Ties the fallback to the table's order, so putting another row first in LAYER_OPTIONS fails
    // here.
    expect(getLayerOption('nope').key).toBe('soil-moisture');
  });
});

describe('tile templates', () => {
  it.each`
    period   | segment
    ${'mtd'} | ${'/MTD/'}
    ${'7d'}  | ${'/7D/'}
    ${'24h'} | ${'/24H/'}
  `('the rain period $period is fetched under $segment', ({ period, segment }) => {
    const url = MAP_TILE_URLS.RAIN(period);
    expect(url).toContain(`/image/flipped-y-tiles${segment}{z}/{x}/{y}.png`);
  });

  it('keeps "{z}/{x}/{y}" for the map and puts the frame index and base hour in the path', () => {
    // The closing "$" pins the file type as well: radar tiles end in .webp, forecast tiles in
    // .png.
    expect(MAP_TILE_URLS.RADAR(4)).toMatch(/\/radar\/tiles-flipped\/4\/\{z\}\/\{x\}\/\{y\}\.webp$/);
    expect(MAP_TILE_URLS.SNOW('72h')).toMatch(/\/image\/snowfall\/72h\/\{z\}/);
    expect(MAP_TILE_URLS.FORECAST('2025-06-01T14', '4d')).toMatch(
      /\/image\/forecast\/2025-06-01T14\/4d\/\{z\}\/\{x\}\/\{y\}\.png$/,
    );
  });
});

describe('legends', () => {
  it.each`
    key                | stops
    ${'rain'}          | ${8}
    ${'forecast'}      | ${8}
    ${'snow'}          | ${8}
    ${'radar'}         | ${8}
    ${'air-temp'}      | ${7}
    ${'soil-temp'}     | ${7}
    ${'soil-moisture'} | ${5}
  `('$key has $stops stops', ({ key, stops }) => {
    expect(LAYER_LEGENDS[key as keyof typeof LAYER_LEGENDS]).toHaveLength(stops);
  });

  it('rain and forecast share stops; inch ticks carry the inch sign and the last has none', () => {
    expect(LAYER_LEGENDS.forecast).toEqual(LAYER_LEGENDS.rain);
    expect(LAYER_LEGENDS.rain.map((stop) => stop.label)).toEqual([
      '10"',
      '6"',
      '4"',
      '2"',
      '1"',
      '.5"',
      '.1"',
      '',
    ]);
  });
});
