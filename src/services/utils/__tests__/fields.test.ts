/*
 * Checks that readLinkId answers a usable id as trimmed text, and an empty text for anything it
 * refuses, without throwing.
 */
import { readLinkId } from '../fields';

describe('readLinkId', () => {
  // The length limit is tested from both sides, at 200 and 201 characters. An id that is too long
  // is refused whole, not cut.
  it.each([
    ['a journey id', 'sj-ayu-glow', 'sj-ayu-glow'],
    ['an id with dots, colons and underscores', 'act_00.1:x', 'act_00.1:x'],
    ['a number, as its text', 42, '42'],
    ['spaces around an id', '  prod-1 ', 'prod-1'],
    ['an id of 200 characters, the longest', 'a'.repeat(200), 'a'.repeat(200)],
    ['an id of 201 characters', 'a'.repeat(201), ''],
    ['201 characters with spaces around', ` ${'a'.repeat(201)} `, ''],
    ['an id of 10 kB', 'x'.repeat(10240), ''],
    ['an empty text', '', ''],
    ['a path', '../users/u1', ''],
    ['script', '<script>alert(1)</script>', ''],
    ['a record', { id: 'sj-1' }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, id) => {
    expect(readLinkId(value)).toBe(id);
  });
});
