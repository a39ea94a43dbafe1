// Stand-ins of the community feeds' screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const ProfileOverviewScreen = standInScreen('ProfileOverviewScreen');
export const ReportOverviewScreen = standInScreen('ReportOverviewScreen');
export const ReportDetailScreen = standInScreen('ReportDetailScreen');
export const FollowerFollowingTabNavigator = standInStack('FollowerFollowingTabNavigator', [
  'FollowingListScreen',
  'FollowerListScreen',
]);
export { HomeOverviewTabNavigator } from './homeStandIns';
export { MainHomeScreen } from './home/MainHomeScreen';
export const AllPopularProductScreen = standInScreen('AllPopularProductScreen');
export const SkinJourneyByProductScreenV2 = standInScreen('SkinJourneyByProductScreenV2');
export { DiscoverOverviewScreen } from './DiscoverOverviewScreen';
export { FloatingActionButton } from './home/FloatingActionButton';
export type { FloatingActionButtonProps } from './home/FloatingActionButton';
export { SkinProgressBar, ProgressBarCard } from './home/SkinProgressBar';
export { getSkinProgressBarProps } from './home/skinProgress';
export type { SkinProgressBarProps } from './home/skinProgress';
export { FABModal, getTargetIndex, isCompletedAllChallenge } from './home/FABModal';
export { useFABModalStore } from './home/stores/useFABModalStore';
