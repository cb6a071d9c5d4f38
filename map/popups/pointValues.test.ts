/*
 * Checks the pure steps behind a value popup: which precipitation request a period makes, how the
 * period is labelled, and how a raw answer becomes display text. The units come from the real
 * formatting functions, so the expected strings cover conversion and rounding as well as the
 * choice of branch.
 */
import { formatPrecipAs, formatTempAs, unitLabels } from '@/foundation/stores/units/unitFormat';

import type { MapPeriod } from '../catalogue';
import { createRequest, formatPeriodLabel, toPointData, type PointUnits } from './pointValues';

const coords = { latitude: 41.99, longitude: -93.62 };
/**
 * The last entry has an empty timestamp, which stands for a frame that is listed but has no time
 * yet. Index 7 in the cases below lies past the end of the list.
 */
const radarFrames = [
  { apiIndex: 0, timestamp: '2025-06-01 12:00:00' },
  { apiIndex: 1, timestamp: '2025-06-01 12:05:00' },
  { apiIndex: 2, timestamp: '' },
];

/**
 * Only the two units that matter here vary; the wind, distance and pressure units are fixed
 * because unitLabels needs a full set.
 */
function unitsOf(precipitationUnit: 'mm' | 'in', temperatureUnit: 'celsius' | 'fahrenheit') {
  const labels = unitLabels({
    precipitationUnit,
    temperatureUnit,
    windSpeedUnit: 'km/h',
    distanceUnit: 'km',
    pressureUnit: 'mb',
  });
  return {
    formatTemp: (c: number) => formatTempAs(c, temperatureUnit),
    formatPrecip: (mm: number) => formatPrecipAs(mm, precipitationUnit),
    labels,
  } satisfies PointUnits;
}

const METRIC = unitsOf('mm', 'celsius');
const IMPERIAL = unitsOf('in', 'fahrenheit');

describe('createRequest', () => {
  it.each<[string, MapPeriod, number, object | null]>([
    [
      'radar on a frame with a time',
      'radar',
      1,
      { type: 'radar', timestamp: '2025-06-01 12:05:00' },
    ],
    ['radar on a frame without a time', 'radar', 2, null],
    ['radar beyond the list (still empty)', 'radar', 7, null],
    ['the forecast', 'forecast', 4, { type: 'forecast', frame: 4 }],
    ['past rain', '7d', 0, { type: 'rain', period: '7d' }],
    ['month to date', 'mtd', 0, { type: 'rain', period: 'mtd' }],
    ['snow', 'snow72h', 0, { type: 'snow', period: 'snow72h' }],
    ['air temperature', 'air-temp', 0, null],
    ['soil temperature', 'soil-temp', 0, null],
    ['soil moisture', 'soil-moisture', 0, null],
  ])('%s', (_case, period, frame, expected) => {
    const request = createRequest({ coords, period, radarFrames, frame });
    // The coordinates are added here, so each row lists only what differs by period.
    expect(request).toEqual(expected === null ? null : { ...expected, coords });
  });
});

describe('formatPeriodLabel', () => {
  // The wording changes from hours to days after three days: frame 2 gives a reach of 3 and reads
  // 72 hours, frame 3 gives a reach of 4 and reads days.
  it.each<[MapPeriod, number, string]>([
    ['radar', 0, 'Live'],
    ['radar', 17, 'Live'],
    ['air-temp', 0, 'Air Temp'],
    ['soil-temp', 0, 'Soil Temp'],
    ['soil-moisture', 0, 'Soil Moisture'],
    ['forecast', 0, 'Next 24 Hours'],
    ['forecast', 1, 'Next 48 Hours'],
    ['forecast', 2, 'Next 72 Hours'],
    ['forecast', 3, 'Next 4 Days'],
    ['forecast', 15, 'Next 16 Days'],
    ['24h', 0, 'Past 24 Hours'],
    ['48h', 0, 'Past 48 Hours'],
    ['72h', 0, 'Past 72 Hours'],
    ['7d', 0, 'Past 7 Days'],
    ['mtd', 0, 'Month to Date'],
    ['snow24h', 0, 'Snow Past 24 Hours'],
    ['snow72h', 0, 'Snow Past 72 Hours'],
  ])('%s at frame %i reads "%s"', (period, frame, label) => {
    expect(formatPeriodLabel(period, frame)).toBe(label);
  });
});

describe('the value shown', () => {
  // Zero is a real amount and keeps its unit, while a negative amount counts as no answer. A
  // negative temperature is valid: -3.4 rounds to -3. In °F, 21.6 °C is 70.88 and shows as 71.
  it.each<[string, MapPeriod, unknown, PointUnits, object]>([
    ['no rain, in mm', '24h', 0, METRIC, { value: '0.0', unit: 'mm' }],
    ['no rain, in inches', '24h', 0, IMPERIAL, { value: '0.00', unit: '″' }],
    ['a negative total', '7d', -1.2, METRIC, { value: '--', unit: '' }],
    ['no answer', 'mtd', null, METRIC, { value: '--', unit: '' }],
    ['radar in mm', 'radar', 2.54, METRIC, { value: '2.5', unit: 'mm', suffix: '/hr' }],
    ['radar in inches', 'radar', 2.54, IMPERIAL, { value: '0.10', unit: '″', suffix: '/hr' }],
    ['radar without an answer', 'radar', undefined, METRIC, { value: '--', unit: '' }],
    ['air in °C', 'air-temp', 21.6, METRIC, { value: '22', unit: '°C' }],
    ['air in °F', 'air-temp', 21.6, IMPERIAL, { value: '71', unit: '°F' }],
    ['frost in the soil', 'soil-temp', -3.4, METRIC, { value: '-3', unit: '°C' }],
    ['soil moisture', 'soil-moisture', 37.5, IMPERIAL, { value: '38', unit: '%' }],
  ])('%s', (_case, period, answer, units, expected) => {
    const data = toPointData(period, answer, units);
    // A row that names no suffix still fails if one comes back, since toEqual rejects the extra
    // key.
    expect({
      value: data.value,
      unit: data.unit,
      ...(data.suffix ? { suffix: data.suffix } : {}),
    }).toEqual(expected);
  });

  it('labels the forecast by the frame shown and nothing else by it', () => {
    // Frame 3 gives a reach of 4 days for the forecast; radar is passed the same frame and must
    // ignore it.
    expect(toPointData('forecast', 5, METRIC, 3).periodLabel).toBe('Next 4 Days');
    expect(toPointData('radar', 5, METRIC, 3).periodLabel).toBe('Live');
  });
});
