import React from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { Icon, Text, useTheme } from '../ui-kit';
import type { IconProps, TextProps } from '../ui-kit';
import type { Image } from '../ui-kit/components/Image';

/** Props of the kit `Image` as a caller gives them (the theme comes from the kit). */
export type KitImageProps = Omit<ComponentProps<typeof Image>, 'ref'>;

/** Builds kit `Image` address resizing: (uri, {width, height}) -> uri. */
export type ImageResizeUri = KitImageProps['resizeUri'];

/** A style, or a function of a pressable's state that gives one. */
export type PressableStyle =
  | StyleProp<ViewStyle>
  | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export function resolvePressableStyle(style: PressableStyle | undefined, state: PressableStateCallbackType) {
  return typeof style === 'function' ? style(state) : style;
}

/** A text or number is drawn in a kit `Text` with the given props; anything else unchanged. */
export function renderContent(content: ReactNode, textProps: Omit<TextProps, 'children'> = {}): ReactNode {
  if (typeof content === 'string' || typeof content === 'number') {
    return <Text {...textProps}>{content}</Text>;
  }
  return content ?? null;
}

/** Icon props as a component's defaults with the caller's overrides on top. */
export type IconSpec = IconProps;

/** The component's icon size and colour first, the caller's icon props over them. */
export function withIconDefaults(icon: IconSpec, size: number, color: string): IconProps {
  const merged: IconProps = Object.assign({}, icon);
  merged.size = icon.size ?? size;
  merged.color = icon.color ?? color;
  return merged;
}

interface PlaceholderProps {
  size: number;
  shape?: 'circle' | 'box';
  icon?: IconProps['name'];
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey stand-in for a missing avatar or product picture. */
export function ImagePlaceholder({
  size,
  shape = 'circle',
  icon = 'account-circle-outline',
  iconSize = 24,
  style,
  testID,
}: PlaceholderProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: shape === 'circle' ? size / 2 : theme.border.radius.default,
          backgroundColor: theme.color.lightNeutral,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={theme.color.darkSecondary} />
    </View>
  );
}

/** No-break space, used between words that must stay on one line. */
export const NBSP = '\u00A0';
