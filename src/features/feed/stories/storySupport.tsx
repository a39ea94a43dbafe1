/**
 * What the story parts share: the text with tappable @-mentions, the author's profile push, the feed
 * service's time texts and the loose reads of feed data.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { parseMentionParts } from '../../../services/utils/mentions';
import { Text, token, type TextVariant } from '../../../ui-kit';
import { pushScreen, type CardNavigation } from '../cardSupport';
import { readText } from '../../../services/utils/fields';

export type Loose = Record<string, unknown>;
export const rec = (v: unknown): Loose => (v && typeof v === 'object' ? (v as Loose) : {});
export const text = readText;

/** The uid of a feed user, whether enriched ({id, data}) or a bare id. */
export const uidOf = (user: unknown): string => (typeof user === 'string' ? user : text(rec(user).id));

/** Opens a person's profile as a new screen. */
export function openProfile(navigation: CardNavigation | undefined, userId: string, username: string, ownUid: string | undefined): void {
  pushScreen(navigation, 'ProfileOverviewScreen', { userId, dynamicTitle: username, isOtherProfile: userId !== ownUid });
}

export type MentionTextProps = {
  value: string;
  navigation: CardNavigation | undefined;
  ownUid: string | undefined;
  numberOfLines?: number;
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The parts of a text for inside a Text: each @-mention in the accent colour, opening the person's profile. */
export function mentionSpans(value: string, navigation: CardNavigation | undefined, ownUid: string | undefined, variant: TextVariant = 'ui-small'): React.ReactNode[] {
  return parseMentionParts(value).map((part, i) =>
    part.kind === 'mention' ? (
      <Text
        key={`${i}-${part.id}`}
        variant={variant}
        weight="500"
        style={{ color: token.color.magentaPrimary }}
        onPress={() => openProfile(navigation, part.id, part.name, ownUid)}
        testID={`mention-${part.id}`}
      >
        {part.text}
      </Text>
    ) : (
      <React.Fragment key={i}>{part.text}</React.Fragment>
    ),
  );
}

/** A text whose @-mentions are drawn in the accent colour and open the mentioned person's profile. */
export function MentionText({ value, navigation, ownUid, numberOfLines, variant = 'ui-small', style, testID }: MentionTextProps) {
  return (
    <Text variant={variant} numberOfLines={numberOfLines} style={style} testID={testID}>
      {mentionSpans(value, navigation, ownUid, variant)}
    </Text>
  );
}
