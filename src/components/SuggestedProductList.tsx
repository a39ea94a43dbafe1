import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import type { KitImageProps } from './shared';

export interface SuggestedProductListProps {
  image?: KitImageProps;
  title: string;
  searchValue?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

export interface TitlePiece {
  text: string;
  match: boolean;
}

/**
 * Lower case, character by character, keeping every position: a character whose lower case is longer
 * ("İ" becomes two) stays as it is, so positions in the folded text are positions in the title.
 */
function foldCase(text: string): string {
  return Array.from(text, (char) => {
    const lower = char.toLowerCase();
    return lower.length === char.length ? lower : char;
  }).join('');
}

/**
 * Cuts a title at every occurrence of the search text, compared without regard to case and taken
 * literally; empty pieces are left out. An empty search text matches nothing.
 */
export function splitByMatch(title: string, searchValue: string): TitlePiece[] {
  if (!searchValue) return title ? [{ text: title, match: false }] : [];
  const pieces: TitlePiece[] = [];
  const haystack = foldCase(title);
  const needle = foldCase(searchValue);
  let from = 0;
  for (let at = haystack.indexOf(needle, from); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: title.slice(from, at), match: false });
    pieces.push({ text: title.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < title.length) pieces.push({ text: title.slice(from), match: false });
  return pieces;
}

export function getSuggestedProductListStyles(theme: Theme) {
  const { spacing, color } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch', padding: spacing.m, backgroundColor: color.lightPrimary },
    imageColumn: { justifyContent: 'center' },
    image: { width: 44, height: 44, backgroundColor: color.lightNeutral, marginRight: spacing.s },
    text: { flex: 1 },
  });
}

/** A product suggested under a search, the searched text shown in black weight. */
export function SuggestedProductList({ image, title, searchValue = '', description, style }: SuggestedProductListProps) {
  const styles = getSuggestedProductListStyles(useTheme());
  return (
    <View style={[styles.row, style]}>
      <View style={styles.imageColumn}>
        {image ? <Image {...image} variant={image.variant ?? 'rounded'} style={[styles.image, image.style]} /> : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1}>
          {splitByMatch(title ?? '', searchValue).map((piece, index) => (
            <Text key={index} weight={piece.match ? 'black' : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
        {description !== undefined ? (
          <Text variant="ui-small" numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
