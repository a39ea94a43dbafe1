/*
 * Proves that values survive the trip through `encode` and `decode`, with timestamps at any tested
 * depth restored as `Timestamp` objects. It also feeds `decode` hand-written text, where a
 * malformed tag or a "__proto__" key must stay ordinary data.
 */
import { Timestamp } from '../../documents/port';
import { decode, encode } from '../values';

describe('encode and decode', () => {
  const at = new Timestamp(1735689600, 500);

  test.each([
    ['a plain record', { a: 1, b: ['x', null, true], c: { d: 'e' } }],
    ['timestamps at the top, in a list and deep in records', { at, list: [at, { at }], deep: { deeper: { at } } }],
    ['a list of timestamps', [at, at]],
    ['a lone timestamp', at],
  ])('%s comes back as it was written', (_case, value) => {
    expect(decode(encode(value))).toEqual(value);
  });

  // `toEqual` ignores an object's class, so a plain object with the same fields would pass the
  // round trip above; this test checks the class itself.
  test('timestamps come back as Timestamps', () => {
    const back = decode<{ list: unknown[]; deep: { at: unknown } }>(encode({ list: [at], deep: { at } }));
    expect(back.list[0]).toBeInstanceOf(Timestamp);
    expect(back.deep.at).toBeInstanceOf(Timestamp);
  });

  test.each([
    ['a tag whose pair is not two numbers', '{"x":{"__timestamp__":["1",2]},"y":{"__timestamp__":[1,2]}}'],
    ['a "__proto__" key beside a timestamp', '{"__proto__":{"polluted":true},"y":{"__timestamp__":[1,2]}}'],
  ])('%s is kept as plain data', (_case, text) => {
    const back = decode<Record<string, unknown>>(text);
    expect(back.y).toBeInstanceOf(Timestamp);
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Only the first text has an `x`; its pair holds the string "1", so the tag must come back
    // untouched.
    if ('x' in back) expect(back.x).toEqual({ __timestamp__: ['1', 2] });
  });
});
