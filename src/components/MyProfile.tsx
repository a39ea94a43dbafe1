/*
 * Shows a profile summary: avatar, name and skin line on top, three counters in a row, and a free
 * text below. It is driven by props alone, with a local helper drawing the label and number of
 * each counter. Empty name, skin or summary texts are left out, whereas the avatar and the
 * counters are always drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Grid, Icon, Image, MY_PROFILE_AVATAR_SIZE, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { ImagePlaceholder } from './shared';
import type { ImageResizeUri } from './shared';

export interface MyProfileProps extends ViewProps {
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  onImagePress?: () => void;
  username?: string;
  skin?: string;
  /**
   * Has an effect only when skin is non-empty, since the pressable line is not rendered otherwise.
   */
  onSkinPress?: () => void;
  post?: number;
  following?: number;
  follower?: number;
  postText?: string;
  followingText?: string;
  followerText?: string;
  onFollowingPress?: () => void;
  onFollowerPress?: () => void;
  /**
   * Left out, it shows "-"; an empty string removes the text altogether.
   */
  summary?: string;
  style?: StyleProp<ViewStyle>;
}

const SIZE = MY_PROFILE_AVATAR_SIZE;

/**
 * The first column draws its right border and the last its left one, so the middle column is
 * framed on both sides without a border of its own. Together with the zero gutter this gives two
 * dividers between three columns. The avatar's margin sits on its pressable, not on the image, so
 * image and placeholder keep the same distance to the names.
 */
export function getMyProfileStyles(theme: Theme) {
  const { spacing, color, border, opacity } = theme;
  return StyleSheet.create({
    outer: { margin: spacing.m },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
    avatar: { width: SIZE, height: SIZE, backgroundColor: color.lightNeutral },
    avatarBox: { marginRight: spacing.m },
    names: { flex: 1 },
    username: { marginBottom: spacing.xxs },
    skin: { flexDirection: 'row', alignItems: 'center' },
    pressed: { opacity: opacity.opaque },
    counters: { marginBottom: spacing.m },
    counter: { alignItems: 'center' },
    posts: { borderRightWidth: border.width.thick, borderRightColor: color.lightNeutral },
    followers: { borderLeftWidth: border.width.thick, borderLeftColor: color.lightNeutral },
    label: { marginBottom: spacing.xxs },
  });
}

/** The head of a profile: avatar, name, skin line, three counters and the summary. */
export function MyProfile({
  imageUri,
  imageResizeUri,
  onImagePress,
  username,
  skin,
  onSkinPress,
  post = 0,
  following = 0,
  follower = 0,
  postText = 'post',
  followingText = 'following',
  followerText = 'follower',
  onFollowingPress,
  onFollowerPress,
  summary = '-',
  style,
  ...rest
}: MyProfileProps) {
  const theme = useTheme();
  const styles = getMyProfileStyles(theme);
  // Returns a fragment and not a box, so the two texts are aligned by whatever holds them: the
  // column itself for posts, which cannot be pressed, and the inner pressable for the other two.
  // That is why the counter style is set in different places below. Labels are upper-cased here,
  // turning "post" into "POST". A count that is NaN, infinite or null is shown as 0, a case the
  // parameter defaults miss because they cover only undefined.
  const counter = (label: string, count: number) => (
    <>
      <Text variant="ui-tiny" ink="secondary" style={styles.label}>
        {label.toUpperCase()}
      </Text>
      <Text variant="title-2">{String(Number.isFinite(count) ? count : 0)}</Text>
    </>
  );
  return (
    <View {...rest} style={[styles.outer, style]}>
      <View style={styles.top}>
        <Pressable
          testID="my-profile-avatar"
          onPress={onImagePress}
          style={({ pressed }) => [styles.avatarBox, pressed && styles.pressed]}
        >
          {imageUri ? (
            <Image source={{ uri: imageUri }} resizeUri={imageResizeUri} variant="circle" style={styles.avatar} />
          ) : (
            <ImagePlaceholder size={SIZE} />
          )}
        </Pressable>
        <View style={styles.names}>
          {username ? (
            <Text variant="title-1" numberOfLines={1} style={styles.username}>
              {username}
            </Text>
          ) : null}
          {skin ? (
            <Pressable onPress={onSkinPress} style={({ pressed }) => [styles.skin, pressed && styles.pressed]}>
              <Text variant="title-3" weight="normal" ink="secondary">
                {skin}
              </Text>
              <Icon name="chevron-down" size={22} color={theme.color.magentaPrimary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Grid.Row gutterWidth={0} style={styles.counters}>
        <Grid.Column style={[styles.counter, styles.posts]}>{counter(postText, post)}</Grid.Column>
        <Grid.Column>
          <Pressable onPress={onFollowingPress} style={({ pressed }) => [styles.counter, pressed && styles.pressed]}>
            {counter(followingText, following)}
          </Pressable>
        </Grid.Column>
        <Grid.Column style={styles.followers}>
          <Pressable onPress={onFollowerPress} style={({ pressed }) => [styles.counter, pressed && styles.pressed]}>
            {counter(followerText, follower)}
          </Pressable>
        </Grid.Column>
      </Grid.Row>
      {summary ? <Text variant="ui-small">{summary}</Text> : null}
    </View>
  );
}
// Gives users of the component the avatar size without a separate import from the UI kit.
MyProfile.AVATAR_SIZE = MY_PROFILE_AVATAR_SIZE;
