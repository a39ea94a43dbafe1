// Stand-ins of the skin-journey progress screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const SkinJourneyDetailScreen = standInScreen('SkinJourneyDetailScreen');
export const SkinJourneyDetailFromSingleActivity = standInScreen('SkinJourneyDetailFromSingleActivity');
export const SkinJourneyDetailDeepLinkScreen = standInScreen('SkinJourneyDetailDeepLinkScreen');
export const DetailedProfilePostScreen = standInScreen('DetailedProfilePostScreen');
export const WeeklyUpdateStackNavigator = standInStack('WeeklyUpdateStackNavigator', [
  'FillWeeklyUpdateScreen',
  'TakeWeeklySelfieScreen',
  'WeeklyUpdateOverviewScreen',
]);
export const EditCaptionStackNavigator = standInStack('EditCaptionStackNavigator', ['EditCaptionOverviewScreen']);
export const SkinProfileDescriptionScreen = standInScreen('SkinProfileDescriptionScreen');
export const RoutineDetailScreen = standInScreen('RoutineDetailScreen');
export const SkinJourneyFollowerListScreen = standInScreen('SkinJourneyFollowerListScreen');
export const SkinJourneyThreadScreen = standInScreen('SkinJourneyThreadScreen');
export const SkinJourneyThreadReplyScreen = standInScreen('SkinJourneyThreadReplyScreen');
export const ImageGalleryScreen = standInScreen('ImageGalleryScreen');
export const EditPrivacyScreen = standInScreen('EditPrivacyScreen');
export const FinalReflectionScreen = standInScreen('FinalReflectionScreen');
export const ContentViolationScreen = standInScreen('ContentViolationScreen');
