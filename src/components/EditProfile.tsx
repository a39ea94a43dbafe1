/*
 * Provides the two building blocks of a profile form: a header with a round photo and a text link,
 * and a row with a label, a value and a chevron. Neither holds state; edits are started through
 * the handlers passed in. Both draw their styles from one shared style function, and they are
 * exported together as a single object along with the avatar size.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { EDIT_PROFILE_AVATAR_SIZE, Icon, Image, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import type { ImageResizeUri } from './shared';

export interface EditProfileListHeaderProps extends ViewProps {
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  changePhotoText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface EditProfileListProps extends ViewProps {
  /**
   * Also used in lower case for the empty-value prompt and as given in the chevron's accessibility
   * label, so it should read well in both.
   */
  label?: string;
  labelWidth?: number;
  /**
   * Null and the empty string count as not filled in and bring up the prompt; leaving the prop out
   * shows "-" instead.
   */
  value?: string | null;
  onChevronPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const SIZE = EDIT_PROFILE_AVATAR_SIZE;

/**
 * SIZE is shared by the avatar, the placeholder and the overlay, and the radius of SIZE / 2 makes
 * the latter two circles. The overlay is absolute at the top left of its pressable, so it covers
 * the picture only as long as those sizes agree.
 */
export function getEditProfileStyles(theme: Theme) {
  const { spacing, color, border, opacity } = theme;
  return StyleSheet.create({
    header: {
      padding: spacing.m,
      borderBottomWidth: border.width.thick,
      borderBottomColor: color.lightNeutral,
      alignItems: 'center',
    },
    avatar: { width: SIZE, height: SIZE, backgroundColor: color.lightNeutral },
    placeholder: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: color.lightNeutral,
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: 'rgba(3, 18, 26, 0.5)',
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    changePhoto: { marginTop: spacing.s },
    pressed: { opacity: opacity.opaque },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingVertical: spacing.m,
      backgroundColor: color.lightPrimary,
    },
    left: { flex: 1, flexDirection: 'row', marginTop: spacing.xxs, marginRight: spacing.m },
    value: { flex: 1 },
  });
}

/**
 * The overlay ignores touches, which leaves the pressable around it to handle the press and its
 * pressed look.
 */
function CameraOverlay({ theme, style }: { theme: Theme; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style} pointerEvents="none">
      <Icon name="camera-outline" size={24} color={theme.color.lightPrimary} />
    </View>
  );
}

/** The profile editor's head: the photo under a camera overlay and "Change Photo". */
function ListHeader({
  imageUri,
  imageResizeUri,
  changePhotoText = 'Change Photo',
  onPress,
  style,
  ...rest
}: EditProfileListHeaderProps) {
  // The photo and the text below it are separate pressables that call the same onPress. With no
  // imageUri, or an empty one, a placeholder circle takes the photo's place under the same testID
  // and stays pressable, so a first photo can be added the same way.
  const theme = useTheme();
  const styles = getEditProfileStyles(theme);
  return (
    <View {...rest} style={[styles.header, style]}>
      {imageUri ? (
        <Pressable testID="edit-profile-photo" onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
          <Image source={{ uri: imageUri }} resizeUri={imageResizeUri} variant="circle" style={styles.avatar} />
          <CameraOverlay theme={theme} style={styles.overlay} />
        </Pressable>
      ) : (
        <Pressable
          testID="edit-profile-photo"
          onPress={onPress}
          style={({ pressed }) => [styles.placeholder, pressed && styles.pressed]}
        >
          <Icon name="camera-outline" size={24} color={theme.color.darkSecondary} />
          <CameraOverlay theme={theme} style={styles.overlay} />
        </Pressable>
      )}
      <Pressable onPress={onPress} style={({ pressed }) => [styles.changePhoto, pressed && styles.pressed]}>
        <Text variant="title-2" ink="primary-interactive">
          {changePhotoText}
        </Text>
      </Pressable>
    </View>
  );
}

/** One label and value row of the profile editor; only its chevron responds to presses. */
function List({ label = 'label', labelWidth = 70, value = '-', onChevronPress, style, ...rest }: EditProfileListProps) {
  const theme = useTheme();
  // The label gets a fixed width, 70 by default, so values line up between rows that use the same
  // labelWidth; a longer label is cut to one line. The value takes the remaining space and may
  // wrap.
  const styles = getEditProfileStyles(theme);
  // The "-" default passes this test and is shown as an ordinary value. For the label "Skin type",
  // a null or empty value gives "Add a skin type" in a lighter ink.
  const filled = typeof value === 'string' && value !== '';
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.left}>
        <Text variant="ui-small" numberOfLines={1} style={{ width: labelWidth }}>
          {label}
        </Text>
        {filled ? (
          <Text variant="ui-small" ink="secondary" style={styles.value}>
            {value}
          </Text>
        ) : (
          <Text variant="ui-small" ink="light-secondary" style={styles.value}>
            {`Add a ${label.toLowerCase()}`}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${label}`}
        onPress={onChevronPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="chevron-right" size={28} color={theme.color.magentaPrimary} selectable={false} />
      </Pressable>
    </View>
  );
}

/**
 * List and ListHeader are reachable only through this object.
 */
export const EditProfile = { List, ListHeader, AVATAR_SIZE: EDIT_PROFILE_AVATAR_SIZE };
