// The profile editor's photo camera: a square selfie from either camera or a library pick, checked,
// then stored as the profile photo on "Confirm".
import React, { useRef, useState } from 'react';
import { Image as RNImage, Platform, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { EditProfileStackParamList } from '../../../app/navigation/types';
import { APPBAR_HEIGHT, Icon, LoadingIndicator, Text, token } from '../../../ui-kit';
import { showAlert } from '../../../ui-kit/alert';
import { CameraService, type CameraFacing } from '../../../services/camera';
import { lightHaptic } from '../../../services/haptics';
import {
  SelfieCameraGuideBar,
  ShutterButton,
  isIphoneX,
  useCameraPermissions,
  useSquareCapture,
} from '../../skin-journey-create';
import { errorText } from '../errorText';
import { PhotoReviewButton } from '../photo/PhotoReviewButton';
import { storeProfilePhoto } from './profilePhoto';

/**
 * Moves between three views: a permission notice, the live camera, and a check of the chosen
 * picture. The captured photo and the library pick share the `photo` value from
 * `useSquareCapture`, and a non-empty value is what switches to the check view. Retake empties it
 * and so returns to the camera. Confirm stores the picture, reports it to the screen that passed
 * `fillPhotoUrl`, and goes back, in that order.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<EditProfileStackParamList, 'EditProfilePhotoScreen'> };

const SHADE = 'rgba(2, 18, 26, 0.5)';

/** Room under the shutter row: the header and status-bar heights and spacing l, 100 more on a long iPhone. */
export function captureBarBottomPadding(): number {
  // React Native gives this height on Android only, so elsewhere 24 is used: a reported 30 adds
  // 30, an undefined one adds 24.
  const statusBar = StatusBar.currentHeight;
  const base = APPBAR_HEIGHT + (typeof statusBar === 'number' ? statusBar : 24) + token.spacing.l;
  return isIphoneX() ? base + 100 : base;
}

/**
 * The button draws only an icon, so `label` is there for screen readers, as its accessible name.
 */
function CameraButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={styles.cameraButton}>
      <Icon name={icon} size={36} color={token.color.lightPrimary} />
    </Pressable>
  );
}

export function EditProfilePhotoScreen({ navigation, route }: Props) {
  const { allGranted } = useCameraPermissions();
  const { width, height } = useWindowDimensions();
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [uploading, setUploading] = useState(false);
  // Guards against a second upload. A ref changes at once, while the `uploading` state is seen
  // only after a re-render, so two quick presses could both pass a check on the state.
  const uploadRunning = useRef(false);
  const { previewRef, onReady, capturing, photo, setPhoto, capture } = useSquareCapture(lightHaptic);

  // Stays after the hooks, so that granting the permissions later does not change the number of
  // hooks run between renders.
  if (!allGranted) {
    return (
      <View style={[styles.page, styles.centre]} testID="edit-photo-no-permission">
        <Text ink="light">{"Don't have camera permission or gallery"}</Text>
      </View>
    );
  }

  const fillPhotoUrl = route.params?.fillPhotoUrl;
  const openGuide = () => navigation.navigate('SelfieGuideScreen');
  // As wide and as high as the window's width. The same box frames the chosen photo and leaves the
  // unshaded opening over the live preview, so the picture and the opening keep the same place and
  // size.
  const square = { width, height: width };

  const pick = async () => {
    try {
      const file = await CameraService.pickSquareImage();
      // A pick that yields no file leaves `photo` as it was, so the camera stays on screen.
      if (file) setPhoto(file);
    } catch (error) {
      // A failed pick is only logged; the user stays on the live camera and can try again.
      console.log('photo not picked', error);
    }
  };

  const confirm = async () => {
    if (uploadRunning.current) return;
    uploadRunning.current = true;
    setUploading(true);
    try {
      await storeProfilePhoto(photo);
    } catch (error) {
      // The photo stays chosen so that "Confirm" can be pressed again.
      showAlert('Error', errorText(error));
      // Skips the callback and the way back, so neither happens for a photo that was not stored.
      // The `finally` block still runs after this return.
      return;
    } finally {
      // Released on success and failure alike; without this, one failed upload would block each
      // later press of Confirm.
      uploadRunning.current = false;
      setUploading(false);
    }
    // Route params are not checked at run time, so the type is tested before the call. The
    // callback gets the local picture's address, not the uploaded one, which lets the overview
    // draw it without waiting for the profile to refresh.
    if (typeof fillPhotoUrl === 'function') (fillPhotoUrl as (url: string) => void)(photo);
    navigation.goBack();
  };

  if (photo) {
    return (
      <View style={styles.page} testID="edit-photo-check">
        <SelfieCameraGuideBar hasPhoto onHelp={openGuide} />
        <RNImage source={{ uri: photo }} style={square} testID="edit-photo-chosen" />
        <View style={styles.reviewBar}>
          <View style={styles.reviewRow}>
            <PhotoReviewButton icon="rotate-left" label="Retake" onPress={() => setPhoto('')} testID="edit-photo-retake" />
            <PhotoReviewButton
              icon="check"
              label="Confirm"
              isLoading={uploading}
              onPress={() => void confirm()}
              testID="edit-photo-confirm"
            />
          </View>
        </View>
      </View>
    );
  }

  // On Android the height follows the preview's 16:9 ratio in portrait: a width of 360 gives 640,
  // and 411 gives 730.67, rounded to 731. Other platforms use the full window height.
  const previewHeight = Platform.OS === 'android' ? Math.round((16 * width) / 9) : height;
  return (
    <View style={styles.page} testID="edit-photo-live">
      <CameraService.Preview
        ref={previewRef}
        facing={facing}
        ratio="16:9"
        onReady={onReady}
        style={[styles.preview, { width, height: previewHeight }]}
        testID="edit-photo-preview"
      />
      <View style={StyleSheet.absoluteFill}>
        <SelfieCameraGuideBar hasPhoto={false} onHelp={openGuide} />
        <View style={square}>
          {capturing ? (
            <View style={[styles.wait, square]}>
              <LoadingIndicator size={token.spacing.xl} />
              <Text variant="ui-tiny" ink="light-secondary">
                Please wait
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.captureBar, { paddingBottom: captureBarBottomPadding() }]}>
          <View style={styles.row}>
            <View style={styles.column}>
              <CameraButton icon="image" label="Gallery" onPress={() => void pick()} testID="edit-photo-library" />
            </View>
            <View style={styles.column}>
              <ShutterButton onPress={() => void capture()} isLoading={capturing} />
            </View>
            <View style={styles.column}>
              <CameraButton
                icon="camera-party-mode"
                label="Flip camera"
                onPress={() => setFacing((f) => (f === 'front' ? 'back' : 'front'))}
                testID="edit-photo-flip"
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The preview is positioned absolutely, so it takes no room and the controls are laid over it.
 * `captureBar` grows to fill what is left below the square, which shades everything outside the
 * opening, and pushes its buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.darkPrimary },
  centre: { alignItems: 'center', justifyContent: 'center', padding: token.spacing.l },
  preview: { position: 'absolute', top: 0, left: 0 },
  wait: { backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center', gap: token.spacing.xs },
  captureBar: { flex: 1, backgroundColor: SHADE, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  cameraButton: { padding: token.spacing.xs },
  reviewBar: { flex: 1, backgroundColor: token.color.darkPrimary, justifyContent: 'center', paddingHorizontal: token.spacing.s },
  reviewRow: { flexDirection: 'row', gap: token.spacing.s },
});
