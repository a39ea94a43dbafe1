/**
 * Texts with @-mentions as the mention input writes them ("{@}[name](id)"), read with the mention
 * library's own parser, so the stories show what its input wrote.
 */
import { parseValue, replaceTriggerValues } from 'react-native-controlled-mentions';

export type MentionPart = { kind: 'text'; text: string } | { kind: 'mention'; text: string; name: string; id: string };

const MENTION_CONFIGS = [{ trigger: '@' }];

/** The text in order as plain parts and mention parts; a text that is not a string gives none. */
export function parseMentionParts(value: unknown): MentionPart[] {
  if (typeof value !== 'string' || value === '') return [];
  return parseValue(value, MENTION_CONFIGS).parts.map((part) =>
    part.data && part.config && 'trigger' in part.config
      ? { kind: 'mention', text: part.text, name: part.data.name, id: part.data.id }
      : { kind: 'text', text: part.text },
  );
}

/** The text as read aloud or shortened: each mention as "@name". */
export function mentionPlainText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return replaceTriggerValues(value, ({ name, trigger }) => `${trigger}${name}`);
}
