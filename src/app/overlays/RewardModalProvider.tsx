/*
 * Draws the reward modal over its children while the store's `isVisible` is true.
 * `showRewardModal` fills in the texts and opens it; the button calls `hideRewardModal` directly,
 * with nothing else to run. The store keeps the values as they were given, so they are turned into
 * strings here, at the moment of drawing.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text, image, token } from '../../ui-kit';
import { FullScreenModal } from './FullScreenModal';
import { useRewardModalStore } from './stores';

/** The full-screen reward modal; "Continue" is its only way out. */
export function RewardModalProvider({ children }: { children?: React.ReactNode }) {
  // Null or undefined texts are drawn as empty strings. `??` replaces just those two, so 0 points
  // still shows as "0".
  const { isVisible, title, points, description, hideRewardModal } = useRewardModalStore();
  // The picture is a square of 73% of the window width, for example 292 at a width of 400;
  // `contain` fits the image inside without cropping it.
  const { width } = useWindowDimensions();
  return (
    <>
      {children}
      <FullScreenModal visible={isVisible}>
        <View style={styles.screen} testID="reward-modal">
          <View style={styles.column}>
            <Text variant="hero" style={styles.centred}>
              {String(title ?? '')}
            </Text>
            <Image source={image.imageRewardModal} style={{ width: width * 0.73, height: width * 0.73 }} resizeMode="contain" />
            <View style={styles.points}>
              <Image source={image.rewardNotif} style={styles.icon} />
              <Text variant="headline" ink="positive">
                {String(points ?? '')}
              </Text>
            </View>
            <Text ink="secondary" style={[styles.centred, styles.description]}>
              {String(description ?? '')}
            </Text>
          </View>
          <View style={styles.bar}>
            <Button size="large" block onPress={hideRewardModal}>
              Continue
            </Button>
          </View>
        </View>
      </FullScreenModal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.m },
  centred: { textAlign: 'center' },
  points: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: token.spacing.xs },
  description: { marginTop: token.spacing.m },
  bar: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, ...token.elevation.float },
});
