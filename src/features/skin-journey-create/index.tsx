// Stand-ins of the skin-journey wizards that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const CreateSkinJourneyStackNavigator = standInStack('CreateSkinJourneyStackNavigator', [
  'InitCreateSJScreen',
  'CreatePostCreateSJScreen',
]);
export const JoinSkinJourneyStackNavigator = standInStack('JoinSkinJourneyStackNavigator', ['InitJoinSJScreen']);
export const SelfieGuideScreen = standInScreen('SelfieGuideScreen');
