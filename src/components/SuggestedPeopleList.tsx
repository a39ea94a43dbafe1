/*
 * Lays out one person row: avatar or placeholder, username with an optional info line, an action
 * button and a close icon. The middle column flexes, which pushes both controls to the right and
 * cuts long names to one line. The row keeps no state of its own; presses reach the parent through
 * the button props and onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Button, Icon, Image, SUGGESTED_PEOPLE_LIST_IMAGE_SIZE, Text, useTheme } from '../ui-kit';
import type { ButtonProps, Theme } from '../ui-kit';
import { ImagePlaceholder } from './shared';
import type { ImageResizeUri } from './shared';

export interface SuggestedPeopleListProps extends ViewProps {
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  username?: string;
  info?: string;
  button?: Partial<ButtonProps>;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

const SIZE = SUGGESTED_PEOPLE_LIST_IMAGE_SIZE;

export function getSuggestedPeopleListStyles(theme: Theme) {
  const { spacing, color, opacity } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
    avatar: { width: SIZE, height: SIZE, backgroundColor: color.lightNeutral, marginRight: spacing.s },
    placeholder: { marginRight: spacing.s },
    middle: { flex: 1 },
    info: { marginTop: spacing.xxs },
    button: { marginLeft: spacing.s },
    close: { marginLeft: spacing.xs, padding: spacing.xxs },
    pressed: { opacity: opacity.opaque },
  });
}

/** A person suggested to follow, with a Follow button and a close icon. */
export function SuggestedPeopleList({
  imageUri,
  imageResizeUri,
  username,
  info,
  button,
  onClose,
  style,
  ...rest
}: SuggestedPeopleListProps) {
  const theme = useTheme();
  const styles = getSuggestedPeopleListStyles(theme);
  // The caller's object is spread over the defaults: passing just onPress keeps the Follow label
  // and the tiny size, but an explicit children: undefined overwrites the label.
  const buttonProps = { children: 'Follow', size: 'tiny', ...button } as ButtonProps;
  // An empty imageUri takes the placeholder branch, just like a missing one. Both branches are
  // given SIZE and the same right margin, to keep the text at one offset. The button's style is
  // merged by hand because the style prop after the spread would otherwise replace the caller's.
  return (
    <View {...rest} style={[styles.row, style]}>
      {imageUri ? (
        <Image
          source={{ uri: imageUri }}
          resizeUri={imageResizeUri}
          variant="circle"
          style={styles.avatar}
          loadingIndicator={{ size: 14 }}
        />
      ) : (
        <ImagePlaceholder size={SIZE} iconSize={20} style={styles.placeholder} />
      )}
      <View style={styles.middle}>
        <Text variant="title-2" numberOfLines={1}>
          {username}
        </Text>
        {info ? (
          <Text variant="ui-small" ink="positive" numberOfLines={1} style={styles.info}>
            {info}
          </Text>
        ) : null}
      </View>
      <Button {...buttonProps} style={[styles.button, buttonProps.style]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Icon name="close" size={16} color={theme.color.darkSecondary} />
      </Pressable>
    </View>
  );
}
// Lets callers read the avatar size from the component without importing the ui-kit constant.
SuggestedPeopleList.AVATAR_SIZE = SUGGESTED_PEOPLE_LIST_IMAGE_SIZE;
