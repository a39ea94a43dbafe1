/**
 * The search's result screens: the hits prefetch into the shared hits store, the "All" tab with its
 * three short sections, and the paged list of one index. Both searches (home and Explore) use them;
 * `variant` picks the query store and the routes each one opens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useUser, useUserInfo } from '../../../app/session/UserProvider';
import { useAlgoliaHitsStore, useExploreSearch, useHomeSearch } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { AnalyticsService } from '../../../services/analytics';
import { CloudFunctionService, isCloudFunctionError, type FollowingStatus } from '../../../services/functions';
import { SEARCH_INDEXES, SearchRestClient, type SearchHit } from '../../../services/search';
import { Image, Text, image, token } from '../../../ui-kit';
import { FollowListItemShimmer } from '../../feed';
import {
  AccountSearchResultItem,
  AccountSearchResultItemAll,
  AccountSearchResultItemAllV2,
  AccountSearchResultItemV2,
  ProductSearchResultItem,
  ProductSearchResultItemV2,
  SkinJourneySearchResultItem,
  type RowAdapter,
} from './resultRows';

/**
 * Default wait for `useDebounced`; the prefetch and the lists pass no delay of their own, so a
 * change here moves them all.
 */
export const SEARCH_DEBOUNCE_MS = 400;
/**
 * Both the number of hits the prefetch asks of each index and the number of shimmer rows a loading
 * section draws.
 */
export const TOP_HITS = 4;
/**
 * Hits per request of the paged list. Pages count from 0, so page 0 holds hits 1 to 15 and page 2
 * holds hits 31 to 45.
 */
export const PAGE_SIZE = 15;

export type SearchVariant = 'home' | 'explore';
/**
 * The added record lets rows read index-specific fields such as `username` or `isFollow` without a
 * cast; those `SearchHit` does not declare come out as `unknown` and need a type check.
 */
type Hit = SearchHit & Record<string, unknown>;
/**
 * `push` exists on stack navigators only, hence optional; callers fall back to `navigate` where it
 * is missing.
 */
type Nav = NavigationProp<ParamListBase> & { push?: (name: string, params?: object) => void };

/**
 * Both stores are read on every render because hooks may not be called conditionally; `variant`
 * only chooses between the two results.
 */
const useSearchQuery = (variant: SearchVariant) => {
  const home = useHomeSearch((s) => s.query);
  const explore = useExploreSearch((s) => s.query);
  return variant === 'home' ? home : explore;
};

/** The value 400 ms after it last changed; the value itself at first. */
export function useDebounced<T>(value: T, ms = SEARCH_DEBOUNCE_MS): T {
  const [debounced, setDebounced] = useState(value);
  // Every change clears the timer of the value before it, so only a value that stays put for `ms`
  // gets through. With "a" typed at 0 ms and "ac" at 300 ms, nothing happens at 400 and "ac" comes
  // out at 700. The cleanup also stops the timer on unmount.
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return debounced;
}

/**
 * Follow status of the hits as a map from uid to whether the signed-in user follows them. Callers ask
 * only once the user's uid is known; until then the rows' follow buttons keep spinning.
 */
export async function followStatusOf(userIds: string[], uid: string): Promise<Map<string, boolean>> {
  const answer = await CloudFunctionService.getUserFollowingStatus({ userIds, userLoggedInId: uid });
  // The service can hand an error back as a value; throwing it turns it into a rejection, so
  // callers need just one failure path.
  if (isCloudFunctionError(answer)) throw answer;
  const map = new Map<string, boolean>();
  // An answer that is not an array counts as empty: the map has no entries and `withStatus` then
  // leaves the hits as they were.
  for (const entry of Array.isArray(answer) ? (answer as FollowingStatus[]) : []) {
    // Only a literal `true` counts as following. Entries without a string `userId` are skipped,
    // and for a repeated one the last entry wins.
    if (entry && typeof entry.userId === 'string') map.set(entry.userId, entry.isFollow === true);
  }
  return map;
}

/** The signed-in user's uid once the profile has arrived, else null. */
const knownUid = (info: { uid?: unknown } | null | undefined): string | null =>
  typeof info?.uid === 'string' && info.uid !== '' ? info.uid : null;

/**
 * Joins by `objectID`, so it fits only hits whose `objectID` is a user's uid. With hits u1 and u2
 * and a map holding u1 as false, u1 becomes a copy with `isFollow: false`, while u2 stays the same
 * object with no status added. The input hits are not changed, which matters because they may
 * belong to the shared store.
 */
const withStatus = (hits: Hit[], status: Map<string, boolean>) =>
  hits.map((hit) => (status.has(hit.objectID) ? { ...hit, isFollow: status.get(hit.objectID) } : hit));

/**
 * The search tabs' prefetch: for every settled query, the first four hits of journeys, accounts and
 * products into the shared store. An answer for a query that has since been replaced is dropped.
 */
export function useHitsPrefetch(variant: SearchVariant) {
  // The debounced value starts as the query itself, so the first prefetch goes out on mount
  // without waiting.
  const query = useDebounced(useSearchQuery(variant));
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off when the query changes or
    // the caller unmounts.
    let current = true;
    // `getState` takes the setters without subscribing, so writing hits does not re-render the
    // component that runs the prefetch.
    const store = useAlgoliaHitsStore.getState();
    const lanes = [
      [SEARCH_INDEXES.skinjourney, store.setSkinJourneys, store.setSjLoading],
      [SEARCH_INDEXES.user, store.setUsers, store.setUserLoading],
      [SEARCH_INDEXES.products, store.setProducts, store.setProductLoading],
    ] as const;
    // All three flags go up before any request starts, so sections with earlier hits show shimmer
    // rows instead of results for the former query.
    for (const [, , setLoading] of lanes) setLoading(true);
    // The three requests run side by side and each fills its own lane, so a slow index does not
    // hold back the others.
    for (const [indexName, setHits, setLoading] of lanes) {
      SearchRestClient.getHits<Hit>(indexName, TOP_HITS, query).then(
        (hits) => {
          // A late answer must leave the loading flag alone too, since by now the flag belongs to
          // the newer query's request.
          if (!current) return;
          // Anything but an array is stored as an empty list, which makes that section disappear.
          setHits(Array.isArray(hits) ? hits : []);
          setLoading(false);
        },
        (error: unknown) => console.log('search hits failed', indexName, error instanceof Error ? error.message : String(error)),
      );
    }
    return () => {
      current = false;
    };
  }, [query]);
}

/**
 * Callers pass the debounced query, so the message names the query that was settled on and not the
 * letters still being typed.
 */
export function NoResult({ query }: { query: string }) {
  return (
    <View testID="search-no-result" style={styles.noResult}>
      <Image source={image.notFound} style={styles.notFound} />
      <Text variant="title-1" style={styles.noResultTitle}>No Result</Text>
      <Text variant="ui-normal" ink="secondary" style={styles.noResultText}>
        {'There were no results for “'}
        <Text variant="ui-normal">{query}</Text>
        {'” in our database.'}
      </Text>
    </View>
  );
}

function LoadingRows({ count }: { count: number }) {
  return (
    <View testID="search-loading-rows" style={styles.loadingRows}>
      {Array.from({ length: count }, (_, i) => (
        <FollowListItemShimmer key={i} />
      ))}
    </View>
  );
}

/** Where a pressed hit leads, by its index; guests get the login tray. */
function useOpenHit(variant: SearchVariant, indexName: string, withPayload: boolean) {
  const navigation = useNavigation<Nav>();
  const user = useUser();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  return (hit: Hit) => {
    // A missing user and an anonymous one are treated alike: the login tray opens and no
    // navigation takes place.
    if (!user || user.isAnonymous) {
      showLoginTray();
      return;
    }
    // Extra route params tying a later action to the search that led there. The sections ask for
    // them and the paged list does not; then the empty object spreads to nothing. Only the profile
    // and journey branches below use them.
    const payload = (eventName: string) =>
      withPayload
        ? {
            convertionPayload: {
              userToken: user.uid,
              index: indexName,
              eventName,
              queryID: hit.__queryID,
              objectIDs: [hit.objectID],
            },
          }
        : {};
    if (indexName === SEARCH_INDEXES.user) {
      // `isOtherProfile` is false when the user taps their own hit, as the hit's `objectID` is
      // compared with the signed-in uid.
      const params = {
        userId: hit.objectID,
        dynamicTitle: hit.username,
        isOtherProfile: user.uid !== hit.objectID,
        ...payload('profile_follow'),
      };
      // `push` stacks a new profile even if one is already open, so going back returns to the
      // earlier one. Explore reaches the same screen through the tab navigator and therefore nests
      // the params one level deeper per navigator.
      if (variant === 'home') (navigation.push ?? navigation.navigate)('ProfileOverviewScreen', params);
      else
        (navigation.push ?? navigation.navigate)('MainBottomTabNavigator', {
          screen: 'ExploreStackNavigator',
          params: { screen: 'ProfileOverviewScreen', params },
        });
    } else if (indexName === SEARCH_INDEXES.skinjourney) {
      // Journeys open the same route for both variants and take the whole hit as `activity`, not
      // just its id.
      navigation.navigate('SkinJourneyDetailFromSingleActivity', { activity: hit, ...payload('skin_journey_follow_routine') });
    } else {
      // Any index other than users and journeys ends here and is treated as products, so a new
      // index needs its own branch above.
      const params = { productId: hit.objectID, source: 'curated', fromPage: 'browse' };
      if (variant === 'home') navigation.navigate('ProductDetailScreen', params);
      else
        navigation.navigate('MainBottomTabNavigator', {
          screen: 'ExploreStackNavigator',
          params: { screen: 'ProductDetailScreen', params },
        });
    }
  };
}

/**
 * From a section's `type` to the tab that "See All" opens. Both search navigators are addressed
 * with these names, and a type not listed falls back to `TopSearchResultScreen`.
 */
const SECTION_TAB: Record<string, string> = {
  skinJourney: 'SkinJourneySearchResultScreen',
  skinProfile: 'AccountSearchResultScreen',
  product: 'ProductSearchResultScreen',
};
/**
 * Keyed by index name, unlike `SECTION_TAB`. An index without an entry logs nothing, but "See All"
 * still navigates.
 */
const SEE_ALL_EVENT: Record<string, string> = {
  [SEARCH_INDEXES.user]: 'click_see_all_user',
  [SEARCH_INDEXES.skinjourney]: 'click_see_all_skin_journey',
  [SEARCH_INDEXES.products]: 'click_see_all_products',
};

export interface SearchResultSectionProps {
  hits: Hit[];
  loading: boolean;
  Adapter: RowAdapter<Hit>;
  title: string;
  /**
   * The union with `string` accepts any text, so the compiler will not catch a misspelt type. It
   * must describe the same kind of hit as `indexName`: this one picks the tab, the other the
   * event, the route and the follow lookup.
   */
  type: 'skinJourney' | 'skinProfile' | 'product' | string;
  indexName: string;
  variant?: SearchVariant;
}

/**
 * One short section of the "All" tab. The hits come from the parent, and the section keeps its own
 * copy in `rows` so that follow statuses can be merged in without touching the shared store.
 */
export function SearchResultSection({ hits, loading, Adapter, title, type, indexName, variant = 'explore' }: SearchResultSectionProps) {
  const navigation = useNavigation<Nav>();
  const user = useUser();
  const userInfo = useUserInfo();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const openHit = useOpenHit(variant, indexName, true);
  const [rows, setRows] = useState<Hit[]>(hits);
  const uid = knownUid(userInfo);
  // Stands in for `hits` in the effect's dependencies: a new array with equal content gives the
  // same string and so does not reset the rows or ask for the statuses again.
  const hitsKey = JSON.stringify(hits);

  useEffect(() => {
    // The rows appear at once without status; the lookup below fills it in for account hits only.
    setRows(hits);
    // Without the uid the rows wait; this runs again once the profile brings it.
    if (indexName !== SEARCH_INDEXES.user || hits.length === 0 || uid === null) return undefined;
    let current = true;
    followStatusOf(
      hits.map((hit) => hit.objectID),
      uid,
    ).then(
      (status) => {
        // The statuses are merged into the hits this run was started with, and a run replaced by
        // newer hits or another uid writes nothing.
        if (current) setRows(withStatus(hits, status));
      },
      (error: unknown) => {
        // On failure the rows stay visible without status and the user is told through the
        // snackbar.
        if (current) showSnackbar(error instanceof Error ? error.message : String(error), 'alert');
      },
    );
    return () => {
      current = false;
    };
    // The rows start again whenever the hits change in content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hitsKey, indexName, uid]);

  // An empty section drops its header as well, even while loading. The return has to stay below
  // the hooks, which must run in the same number on every render.
  if (hits.length === 0) return null;

  const seeAll = () => {
    if (!user || user.isAnonymous) {
      showLoginTray();
      return;
    }
    const event = SEE_ALL_EVENT[indexName];
    // Logging is not awaited, so the tab opens without waiting for it. Before the uid is known the
    // event goes out with no parameters.
    if (event) void AnalyticsService.logEvent(event, uid ? { userId: uid } : {});
    navigation.navigate(variant === 'home' ? 'HomeSearchTabNavigator' : 'ExploreSearchTabNavigator', {
      screen: SECTION_TAB[type] ?? 'TopSearchResultScreen',
    });
  };

  return (
    <View testID={`search-section-${type}`}>
      <View style={styles.sectionHeader}>
        <Text variant="title-1">{title}</Text>
        <Pressable testID={`see-all-${type}`} accessibilityRole="button" onPress={seeAll} style={({ pressed }) => pressed && styles.pressed}>
          <Text ink="primary-interactive" weight="medium">See All</Text>
        </Pressable>
      </View>
      {loading ? (
        <LoadingRows count={TOP_HITS} />
      ) : (
        rows.map((hit, index) => <Adapter key={index} item={hit} index={index} onPress={() => openHit(hit)} />)
      )}
    </View>
  );
}

/**
 * The home form of the section; `variant` comes after the spread, so it wins over anything passed
 * in.
 */
export function SearchResultSectionV2(props: Omit<SearchResultSectionProps, 'variant'>) {
  return <SearchResultSection {...props} variant="home" />;
}

/**
 * Only displays what the shared store holds and starts no search itself, so `useHitsPrefetch` has
 * to be running with the same variant for the hits to match the query.
 */
function TopResults({ variant }: { variant: SearchVariant }) {
  const query = useDebounced(useSearchQuery(variant));
  const { skinJourneys, users, products, sjLoading, userLoading, productLoading } = useAlgoliaHitsStore();
  const v2 = variant === 'home';
  // One non-empty list is enough to show the scroll view; each section without hits then removes
  // itself.
  if (skinJourneys.length === 0 && users.length === 0 && products.length === 0) return <NoResult query={query} />;
  return (
    <ScrollView testID="top-search-results" style={styles.screen}>
      <SearchResultSection
        variant={variant}
        hits={skinJourneys as Hit[]}
        loading={sjLoading}
        Adapter={SkinJourneySearchResultItem as RowAdapter<Hit>}
        title="Popular Skin Journey"
        type="skinJourney"
        indexName={SEARCH_INDEXES.skinjourney}
      />
      <SearchResultSection
        variant={variant}
        hits={users as Hit[]}
        loading={userLoading}
        Adapter={(v2 ? AccountSearchResultItemV2 : AccountSearchResultItem) as RowAdapter<Hit>}
        title="Popular Skin Profile"
        type="skinProfile"
        indexName={SEARCH_INDEXES.user}
      />
      <SearchResultSection
        variant={variant}
        hits={products as Hit[]}
        loading={productLoading}
        Adapter={(v2 ? ProductSearchResultItemV2 : ProductSearchResultItem) as RowAdapter<Hit>}
        title="Popular Product"
        type="product"
        indexName={SEARCH_INDEXES.products}
      />
    </ScrollView>
  );
}

export const TopSearchResultScreen = () => <TopResults variant="explore" />;
export const TopSearchResultScreenV2 = () => <TopResults variant="home" />;

/**
 * `page` is the last page whose rows are in `rows`, and `total` is the index's own hit count,
 * which tells when to stop. `firstLoading` replaces the whole list with shimmer, while
 * `nextLoading` only adds a footer.
 */
type ListState = { rows: Hit[]; page: number; total: number; firstLoading: boolean; nextLoading: boolean };
/**
 * Starts with `firstLoading` true so that a new query shows shimmer and not "No Result" before its
 * first answer.
 */
const FRESH: ListState = { rows: [], page: 0, total: 0, firstLoading: true, nextLoading: false };

/** Every hit of one index for the settled query, 15 a page as the user scrolls. */
export function SearchResultList({
  indexName,
  Adapter,
  variant = 'explore',
}: {
  indexName: string;
  Adapter: RowAdapter<Hit>;
  variant?: SearchVariant;
}) {
  const query = useDebounced(useSearchQuery(variant));
  const user = useUser();
  const userInfo = useUserInfo();
  // The paged list opens hits without the conversion payload that the sections send along.
  const openHit = useOpenHit(variant, indexName, false);
  const [state, setState] = useState<ListState>(FRESH);
  // Number of the present list, raised for each new query or index. Every request remembers the
  // number it started under, and its answer is dropped if the two differ.
  const generation = useRef(0);
  // A ref and not state, because `onEndReached` may fire again before a re-render and the second
  // call must already see the lock.
  const inFlight = useRef(false);
  const uid = knownUid(userInfo);
  // The answers of requests started before the profile arrived read the uid as it is by then.
  const uidNow = useRef(uid);
  uidNow.current = uid;
  // Whether rows were shown without asking their follow status, the uid being unknown then.
  const statusWaiting = useRef(false);
  // Lets the effect on the uid read the present rows without depending on them, which would run it
  // after every page.
  const rowsNow = useRef<Hit[]>([]);
  rowsNow.current = state.rows;
  // Follow status is asked only for the account index and only for a signed-in, non-anonymous
  // user.
  const wantsStatus = indexName === SEARCH_INDEXES.user && !!user && !user.isAnonymous;

  useEffect(() => {
    const mine = ++generation.current;
    // Released here because a page request of the former list no longer matches the generation and
    // will not release the lock itself.
    inFlight.current = false;
    statusWaiting.current = false;
    setState(FRESH);
    SearchRestClient.getListByIndexName<Hit>(indexName, 0, query, PAGE_SIZE).then(
      (answer) => {
        if (generation.current !== mine) return;
        const hits = Array.isArray(answer?.hits) ? answer.hits : [];
        // A missing or non-numeric `nbHits` becomes 0, and with that `loadMore` stops after the
        // first page.
        setState({ rows: hits, page: 0, total: Number(answer?.nbHits) || 0, firstLoading: false, nextLoading: false });
        const viewer = uidNow.current;
        // The rows are shown anyway; this flag leaves the lookup to the effect that runs once the
        // uid is known.
        if (wantsStatus && hits.length > 0 && viewer === null) statusWaiting.current = true;
        if (wantsStatus && hits.length > 0 && viewer !== null) {
          followStatusOf(
            hits.map((hit) => hit.objectID),
            viewer,
          ).then(
            (status) => {
              // Merges into the rows as they are by then, so a second page appended in the
              // meantime is kept.
              if (generation.current === mine) setState((s) => ({ ...s, rows: withStatus(s.rows, status) }));
            },
            () => undefined,
          );
        }
      },
      (error: unknown) => console.log('search page failed', indexName, error instanceof Error ? error.message : String(error)),
    );
    // A new settled query starts the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, indexName]);

  const loadMore = useCallback(() => {
    // Stops during a request, before the first answer and once everything is loaded. With a total
    // of 40 the rows grow to 15, 30 and 40, and the next call returns here.
    if (inFlight.current || state.firstLoading || state.rows.length >= state.total) return;
    const mine = generation.current;
    const next = state.page + 1;
    inFlight.current = true;
    setState((s) => ({ ...s, nextLoading: true }));
    SearchRestClient.getListByIndexName<Hit>(indexName, next, query, PAGE_SIZE)
      .then(async (answer) => {
        let hits = Array.isArray(answer?.hits) ? answer.hits : [];
        const viewer = uidNow.current;
        // The generation is checked so that a late page of a former list does not set the flag for
        // the new one.
        if (generation.current === mine && wantsStatus && hits.length > 0 && viewer === null) statusWaiting.current = true;
        if (wantsStatus && hits.length > 0 && viewer !== null) {
          // Here the status is fetched before the page is appended, so the new rows appear with it
          // already set; the first page is shown first and completed afterwards.
          try {
            hits = withStatus(
              hits,
              await followStatusOf(
                hits.map((hit) => hit.objectID),
                viewer,
              ),
            );
          } catch {
            // the page is shown without status
          }
        }
        // Checked after the status lookup as well, since the query may have changed while that was
        // awaited.
        if (generation.current !== mine) return;
        // `page` moves together with its rows, so after a failed request the next attempt asks for
        // the same page again.
        setState((s) => ({ ...s, rows: [...s.rows, ...hits], page: next, nextLoading: false }));
      })
      .catch((error: unknown) =>
        console.log('search page failed', indexName, error instanceof Error ? error.message : String(error)),
      )
      .finally(() => {
        // A request of a former list must not release the lock, which may now protect a request of
        // the new one.
        if (generation.current === mine) inFlight.current = false;
      });
  }, [state, indexName, query, wantsStatus]);

  // Rows shown before the uid was known get their follow status once it is.
  useEffect(() => {
    // Needs all three: an account list, a known uid and rows that were shown without asking. If
    // the profile arrives after the first full page, one call asks for those 15 ids.
    if (!wantsStatus || uid === null || !statusWaiting.current) return;
    statusWaiting.current = false;
    const mine = generation.current;
    // Rows that already have a true or false status are left out of the request.
    const waiting = rowsNow.current.filter((hit) => typeof hit.isFollow !== 'boolean').map((hit) => hit.objectID);
    if (waiting.length === 0) return;
    followStatusOf(waiting, uid).then(
      (status) => {
        if (generation.current === mine) setState((s) => ({ ...s, rows: withStatus(s.rows, status) }));
      },
      () => undefined,
    );
  }, [uid, wantsStatus]);

  // No rows means either that the first answer is pending, shown as eight shimmer rows, or that
  // the search found nothing.
  if (state.rows.length === 0) {
    return state.firstLoading ? <LoadingRows count={8} /> : <NoResult query={query} />;
  }
  // Keys are the hits' `objectID`, so these must be unique across pages. The next page is
  // requested when the end is within 0.3 of the list's visible length.
  return (
    <FlatList
      testID={`search-result-list-${indexName}`}
      style={styles.screen}
      contentContainerStyle={styles.grow}
      data={state.rows}
      keyExtractor={(hit) => hit.objectID}
      renderItem={({ item, index }) => <Adapter item={item} index={index} onPress={() => openHit(item)} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      ListFooterComponent={state.nextLoading ? <LoadingRows count={3} /> : null}
    />
  );
}

export function SearchResultListV2(props: { indexName: string; Adapter: RowAdapter<Hit> }) {
  return <SearchResultList {...props} variant="home" />;
}

/**
 * The wrapper fills the tab and so gives the list a bounded height, which it needs to scroll and
 * to notice its end.
 */
function IndexResult({ indexName, Adapter, variant }: { indexName: string; Adapter: RowAdapter<Hit>; variant: SearchVariant }) {
  return (
    <View style={styles.fill}>
      <SearchResultList indexName={indexName} Adapter={Adapter} variant={variant} />
    </View>
  );
}
export const IndexResultScreen = (props: { indexName: string; Adapter: RowAdapter<Hit> }) => (
  <IndexResult {...props} variant="explore" />
);
export const IndexResultScreenV2 = (props: { indexName: string; Adapter: RowAdapter<Hit> }) => (
  <IndexResult {...props} variant="home" />
);

export const SkinJourneySearchResultScreen = () => (
  <IndexResultScreen indexName={SEARCH_INDEXES.skinjourney} Adapter={SkinJourneySearchResultItem as RowAdapter<Hit>} />
);
export const ProductSearchResultScreen = () => (
  <IndexResultScreen indexName={SEARCH_INDEXES.products} Adapter={ProductSearchResultItem as RowAdapter<Hit>} />
);
/**
 * The full account list uses a different row from the one in the "All" tab's section, so a change
 * to one does not reach the other.
 */
export const AccountSearchResultScreen = () => (
  <IndexResultScreen indexName={SEARCH_INDEXES.user} Adapter={AccountSearchResultItemAll as RowAdapter<Hit>} />
);
export const ProductSearchResultScreenV2 = () => (
  <IndexResultScreenV2 indexName={SEARCH_INDEXES.products} Adapter={ProductSearchResultItemV2 as RowAdapter<Hit>} />
);
export const AccountSearchResultScreenV2 = () => (
  <IndexResultScreenV2 indexName={SEARCH_INDEXES.user} Adapter={AccountSearchResultItemAllV2 as RowAdapter<Hit>} />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  fill: { flex: 1, backgroundColor: token.color.lightPrimary },
  grow: { flexGrow: 1 },
  pressed: { opacity: 0.8 },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary, paddingHorizontal: token.spacing.m },
  notFound: { width: 160, height: 120 },
  noResultTitle: { marginTop: token.spacing.xxl, marginBottom: token.spacing.m },
  noResultText: { textAlign: 'center', marginBottom: token.spacing.l },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: token.spacing.m,
    marginBottom: token.spacing.xs,
    marginHorizontal: token.spacing.m,
  },
  loadingRows: { paddingHorizontal: token.spacing.m, backgroundColor: token.color.lightPrimary },
});
