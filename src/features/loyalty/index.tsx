// The loyalty, events and notification screens that the app core registers.
import { standInScreen } from '../standIn';

export { NotificationScreen } from './NotificationScreen';
export { ExperienceStackNavigator } from './ExperienceStackNavigator';

export const AllEventsScreen = standInScreen('AllEventsScreen');
export const EventDetailScreen = standInScreen('EventDetailScreen');
export const EventDetailDeepLinkScreen = standInScreen('EventDetailDeepLinkScreen');
export const UserLevelDetailScreen = standInScreen('UserLevelDetailScreen');
export const ClaimRewardsScreen = standInScreen('ClaimRewardsScreen');
