// The skin-journey wizards' face: the navigators and screens the app core registers, and the camera
// pieces other cameras of the app share.
import { standInStack } from '../standIn';

export const CreateSkinJourneyStackNavigator = standInStack('CreateSkinJourneyStackNavigator', [
  'InitCreateSJScreen',
  'CreatePostCreateSJScreen',
]);
export const JoinSkinJourneyStackNavigator = standInStack('JoinSkinJourneyStackNavigator', ['InitJoinSJScreen']);
export { SelfieGuideScreen } from './selfie/SelfieGuideScreen';

// Camera pieces for the weekly-update and profile-photo cameras.
export { ShutterButton } from './selfie/ShutterButton';
export type { ShutterButtonProps } from './selfie/ShutterButton';
export { SelfieCameraGuideBar } from './selfie/SelfieCameraGuideBar';
export type { SelfieCameraGuideBarProps } from './selfie/SelfieCameraGuideBar';
export { SelfieCameraControls } from './selfie/SelfieCameraControls';
export type { SelfieCameraControlsProps } from './selfie/SelfieCameraControls';
export { isIphoneX, isLongScreen } from './selfie/screenShape';
export { useSquareCapture, useCameraPermissions, captureSquarePicture } from './selfie/useSquareCapture';
