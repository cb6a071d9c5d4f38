/*
 * Checks the device classification with plain arguments.
 */
import { deviceTypeFor } from './deviceInfo';

describe('deviceTypeFor', () => {
  // The shorter side decides from 600 up: 600 x 960 is a tablet, while 599 is a phone in either
  // orientation. A named mode wins over size, as the 800 x 800 watch shows.
  it.each`
    uiMode       | width  | height  | expected
    ${'normal'}  | ${600} | ${960}  | ${'android_tablet'}
    ${'normal'}  | ${599} | ${960}  | ${'android_phone'}
    ${'normal'}  | ${960} | ${599}  | ${'android_phone'}
    ${undefined} | ${800} | ${1280} | ${'android_tablet'}
    ${'tv'}      | ${320} | ${480}  | ${'android_tv'}
    ${'watch'}   | ${800} | ${800}  | ${'android_watch'}
    ${'car'}     | ${390} | ${844}  | ${'android_car'}
    ${'desk'}    | ${390} | ${844}  | ${'android_desk'}
  `('UI mode $uiMode at $width x $height is $expected', ({ uiMode, width, height, expected }) => {
    expect(deviceTypeFor(uiMode, width, height)).toBe(expected);
  });
});
