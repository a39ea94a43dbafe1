// The create wizard's selfie camera.
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SelfieCameraScreen } from '../selfie/SelfieCameraScreen';

/**
 * Fixes the shared camera's return route to the wizard's InitCreateSJScreen and sets its
 * permission wording; the camera itself lives in SelfieCameraScreen.
 */
export function TakeSelfieCreateJSScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <SelfieCameraScreen
      navigation={navigation}
      returnRoute="InitCreateSJScreen"
      permissionText="Don't have camera or gallery permission"
    />
  );
}
