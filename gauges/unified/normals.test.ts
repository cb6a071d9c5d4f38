/*
 * Checks the index arithmetic that maps calendar dates onto 365 daily entries, and the range,
 * monthly and yearly sums built on it. The cases sit where the mapping is least regular: 29
 * February, the turn of the year, and lists with gaps.
 */
import { annualNormal, monthlyNormals, normalIndex, sumNormalsBetween } from './normals';

// Entry i holds i, so each sum names the entries it added.
const indexNormals = Array.from({ length: 365 }, (_, i) => i);

describe('normals arithmetic', () => {
  it.each([
    [1, 1, 0],
    [2, 28, 58],
    [2, 29, 58],
    [3, 1, 59],
    [12, 31, 364],
  ])('normalIndex(%i, %i) is %i', (month, day, index) => {
    expect(normalIndex(month, day)).toBe(index);
  });

  // The range walks real calendar days, so 29 February 2024 is a step of its own and adds entry 58
  // a second time.
  it.each([
    ['across the leap day adds entries 58, 58 and 59', '2024-02-28', '2024-03-01', 58 + 58 + 59],
    ['over one day adds that day', '2025-01-01', '2025-01-01', 0],
    ['across the new year wraps to the first entries', '2025-12-31', '2026-01-02', 364 + 0 + 1],
    ['from a start after the end adds nothing', '2025-03-02', '2025-03-01', 0],
  ])('sumNormalsBetween %s', (_label, start, end, sum) => {
    expect(sumNormalsBetween(indexNormals, start, end)).toBe(sum);
  });

  // The ten dates use indexes 0 to 9: 1 + 2, then NaN and seven absent entries as 0.
  it('counts missing and unreadable entries as 0', () => {
    const short = [1, 2, Number.NaN];
    expect(sumNormalsBetween(short, '2025-01-01', '2025-01-10')).toBe(3);
    expect(annualNormal(short)).toBe(3);
  });

  it('sums each month of the normals and the whole year', () => {
    const ones = new Array(365).fill(1);
    expect(monthlyNormals(ones)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(annualNormal(ones)).toBe(365);
  });
});
