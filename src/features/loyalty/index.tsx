// The loyalty, events and notification screens that the app core registers.
import { standInScreen } from '../standIn';

export { NotificationScreen } from './NotificationScreen';
export { ExperienceStackNavigator } from './ExperienceStackNavigator';

export { AllEventsScreen } from './AllEventsScreen';
export { EventDetailScreen, EventDetailDeepLinkScreen } from './EventScreens';
export const UserLevelDetailScreen = standInScreen('UserLevelDetailScreen');
export { ClaimRewardsScreen } from './ClaimRewardsScreen';
