// Stand-ins of the skin-story screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const DiscussionDetailScreen = standInScreen('DiscussionDetailScreen');
export { CreateStoryStackNavigator } from './create/CreateStoryStackNavigator';
export { GalleryScreen } from './gallery/GalleryScreen';
export const DiscussionStackNavigator = standInStack('DiscussionStackNavigator', [
  'SkinStoryOverviewScreen',
  'DiscussionDetailScreen',
  'DiscussionSearchScreen',
]);
