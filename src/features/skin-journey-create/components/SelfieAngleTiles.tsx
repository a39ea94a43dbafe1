// The four selfie angle tiles of a wizard's setup step, with the "Replace Selfie" question asked
// before a held selfie is taken again.
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Portal, Text, image, token } from '../../../ui-kit';
import { ANGLE_TILES, type Angle } from '../create/setupRules';

export interface SelfieAngleTilesProps {
  /** The draft's selfie file, "" while there is none. */
  imageUri: string;
  /** The angle the held selfie was taken from. */
  angle: string;
  /** Writes the angle to the draft and opens the camera. */
  onOpenCamera: (angle: Angle) => void;
}

/**
 * The draft holds one selfie and one angle for all the tiles, so taking a photo from any angle
 * replaces the one held. That is why the question below depends on `imageUri` alone.
 */
export function SelfieAngleTiles({ imageUri, angle, onOpenCamera }: SelfieAngleTilesProps) {
  // Null means no question is on screen; otherwise it is the tapped angle, kept until Yes or No.
  // One value thus serves as both the dialog's visibility and its answer's target.
  const [replaceAngle, setReplaceAngle] = useState<Angle | null>(null);
  // With a selfie held, a tap on any tile asks first, including a tile that still shows its sample
  // picture. With `imageUri` "" there is nothing to lose and the camera opens directly.
  const onTile = (tileAngle: Angle) => {
    if (imageUri !== '') setReplaceAngle(tileAngle);
    else onOpenCamera(tileAngle);
  };
  return (
    <>
      <View style={styles.tiles}>
        {ANGLE_TILES.map((tile) => {
          // Both conditions are needed: `angle` alone may be set while no file is held, and the
          // file alone would put the same selfie on every tile.
          const showsSelfie = imageUri !== '' && angle === tile.angle;
          return (
            <Pressable
              key={tile.angle}
              style={styles.tile}
              onPress={() => onTile(tile.angle)}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`angle-${tile.angle}`}
            >
              <RNImage
                source={showsSelfie ? { uri: imageUri } : image[tile.picture]}
                style={[styles.tileImage, showsSelfie && styles.rounded]}
                testID={showsSelfie ? `angle-${tile.angle}-selfie` : undefined}
              />
              <Text variant="ui-tiny" style={styles.tileLabel}>
                {tile.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {replaceAngle !== null ? (
        <Portal>
          <View style={styles.backdrop}>
            <View style={styles.dialog} testID="replace-selfie-dialog">
              <Text variant="title-2">Replace Selfie</Text>
              <Text variant="ui-small" ink="secondary" style={styles.dialogText}>
                Are you sure to change the photo? If so, your current photo will be replaced
              </Text>
              <View style={styles.dialogButtons}>
                <Button variant="secondary" style={styles.dialogButton} onPress={() => setReplaceAngle(null)}>
                  No
                </Button>
                <Button
                  style={styles.dialogButton}
                  onPress={() => {
                    // Takes the tapped angle out before the state is cleared, so the camera call
                    // does not depend on the dialog's state.
                    const chosen = replaceAngle;
                    // Closes the question before handing over to the camera. If this step stays
                    // mounted underneath, an angle left set would show the dialog again on return.
                    setReplaceAngle(null);
                    // The same callback as the direct path in `onTile`, so the draft's angle is
                    // written only after Yes; No leaves the draft untouched.
                    onOpenCamera(chosen);
                  }}
                >
                  Yes
                </Button>
              </View>
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

/** The "who can see this post" row; tapping it opens the wizard's privacy step. */
export function PrivacyRow({ privacy, onPress }: { privacy: unknown; onPress: () => void }) {
  // The value arrives untyped from the draft: null or undefined shows as empty text, and 'PUBLIC'
  // shows as 'public'. Only the display is lowercased, the draft's value is not changed.
  return (
    <Pressable
      style={styles.privacy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="who can see this post"
      testID="setup-privacy"
    >
      <Icon name="lock-outline" size={20} color={token.color.darkSecondary} />
      <Text variant="ui-small" style={styles.privacyText}>
        who can see this post
      </Text>
      <Text variant="ui-small" ink="secondary" testID="setup-privacy-value">
        {String(privacy ?? '').toLowerCase()}
      </Text>
      <Icon name="chevron-right" size={20} color={token.color.magentaPrimary} />
    </Pressable>
  );
}

/**
 * Each tile takes an equal share of the row through `flex: 1`, while the pictures stay 72 points
 * wide, so four of them need at least 288 points. `absoluteFill` makes the backdrop cover the
 * whole area the Portal gives it.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginTop: token.spacing.s },
  tile: { flex: 1, alignItems: 'center' },
  tileImage: { width: 72, height: 72 },
  rounded: { borderRadius: 6 },
  tileLabel: { marginTop: token.spacing.xxs, textAlign: 'center' },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  privacyText: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(3, 18, 26, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: token.spacing.l,
  },
  dialog: { backgroundColor: token.color.lightPrimary, borderRadius: 8, padding: token.spacing.m, alignSelf: 'stretch' },
  dialogText: { marginTop: token.spacing.xs },
  dialogButtons: { flexDirection: 'row', gap: token.spacing.xs, marginTop: token.spacing.m },
  dialogButton: { flex: 1 },
});
