/*
 * Pins both ways of converting colours: ARGB integers to style text, and configuration texts to
 * unsigned 32-bit integers or undefined.
 */
import { argbToCss, parseConfigColor } from '../color';

describe('argbToCss', () => {
  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  test.each([
    [0xff0066a5, '#0066A5'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    // A value beyond 32 bits keeps its low 32 bits, as a colour does.
    [0x1ff0066a5, '#0066A5'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('parseConfigColor', () => {
  // Negative texts wrap to their low 32 bits, so "-1" becomes 0xffffffff.
  test.each([
    ['0xff0066A5', 0xff0066a5],
    ['0XFF0066a5', 0xff0066a5],
    ['  0xff4bb25b ', 0xff4bb25b],
    ['4278216357', 0xff0066a5],
    ['0x1', 1],
    ['-1', 0xffffffff],
    ['-0x1', 0xffffffff],
    ['0x1ff0066a5', 0xff0066a5],
  ])('%j reads as %s', (text, argb) => {
    expect(parseConfigColor(text)).toBe(argb);
  });

  // Blanks are trimmed only at the ends, so "0x ff" fails.
  test.each(['', '   ', '#0066A5', 'ff0066A5', '0x', '0xGG', '12.5', 'blue', '0x ff', undefined, null])(
    '%j does not read',
    (text) => {
      expect(parseConfigColor(text)).toBeUndefined();
    },
  );
});
