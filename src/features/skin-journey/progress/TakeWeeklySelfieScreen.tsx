/** The check-in selfie: the front camera under the outline of the journey's angle, cropped to a square. */
import React, { useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { CameraService } from '../../../services/camera';
import { lightHaptic } from '../../../services/haptics';
import { Image, LoadingIndicator, Text, image, token } from '../../../ui-kit';
import {
  SelfieCameraControls,
  SelfieCameraGuideBar,
  useCameraPermissions,
  useSquareCapture,
} from '../../skin-journey-create';
import { takePhotoSelector, useWeeklyFormWith } from '../stores/useWeeklyForm';
import { angleOverlay } from './weeklyForm';

/**
 * Half transparent, so the live preview stays visible behind the waiting text.
 */
const SHADE = 'rgba(2, 18, 26, 0.5)';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Shows one of three views: a notice without permissions, the check of a taken photo, or the
 * camera. An empty `photo` means the camera, so taking a picture and clearing it again is what
 * moves between the last two.
 */
export function TakeWeeklySelfieScreen({ navigation }: Props) {
  const journey = useActiveSkinJourney();
  // The form store is written on confirmation alone. Until then the picture stays local, so
  // retaking it or leaving the screen does not touch a photo chosen earlier.
  const { setImagePath } = useWeeklyFormWith(takePhotoSelector);
  const { allGranted } = useCameraPermissions();
  // The ref and `onReady` must both reach the Preview below, as they are how the capture hook is
  // tied to the camera. The haptic function is handed to the hook and not called here.
  const { previewRef, onReady, capturing, photo, setPhoto, capture } = useSquareCapture(lightHaptic);
  const [back, setBack] = useState(false);
  const { width, height } = useWindowDimensions();
  const openGuide = () => navigation.navigate('SelfieGuideScreen');

  // Comes after all the hooks, so their order holds when the permission state changes while the
  // screen is open.
  if (!allGranted) {
    return (
      <View style={styles.denied} testID="weekly-selfie-denied">
        <Text ink="light">{"Don't have camera permission or gallery"}</Text>
      </View>
    );
  }

  if (photo) {
    return (
      <View style={styles.screen} testID="weekly-selfie-check">
        <SelfieCameraGuideBar hasPhoto onHelp={openGuide} />
        <View testID="weekly-selfie-photo">
          <Image source={{ uri: photo }} width={width} height={width} style={{ width, height: width }} />
        </View>
        <SelfieCameraControls
          hasPhoto
          capturing={false}
          onCapture={() => undefined}
          onFlip={() => undefined}
          onRetake={() => setPhoto('')}
          onConfirm={() => {
            // The path is stored before going back, so the form has the new photo when it is shown
            // again. Retake clears the local photo instead, which brings the camera back.
            setImagePath(photo);
            navigation.goBack();
          }}
        />
      </View>
    );
  }

  const Preview = CameraService.Preview;
  // On Android the height follows from the 16:9 ratio asked of the preview: a width of 360 gives
  // 640, and 412 gives 732 after rounding. Other platforms use the full window height.
  const previewHeight = Platform.OS === 'android' ? Math.round((16 * width) / 9) : height;
  // The overlay lies over the preview in a layer of its own. The waiting panel and the angle
  // outline are both squares as wide as the window, so the controls beneath them do not move when
  // a capture starts or ends.
  return (
    <View style={styles.screen} testID="weekly-selfie-camera">
      <Preview
        ref={previewRef}
        facing={back ? 'back' : 'front'}
        ratio="16:9"
        onReady={onReady}
        style={[styles.preview, { width, height: previewHeight }]}
        testID="weekly-selfie-preview"
      />
      <View style={StyleSheet.absoluteFill}>
        <SelfieCameraGuideBar hasPhoto={false} onHelp={openGuide} />
        {capturing ? (
          <View style={[styles.square, { width, height: width, backgroundColor: SHADE }]} testID="weekly-selfie-wait">
            <LoadingIndicator size={token.spacing.xl} color={token.color.lightPrimary} />
            <Text variant="ui-tiny" ink="light-secondary">
              Please wait
            </Text>
          </View>
        ) : (
          <View testID={`weekly-selfie-outline-${angleOverlay(journey?.angle)}`}>
            <Image source={image[angleOverlay(journey?.angle)]} width={width} height={width} style={{ width, height: width }} />
          </View>
        )}
        <SelfieCameraControls
          hasPhoto={false}
          capturing={capturing}
          onCapture={() => void capture()}
          onFlip={() => setBack((b) => !b)}
          onRetake={() => undefined}
          onConfirm={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * `preview` is taken out of the layout and pinned to the top left corner, so its height, which may
 * differ from the window's, does not push the guide bar or the controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.darkPrimary },
  denied: { flex: 1, backgroundColor: token.color.darkPrimary, alignItems: 'center', justifyContent: 'center' },
  preview: { position: 'absolute', top: 0, left: 0 },
  square: { alignItems: 'center', justifyContent: 'center' },
});
