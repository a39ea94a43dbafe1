// The skin-story screens that the app core registers.
export { DiscussionDetailScreen } from './DiscussionDetailScreen';
export { CreateStoryStackNavigator } from './create/CreateStoryStackNavigator';
export { GalleryScreen } from './gallery/GalleryScreen';
export { DiscussionStackNavigator } from './DiscussionStackNavigator';
