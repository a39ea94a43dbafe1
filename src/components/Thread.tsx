/*
 * Renders the two kinds of row in a comment thread: a single comment, and a header with author,
 * skin type, caption and icon bar. Both build their styles from one shared builder and use the
 * same private helpers for the avatar and for the line with name and time. Each row reads the
 * theme once per render and hands the finished styles to the helpers, which therefore call no
 * hooks themselves. The rows are published together as one object.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Iconbar, Image, Text, THREAD_AVATAR_SIZE, useTheme } from '../ui-kit';
import type { IconbarItem, Theme } from '../ui-kit';
import { ImagePlaceholder } from './shared';
import type { ImageResizeUri } from './shared';

interface AuthorProps {
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  username?: string;
  time?: string;
}

export interface ThreadListProps extends AuthorProps, ViewProps {
  onImagePressed?: () => void;
  comment?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ThreadListHeaderProps extends AuthorProps, ViewProps {
  skinType?: string;
  caption?: ReactNode;
  icons?: IconbarItem[];
  style?: StyleProp<ViewStyle>;
}

const SIZE = THREAD_AVATAR_SIZE;

/**
 * avatarColumn does not shrink while text flexes, so a long name or comment wraps in the remaining
 * width instead of squeezing the avatar.
 */
export function getThreadStyles(theme: Theme) {
  const { spacing, color, border, opacity } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: spacing.s,
      paddingHorizontal: spacing.m,
      backgroundColor: color.lightPrimary,
    },
    avatarColumn: { flexShrink: 0, marginRight: spacing.xs },
    avatar: { width: SIZE, height: SIZE, backgroundColor: color.lightNeutral },
    text: { flex: 1, flexShrink: 1 },
    nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    dot: { marginHorizontal: spacing.xxs },
    pressed: { opacity: opacity.opaque },
    header: {
      paddingTop: spacing.s,
      paddingHorizontal: spacing.m,
      backgroundColor: color.lightPrimary,
      borderBottomWidth: border.width.thick,
      borderBottomColor: color.lightNeutral,
    },
    author: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
    skinType: { lineHeight: 20 },
  });
}

/**
 * A missing or empty imageUri gives the placeholder. It receives the same SIZE that the photo's
 * style uses, so both states are meant to occupy equal space.
 */
function Avatar({ imageUri, imageResizeUri, styles }: AuthorProps & { styles: ReturnType<typeof getThreadStyles> }) {
  return imageUri ? (
    <Image
      source={{ uri: imageUri }}
      resizeUri={imageResizeUri}
      variant="circle"
      style={styles.avatar}
      loadingIndicator={{ size: 14 }}
    />
  ) : (
    <ImagePlaceholder size={SIZE} testID="thread-avatar-placeholder" />
  );
}

/**
 * The bullet and the time appear together, so a missing or empty time leaves no stray dot after
 * the name. The line may wrap, which lets the time move below a long username.
 */
function NameLine({ username, time, styles }: AuthorProps & { styles: ReturnType<typeof getThreadStyles> }) {
  return (
    <View style={styles.nameLine}>
      <Text variant="ui-small" weight="medium">
        {username}
      </Text>
      {time ? (
        <>
          <Text variant="ui-small" ink="secondary" style={styles.dot}>
            •
          </Text>
          <Text variant="ui-small" ink="secondary">
            {time}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** One comment of a thread; the avatar opens the commenter when a photo is shown. */
function List({ imageUri, imageResizeUri, onImagePressed, username, time, comment, style, ...rest }: ThreadListProps) {
  const styles = getThreadStyles(useTheme());
  // The Pressable exists only with an imageUri; otherwise the bare placeholder is drawn and
  // onImagePressed never fires. The style function returns false while the avatar is not pressed,
  // which React Native accepts as no style.
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.avatarColumn}>
        {imageUri ? (
          <Pressable
            testID="thread-avatar"
            onPress={onImagePressed}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Avatar imageUri={imageUri} imageResizeUri={imageResizeUri} styles={styles} />
          </Pressable>
        ) : (
          <Avatar styles={styles} />
        )}
      </View>
      <View style={styles.text}>
        <NameLine username={username} time={time} styles={styles} />
        <Text variant="ui-small">{comment}</Text>
      </View>
    </View>
  );
}

/** The head of a thread: author, caption and the icon bar. */
function ListHeader({
  imageUri,
  imageResizeUri,
  username,
  time,
  skinType,
  caption,
  icons = [],
  style,
  ...rest
}: ThreadListHeaderProps) {
  const styles = getThreadStyles(useTheme());
  // The avatar is not pressable here, unlike in a comment row. caption is placed directly inside a
  // View, so plain text must come wrapped in a Text element: React Native does not allow bare
  // strings outside one.
  return (
    <View {...rest} style={[styles.header, style]}>
      <View style={styles.author}>
        <View style={styles.avatarColumn}>
          <Avatar imageUri={imageUri} imageResizeUri={imageResizeUri} styles={styles} />
        </View>
        <View style={styles.text}>
          <NameLine username={username} time={time} styles={styles} />
          {skinType ? (
            <Text variant="ui-tiny" ink="secondary" style={styles.skinType}>
              {skinType}
            </Text>
          ) : null}
        </View>
      </View>
      {caption}
      <Iconbar icons={icons} />
    </View>
  );
}

export const Thread = { List, ListHeader, AVATAR_SIZE: THREAD_AVATAR_SIZE };
