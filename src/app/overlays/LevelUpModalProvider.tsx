/*
 * Draws the level-up modal over its children while the store's `isVisible` is true. Another part
 * of the app opens it through `showLevelUpModal`, which supplies the tier and the function to run
 * afterwards. A press of the button closes the modal, starts a background write for a signed-in
 * user and then runs that function, without waiting for the write.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button, Text, token } from '../../ui-kit';
import { FirestoreService } from '../../services/firestore';
import { getHumanFriendlyName } from '../../services/utils';
import { useUserInfo } from '../session/UserProvider';
import { FullScreenModal } from './FullScreenModal';
import { VectorAnimation } from './VectorAnimation';
import { lottie } from './lottie';
import { useLevelUpModalStore } from './stores';

/** The full-screen level-up modal; "See Benefits" is its only way out. */
export function LevelUpModalProvider({ children }: { children?: React.ReactNode }) {
  const { isVisible, type, navigateTo, hideLevelUpModal } = useLevelUpModalStore();
  const uid = useUserInfo()?.uid;
  // Sizes follow the window, so a rotation or resize redraws them. At a width of 400 the animation
  // is 600 square: centred in a box that lets it overflow, it runs 100 past each side. The
  // sentence gets 368.
  const { width } = useWindowDimensions();
  const name = getHumanFriendlyName(type);

  // `navigateTo` was read at render and hiding changes `isVisible` alone, so it can still be
  // called last, once the modal is closed.
  const seeBenefits = () => {
    hideLevelUpModal();
    // Without a signed-in user there is no document to write to. Starting from a resolved promise
    // means that even a synchronous throw in the service ends in the `catch` and cannot stop the
    // navigation below.
    if (uid) {
      // Not awaited; a failed write only means the modal opens again next time.
      Promise.resolve()
        .then(() => FirestoreService.updateLevelUpModalVisibility(uid))
        .catch(() => undefined);
    }
    navigateTo();
  };

  return (
    <>
      {children}
      <FullScreenModal visible={isVisible}>
        <View style={styles.screen} testID="level-up-modal">
          <LinearGradient
            colors={['rgba(252, 234, 186, 0.8)', 'rgba(196, 196, 196, 0)', 'rgba(252, 234, 186, 0.8)']}
            style={StyleSheet.absoluteFill}
          />
          <Text variant="headline" weight="bold" style={styles.title}>
            LEVEL UP!
          </Text>
          <View style={styles.animationBox}>
            <VectorAnimation source={lottie.levelUp} style={{ width: width * 1.5, height: width * 1.5 }} />
          </View>
          <View style={styles.bottom}>
            <Text variant="headline">{name}</Text>
            <Text variant="title-2" ink="secondary" style={[styles.sentence, { width: width - 32 }]}>
              {`Congratulations! You\u2019ve reached ${name} tier now.`}
            </Text>
            <Button size="large" block onPress={seeBenefits} style={styles.button}>
              See Benefits
            </Button>
          </View>
        </View>
      </FullScreenModal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary, alignItems: 'center' },
  title: { marginTop: token.spacing.xxxl },
  animationBox: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  bottom: { alignItems: 'center', alignSelf: 'stretch', padding: token.spacing.m },
  sentence: { textAlign: 'center', marginTop: token.spacing.xs },
  button: { alignSelf: 'stretch', marginTop: token.spacing.l },
});
