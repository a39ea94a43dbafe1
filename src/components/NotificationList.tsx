/*
 * Builds a pressable row of three columns: an avatar or custom element, the texts, and an optional
 * element on the right. The row itself is the press target, and the press props in rest go
 * straight to it. Title and description pass through renderContent with the text props to use, and
 * the caller's style is resolved against the current press state.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';
import {
  Image,
  NOTIFICATION_LIST_AVATAR_SIZE,
  NOTIFICATION_LIST_STACK_AVATAR_SIZE,
  Text,
  useTheme,
} from '../ui-kit';
import type { Theme } from '../ui-kit';
import { ImagePlaceholder, renderContent, resolvePressableStyle } from './shared';
import type { ImageResizeUri, PressableStyle } from './shared';

/**
 * Style is replaced by a type that resolvePressableStyle understands, and children is dropped
 * because the row builds its own content.
 */
export interface NotificationListProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * Takes precedence over imageUri. Only null and undefined fall back to the avatar: passing false
   * leaves the column empty, though still as wide as an avatar.
   */
  leftElement?: ReactNode;
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  title?: ReactNode;
  time?: string;
  description?: ReactNode;
  rightElement?: ReactNode;
  style?: PressableStyle;
}

const SIZE = NOTIFICATION_LIST_AVATAR_SIZE;

/**
 * The title may shrink while the time keeps its width, so a long title is truncated and the time
 * stays visible beside it.
 */
export function getNotificationListStyles(theme: Theme) {
  const { spacing, color, opacity } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: color.lightPrimary,
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.m,
    },
    pressed: { opacity: opacity.opaque },
    // As wide as an avatar whatever it holds (a pile of two is narrower), so every row's text lines up.
    left: { marginRight: spacing.s, minWidth: SIZE },
    avatar: { width: SIZE, height: SIZE, backgroundColor: color.lightNeutral },
    middle: { flex: 1 },
    titleLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
    title: { flexShrink: 1 },
    time: { marginLeft: spacing.xs },
    right: { marginLeft: spacing.s },
  });
}

/** One notification row: avatar, title with its time, description and a right-hand element. */
export function NotificationList({
  leftElement,
  imageUri,
  imageResizeUri,
  title,
  time,
  description,
  rightElement,
  style,
  ...rest
}: NotificationListProps) {
  // The style function runs with each press state and orders its results as row, pressed, caller,
  // so the caller's style has the last word, even over the pressed opacity. The right column is
  // rendered without a rightElement too, which keeps its left margin in place.
  const styles = getNotificationListStyles(useTheme());
  return (
    <Pressable
      {...rest}
      style={(state) => [styles.row, state.pressed && styles.pressed, resolvePressableStyle(style, state)]}
    >
      <View style={styles.left}>
        {leftElement ??
          (imageUri ? (
            <Image
              source={{ uri: imageUri }}
              resizeUri={imageResizeUri}
              variant="circle"
              style={styles.avatar}
              loadingIndicator={{ size: 16 }}
            />
          ) : (
            <ImagePlaceholder size={SIZE} />
          ))}
      </View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          {renderContent(title, { variant: 'title-2', numberOfLines: 1, style: styles.title })}
          {time ? (
            <Text variant="ui-tiny" ink="secondary" style={styles.time}>
              {time}
            </Text>
          ) : null}
        </View>
        {renderContent(description, { variant: 'ui-small', ink: 'secondary', numberOfLines: 2 })}
      </View>
      <View style={styles.right}>{rightElement}</View>
    </Pressable>
  );
}
NotificationList.AVATAR_SIZE = NOTIFICATION_LIST_AVATAR_SIZE;
// The smaller-row counterpart for stacked avatars, offered here so that code building a
// leftElement can size them from the component.
NotificationList.STACK_AVATAR_SIZE = NOTIFICATION_LIST_STACK_AVATAR_SIZE;
