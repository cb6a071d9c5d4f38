/*
 * Checks that records keyed by outside ids answer with their own entries alone, even for names
 * that plain objects inherit.
 */
import { ownEntry, recordOf } from './ownEntry';

describe('records keyed by outside ids', () => {
  const byId = recordOf([
    ['p1', 'North Field'],
    ['__proto__', 'Odd Name'],
  ]);

  it.each(['toString', 'constructor', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'answers nothing for the inherited id "%s"',
    (id) => {
      expect(ownEntry(byId, id)).toBeUndefined();
    },
  );

  it('keeps "__proto__" as an entry of its own, leaving the prototype alone', () => {
    expect(ownEntry(byId, '__proto__')).toBe('Odd Name');
    expect(ownEntry(byId, 'p1')).toBe('North Field');
    // Assigning a string to `__proto__` would silently do nothing, so the entry has to be defined.
    expect(Object.getPrototypeOf(byId)).toBe(Object.prototype);
  });
});
