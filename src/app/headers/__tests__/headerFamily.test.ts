/*
 * Compares the header module's exports with a fixed list of names, so adding, dropping or renaming
 * a header fails here until the list follows. A header is recognised by being a function whose
 * displayName equals its export name; exports without that are ignored.
 */
import * as headers from '..';

// Every member of the family, each the `header` option a route may name (some are chosen by no route).
const FAMILY = [
  'DefaultAppbar',
  'DefaultDarkAppbar',
  'DefaultWhiteAppbar',
  'PDFViewScreenAppbar',
  'CheckoutPageAppBar',
  'CreateDiscussionAppBar',
  'AppbarWithEditToggleButton',
  'RoutineOverviewJoinSJScreenAppbar',
  'SkinJourneyOverviewAppbar',
  'AppbarWithReplyButton',
  'NotificationScreenAppbar',
  'ExploreSearchTabNavigatorAppbar',
  'SkinStorySearchTabNavigatorAppbar',
  'NewEdumiraOverviewAppbar',
  'EdumiraOverviewAppbar',
  'EdumiraSearchTabNavigatorAppbar',
  'SelectProductAppbar',
  'FindBPOMAppbar',
  'SelectPhoneScreenAppbar',
  'StorySearchAppbar',
  'ExploreOverviewAppbar',
  'InlineSearchAppbar',
  'ExploreStackNavigatorAppbar',
  'NewHomeAppBar',
  'AllPopularProductAppBar',
  'CommerceProductAppBar',
  'ProfileOverviewAppBar',
  'TopLevelAppBar',
  'CartAppBar',
  'MyOrderAppBar',
  'CheckoutAppBar',
  'ProductDetailAppBar',
];

it('the header module offers the 32 members under their own names, and the explore header also unconnected', () => {
  // A header with a missing or different displayName is filtered out here, so the comparison below
  // fails as if it weren't exported. Both sides are sorted there because order carries no meaning.
  const members = Object.entries(headers)
    .filter(([name, value]) => typeof value === 'function' && (value as { displayName?: string }).displayName === name)
    .map(([name]) => name);
  expect(FAMILY).toHaveLength(32);
  expect(members.sort()).toEqual([...FAMILY, '__ExploreStackNavigatorAppbar'].sort());
});
