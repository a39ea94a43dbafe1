// The app's screen headers, each under its own name, for the `header` option of a route; every one is
// written against `{ scene, navigation }` and adapted here, in one place, from React Navigation's header props.
import { adaptHeader } from './headerProps';
import {
  AppbarWithEditToggleButton as AppbarWithEditToggleButtonView,
  AppbarWithReplyButton as AppbarWithReplyButtonView,
  NotificationScreenAppbar as NotificationScreenAppbarView,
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
  ExploreOverviewAppbar as ExploreOverviewAppbarView,
  ExploreSearchTabNavigatorAppbar as ExploreSearchTabNavigatorAppbarView,
  ExploreStackNavigatorAppbarConnected,
  ExploreStackNavigatorAppbarView,
  FindBPOMAppbar as FindBPOMAppbarView,
  InlineSearchAppbar as InlineSearchAppbarView,
  NewEdumiraOverviewAppbar as NewEdumiraOverviewAppbarView,
  SelectPhoneScreenAppbar as SelectPhoneScreenAppbarView,
  SelectProductAppbar as SelectProductAppbarView,
  SkinStorySearchTabNavigatorAppbar as SkinStorySearchTabNavigatorAppbarView,
  StorySearchAppbar as StorySearchAppbarView,
} from './searchAppbars';
import type { InlineSearchProps, SearchRefineProps } from './searchAppbars';
import {
  CartAppBar as CartAppBarView,
  CheckoutAppBar as CheckoutAppBarView,
  MyOrderAppBar as MyOrderAppBarView,
  ProductDetailAppBar as ProductDetailAppBarView,
} from './shopAppbars';
import {
  AllPopularProductAppBar as AllPopularProductAppBarView,
  CommerceProductAppBar as CommerceProductAppBarView,
  NewHomeAppBar as NewHomeAppBarView,
  ProfileOverviewAppBar as ProfileOverviewAppBarView,
  TopLevelAppBar as TopLevelAppBarView,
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
/**
 * Unlike `DefaultAppbar`, the view calls `setTNCIsVisible(true)` before `goBack()`, and without
 * asking `canGoBack()`. A missing option is skipped, so back still works. The param `dynamicTitle`
 * wins over the title options unless it is empty.
 */
export const PDFViewScreenAppbar = adaptHeader(PDFViewScreenAppbarView, 'PDFViewScreenAppbar');
/**
 * Titles come from `titleOf`, so a `dynamicTitle` param has no effect here. The right side is
 * whatever `headerRight` returns, and stays empty when that option is not a function.
 */
export const DefaultWhiteAppbar = adaptHeader(DefaultWhiteAppbarView, 'DefaultWhiteAppbar');
/**
 * On the web, a missing `confirm` function means leaving at once, without a question. Elsewhere
 * `goBack()` is handed to the alert's "leave" button and does not run on the press itself.
 */
export const CheckoutPageAppBar = adaptHeader(CheckoutPageAppBarView, 'CheckoutPageAppBar');
/**
 * Reads neither `hideBackButton` nor `headerRight`: the back action is drawn whatever the options
 * say.
 */
export const DefaultDarkAppbar = adaptHeader(DefaultDarkAppbarView, 'DefaultDarkAppbar');
/**
 * Draws no back action of its own, so a screen that sets no `headerLeft` function gets an empty
 * left side.
 */
export const CreateDiscussionAppBar = adaptHeader(CreateDiscussionAppBarView, 'CreateDiscussionAppBar');

// One extra action
export const AppbarWithEditToggleButton = adaptHeader(AppbarWithEditToggleButtonView, 'AppbarWithEditToggleButton');
/**
 * Wrapping happens once, at module level. Calling `adaptHeader` during a render would make a new
 * component type each time, and React would remount the header and drop its hook state.
 */
export const RoutineOverviewJoinSJScreenAppbar = adaptHeader(
  RoutineOverviewJoinSJScreenAppbarView,
  'RoutineOverviewJoinSJScreenAppbar',
);
export const SkinJourneyOverviewAppbar = adaptHeader(SkinJourneyOverviewAppbarView, 'SkinJourneyOverviewAppbar');
export const AppbarWithReplyButton = adaptHeader(AppbarWithReplyButtonView, 'AppbarWithReplyButton');
export const NotificationScreenAppbar = adaptHeader(NotificationScreenAppbarView, 'NotificationScreenAppbar');

// Search fields
export const ExploreSearchTabNavigatorAppbar = adaptHeader(
  ExploreSearchTabNavigatorAppbarView,
  'ExploreSearchTabNavigatorAppbar',
);
/**
 * Shares its text with `ExploreSearchTabNavigatorAppbar`, so "Cancel" in either empties both. The
 * field's width follows the window: 390 wide gives 390 - 76 = 314.
 */
export const SkinStorySearchTabNavigatorAppbar = adaptHeader(
  SkinStorySearchTabNavigatorAppbarView,
  'SkinStorySearchTabNavigatorAppbar',
);
/**
 * Subscribes to the text alone and offers no "Cancel"; guests are not held back here.
 */
export const NewEdumiraOverviewAppbar = adaptHeader(NewEdumiraOverviewAppbarView, 'NewEdumiraOverviewAppbar');
/**
 * The guest check runs at the press, so a login after drawing counts. A guest's press does nothing
 * unless the screen hands `showLoginModal`.
 */
export const EdumiraOverviewAppbar = adaptHeader(EdumiraOverviewAppbarView, 'EdumiraOverviewAppbar');
/**
 * `ExploreSearchQuery` replaces the store only if it holds a `setQuery` function; a `query` that
 * is not text then reads as empty.
 */
export const EdumiraSearchTabNavigatorAppbar = adaptHeader(
  EdumiraSearchTabNavigatorAppbarView,
  'EdumiraSearchTabNavigatorAppbar',
);
/**
 * Without a usable `SearchQuery` option it falls back to the store that `FindBPOMAppbar` and
 * `SelectPhoneScreenAppbar` also use, so text kept here can show up there.
 */
export const SelectProductAppbar = adaptHeader(SelectProductAppbarView, 'SelectProductAppbar');
export const FindBPOMAppbar = adaptHeader(FindBPOMAppbarView, 'FindBPOMAppbar');
export const SelectPhoneScreenAppbar = adaptHeader(SelectPhoneScreenAppbarView, 'SelectPhoneScreenAppbar');
/**
 * Each story value falls back to the store on its own, so options and store can mix. Without
 * `showBackButton` the field is always drawn, and ending the edit opens `DiscussionSearchScreen`
 * even when the text is empty.
 */
export const StorySearchAppbar = adaptHeader(StorySearchAppbarView, 'StorySearchAppbar');
export const ExploreOverviewAppbar = adaptHeader(ExploreOverviewAppbarView, 'ExploreOverviewAppbar');
/** Reads `query` and `setQuery` from the properties it is handed. */
export const InlineSearchAppbar = adaptHeader<InlineSearchProps>(InlineSearchAppbarView, 'InlineSearchAppbar');
/** Connected to the search box that the screen on show hands over through `useExploreSearchBox`. */
export const ExploreStackNavigatorAppbar = adaptHeader(ExploreStackNavigatorAppbarConnected, 'ExploreStackNavigatorAppbar');
/** The same header without the search-box connection; `refine` may be handed directly. */
export const __ExploreStackNavigatorAppbar = adaptHeader<SearchRefineProps>(
  ExploreStackNavigatorAppbarView,
  '__ExploreStackNavigatorAppbar',
);

// Tab stacks' first screens
export const NewHomeAppBar = adaptHeader(NewHomeAppBarView, 'NewHomeAppBar');
export const AllPopularProductAppBar = adaptHeader(AllPopularProductAppBarView, 'AllPopularProductAppBar');
export const CommerceProductAppBar = adaptHeader(CommerceProductAppBarView, 'CommerceProductAppBar');
export const ProfileOverviewAppBar = adaptHeader(ProfileOverviewAppBarView, 'ProfileOverviewAppBar');
/**
 * As with the other members, the adapter drops the navigator's `back` and `layout`, and spreads
 * `scene` and `navigation` last, so an extra property cannot replace them.
 */
export const TopLevelAppBar = adaptHeader(TopLevelAppBarView, 'TopLevelAppBar');

// The shop's own bars
export const CartAppBar = adaptHeader(CartAppBarView, 'CartAppBar');
export const MyOrderAppBar = adaptHeader(MyOrderAppBarView, 'MyOrderAppBar');
export const CheckoutAppBar = adaptHeader(CheckoutAppBarView, 'CheckoutAppBar');
export const ProductDetailAppBar = adaptHeader(ProductDetailAppBarView, 'ProductDetailAppBar');
