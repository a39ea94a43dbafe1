// The profile's route components, loaded on the first visit of a profile.
export { ProfileOverviewScreen } from './ProfileOverviewScreen';
export { FollowerFollowingTabNavigator, FollowingListScreen, FollowerListScreen } from './FollowLists';
export { ProfileLoginPrompt } from './ProfileLoginPrompt';
