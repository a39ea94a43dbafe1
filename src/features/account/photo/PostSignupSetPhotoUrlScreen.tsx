// The sign-up photo step: a square photo from the front camera or the library, stored on "Confirm".
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Icon, LoadingIndicator, Text, token } from '../../../ui-kit';
import { CameraService, type CameraFacing } from '../../../services/camera';
import { lightHaptic } from '../../../services/haptics';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { ShutterButton, useCameraPermissions, useSquareCapture } from '../../skin-journey-create';
import { errorText } from '../errorText';
import { PhotoReviewButton } from './PhotoReviewButton';
import { PHOTO_FAILURE_PREFIX, storeSignupPhoto } from './photoRules';

/**
 * Two views share this screen, chosen by photo: while it is '' the camera and its controls show,
 * and once a capture or a library pick fills it, the taken picture shows with Retake and Confirm.
 * Nothing is uploaded before Confirm.
 */
export function PostSignupSetPhotoUrlScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { allGranted } = useCameraPermissions();
  const { width } = useWindowDimensions();
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [storing, setStoring] = useState(false);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // The hook owns the photo, and both sources end up in it: capture for the camera, and setPhoto
  // for the library pick below. Emptying it is what Retake does.
  const { previewRef, onReady, capturing, photo, setPhoto, capture } = useSquareCapture(lightHaptic, false);

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render, before and after permission is granted.
  if (!allGranted) {
    return (
      <View style={styles.page}>
        <Text ink="light">{"Don't have camera permission or gallery"}</Text>
      </View>
    );
  }

  const pick = async () => {
    try {
      const file = await CameraService.pickSquareImage();
      // An empty result leaves the state as it was, so the camera view simply stays.
      if (file) setPhoto(file);
    } catch (error) {
      // A failed pick is only logged; the user sees no message and remains on the camera view.
      console.log('photo not picked', error);
    }
  };

  // Runs the upload and the profile writes through storeSignupPhoto, then moves to the bio step. A
  // failure shows a snackbar and keeps the photo, so Confirm can be pressed again without a new
  // picture.
  const confirm = async () => {
    // Backs up the button's own disabled state: a press that arrives while an upload is running
    // must not start another.
    if (storing) return;
    setStoring(true);
    try {
      // Resolves only when the file is uploaded and both profile addresses are written; it throws
      // when nobody is signed in. Navigating earlier would hide a failure of any of these.
      await storeSignupPhoto(photo);
      // Names the parent navigator and then the screen inside it, so the route resolves from
      // outside that stack as well.
      navigation.navigate('AuthenticationStackNavigator', { screen: 'PostSignupSetBioScreen' });
    } catch (error) {
      showSnackbar(`${PHOTO_FAILURE_PREFIX}${errorText(error)}`, 'alert');
    } finally {
      // Clears the spinner on both outcomes; without it a failed upload would leave Confirm
      // disabled.
      setStoring(false);
    }
  };

  // The window's width serves for both sides, so a 390-point-wide window gives 390 × 390. Preview,
  // waiting cover and taken photo all use it, which keeps the picture in the same place when the
  // view changes.
  const square = { width, height: width };
  return (
    <View style={styles.page} testID="signup-photo">
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text variant="title-2" ink="light">
            Profile Picture
          </Text>
          <Text variant="ui-small" ink="light">
            {photo ? 'Make sure it shows your face clearly' : 'Take a minute to take a profile photo'}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Selfie guide"
          style={styles.help}
          onPress={() => navigation.navigate('SelfieGuideScreen')}
        >
          <Icon name="help-circle-outline" size={24} color={token.color.lightPrimary} />
        </Pressable>
      </View>
      {photo ? (
        <>
          <RNImage source={{ uri: photo }} style={square} testID="signup-photo-taken" />
          <View style={styles.reviewRow}>
            <PhotoReviewButton icon="rotate-left" label="Retake" onPress={() => setPhoto('')} />
            <PhotoReviewButton icon="check" label="Confirm" isLoading={storing} onPress={() => void confirm()} testID="signup-photo-confirm" />
          </View>
        </>
      ) : (
        <>
          <View style={square}>
            <CameraService.Preview ref={previewRef} facing={facing} ratio="1:1" style={square} onReady={onReady} />
            {capturing ? (
              <View style={[styles.cover, square]}>
                <LoadingIndicator color={token.color.lightPrimary} />
                <Text variant="ui-tiny" ink="light-secondary">
                  Please wait
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.controls}>
            <Pressable accessibilityRole="button" accessibilityLabel="Gallery" onPress={() => void pick()}>
              <Icon name="image" size={36} color={token.color.lightPrimary} />
            </Pressable>
            <ShutterButton onPress={() => void capture()} isLoading={capturing} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Flip camera"
              onPress={() => setFacing((f) => (f === 'front' ? 'back' : 'front'))}
            >
              <Icon name="camera-party-mode" size={36} color={token.color.lightPrimary} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The help button is positioned absolutely so that it takes no width from the titles, which stay
 * centred across the whole row. The cover is absolute too, to lie over the preview rather than
 * push it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.darkPrimary },
  top: { flexDirection: 'row', marginTop: 44, padding: token.spacing.m, alignItems: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  help: { position: 'absolute', right: token.spacing.m },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: token.color.darkPrimary, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: token.spacing.m },
  reviewRow: { flexDirection: 'row', gap: token.spacing.s, padding: token.spacing.m },
});
