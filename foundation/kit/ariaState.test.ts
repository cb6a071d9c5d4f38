/*
 * Checks the two helpers that turn React Native accessibility input into props for the web DOM.
 * Each call passes the platform as an argument, so both branches run in one process without
 * mocking `Platform`.
 */
import { ariaState } from './ariaState';
import { scrollRegion } from './scrollRegion';

describe('ariaState', () => {
  // The radio row with both flags false shows that `checked` wins over `selected` and that false
  // is still written out: only undefined leaves an attribute off. The last row has no role, so its
  // `selected` is dropped while `disabled` still comes through.
  it.each([
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['radio', { selected: false, checked: false }, { 'aria-checked': false }],
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { selected: false }, { 'aria-pressed': false }],
    ['button', { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
    ['button', { expanded: false }, { 'aria-expanded': false }],
    // A role that allows none of the choice attributes gets none.
    ['link', { selected: true }, {}],
    [undefined, { selected: true, disabled: false }, { 'aria-disabled': false }],
  ] as const)('on web, a %s with %j carries %j', (role, state, expected) => {
    expect(ariaState(role, state, 'web')).toEqual(expected);
  });

  it('adds nothing on Android, which reads accessibilityState itself', () => {
    expect(ariaState('radio', { selected: true, disabled: true }, 'android')).toEqual({});
  });
});

describe('scrollRegion', () => {
  it('makes a strip a named tab stop on web only', () => {
    expect(scrollRegion('Timeframes', 'web')).toEqual({
      tabIndex: 0,
      role: 'group',
      accessibilityLabel: 'Timeframes',
    });
    expect(scrollRegion('Timeframes', 'android')).toEqual({});
  });
});
