import type { SavedLocation } from '../types';
import {
  beginRead,
  documentIdOf,
  endRead,
  reconcilePins,
  settleAdd,
  settleRemove,
  startNewSession,
  trackPendingAdd,
  trackPendingRemove,
  type ReadHandle,
} from './localEdits';

const place = (locationId: string): SavedLocation => ({
  locationId,
  uid: 'u1',
  name: locationId,
  latitude: 40,
  longitude: -90,
});
const places = (ids: string[]) => ids.map(place);
const inFlight = () => new Promise<SavedLocation>(() => undefined);

beforeEach(() => startNewSession());

describe('reconcilePins', () => {
  it.each<[string, () => ReadHandle, string[], string[], string[]]>([
    [
      'leaves out a pin whose delete is in flight',
      () => {
        trackPendingRemove('a');
        return beginRead();
      },
      ['a', 'b'],
      ['a', 'b'],
      ['b'],
    ],
    [
      'leaves out a pin deleted while the read ran',
      () => {
        const read = beginRead();
        trackPendingRemove('a');
        settleRemove('a', true);
        return read;
      },
      ['a', 'b'],
      ['b'],
      ['b'],
    ],
    [
      'keeps a pin whose delete failed',
      () => {
        const read = beginRead();
        trackPendingRemove('a');
        settleRemove('a', false);
        return read;
      },
      ['a', 'b'],
      ['b'],
      ['a', 'b'],
    ],
    [
      'keeps a place being saved, after the pins',
      () => {
        trackPendingAdd('t1', inFlight());
        return beginRead();
      },
      ['a'],
      ['t1', 'a'],
      ['a', 't1'],
    ],
    [
      'keeps a place saved while the read ran',
      () => {
        const read = beginRead();
        trackPendingAdd('t1', inFlight());
        settleAdd('t1', 'd1');
        return read;
      },
      ['a'],
      ['a', 'd1'],
      ['a', 'd1'],
    ],
    [
      // The read saw the cloud after that save: a place it lacks was deleted elsewhere.
      'drops a place saved before the read began that the cloud no longer has',
      () => {
        const earlier = beginRead();
        trackPendingAdd('t1', inFlight());
        settleAdd('t1', 'd1');
        const read = beginRead();
        endRead(earlier);
        return read;
      },
      ['a'],
      ['a', 'd1'],
      ['a'],
    ],
    [
      'forgets the edits of a session that ended',
      () => {
        trackPendingAdd('t1', inFlight());
        trackPendingRemove('a');
        startNewSession();
        return beginRead();
      },
      ['a'],
      ['t1'],
      ['a'],
    ],
  ])('%s', (_case, edits, pins, held, expected) => {
    const read = edits();
    const ids = reconcilePins(places(pins), read, places(held)).map((entry) => entry.locationId);
    expect(ids).toEqual(expected);
  });
});

describe('documentIdOf', () => {
  it.each<[string, (() => Promise<SavedLocation>) | null, string | null]>([
    ['a saved place is its own document', null, 't1'],
    ['a place being saved becomes its document', async () => place('d1'), 'd1'],
    ['a place whose save failed has none', async () => Promise.reject(new Error('offline')), null],
  ])('%s', async (_case, write, expected) => {
    if (write) trackPendingAdd('t1', write());
    await expect(documentIdOf('t1')).resolves.toBe(expected);
  });
});
