/*
 * Draws one pressable row: up to three small avatars, a text and an optional chevron. The theme
 * gives the colours, spacing and pressed opacity, and the caller's text props are laid over the
 * defaults. The row does not react to presses unless the caller asks for it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { VIEW_INFO_AVATAR_SIZE, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import type { ResizeUri } from '../../imageUrl';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import type { TextProps } from '../Text';

export interface ViewInfoProps extends Omit<PressableProps, 'style' | 'disabled'> {
  /**
   * An empty entry keeps its place and is drawn as a placeholder icon; entries after the third are
   * not drawn.
   */
  imageUris: (string | null | undefined)[];
  imageResizeUri?: ResizeUri;
  /**
   * Becomes the inverse of the Pressable's disabled, which is left out of the props so that this
   * is the one switch.
   */
  pressable?: boolean;
  showChevron?: boolean;
  /**
   * A function is called with the press state, and its result is laid over the row and pressed
   * styles.
   */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** The text; laid over {children "0 views", variant "ui-small"}. */
  view?: TextProps;
}

const SIZE = VIEW_INFO_AVATAR_SIZE;

export function getViewInfoStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    pressed: { opacity: theme.opacity.opaque },
    avatars: { flexDirection: 'row', marginRight: theme.spacing.xs },
    avatar: { width: SIZE, height: SIZE, backgroundColor: theme.color.lightNeutral },
    placeholder: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: theme.color.lightNeutral,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** Up to three tiny viewer avatars, a text such as "0 views" and an optional chevron. */
export function ViewInfo({
  imageUris,
  imageResizeUri,
  pressable = false,
  showChevron = false,
  style,
  view,
  ...rest
}: ViewInfoProps) {
  const theme = useTheme();
  const styles = getViewInfoStyles(theme);
  // A key given in `view` wins even when its value is undefined: {children: undefined} removes "0
  // views", whereas {variant: 'ui-tiny'} keeps it.
  const text: TextProps = { children: '0 views', variant: 'ui-small', ...view };
  // Addresses come from service data; a missing list draws no avatar rather than failing.
  const avatars = Array.isArray(imageUris) ? imageUris : [];
  // `disabled` and `style` follow the rest props, so those cannot replace them. Avatars are keyed
  // by index because addresses may repeat or be null: ['a', null, 'a', 'b'] gives picture,
  // placeholder, picture.
  return (
    <Pressable
      {...rest}
      disabled={!pressable}
      style={(state) => [styles.row, state.pressed ? styles.pressed : null, typeof style === 'function' ? style(state) : style]}
    >
      {avatars.length > 0 ? (
        <View style={styles.avatars} testID="view-info-avatars">
          {avatars.slice(0, 3).map((uri, index) =>
            uri ? (
              <Image
                key={index}
                source={{ uri }}
                resizeUri={imageResizeUri}
                variant="circle"
                loadingIndicator={{ color: 'transparent' }}
                style={styles.avatar}
              />
            ) : (
              <View key={index} style={styles.placeholder}>
                <Icon name="account-circle-outline" size={10} color={theme.color.darkSecondary} />
              </View>
            ),
          )}
        </View>
      ) : null}
      <Text {...text} />
      {showChevron ? <Icon name="chevron-right" size={22} color={theme.color.magentaPrimary} /> : null}
    </Pressable>
  );
}

ViewInfo.AVATAR_SIZE = VIEW_INFO_AVATAR_SIZE;
