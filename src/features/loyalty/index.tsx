// The loyalty, events and notification screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export { NotificationScreen } from './NotificationScreen';

export const AllEventsScreen = standInScreen('AllEventsScreen');
export const EventDetailScreen = standInScreen('EventDetailScreen');
export const EventDetailDeepLinkScreen = standInScreen('EventDetailDeepLinkScreen');
export const UserLevelDetailScreen = standInScreen('UserLevelDetailScreen');
export const ClaimRewardsScreen = standInScreen('ClaimRewardsScreen');
export const ExperienceStackNavigator = standInStack('ExperienceStackNavigator', [
  'ExperienceScreen',
  'TierBenefitsScreen',
  'MyCouponsScreen',
]);
