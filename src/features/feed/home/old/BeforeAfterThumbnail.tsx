/** A picture split into a before half and an after half, with optional repost and private marks. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Icon, Image, Text, token } from '../../../../ui-kit';

/**
 * One side of the picture. The size comes from the caller through image.style, as the component
 * sets none on the image itself.
 */
type Half = { image: { source: { uri: string }; style?: StyleProp<ViewStyle> }; text?: string };

export type BeforeAfterThumbnailProps = ViewProps & {
  before: Half;
  after: Half;
  showRepostIcon?: boolean;
  showPrivateIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass one; the halves draw no spinner. */
  loadingIndicator?: unknown;
};

/**
 * Draws both halves with the same markup in two equal columns. Other view props go to the outer
 * box, while style is taken out and applied after the box's own, so a caller can override its
 * width or radius. A missing or empty text draws no label.
 */
export function BeforeAfterThumbnail({
  before,
  after,
  showRepostIcon = false,
  showPrivateIcon = false,
  style,
  loadingIndicator: _loadingIndicator,
  ...rest
}: BeforeAfterThumbnailProps) {
  // Marks the prop as deliberately unused; naming it in the parameters also keeps it out of rest,
  // and so off the View.
  void _loadingIndicator;
  return (
    <View {...rest} style={[styles.box, style]}>
      <View style={styles.row}>
        {[before, after].map((half, i) => (
          <View key={i} style={styles.column}>
            <Image source={half.image.source} style={half.image.style} resizeMode="cover" />
            {half.text ? (
              <Text variant="caption-small" ink="light" weight="black" style={styles.label}>
                {half.text}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.marks} pointerEvents="none">
        {showRepostIcon ? <Icon name="repeat" size={16} color={token.color.lightPrimary} /> : <View />}
        {showPrivateIcon ? <Icon name="lock-outline" size={16} color={token.color.lightPrimary} /> : <View />}
      </View>
    </View>
  );
}

/**
 * The labels and marks are positioned absolutely, so they lie over the images without adding
 * height. The marks' row spaces its two children apart, which is why an empty View replaces a
 * hidden icon: without it, a lone lock would move to the left edge.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: token.border.radius.default, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  row: { flexDirection: 'row' },
  column: { flex: 1, overflow: 'hidden' },
  label: { position: 'absolute', top: 4, left: 0, right: 0, textAlign: 'center' },
  marks: { position: 'absolute', left: 4, right: 4, bottom: 4, flexDirection: 'row', justifyContent: 'space-between' },
});
