// Headers of the first screens of the tab stacks: the homes, the profile tab and the top-level bar.
import React from 'react';
import { Image as NativeImage, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { token } from '../../ui-kit/theme';
import { Icon } from '../../ui-kit/components/Icon';
import { Logo } from '../../ui-kit/components/Logo';
import { Text } from '../../ui-kit/components/Text';
import { image } from '../../ui-kit/images';
import { nameWithBadge } from '../../ui-kit/utils/a11y';
import { useNotificationCounterStore } from '../push/notificationCounterStore';
import { isAnonymousUser, useUserInfo, useUserLoyaltyPoints } from '../session/UserProvider';
import { useHomeSearch, useHomeTempQuery } from '../stores/appStores';
import { dynamicTitleOf, isOtherProfileOf } from './headerProps';
import type { HeaderProps } from './headerProps';
import { PaddedAppbar } from './PaddedAppbar';
import { ArrowBack, backAction, badgeText, EditableField, emptySlot, OwnBar, ReadOnlyField, titleSlot, unseenCount } from './pieces';

/**
 * The home badge has a fixed 16 by 16 box, so its radius of 8 makes it a circle. The top-level
 * badge sets no width here because TopLevelAppBar picks one from the badge text. HomeBar and
 * ProductSearchBar share homeField, and both search bars share arrow and searchBox, so a change to
 * one of these shows in several headers.
 */
const styles = StyleSheet.create({
  homeField: { flex: 1, marginRight: token.spacing.xs },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: token.color.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeBadge: {
    position: 'absolute',
    top: -3,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: token.color.magentaPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginRight: token.spacing.s },
  searchBox: { backgroundColor: token.color.lightStain, borderWidth: 0 },
  clear: { position: 'absolute', right: 26.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: token.color.darkPrimary,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginLeft: token.spacing.xs,
    left: -18,
  },
  pillImage: { width: 16, height: 16, marginRight: 5 },
  topBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    zIndex: 1,
    height: 16,
    borderRadius: 8,
    backgroundColor: token.color.redPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBadgeText: { top: 1 },
});

/** The new home's header: on the home a search field and the bell, on its search screen the search bar. */
export function NewHomeAppBar({ scene, navigation }: HeaderProps) {
  // A route with any other name than MainHomeScreen gets the search bar, so renaming the home
  // route would silently swap the home's header. The two bars are separate components, which lets
  // each call its own hooks without a condition around them.
  return scene.route.name === 'MainHomeScreen' ? (
    <HomeBar navigation={navigation} />
  ) : (
    <HomeSearchBar navigation={navigation} />
  );
}

/**
 * The field here takes no text: a press on it opens the search navigator, and typing is left to
 * HomeSearchBar.
 */
function HomeBar({ navigation }: Pick<HeaderProps, 'navigation'>) {
  // The selector picks just the unseen value, so other changes in the store don't redraw the bar.
  // At 0 there is neither a badge nor a badge text in the accessibility label.
  const unseen = unseenCount(useNotificationCounterStore((s) => s.unseen));
  return (
    <OwnBar background={token.color.magentaLight}>
      <ReadOnlyField
        placeholder="Cari di Velmira"
        pressableStyle={styles.homeField}
        onPress={() => navigation.navigate('HomeSearchTabNavigator')}
      />
      <Pressable
        style={styles.bell}
        onPress={() => navigation.navigate('NotificationScreen')}
        accessibilityRole="button"
        accessibilityLabel={nameWithBadge('Notifications', unseen > 0 ? badgeText(unseen) : null)}
        testID="header-bell"
      >
        <Icon name="bell-outline" size={24} color={token.color.magentaPrimary} />
        {unseen > 0 ? (
          <View style={styles.homeBadge} testID="header-bell-badge">
            <Text variant="caption-micro" ink="light">
              {badgeText(unseen)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </OwnBar>
  );
}

/**
 * Works with two queries. The temp one follows each keystroke and is what the field shows, while
 * the search one changes on submit. Typing "serum" sets temp to "serum" and leaves an empty search
 * empty; submitting copies the text over, and the clear button appears because it depends on the
 * search query, not on the typed text.
 */
function HomeSearchBar({ navigation }: Pick<HeaderProps, 'navigation'>) {
  // Comes from a hook rather than a one-time read, so the field's width is worked out again when
  // the window is resized or rotated: a window 400 wide gives a field of 332.
  const { width } = useWindowDimensions();
  const { query: temp, setQuery: setTemp } = useHomeTempQuery();
  const { query: search, setQuery: setSearch } = useHomeSearch();
  // Both queries have to go together. Emptying temp alone would leave the submitted search and its
  // clear button in place; emptying search alone would leave the old text in the field.
  const clearBoth = () => {
    setTemp('');
    setSearch('');
  };
  return (
    <OwnBar background={token.color.lightPrimary}>
      <ArrowBack
        style={styles.arrow}
        color={token.color.darkSecondary}
        onPress={() => {
          // The queries come from the app stores, not from this component's own state, so leaving
          // the screen doesn't reset them by itself. Without this call the next visit would open
          // with the old text.
          clearBoth();
          navigation.goBack();
        }}
      />
      <EditableField
        placeholder="Cari di Velmira"
        icon={{ name: 'magnify', placement: 'left' }}
        style={{ width: width - 68 }}
        containerStyle={styles.searchBox}
        autoFocus
        value={temp}
        onChangeText={setTemp}
        onSubmitEditing={(event) => setSearch(event.nativeEvent.text)}
        returnKeyType="search"
      />
      {search !== '' ? (
        <Pressable
          style={styles.clear}
          onPress={clearBoth}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="header-search-clear"
        >
          <Icon name="close-circle-outline" size={15} color={token.color.darkSecondary} />
        </Pressable>
      ) : null}
    </OwnBar>
  );
}

/**
 * Shared by the two product headers below, which differ in placeholder and field size alone. The
 * field is read-only and holds no query: a press leads to the search navigator.
 */
function ProductSearchBar({
  navigation,
  placeholder,
  size,
}: Pick<HeaderProps, 'navigation'> & { placeholder: string; size: 'small' | 'medium' }) {
  const { width } = useWindowDimensions();
  return (
    <OwnBar background={token.color.lightPrimary}>
      <ArrowBack style={styles.arrow} color={token.color.darkSecondary} onPress={() => navigation.goBack()} />
      <ReadOnlyField
        placeholder={placeholder}
        size={size}
        pressableStyle={styles.homeField}
        style={{ width: width - 68 }}
        containerStyle={styles.searchBox}
        onPress={() => navigation.navigate('HomeSearchTabNavigator')}
      />
    </OwnBar>
  );
}

/** The popular-products and product-journeys header: back and a field that opens the search. */
export function AllPopularProductAppBar({ navigation }: HeaderProps) {
  return <ProductSearchBar navigation={navigation} placeholder="Search" size="small" />;
}

/** The shop product list's header: back and a larger field that opens the search. */
export function CommerceProductAppBar({ navigation }: HeaderProps) {
  return <ProductSearchBar navigation={navigation} placeholder="Cari di Velmira" size="medium" />;
}

/** The Profile tab's header: the own profile with its settings, or someone else's with a back action. */
export function ProfileOverviewAppBar({ scene, navigation }: HeaderProps) {
  // Called ahead of the branch for someone else's profile, although that branch doesn't use it:
  // React needs the same hooks in the same order on every render, and the route may change between
  // renders.
  const userInfo = useUserInfo();
  // Someone else's profile takes its title from the route, and a route without one gives an empty
  // title. The user info read above belongs to the own profile and must not be shown here.
  if (isOtherProfileOf(scene.route)) {
    return (
      <PaddedAppbar testID="app-header">
        {backAction(() => navigation.goBack())}
        {titleSlot(dynamicTitleOf(scene.route) ?? '')}
        {emptySlot('right')}
      </PaddedAppbar>
    );
  }
  // Missing user info counts as a guest too, so a signed-in user sees "My Profile" until the info
  // is there, and the username after that.
  const guest = isAnonymousUser() || !userInfo;
  // The type check guards against a username that is absent or not a string; either becomes
  // undefined, and the title then falls back to "My Profile".
  const username = userInfo && typeof userInfo.username === 'string' ? userInfo.username : undefined;
  return (
    <PaddedAppbar testID="app-header">
      {emptySlot('left')}
      {titleSlot(guest ? 'My Profile' : (username ?? 'My Profile'))}
      <PaddedAppbar.Action
        placement="right"
        icon={guest ? undefined : { name: 'cog-outline', color: token.color.darkSecondary }}
        onPress={() => navigation.navigate('SettingStackNavigator', { screen: 'SettingOverviewScreen' })}
        accessibilityLabel="Settings"
        testID="header-settings"
      />
    </PaddedAppbar>
  );
}

/** A loyalty balance as the points pill writes it: an unreadable balance reads 0. */
export function balanceText(balance: unknown): string {
  // The finite check is needed because NaN and Infinity are numbers as well and would otherwise be
  // written out as words. 1250 gives "1250" without grouping, while undefined, NaN and the string
  // "1250" all give "0".
  return typeof balance === 'number' && Number.isFinite(balance) ? String(balance) : '0';
}

/** The top-level bar: the points pill, the logo and the bell; nothing while the profile tab is shown. */
export function TopLevelAppBar({ scene, navigation }: HeaderProps) {
  // The three hooks must stay above the early return for the profile tab. Moving one below it
  // would change the number of hooks between renders when the user switches tabs, which React
  // rejects.
  const userInfo = useUserInfo();
  const points = useUserLoyaltyPoints();
  const unseen = unseenCount(useNotificationCounterStore((s) => s.unseen));
  // React Navigation gives undefined here while the nested navigator has no state yet, as on the
  // first render. Falling back to "Home" means the bar is drawn at once instead of waiting for
  // that state.
  const focused = getFocusedRouteNameFromRoute(scene.route) ?? 'Home';
  if (focused === 'ProfileOverviewNavigatorScreen') return null;
  // Gates both the points pill and the bell, so an anonymous user sees the logo alone. The bell
  // can also be switched off per screen through the hideNotification option.
  const signedIn = !isAnonymousUser();
  // The optional access covers points that are not there, which balanceText turns into "0". The
  // same text goes into the pill and its accessibility label, so the two can't differ.
  const balance = balanceText(points?.balance);
  // Handed to the experience screen as its dynamicTitle parameter; it is undefined when there is
  // no readable username.
  const username = userInfo && typeof userInfo.username === 'string' ? userInfo.username : undefined;
  // Worked out once for the label and the drawn badge. Null means no badge at all. The text "9+"
  // gets a badge 22 wide and any other text one 16 wide, so changing the overflow text in
  // badgeText means changing that comparison too.
  const badge = unseen > 0 ? badgeText(unseen) : null;
  return (
    <PaddedAppbar testID="app-header">
      {signedIn ? (
        <PaddedAppbar.Action
          placement="left"
          style={styles.pill}
          onPress={() =>
            navigation.navigate('ExperienceStackNavigator', {
              screen: 'ExperienceScreen',
              params: { dynamicTitle: username },
            })
          }
          accessibilityLabel={`Points, ${balance}`}
          testID="header-points"
        >
          <NativeImage source={image.rewardNotif} style={styles.pillImage} />
          <Text variant="ui-tiny" ink="light" weight="bold">
            {balance}
          </Text>
        </PaddedAppbar.Action>
      ) : null}
      <PaddedAppbar.Content testID="app-header-title">
        <Logo />
      </PaddedAppbar.Content>
      {signedIn && !scene.descriptor.options.hideNotification ? (
        <PaddedAppbar.Action
          placement="right"
          onPress={() => navigation.navigate('NotificationScreen')}
          accessibilityLabel={nameWithBadge('Notifications', badge)}
          testID="header-bell"
        >
          <View>
            <Icon name="bell-outline" size={24} color={token.color.darkSecondary} />
            {badge !== null ? (
              <View style={[styles.topBadge, { width: badge === '9+' ? 22 : 16 }]} testID="header-bell-badge">
                <Text variant="caption-small" ink="light" style={styles.topBadgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </View>
        </PaddedAppbar.Action>
      ) : null}
    </PaddedAppbar>
  );
}
