// Stand-ins of the community feeds' screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const ProfileOverviewScreen = standInScreen('ProfileOverviewScreen');
export const ReportOverviewScreen = standInScreen('ReportOverviewScreen');
export const ReportDetailScreen = standInScreen('ReportDetailScreen');
export const FollowerFollowingTabNavigator = standInStack('FollowerFollowingTabNavigator', [
  'FollowingListScreen',
  'FollowerListScreen',
]);
export { HomeOverviewTabNavigator, MainHomeScreen } from './homeStandIns';
export const AllPopularProductScreen = standInScreen('AllPopularProductScreen');
export const SkinJourneyByProductScreenV2 = standInScreen('SkinJourneyByProductScreenV2');
export { DiscoverOverviewScreen } from './DiscoverOverviewScreen';

// Journey card props and building blocks
export {
  getUserBarProps,
  getUserBarPropsForPostVerb,
  getUserBarPropsForUpdateVerb,
  getMainContentProps,
  getMainContentPropsForPostVerb,
  getMainContentPropsForUpdateVerb,
  getViewInfoProps,
  getFooterProps,
  getFooterPropsForPostVerb,
  getFooterPropsForUpdateVerb,
  getBeforeAndAfterUpdate,
  getActivitySummaryProps,
  mainPhotoUri,
  TILE_SIDE,
} from './activityProps';
export type {
  CaptionItem,
  CardActor,
  ImageCaptionItem,
  SkinJourneyEntry,
  SkinJourneyFooterProps,
  SkinJourneyMainContentProps,
  SkinJourneyUserBarProps,
} from './activityProps';
export { ActivitySummary } from './ActivitySummary';
export { ImageCaptionCard, ImageListItem, generateItemListStyling, columnWidth, columnWidthFor } from './cardBlocks';
export type { ImageCaptionCardProps, ImageListItemProps } from './cardBlocks';
