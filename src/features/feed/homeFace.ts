// The feeds' first-load face: the home, and the profile's entry points (which load the profile's own file
// on first visit). The rest of the feeds' face (discover, the older home, reports, the journeys by product,
// the cards other features use) loads on first use, so the first screen does not wait for it.
import { profileRoutes } from './profile/lazyProfileRoutes';

export { MainHomeScreen } from './home/MainHomeScreen';
export const ProfileOverviewScreen = profileRoutes.ProfileOverviewScreen;
export const FollowerFollowingTabNavigator = profileRoutes.FollowerFollowingTabNavigator;
