// Stand-ins of the skin-story screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const DiscussionDetailScreen = standInScreen('DiscussionDetailScreen');
export const CreateStoryStackNavigator = standInStack('CreateStoryStackNavigator', ['InitCreateStoryScreen']);
export const GalleryScreen = standInScreen('GalleryScreen');
export const DiscussionStackNavigator = standInStack('DiscussionStackNavigator', [
  'SkinStoryOverviewScreen',
  'DiscussionDetailScreen',
  'DiscussionSearchScreen',
]);
