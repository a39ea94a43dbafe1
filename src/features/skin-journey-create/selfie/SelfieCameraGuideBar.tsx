// The band above a selfie camera's square: what to do now, and the way to the selfie guide.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, token } from '../../../ui-kit';

export interface SelfieCameraGuideBarProps {
  hasPhoto: boolean;
  onHelp: () => void;
}

/**
 * Half transparent, so the live preview shows through. The live controls band and the waiting
 * overlay use it too, which keeps the shade even around the square.
 */
export const CAMERA_SHADE = 'rgba(2, 18, 26, 0.5)';

/**
 * Once a photo is taken there is no preview behind the bar, so it turns to the solid dark colour
 * that the controls band also takes at that point.
 */
export function SelfieCameraGuideBar({ hasPhoto, onHelp }: SelfieCameraGuideBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: hasPhoto ? token.color.darkPrimary : CAMERA_SHADE }]} testID="selfie-guide-bar">
      <View style={styles.texts}>
        <Text variant="title-2" ink="light" style={styles.centre}>
          {hasPhoto ? 'Check You Selfie' : 'Photo Guide'}
        </Text>
        <Text variant="ui-small" ink="light" style={styles.centre}>
          {hasPhoto ? 'Make sure it shows your face clearly' : 'Position your face in the box'}
        </Text>
      </View>
      <Icon
        name="help-circle-outline"
        size={24}
        color={token.color.lightPrimary}
        onPress={onHelp}
        accessibilityLabel="Selfie guide"
        testID="selfie-guide-help"
        style={styles.help}
      />
    </View>
  );
}

/**
 * The help icon is positioned absolutely so that it takes no room and the two lines of text stay
 * centred on the full width.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center', paddingHorizontal: token.spacing.xl },
  texts: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  help: { position: 'absolute', right: token.spacing.m },
});
