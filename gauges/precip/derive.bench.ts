// Derivation speed for a place outside the coverage box: a yearly record is about 96,000
// hourly slots, derived on the JS thread. The bare typed-array sum of the same slots in the
// same run is the yardstick.
import { medianMs, reportBench } from '@/test-support/bench';
import { seededNormals, seededRainAt, unifiedBundle } from '@/preview/precipData';

import { deriveMonthlyPrecip, derivePrecipSummary, deriveYearlyPrecip } from './derive';

const SLOTS = 96000;
const HOUR = 3600000;
const point = { lat: 51.833, lon: -1.8433 };
const anchor = Date.parse('2016-01-01T00:00:00Z');

function bench96k() {
  const values = Array.from({ length: SLOTS }, (_, i) => seededRainAt(point, anchor / HOUR + i));
  return unifiedBundle({
    ...point,
    timezone: 'Europe/London',
    archive: {
      anchor: new Date(anchor).toISOString(),
      end: new Date(anchor + SLOTS * HOUR).toISOString(),
      values,
    },
  });
}

it('times the derivations of a 96,000-slot bundle in a zone with summer time', () => {
  const bundle = bench96k();
  const normals = seededNormals(point);
  const slots = Float64Array.from(bundle.archive.values as number[]);
  let sink = 0;

  const typedSum = medianMs(() => {
    let sum = 0;
    for (let i = 0; i < slots.length; i += 1) sum += slots[i];
    sink += sum;
  });
  const summary = medianMs(() => derivePrecipSummary(bundle, normals));
  const yearly = medianMs(() => deriveYearlyPrecip(bundle, normals));
  const monthly = medianMs(() => deriveMonthlyPrecip(bundle, normals, '2026-01', '2026-12'));
  // A bundle seen for the first time, as parsed from the service's answer: its series merge
  // and day buckets are built anew.
  const fresh = Array.from({ length: 18 }, () => JSON.parse(JSON.stringify(bundle)));
  const firstSummary = medianMs(() => derivePrecipSummary(fresh.pop()!, normals));

  reportBench('derive_summary_96k_ms', summary);
  reportBench('derive_yearly_96k_ms', yearly);
  reportBench('derive_monthly_96k_ms', monthly);
  reportBench('typed_sum_96k_ms', typedSum);
  reportBench('derive_summary_ratio', Number((summary / typedSum).toFixed(2)));
  reportBench('derive_summary_96k_first_ms', firstSummary);
  reportBench('derive_summary_first_ratio', Number((firstSummary / typedSum).toFixed(2)));
  if (sink < 0) console.log(sink);
});
