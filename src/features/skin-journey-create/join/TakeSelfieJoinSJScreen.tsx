// The join wizard's selfie camera.
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SelfieCameraScreen } from '../selfie/SelfieCameraScreen';

export function TakeSelfieJoinSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The shared camera gets the wizard's own parts as props: the route to return to and the text
  // about missing permission.
  return (
    <SelfieCameraScreen
      navigation={navigation}
      returnRoute="InitJoinSJScreen"
      permissionText="Don't have camera permission or gallery"
    />
  );
}
