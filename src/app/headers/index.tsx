// The app's screen headers. Each member is the `header` option of a route, under its own name; every one is
// written against `{ scene, navigation }` and adapted here, in one place, from React Navigation's header props.
import { adaptHeader } from './headerProps';
import {
  AppbarWithEditToggleButton as AppbarWithEditToggleButtonView,
  AppbarWithReplyButton as AppbarWithReplyButtonView,
  RoutineOverviewJoinSJScreenAppbar as RoutineOverviewJoinSJScreenAppbarView,
  SkinJourneyOverviewAppbar as SkinJourneyOverviewAppbarView,
} from './actionAppbars';
import {
  CheckoutPageAppBar as CheckoutPageAppBarView,
  CreateDiscussionAppBar as CreateDiscussionAppBarView,
  DefaultAppbar as DefaultAppbarView,
  DefaultDarkAppbar as DefaultDarkAppbarView,
  DefaultWhiteAppbar as DefaultWhiteAppbarView,
  PDFViewScreenAppbar as PDFViewScreenAppbarView,
} from './backTitleAppbars';
import {
  EdumiraOverviewAppbar as EdumiraOverviewAppbarView,
  EdumiraSearchTabNavigatorAppbar as EdumiraSearchTabNavigatorAppbarView,
  ExploreSearchTabNavigatorAppbar as ExploreSearchTabNavigatorAppbarView,
  FindBPOMAppbar as FindBPOMAppbarView,
  NewEdumiraOverviewAppbar as NewEdumiraOverviewAppbarView,
  SelectPhoneScreenAppbar as SelectPhoneScreenAppbarView,
  SelectProductAppbar as SelectProductAppbarView,
  SkinStorySearchTabNavigatorAppbar as SkinStorySearchTabNavigatorAppbarView,
  StorySearchAppbar as StorySearchAppbarView,
} from './searchAppbars';
import {
  CartAppBar as CartAppBarView,
  CheckoutAppBar as CheckoutAppBarView,
  MyOrderAppBar as MyOrderAppBarView,
  ProductDetailAppBar as ProductDetailAppBarView,
} from './shopAppbars';
import {
  AllPopularProductAppBar as AllPopularProductAppBarView,
  NewHomeAppBar as NewHomeAppBarView,
  ProfileOverviewAppBar as ProfileOverviewAppBarView,
} from './topLevelAppbars';

export { PaddedAppbar } from './PaddedAppbar';
export type { PaddedAppbarProps } from './PaddedAppbar';
export { adaptHeader, toHeaderProps, titleOf, dynamicTitleOf, headerTitleOf } from './headerProps';
export type { HeaderNavigation, HeaderOptions, HeaderProps, HeaderScene, NavigatorHeaderProps } from './headerProps';
export type { HeaderFamilyOptions } from './options';
export { HEADER_EVENTS } from './events';
export type { HeaderEventName } from './events';
export { platformStatusBarHeight } from './statusBar';

// Back and title
export const DefaultAppbar = adaptHeader(DefaultAppbarView, 'DefaultAppbar');
export const PDFViewScreenAppbar = adaptHeader(PDFViewScreenAppbarView, 'PDFViewScreenAppbar');
export const DefaultWhiteAppbar = adaptHeader(DefaultWhiteAppbarView, 'DefaultWhiteAppbar');
export const CheckoutPageAppBar = adaptHeader(CheckoutPageAppBarView, 'CheckoutPageAppBar');
export const DefaultDarkAppbar = adaptHeader(DefaultDarkAppbarView, 'DefaultDarkAppbar');
export const CreateDiscussionAppBar = adaptHeader(CreateDiscussionAppBarView, 'CreateDiscussionAppBar');

// One extra action
export const AppbarWithEditToggleButton = adaptHeader(AppbarWithEditToggleButtonView, 'AppbarWithEditToggleButton');
export const RoutineOverviewJoinSJScreenAppbar = adaptHeader(
  RoutineOverviewJoinSJScreenAppbarView,
  'RoutineOverviewJoinSJScreenAppbar',
);
export const SkinJourneyOverviewAppbar = adaptHeader(SkinJourneyOverviewAppbarView, 'SkinJourneyOverviewAppbar');
export const AppbarWithReplyButton = adaptHeader(AppbarWithReplyButtonView, 'AppbarWithReplyButton');

// Search fields
export const ExploreSearchTabNavigatorAppbar = adaptHeader(
  ExploreSearchTabNavigatorAppbarView,
  'ExploreSearchTabNavigatorAppbar',
);
export const SkinStorySearchTabNavigatorAppbar = adaptHeader(
  SkinStorySearchTabNavigatorAppbarView,
  'SkinStorySearchTabNavigatorAppbar',
);
export const NewEdumiraOverviewAppbar = adaptHeader(NewEdumiraOverviewAppbarView, 'NewEdumiraOverviewAppbar');
export const EdumiraOverviewAppbar = adaptHeader(EdumiraOverviewAppbarView, 'EdumiraOverviewAppbar');
export const EdumiraSearchTabNavigatorAppbar = adaptHeader(
  EdumiraSearchTabNavigatorAppbarView,
  'EdumiraSearchTabNavigatorAppbar',
);
export const SelectProductAppbar = adaptHeader(SelectProductAppbarView, 'SelectProductAppbar');
export const FindBPOMAppbar = adaptHeader(FindBPOMAppbarView, 'FindBPOMAppbar');
export const SelectPhoneScreenAppbar = adaptHeader(SelectPhoneScreenAppbarView, 'SelectPhoneScreenAppbar');
export const StorySearchAppbar = adaptHeader(StorySearchAppbarView, 'StorySearchAppbar');

// Tab stacks' first screens
export const NewHomeAppBar = adaptHeader(NewHomeAppBarView, 'NewHomeAppBar');
export const AllPopularProductAppBar = adaptHeader(AllPopularProductAppBarView, 'AllPopularProductAppBar');
export const ProfileOverviewAppBar = adaptHeader(ProfileOverviewAppBarView, 'ProfileOverviewAppBar');

// The shop's own bars
export const CartAppBar = adaptHeader(CartAppBarView, 'CartAppBar');
export const MyOrderAppBar = adaptHeader(MyOrderAppBarView, 'MyOrderAppBar');
export const CheckoutAppBar = adaptHeader(CheckoutAppBarView, 'CheckoutAppBar');
export const ProductDetailAppBar = adaptHeader(ProductDetailAppBarView, 'ProductDetailAppBar');
