/*
 * Checks how a text with mentions written as {@}[name](id) is split into ordered parts, and how it
 * reads as plain text.
 */
import { mentionPlainText, parseMentionParts } from '../mentions';

describe('mention texts', () => {
  it('splits plain text and mentions in order', () => {
    expect(parseMentionParts('Hi {@}[ayulestari](user-ayu), what do you use?')).toEqual([
      { kind: 'text', text: 'Hi ' },
      { kind: 'mention', text: '@ayulestari', name: 'ayulestari', id: 'user-ayu' },
      { kind: 'text', text: ', what do you use?' },
    ]);
    expect(mentionPlainText('Hi {@}[ayulestari](user-ayu)!')).toBe('Hi @ayulestari!');
  });

  it.each([[''], [undefined], [42]])('%j gives no parts', (value) => {
    expect(parseMentionParts(value)).toEqual([]);
  });

  it('a text without mentions is one plain part', () => {
    // The square and round brackets alone make no mention; without the {@} in front, the text
    // stays in one piece.
    expect(parseMentionParts('@ alone [x](y)')).toEqual([{ kind: 'text', text: '@ alone [x](y)' }]);
  });
});
