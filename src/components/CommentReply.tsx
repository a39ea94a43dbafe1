import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { COMMENT_REPLY_AVATAR_SIZE, Image, Input, Text, useTheme } from '../ui-kit';
import type { InputProps, Theme } from '../ui-kit';
import { ImagePlaceholder, NBSP } from './shared';
import type { ImageResizeUri } from './shared';

export interface CommentReplyProps {
  username?: string;
  onUsernamePress?: () => void;
  replyingToText?: string;
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  input?: InputProps;
}

const AVATAR = COMMENT_REPLY_AVATAR_SIZE;
const LINE_WIDTH = 4;

/**
 * With an avatar of 40, the line starts at (40 - 4) / 2 = 18 and ends at 22, centred on the
 * avatar. The name row adds 18 + spacing.m after the line, giving 40 + spacing.m, exactly where
 * the input begins. The negative top margin pulls the avatar up over the end of the line.
 */
export function getCommentReplyStyles(theme: Theme) {
  const { spacing, color, opacity } = theme;
  return StyleSheet.create({
    top: {
      paddingVertical: spacing.m,
      marginLeft: (AVATAR - LINE_WIDTH) / 2,
      borderLeftWidth: LINE_WIDTH,
      borderLeftColor: color.pinkLight,
    },
    replyingTo: { flexDirection: 'row', alignItems: 'center', marginLeft: (AVATAR - LINE_WIDTH) / 2 + spacing.m },
    pressed: { opacity: opacity.opaque },
    bottom: { flexDirection: 'row', marginTop: -spacing.m, zIndex: 1 },
    avatar: { width: AVATAR, height: AVATAR, backgroundColor: color.lightNeutral, marginRight: spacing.m },
    placeholder: { marginRight: spacing.m },
    input: { flex: 1 },
  });
}

/** The head of the reply composer: who is replied to, the replier's avatar and the reply field. */
export function CommentReply({
  username,
  onUsernamePress,
  replyingToText = 'Replying to',
  imageUri,
  imageResizeUri,
  input,
}: CommentReplyProps) {
  const theme = useTheme();
  const styles = getCommentReplyStyles(theme);
  // Null means not measured yet and keeps the input at opacity 0, so it is not seen jumping into
  // place.
  const [offset, setOffset] = useState<number | null>(null);
  const measured = useRef(false);

  const handleContainerLayout = (event: LayoutChangeEvent) => {
    input?.onContainerLayout?.(event);
    // Only the first height counts: a multiline field that grows later keeps its top edge instead
    // of creeping upwards. A ref is used because it changes at once, without waiting for a render.
    if (measured.current) return;
    measured.current = true;
    // Avatar 40 and field 24 give a margin of 8; a field of 50 gives -5 and moves up.
    setOffset((AVATAR - event.nativeEvent.layout.height) / 2);
  };

  return (
    <View>
      <View style={styles.top}>
        <View style={styles.replyingTo}>
          <Text variant="ui-small" ink="secondary">{`${replyingToText}${NBSP}`}</Text>
          <Pressable onPress={onUsernamePress} style={({ pressed }) => pressed && styles.pressed}>
            <Text variant="ui-small" ink="primary-interactive">{`@${username ?? ''}`}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.bottom}>
        {imageUri ? (
          <Image source={{ uri: imageUri }} resizeUri={imageResizeUri} variant="circle" style={styles.avatar} />
        ) : (
          <ImagePlaceholder size={AVATAR} style={styles.placeholder} />
        )}
        <Input
          variant="plain"
          placeholder="Type your reply here"
          multiline
          {...input}
          onContainerLayout={handleContainerLayout}
          style={[styles.input, { marginTop: offset ?? 0, opacity: offset === null ? 0 : 1 }, input?.style]}
        />
      </View>
    </View>
  );
}
CommentReply.AVATAR_SIZE = COMMENT_REPLY_AVATAR_SIZE;
