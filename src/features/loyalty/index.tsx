// The loyalty, events and notification screens that the app core registers.
export { NotificationScreen } from './NotificationScreen';
export { ExperienceStackNavigator } from './ExperienceStackNavigator';

export { AllEventsScreen } from './AllEventsScreen';
export { EventDetailScreen, EventDetailDeepLinkScreen } from './EventScreens';
export { UserLevelDetailScreen } from './UserLevelDetailScreen';
export { ClaimRewardsScreen } from './ClaimRewardsScreen';
