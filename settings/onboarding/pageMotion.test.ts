// Outside the route tests: those run on Reanimated's mock, whose interpolation answers nothing.
import { dotColorsFor, dotMotion, headerMotion, keyboardLift, panelMotion } from './pageMotion';

describe('page motion', () => {
  const W = 390;

  // Offset 1365 is the middle of both dots' ranges: (8 + 28) / 2 is 18 and (0.35 + 1) / 2 is
  // 0.675. Dot 5 starts to grow only at 1560, so it is still at rest.
  it('half way between pages 3 and 4 both dots are 18 wide at opacity 0.675', () => {
    for (const dot of [3, 4]) {
      const motion = dotMotion(3.5 * W, dot, W, dotColorsFor('light'));
      expect(motion.width).toBeCloseTo(18);
      expect(motion.opacity).toBeCloseTo(0.675);
    }
    expect(dotMotion(3.5 * W, 5, W, dotColorsFor('light'))).toMatchObject({
      width: 8,
      opacity: 0.35,
    });
  });

  // The row at nine widths proves the clamp: page 3's range ends at four widths, and extrapolating
  // on would take the opacity down to -5.
  it.each`
    offset   | header                            | panel
    ${3 * W} | ${{ opacity: 1, translateY: 0 }}  | ${{ opacity: 1, translateY: 0, scale: 1 }}
    ${2 * W} | ${{ opacity: 0, translateY: 30 }} | ${{ opacity: 0, translateY: 60, scale: 0.9 }}
    ${9 * W} | ${{ opacity: 0, translateY: 30 }} | ${{ opacity: 0, translateY: 60, scale: 0.9 }}
  `('page 3 at offset $offset', ({ offset, header, panel }) => {
    expect(headerMotion(offset, 3, W)).toEqual(header);
    expect(panelMotion(offset, 3, W)).toEqual(panel);
  });
});

// A keyboard lower than the inset must not push the block down: 20 - 34 would give -14.
describe('keyboardLift', () => {
  it.each`
    keyboard | inset | lift
    ${0}     | ${34} | ${0}
    ${20}    | ${34} | ${0}
    ${300}   | ${34} | ${266}
  `(
    'a keyboard $keyboard high over an inset of $inset lifts by $lift',
    ({ keyboard, inset, lift }) => {
      expect(keyboardLift(keyboard, inset)).toBe(lift);
    },
  );
});
