/**
 * The people lists of a profile: two top tabs, whom the user follows and who follows the user, each a
 * paged list read from the back end, one row per person with a Follow button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useUser } from '../../../app/session/UserProvider';
import { useReputation } from '../../../app/config/referenceData';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { CloudFunctionService, type FollowListEntry, type FollowListRequest } from '../../../services/functions';
import { Button, DISCOVER_PEOPLE_IMG, FALLBACK_IMAGE, FONT_FAMILY, Image, LoadingIndicator, Separator, Text, getImageKitUri, image, token } from '../../../ui-kit';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { FollowListItemShimmer } from './FollowListItemShimmer';
import { pushScreen, type CardNavigation } from '../cardSupport';
import { followFailureText, followTabTitle, readFollowList, wantsNextPage, writeFailure } from './profileRules';
import { connectionType, type ConnectionType } from './useUserStatsStore';
import { readRecord, readText } from '../../../services/utils/fields';

/**
 * Counts may be a number or text, since the opener's route params are passed on unconverted; the
 * list screens turn them into numbers.
 */
type ListParams = { userId?: string; followingCount?: number | string; followerCount?: number | string; screen?: string };

/**
 * Keeps a count as it came, so "12" stays text here, and drops every other type to undefined.
 */
const countOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The lists' params as their opener gives them: the user, the two counts and the first tab. */
export function listParamsOf(params: object | undefined): ListParams {
  // An empty userId or screen becomes undefined through the || below, which lets FollowList fall
  // back to the viewer's own uid and the navigator to its default tab.
  const p = readRecord(params);
  return {
    userId: readText(p.userId) || undefined,
    followingCount: countOf(p.followingCount),
    followerCount: countOf(p.followerCount),
    screen: readText(p.screen) || undefined,
  };
}

/**
 * Created once at module level. Creating it inside the component would give React a new navigator
 * type on each render and remount both tabs, losing their rows.
 */
const Tab = createMaterialTopTabNavigator();
/**
 * It reads styles, which is declared further down; that works because the function body runs at
 * render time, after the whole module has been evaluated.
 */
const LazyPlaceholder = () => <View style={styles.placeholder} />;

/**
 * Splits the opener's params between the tabs: both get the user, and each gets just its own
 * count, used in the tab title and again by the list for paging.
 */
export function FollowerFollowingTabNavigator() {
  const params = listParamsOf(useRoute().params);
  // Only the exact follower screen name opens the second tab; a missing or unknown name opens the
  // first.
  const initial = params.screen === 'FollowerListScreen' ? 'FollowerListScreen' : 'FollowingListScreen';
  return (
    <Tab.Navigator
      initialRouteName={initial}
      screenOptions={{
        lazy: true,
        lazyPlaceholder: LazyPlaceholder,
        tabBarActiveTintColor: token.color.magentaPrimary,
        tabBarInactiveTintColor: token.color.darkSecondary,
        tabBarIndicatorStyle: { backgroundColor: token.color.magentaPrimary },
        tabBarLabelStyle: { fontFamily: FONT_FAMILY?.bold ?? 'CircularStd-Bold', fontWeight: '600', fontSize: 14, textTransform: 'none' },
      }}
    >
      <Tab.Screen
        name="FollowingListScreen"
        component={FollowingListScreen}
        initialParams={{ userId: params.userId, followingCount: params.followingCount }}
        options={{ title: followTabTitle(params.followingCount, 'Following'), tabBarButtonTestID: 'follow-tab-following' }}
      />
      <Tab.Screen
        name="FollowerListScreen"
        component={FollowerListScreen}
        initialParams={{ userId: params.userId, followerCount: params.followerCount }}
        options={{ title: followTabTitle(params.followerCount, 'Followers'), tabBarButtonTestID: 'follow-tab-follower' }}
      />
    </Tab.Navigator>
  );
}

/**
 * The count goes to wantsNextPage as a number. Number("12") gives 12, while a missing count or
 * text such as "1.2k" gives NaN, which || turns into 0.
 */
export function FollowingListScreen() {
  const params = listParamsOf(useRoute().params);
  return <FollowList type={connectionType.FOLLOWING} userId={params.userId} count={Number(params.followingCount) || 0} />;
}

export function FollowerListScreen() {
  const params = listParamsOf(useRoute().params);
  return <FollowList type={connectionType.FOLLOWER} userId={params.userId} count={Number(params.followerCount) || 0} />;
}

/**
 * Both calls take the same body, so the first page and later pages share this one switch; a page
 * after the first differs just by its lastCheckpoint.
 */
const request = (type: ConnectionType, body: FollowListRequest) =>
  type === connectionType.FOLLOWING ? CloudFunctionService.getUserFollowingList(body) : CloudFunctionService.getUserFollowerList(body);

/**
 * Holds the rows of one tab. fetchList loads the first page on mount, on pull to refresh and after
 * a successful follow in a row, while loadNext adds pages as the end comes near.
 */
function FollowList({ type, userId, count }: { type: ConnectionType; userId?: string; count: number }) {
  const user = useUser();
  const navigation = useNavigation() as unknown as CardNavigation;
  const [rows, setRows] = useState<FollowListEntry[]>([]);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingNext, setLoadingNext] = useState(false);
  // Mirrors the two loading states in a ref. A state change is visible only after the next render,
  // but onEndReached can fire again before that, and loadNext must already see that a request is
  // running.
  const flags = useRef({ first: false, next: false });
  const ownUid = user?.uid ?? '';
  // Uses || rather than ??, so an empty userId also means the viewer's own list.
  const listUid = userId || ownUid;

  // Replaces the rows with the first page, so pages added by loadNext are dropped and paging
  // starts again from the new last row. useCallback keeps its identity until the list type or one
  // of the uids changes, which is what makes the effect below reload.
  const fetchList = useCallback(async () => {
    flags.current.first = true;
    setLoadingFirst(true);
    try {
      const result = readFollowList(await request(type, { userId: listUid, userLoggedInId: ownUid }));
      // The presence of rows tells a good answer from a failed one. On failure the rows already
      // shown stay in place and the error goes to the snackbar.
      if ('rows' in result) setRows(result.rows);
      else useSnackbarStore.getState().showSnackbar(result.error, 'alert');
    } catch (error) {
      useSnackbarStore.getState().showSnackbar(error instanceof Error ? error.message : String(error), 'alert');
    } finally {
      // Reset in finally, so a thrown request cannot leave the flag set and block paging.
      flags.current.first = false;
      setLoadingFirst(false);
    }
  }, [type, listUid, ownUid]);

  // Reduced to a boolean so that a new user object with the same uid does not trigger another
  // fetch.
  const signedIn = !!user;
  useEffect(() => {
    if (signedIn) void fetchList();
  }, [signedIn, fetchList]);

  // Appends one page after the last shown row. Errors are handled as in fetchList and leave the
  // shown rows untouched.
  const loadNext = async () => {
    // Passes the ref flags, not the state, together with how many rows are shown and the total
    // from the route params; with 20 shown and a count of 45 the rule receives shown 20 and count
    // 45.
    if (!wantsNextPage({ loadingFirst: flags.current.first, loadingNext: flags.current.next, shown: rows.length, count })) return;
    flags.current.next = true;
    setLoadingNext(true);
    try {
      // The cursor for the next page is the createdAt of the last row, so this step needs at least
      // one row and relies on rows staying in the order the back end sent them.
      const last = rows[rows.length - 1];
      const result = readFollowList(await request(type, { userId: listUid, userLoggedInId: ownUid, lastCheckpoint: last.createdAt }));
      // The updater form appends to the rows as they are when the answer arrives; the rows
      // captured before the await may be out of date by then.
      if ('rows' in result) setRows((shown) => [...shown, ...result.rows]);
      else useSnackbarStore.getState().showSnackbar(result.error, 'alert');
    } catch (error) {
      useSnackbarStore.getState().showSnackbar(error instanceof Error ? error.message : String(error), 'alert');
    } finally {
      flags.current.next = false;
      setLoadingNext(false);
    }
  };

  // Placed after all the hooks so their order stays the same when the user signs in or out.
  if (!user) return null;

  // The pull spinner is held at false, so a reload of a filled list shows no indicator; the
  // shimmer rows appear just when the list is empty and the first page is loading. A threshold of
  // 2 asks for the next page two list heights before the end, and undefined leaves the FlatList
  // default in place for followers.
  return (
    <FlatList
      testID={`follow-list-${type}`}
      data={rows}
      // The back end gives no row id of its own; a person may appear once per list.
      keyExtractor={(_row, position) => String(position)}
      renderItem={({ item }) => <FollowListItem {...item} userLoggedInId={ownUid} type={type} fetchList={fetchList} navigation={navigation} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshing={false}
      onRefresh={() => void fetchList()}
      onEndReached={() => void loadNext()}
      onEndReachedThreshold={type === connectionType.FOLLOWING ? 2 : undefined}
      ListFooterComponent={loadingNext ? <LoadingIndicator size={22} color={token.color.magentaPrimary} style={styles.footer} /> : null}
      ListEmptyComponent={
        loadingFirst ? (
          <View testID="follow-list-loading">
            {[0, 1, 2, 3].map((n) => (
              <View key={n}>
                <FollowListItemShimmer />
                <Separator style={styles.inset} />
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.empty} testID="follow-list-empty">
            <EmptyState img={DISCOVER_PEOPLE_IMG} title="Welcome to Velmira" subTitle="When you follow people, you'll see the content they post here" />
            <Button
              style={styles.find}
              onPress={() => navigation.navigate('ExploreSearchTabNavigator', { screen: 'AccountSearchResultScreen' })}
              testID="follow-list-find"
            >
              Find People to Follow
            </Button>
          </View>
        )
      }
    />
  );
}

export type FollowListItemProps = FollowListEntry & {
  userLoggedInId: string;
  type: ConnectionType;
  /**
   * Called after a successful follow to reload the list, which is how the row gets its new
   * isFollow value.
   */
  fetchList: () => Promise<void> | void;
  navigation?: unknown;
};

export function FollowListItem({ userInfo, isFollow, userLoggedInId, fetchList, navigation: given }: FollowListItemProps) {
  // The hook runs even when navigation is given as a prop, because hooks may not be conditional;
  // the given object takes precedence.
  const fromScreen = useNavigation() as unknown as CardNavigation & { dispatch?: (action: object) => void };
  const navigation = (given as typeof fromScreen | undefined) ?? fromScreen;
  // The lists sit in top tabs: the push goes up to the stack, so the person opens as a new screen.
  const openProfile = (params: object) =>
    typeof navigation.dispatch === 'function'
      ? navigation.dispatch(StackActions.push('ProfileOverviewScreen', params))
      : pushScreen(navigation, 'ProfileOverviewScreen', params);
  const tiers = useReputation();
  const [busy, setBusy] = useState(false);
  // Blocks a second tap that lands before the render that disables the button, which the busy
  // state alone could not do.
  const running = useRef(false);
  // An entry without userInfo still renders: uid becomes an empty string and the photo falls back
  // to the placeholder image.
  const person = userInfo ?? ({} as FollowListEntry['userInfo']);
  const uid = String(person.userId ?? '');
  // Hides the Follow button on the viewer's own row and makes the profile open as their own
  // instead of another person's.
  const isSelf = uid === userLoggedInId;
  // While the tiers are not an array, or none matches the person's reputation, tier is undefined
  // and the icon is left out.
  const tier = Array.isArray(tiers) ? tiers.find((t) => t.id === person.reputation) : undefined;
  const tierIcon = typeof tier?.iconPath === 'string' && tier.iconPath ? tier.iconPath : '';

  // Follows the person once per tap and never changes isFollow locally; the label turns to
  // Following when the reloaded list says so.
  const follow = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A null from writeFailure means success; anything else is the reason shown in the snackbar.
      const failure = writeFailure(await CloudFunctionService.followUser({ userId: uid, userLoggedInId }));
      // Cleared before the reload is awaited, so the button's spinner covers the follow call and
      // not the list fetch that comes after it.
      running.current = false;
      setBusy(false);
      if (failure === null) await fetchList();
      else useSnackbarStore.getState().showSnackbar(followFailureText('follow', String(person.username ?? ''), failure), 'alert');
    } catch (error) {
      // The same reset is needed here because a rejected call skips the one above, and the button
      // would otherwise stay disabled.
      running.current = false;
      setBusy(false);
      const reason = error instanceof Error ? error.message : String(error);
      useSnackbarStore.getState().showSnackbar(followFailureText('follow', String(person.username ?? ''), reason), 'alert');
    }
  };

  // The button is disabled once isFollow is true, so this row can follow but not unfollow.
  // Pressing elsewhere on the row opens the profile with the username as its title.
  return (
    <Pressable
      style={styles.row}
      onPress={() => openProfile({ userId: uid, isOtherProfile: !isSelf, dynamicTitle: person.username })}
      testID={`follow-row-${uid}`}
    >
      <View style={styles.photoBox}>
        <Image source={{ uri: person.photoProfile || FALLBACK_IMAGE }} variant="circle" resizeMode="cover" style={styles.photo} />
        {tierIcon ? <RNImage source={{ uri: getImageKitUri(tierIcon) }} style={styles.tier} testID="follow-row-tier" /> : null}
      </View>
      <View style={styles.names}>
        <View style={styles.line}>
          <Text variant="title-2" numberOfLines={1}>
            {person.name}
          </Text>
          {person.isVerified ? <RNImage source={image.verified} style={styles.verified} /> : null}
        </View>
        <Text variant="ui-small" ink="secondary" numberOfLines={1}>
          {`@${person.username ?? ''}`}
        </Text>
      </View>
      <View style={styles.action}>
        {isSelf ? null : (
          <Button size="small" block disabled={isFollow || busy} loading={busy} onPress={() => void follow()} testID={`follow-row-button-${uid}`}>
            {isFollow ? 'Following' : 'Follow'}
          </Button>
        )}
      </View>
    </Pressable>
  );
}

/**
 * flexGrow on the content lets the empty state fill the list and centre itself. The action column
 * is fixed at 120, so the button keeps its width for both labels and long names shrink instead.
 */
const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: token.color.lightPrimary },
  list: { backgroundColor: token.color.lightPrimary },
  content: { flexGrow: 1, backgroundColor: token.color.lightPrimary },
  footer: { alignSelf: 'center', marginVertical: token.spacing.m },
  inset: { marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.m },
  find: { marginTop: token.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 0.5, borderBottomColor: token.color.lightSecondary },
  photoBox: { width: 40, height: 40 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  tier: { position: 'absolute', width: 18, height: 18, right: -3, bottom: -3, borderRadius: 9, borderWidth: 1, borderColor: token.color.lightPrimary },
  names: { flex: 1, marginHorizontal: token.spacing.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verified: { width: 15, height: 15 },
  action: { width: 120 },
});
