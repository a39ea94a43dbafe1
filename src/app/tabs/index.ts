export { MainBottomTabNavigator, mainTabsFor } from './MainBottomTabNavigator';
export type { MainTab } from './MainBottomTabNavigator';
export {
  HomeStackNavigator,
  NewHomeStackNavigator,
  ProfileStackNavigator,
  ExploreStackNavigatorV2,
  HOME_STACK_ROUTES,
  NEW_HOME_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  EXPLORE_STACK_V2_ROUTES,
} from './tabStacks';
export type { StackRoute } from './tabStacks';
export { HomeTabIcon, ExploreTabIcon, ProfileTabIcon, EdumiraTabIcon, StoryTabIcon } from './TabIcons';
export type { TabIconProps } from './TabIcons';
export { useModalSnackbarStore, MODAL_SNACKBAR_DURATION } from './modalSnackbar';
export type { ModalSnackbarState, ModalSnackbarVariant } from './modalSnackbar';
export { ProductModal } from './ProductModal';
export { useLevelUpTrigger, tierIndex, TIER_IDS } from './levelUp';
