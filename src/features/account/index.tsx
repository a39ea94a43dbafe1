// The account feature's face: the screens and navigators the app core registers.
export { PostSignupSetNameScreen } from './signup/PostSignupSetNameScreen';
export { PostSignupSetUsernameScreen } from './signup/PostSignupSetUsernameScreen';
export { PostSignupSetDOBScreen } from './signup/PostSignupSetDOBScreen';
export { ChooseDefaultSkinProfileScreen } from './skin-profile/ChooseDefaultSkinProfileScreen';
export { EditSkinProfileScreen } from './skin-profile/EditSkinProfileScreen';
export { SkinProfileDescriptionScreen } from './skin-profile/SkinProfileDescriptionScreen';
export { SkinProfileDetailScreen } from './skin-profile/SkinProfileDetailScreen';
export { SKIN_COLOR_SWATCHES } from './skin-profile/skinColorSwatches';
export { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
export { SelectPhonePrefixScreen } from './signin/SelectPhonePrefixScreen';
export { useCredential } from './stores/useCredential';
export { DeleteAccountStackNavigator } from './delete-account/DeleteAccountStackNavigator';
export { EditProfileStackNavigator } from './edit-profile/EditProfileStackNavigator';
export { SettingStackNavigator } from './settings/SettingStackNavigator';
export { PRIVACY_PATH, TERMS_PATH, legalPageUrl, openLegalPage } from './legalLinks';
