// The skin-journey wizards' face: the navigators and screens the app core registers, and the camera
// pieces other cameras of the app share.
export { CreateSkinJourneyStackNavigator } from './create/CreateSkinJourneyStackNavigator';
export { JoinSkinJourneyStackNavigator } from './join/JoinSkinJourneyStackNavigator';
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

// The product picker's pieces, for the story stack and the join wizard.
export { SelectProductCreateSJScreen } from './picker/SelectProductCreateSJScreen';
export { DebouncedSearchBox } from './picker/DebouncedSearchBox';
export { ProductSelectHits } from './picker/ProductSelectHits';
export type { ProductSelectHitsProps } from './picker/ProductSelectHits';
export { hitToOption } from './picker/pickRules';
export type { HandleSelectProduct, PickMode, ProductSearchHit } from './picker/pickRules';

// Wizard pieces the join wizard shares.
export { SelectTrayInput } from './components/SelectTrayInput';
export type { SelectTrayInputProps } from './components/SelectTrayInput';
export { EmptyProductIllustration, EmptyRoutineIllustration } from './components/illustrations';
export { SelectPrivacyCreateSJScreen } from './create/SelectPrivacyCreateSJScreen';
export { buildSkinJourneyPayload } from './create/buildSkinJourneyPayload';
export { scheduleCheckInReminders } from './create/postJourney';
export { validatePostForm } from './create/postRules';
export { buildJoinSkinJourneyPayload } from './join/joinJourney';
