// A selfie camera: the face outline of the draft's angle over the live camera, then the cropped picture
// to check; "Confirm" writes it into the draft and returns to the wizard's setup step.
import React, { useState } from 'react';
import { Image as RNImage, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { LoadingIndicator, Text, image, token } from '../../../ui-kit';
import { takeSelfieScreenSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { CameraService } from '../../../services/camera';
import { lightHaptic } from '../../../services/haptics';
import { CAMERA_SHADE, SelfieCameraGuideBar } from './SelfieCameraGuideBar';
import { SelfieCameraControls } from './SelfieCameraControls';
import { useCameraPermissions, useSquareCapture } from './useSquareCapture';

/**
 * The values are keys of the kit's `image` map, so a new angle needs both an entry here and a
 * picture there.
 */
const OUTLINES = { front: 'overlayFront', neck: 'overlayNeck', left: 'overlayLeft', right: 'overlayRight' } as const;

/** The face outline for an angle; the front one for any other value. */
export function outlineFor(angle: string): (typeof OUTLINES)[keyof typeof OUTLINES] {
  return OUTLINES[angle as keyof typeof OUTLINES] ?? 'overlayFront';
}

export interface SelfieCameraScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Name of the route that Confirm goes back to, passed in so that the same camera can serve more
   * than one navigator.
   */
  returnRoute: string;
  permissionText: string;
}

/**
 * The photo string drives the whole screen: empty means the live camera, anything else the check
 * view. A capture fills it, Retake empties it, and Confirm copies it into the draft; until then
 * the draft keeps its earlier picture.
 */
export function SelfieCameraScreen({ navigation, returnRoute, permissionText }: SelfieCameraScreenProps) {
  // The shallow comparison limits redraws to changes in the picked fields, even when the selector
  // returns a new object each time.
  const { angle, updateField } = useSkinJourneyForm(useShallow(takeSelfieScreenSelector));
  const { allGranted } = useCameraPermissions();
  const { previewRef, onReady, capture, capturing, photo, setPhoto } = useSquareCapture(lightHaptic);
  const [back, setBack] = useState(false);
  const { width, height } = useWindowDimensions();

  // This early return has to stay below all the hooks above, since React needs the same hooks in
  // the same order on each render.
  if (!allGranted) {
    return (
      <View style={[styles.screen, styles.centre]} testID="selfie-camera-no-permission">
        <Text variant="ui-normal" ink="light">
          {permissionText}
        </Text>
      </View>
    );
  }

  // The guide bar and the controls are built once and placed in both layouts, above and below a
  // square as wide as the window.
  const guide = <SelfieCameraGuideBar hasPhoto={photo !== ''} onHelp={() => navigation.navigate('SelfieGuideScreen')} />;
  const controls = (
    <SelfieCameraControls
      hasPhoto={photo !== ''}
      capturing={capturing}
      onCapture={() => void capture()}
      onFlip={() => setBack((b) => !b)}
      onRetake={() => setPhoto('')}
      onConfirm={() => {
        // The draft is written before leaving, so the setup step already finds the new picture
        // when it shows again. With `merge` and no new params, the route keeps the params it had.
        updateField('localImageUri', photo);
        navigation.dispatch(StackActions.popTo(returnRoute, undefined, { merge: true }));
      }}
    />
  );

  // The preview is not drawn here, so Retake mounts it anew. The photo is a square crop and fills
  // a square of the window's width without distortion.
  if (photo !== '') {
    return (
      <View style={styles.screen} testID="selfie-camera-check">
        {guide}
        <RNImage source={{ uri: photo }} style={{ width, height: width }} testID="selfie-camera-photo" />
        {controls}
      </View>
    );
  }

  // On Android the preview gets the exact 16:9 frame for the width, so 360 wide gives 640 high and
  // 412 gives 732 after rounding; on other platforms it takes the full window height.
  const previewHeight = Platform.OS === 'android' ? Math.round((16 * width) / 9) : height;
  // The preview lies at the top left, and a second layer over it holds bar, square and controls.
  // During a capture the shade and spinner take the outline's place at the same size, so nothing
  // shifts.
  return (
    <View style={styles.screen} testID="selfie-camera-live">
      <CameraService.Preview
        ref={previewRef}
        facing={back ? 'back' : 'front'}
        ratio="16:9"
        onReady={onReady}
        style={[styles.preview, { width, height: previewHeight }]}
        testID="selfie-camera-preview"
      />
      <View style={StyleSheet.absoluteFill}>
        {guide}
        <View style={{ width, height: width }}>
          {capturing ? (
            <View style={[styles.wait, { width, height: width }]}>
              <LoadingIndicator size={32} />
              <Text variant="ui-tiny" ink="light-secondary">
                Please wait
              </Text>
            </View>
          ) : (
            <RNImage source={image[outlineFor(String(angle))]} style={{ width, height: width }} testID={`selfie-outline-${outlineFor(String(angle))}`} />
          )}
        </View>
        {controls}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.darkPrimary },
  centre: { alignItems: 'center', justifyContent: 'center', padding: token.spacing.l },
  preview: { position: 'absolute', top: 0, left: 0 },
  wait: { backgroundColor: CAMERA_SHADE, alignItems: 'center', justifyContent: 'center', gap: token.spacing.xs },
});
