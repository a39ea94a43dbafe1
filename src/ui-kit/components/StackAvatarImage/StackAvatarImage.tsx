/*
 * Draws a diagonal pile of round pictures from a list of addresses, with an account icon in place
 * of an empty one. The list's length sets the size of the square container, and each entry's index
 * sets its offset and its layer. Both use the same step, so the last avatar ends exactly at the
 * container's lower right corner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { NOTIFICATION_LIST_STACK_AVATAR_SIZE, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import type { ResizeUri } from '../../imageUrl';
import { Icon } from '../Icon';
import { Image } from '../Image';

export interface StackAvatarImageProps {
  /**
   * A null, undefined or empty entry still takes its place in the pile and is drawn as a
   * placeholder.
   */
  uris: (string | null | undefined)[];
  size?: number;
  resizeUri?: ResizeUri;
  /** Added to every picture (not to the placeholders). */
  style?: StyleProp<ViewStyle | ImageStyle>;
  testID?: string;
}

const STEP = 8;

export function getStackAvatarImageStyles(theme: Theme, size: number, count: number) {
  // One full avatar plus a step for each further one: three of size 32 need 32 + 8 * 2 = 48. The
  // lower bound of 0 keeps an empty list at `size` instead of 8 points less.
  const extent = size + STEP * Math.max(count - 1, 0);
  return StyleSheet.create({
    container: { width: extent, height: extent },
    avatar: { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.color.lightNeutral },
    placeholder: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: theme.color.lightNeutral,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** Circular avatars piled diagonally, each 8 points right of and below the one before. */
export function StackAvatarImage({
  uris,
  size = NOTIFICATION_LIST_STACK_AVATAR_SIZE,
  resizeUri,
  style,
  testID,
}: StackAvatarImageProps) {
  const theme = useTheme();
  // Addresses come from service data; a missing list draws no avatar rather than failing.
  const list = Array.isArray(uris) ? uris : [];
  const styles = getStackAvatarImageStyles(theme, size, list.length);
  return (
    <View style={styles.container} testID={testID}>
      {list.map((uri, index) => {
        // The rising `zIndex` puts each later avatar over the one before it.
        const place: ViewStyle = { position: 'absolute', left: STEP * index, top: STEP * index, zIndex: index };
        // Keyed by position, because addresses may repeat or be missing and so cannot identify an
        // entry.
        return (
          <View key={index} style={place}>
            {uri ? (
              <Image
                source={{ uri }}
                resizeUri={resizeUri}
                variant="circle"
                loadingIndicator={{ size: 12 }}
                style={[styles.avatar, style as StyleProp<ViewStyle>]}
              />
            ) : (
              <View style={styles.placeholder}>
                <Icon name="account-circle-outline" size={14} color={theme.color.darkSecondary} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}
