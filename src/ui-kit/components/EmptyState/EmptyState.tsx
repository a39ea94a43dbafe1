import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Image } from '../Image';
import { Text } from '../Text';

export interface EmptyStateProps {
  /** Address of the picture; wins over `svg`. */
  img?: string;
  /** A vector drawing, drawn without props. */
  svg?: React.ComponentType;
  title?: string;
  subTitle?: string;
}

const PICTURE = 200;

export function getEmptyStateStyles(theme: Theme) {
  return StyleSheet.create({
    picture: { width: PICTURE, height: PICTURE },
    texts: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.m },
    title: { textAlign: 'center', marginBottom: theme.spacing.xs },
    subTitle: { textAlign: 'center' },
  });
}

/** Picture, title and subtitle of an empty list; the caller's container places the two blocks. */
export function EmptyState({ img, svg: Svg, title, subTitle }: EmptyStateProps) {
  const styles = getEmptyStateStyles(useTheme());
  return (
    <>
      <View>
        {img ? (
          <Image source={{ uri: img }} style={styles.picture} width={PICTURE} height={PICTURE} />
        ) : Svg ? (
          <Svg />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text variant="title-1" style={styles.title}>
          {title}
        </Text>
        <Text variant="ui-small" ink="secondary" style={styles.subTitle}>
          {subTitle}
        </Text>
      </View>
    </>
  );
}
