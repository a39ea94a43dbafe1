/*
 * Lays out an optional label above a row with a thumbnail on the left and the title and caption on
 * the right. The component keeps no state: what is drawn follows from the props and the theme, and
 * presses go straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { PHOTO_FIELD_IMAGE_SIZE, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import type { ResizeUri } from '../../imageUrl';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Label } from '../Label';
import type { LabelProps } from '../Label';
import { Text } from '../Text';

export interface PhotoFieldProps extends ViewProps {
  /**
   * Its own style is applied after the row's bottom margin and can override it.
   */
  label?: LabelProps;
  /**
   * Missing or empty, it gives way to a placeholder with an icon, the same size as the photo, so
   * the text beside it does not shift.
   */
  imageUri?: string;
  imageResizeUri?: ResizeUri;
  /**
   * The default covers undefined alone; an empty string is drawn as an empty title.
   */
  title?: string;
  /**
   * An empty string draws no caption line.
   */
  caption?: string;
  /**
   * Answers presses on the title; the thumbnail and caption lie outside the pressable.
   */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export function getPhotoFieldStyles(theme: Theme) {
  // One size feeds both photo and placeholder, which keeps them interchangeable in the row.
  const size = PHOTO_FIELD_IMAGE_SIZE;
  return StyleSheet.create({
    label: { marginBottom: theme.spacing.xs },
    row: { flexDirection: 'row' },
    left: { marginRight: 8 },
    image: { width: size, height: size, backgroundColor: theme.color.lightNeutral },
    placeholder: {
      width: size,
      height: size,
      borderRadius: 6,
      backgroundColor: theme.color.lightNeutral,
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: { flex: 1 },
    title: { marginVertical: 8 },
    pressed: { opacity: theme.opacity.opaque },
  });
}

/** A form row with a photo thumbnail and a pressable title. */
export function PhotoField({
  label,
  imageUri,
  imageResizeUri,
  title = 'Title',
  caption,
  onPress,
  style,
  ...rest
}: PhotoFieldProps) {
  const theme = useTheme();
  const styles = getPhotoFieldStyles(theme);
  return (
    <View {...rest} style={style}>
      {label ? <Label {...label} style={[styles.label, label.style]} /> : null}
      <View style={styles.row}>
        <View style={styles.left}>
          {imageUri ? (
            <Image source={{ uri: imageUri }} resizeUri={imageResizeUri} variant="rounded" style={styles.image} />
          ) : (
            <View style={styles.placeholder} testID="photo-field-placeholder">
              <Icon name="image" size={28} color={theme.color.lightSecondary} />
            </View>
          )}
        </View>
        <View style={styles.right}>
          <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => (pressed ? styles.pressed : null)}>
            <Text variant="title-3" ink="primary-interactive" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </Pressable>
          {caption ? (
            <Text variant="ui-tiny" ink="secondary">
              {caption}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// Lets callers that have the component read the thumbnail's size without importing the theme.
PhotoField.IMAGE_SIZE = PHOTO_FIELD_IMAGE_SIZE;
