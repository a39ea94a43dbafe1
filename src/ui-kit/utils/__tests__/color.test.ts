/*
 * Pins the kit's colour helpers to exact results, including text that names no colour: the hex
 * helpers return it unchanged, the parser gives null.
 */
import { lightenColor, parseColor, toHexColor, withAlpha } from '../color';

describe('kit colours', () => {
  test.each([
    ['#0194f3', '#0194F3'],
    ['#abc', '#AABBCC'],
    ['rgb(1, 148, 243)', '#0194F3'],
    ['hsl(0, 100%, 50%)', '#FF0000'],
    ['white', '#FFFFFF'],
    ['#0194f380', '#0194F3'],
    ['not a colour', 'not a colour'],
    ['', ''],
  ])('toHexColor(%j) is %j', (value, expected) => {
    expect(toHexColor(value)).toBe(expected);
  });

  test('parseColor reads the opacity too', () => {
    // Opacity is parsed into a byte, so 0.5 becomes 127.5, rounds to 128 and reads back as 128 /
    // 255.
    expect(parseColor('rgba(255, 0, 0, 0.5)')).toEqual({ r: 255, g: 0, b: 0, a: 128 / 255 });
    expect(parseColor('nope')).toBeNull();
  });

  // Lightness is multiplied, not added to: grey 128 times 1.1 is 140.8, rounded to 8D, while black
  // stays at zero.
  test.each([
    ['#808080', 0.1, '#8D8D8D'],
    ['#0194f3', 0, '#0194F3'],
    ['#FF0000', 0.2, '#FF3333'],
    ['#FFFFFF', 0.5, '#FFFFFF'],
    ['#000000', 0.5, '#000000'],
    ['oops', 0.1, 'oops'],
  ])('lightenColor(%j, %j) is %j', (value, fraction, expected) => {
    expect(lightenColor(value, fraction)).toBe(expected);
  });

  // Opacity is clamped before rounding to two decimals, so 2 yields the opaque form.
  test.each([
    ['#FFFFFF', 0.4, 'rgba(255, 255, 255, 0.4)'],
    ['#0194F3', 1, 'rgb(1, 148, 243)'],
    ['#0194F3', 0.333, 'rgba(1, 148, 243, 0.33)'],
    ['#0194F3', 2, 'rgb(1, 148, 243)'],
  ])('withAlpha(%j, %j) is %j', (value, alpha, expected) => {
    expect(withAlpha(value, alpha)).toBe(expected);
  });
});
