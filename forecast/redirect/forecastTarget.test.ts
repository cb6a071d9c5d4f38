/*
 * Checks where the forecast tab leads for combinations of a stored choice and the saved places.
 * The table covers the order of precedence: the overview wins, then a chosen id, then the first
 * saved place, and the device's own place when nothing is saved.
 */
import { forecastTarget } from './forecastTarget';

/**
 * Its id is the one the function falls back to with an empty list, so the first rows expect
 * "current" without this entry being saved.
 */
const DEVICE = { locationId: 'current' };
const A = { locationId: 'a' };
const B = { locationId: 'b' };

describe('forecastTarget', () => {
  // The list is the store's as it is held: the device entry counts even while switched off.
  it.each`
    case                                              | selected  | saved          | target
    ${'nothing saved, nothing chosen'}                | ${null}   | ${[]}          | ${{ route: '[locationId]', locationId: 'current' }}
    ${'nothing saved, an empty choice'}               | ${''}     | ${[]}          | ${{ route: '[locationId]', locationId: 'current' }}
    ${'nothing saved, the overview chosen'}           | ${'all'}  | ${[]}          | ${{ route: 'all' }}
    ${'the device entry and A saved, nothing chosen'} | ${null}   | ${[DEVICE, A]} | ${{ route: '[locationId]', locationId: 'current' }}
    ${'A and B saved, an empty choice'}               | ${''}     | ${[A, B]}      | ${{ route: '[locationId]', locationId: 'a' }}
    ${'A and B saved, B chosen'}                      | ${'b'}    | ${[A, B]}      | ${{ route: '[locationId]', locationId: 'b' }}
    ${'a choice no longer saved'}                     | ${'gone'} | ${[A, B]}      | ${{ route: '[locationId]', locationId: 'gone' }}
    ${'the overview chosen'}                          | ${'all'}  | ${[A, B]}      | ${{ route: 'all' }}
  `('$case leads to $target', ({ selected, saved, target }) => {
    // The whole target is compared, so an overview result carrying a place id would fail too. A
    // chosen id that is no longer saved is expected back unchanged, not swapped for a saved one.
    expect(forecastTarget(selected, saved)).toEqual(target);
  });
});
