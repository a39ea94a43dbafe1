/** The reply box pinned under a story: whom it answers, the mention-aware field with its suggestions, and the send button. */
import React, { useMemo } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';
import { Icon, Text, token } from '../../../ui-kit';
import { canSendReply } from '../replyRules';
import { ReplyMentionSuggestions } from './ReplyMentionSuggestions';

/**
 * Kept outside the component so that the hook receives the same configuration object on each
 * render.
 */
const TRIGGERS: TriggersConfig<'mention'> = {
  mention: { trigger: '@', isInsertSpaceAfterMention: true, textStyle: { fontWeight: '500', color: token.color.magentaPrimary } },
};

/**
 * The field is controlled: the owner keeps the text and clears it after sending. While sending is
 * true the button is disabled and shows a spinner, but typing stays possible.
 */
export type ReplyBoxProps = {
  username: string;
  /**
   * Holds the text in mention markup, such as {@}[budis](user-budi), not the text as the reader
   * sees it; the user ids would be lost if the plain text were stored here.
   */
  value: string;
  onChange: (value: string) => void;
  sending: boolean;
  onSend: () => void;
};

export function ReplyBox({ username, value, onChange, sending, onSend }: ReplyBoxProps) {
  // The hook turns the markup value into styled children for the field and turns edits back into
  // markup for onChange. It also reports the word being typed after "@", which drives the
  // suggestions, and takes the chosen person through onSelect.
  const { textInputProps, triggers, mentionState } = useMentions({ value, onChange, triggersConfig: TRIGGERS });
  // The browser's field cannot draw styled children: it shows the plain text (mentions as "@name").
  const fieldProps = useMemo(
    () =>
      Platform.OS === 'web'
        ? { onChangeText: textInputProps.onChangeText, onSelectionChange: textInputProps.onSelectionChange, value: mentionState.plainText }
        : textInputProps,
    [textInputProps, mentionState.plainText],
  );
  // The suggestions come first in the column, so they open above the field and push the box
  // upwards, as it is fixed at the bottom. The send button exists only when the text has more than
  // spaces.
  return (
    <View style={styles.box} testID="reply-box">
      <ReplyMentionSuggestions keyword={triggers.mention.keyword} onSuggestionPress={triggers.mention.onSelect} />
      <View style={styles.inner}>
        <Text variant="ui-small" ink="secondary">
          Replying to
          <Text variant="ui-small" ink="primary-interactive">{` @${username}`}</Text>
        </Text>
        <View style={styles.row}>
          <TextInput
            {...fieldProps}
            testID="reply-input"
            placeholder="Type your reply here..."
            placeholderTextColor={token.color.darkNeutral}
            autoCapitalize="sentences"
            multiline
            autoFocus
            style={styles.input}
          />
          {canSendReply(value) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send reply"
              disabled={sending}
              onPress={onSend}
              style={styles.send}
              testID="reply-send"
            >
              {sending ? <ActivityIndicator size="small" color={token.color.lightPrimary} /> : <Icon name="send" size={18} color={token.color.lightPrimary} />}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The box lies over the content behind it, so the screen must leave room below its list. The
 * elevation of 6 comes after the spread and replaces any value from the token. Aligning the row to
 * its end keeps the button beside the last line as the field grows from 36 to 160 points.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: token.color.lightPrimary, ...token.elevation.raised, elevation: 6 },
  inner: { padding: token.spacing.s, gap: token.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: token.spacing.xs },
  input: {
    flex: 1,
    maxHeight: 160,
    minHeight: 36,
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
    borderRadius: token.border.radius.default,
    paddingHorizontal: token.spacing.s,
    paddingVertical: token.spacing.xs,
    color: token.color.darkPrimary,
  },
  send: { width: 36, height: 36, borderRadius: 18, backgroundColor: token.color.magentaPrimary, alignItems: 'center', justifyContent: 'center' },
});
