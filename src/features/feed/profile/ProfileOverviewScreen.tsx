/**
 * A user's profile: the header card above up to four tabs of that user's activity (journeys, stories,
 * products and likes). The header slides away as the focused tab scrolls and the tab bar stays pinned;
 * the other tabs follow so a tab switch never shows the header elsewhere. Another user's profile
 * answers the header's options button with Block and Report; a blocked profile shows its notice
 * instead of the lists. A guest on their own profile sees the login prompt.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  FlatList,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { RecordNotFound } from '../../../app/screens';
import { TabBar, TabView } from 'react-native-tab-view';
import { useActionSheet } from '@expo/react-native-action-sheet';
import {
  useUser,
  useUserAuthData,
  useUserBlock,
  useUserBlockBy,
  useUserInfo,
} from '../../../app/session/UserProvider';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { HEADER_EVENTS } from '../../../app/headers/events';
import { useConfirmationModalStore, useToastStore } from '../../../app/overlays/stores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { AnimatedFlatFeed, StreamAppProvider, useFeedContext, type ActivityProps } from '../../../services/feed';
import { CloudFunctionService } from '../../../services/functions';
import { FirestoreService } from '../../../services/firestore';
import { readLinkId } from '../../../services/utils';
import { Button, Portal, getVariantStyle, themeDefault, token } from '../../../ui-kit';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { isBlockedIn, logCardEvent, type CardNavigation } from '../cardSupport';
import { ProfileHeader, type ViewedUser } from './ProfileHeader';
import { ProfileLoginPrompt } from './ProfileLoginPrompt';
import { ProfileLikeActivity, ProfilePostActivity, ProfileProductActivity } from './profileCards';
import { StoryTabActivity } from './storyTab';
import { SkinJourneyRatingModal } from './SkinJourneyRatingModal';
import {
  INITIAL_HEADER_HEIGHT,
  NO_ACTOR_ID,
  TAB_BAR_HEIGHT,
  alignedOffset,
  claimsHeaderMove,
  clampTabIndex,
  emptyTabTexts,
  feedGroupOf,
  flingsHeader,
  optionsSheet,
  profileTabs,
  showsLoginPrompt,
  viewedUidOf,
  writeFailure,
  type ProfileTab,
  type ProfileTabKey,
} from './profileRules';

/**
 * completedSJ asks for the rating modal and is cleared from the route when that modal closes. The
 * dynamicTitle param may be written by the screen itself once the username is known.
 */
type ProfileParams = {
  userId?: string;
  dynamicTitle?: string;
  isOtherProfile?: boolean;
  completedSJ?: { userId?: string } & Record<string, unknown>;
  skinJourneyId?: string;
};

/**
 * The native animation driver does not exist on web. The scroll event and the header's decay share
 * this flag.
 */
const useNativeDriver = Platform.OS !== 'web';
const tabLabelStyle = [getVariantStyle(themeDefault, 'title-2'), { fontSize: 16, textTransform: 'none' as const }];

/**
 * Maps a tab to the component that draws one activity of its feed. The type also allows null, in
 * which case renderScene shows a plain empty list and mounts no feed.
 */
const CARDS: Record<ProfileTabKey, React.ComponentType<ActivityProps> | null> = {
  post: ProfilePostActivity,
  story: StoryTabActivity,
  product: ProfileProductActivity,
  like: ProfileLikeActivity,
};

export const PROFILE_NOT_FOUND = 'This profile cannot be found';

/**
 * Picks one of three outcomes: not found, the login prompt or the profile. The hooks all run
 * before the first return. ProfileContent sits inside StreamAppProvider because its tabs read
 * their feeds with those tokens.
 */
export function ProfileOverviewScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProfileOverviewScreen'>>();
  const params: ProfileParams = route.params ?? {};
  const user = useUser();
  const userInfo = useUserInfo();
  const authData = useUserAuthData();
  const viewedUid = viewedUidOf(params.userId, user?.uid);
  const gate = showsLoginPrompt({
    isAnonymous: user?.isAnonymous === true,
    hasAuthUser: !!user,
    hasUserInfo: !!userInfo,
    idToken: authData.idToken,
    streamToken: authData.streamToken,
    viewedUid,
    ownUid: userInfo?.uid,
    authUid: user?.uid,
  });
  // A profile named by a malformed id (a link's) is no one's: never the viewer's own.
  if (params.userId !== undefined && params.userId !== '' && readLinkId(params.userId) === '') {
    return <RecordNotFound message={PROFILE_NOT_FOUND} testID="profile-not-found" />;
  }
  // Tested after the malformed id, so a guest who opens such a link sees the not-found screen, not
  // a login prompt.
  if (gate) return <ProfileLoginPrompt />;
  return (
    <StreamAppProvider tokens={authData}>
      <ProfileContent viewedUid={viewedUid} params={params} />
    </StreamAppProvider>
  );
}

type ListRef = FlatList<string> | null;

/**
 * Keeps several lists and one header in step. The focused list drives scrollY, which moves the
 * header and tab bar; its listener records the offset in currentY and remembered; align then
 * brings the other lists to a matching position once a movement ends. Drags on the header work the
 * other way round, by scrolling the focused list, so scrollY stays the single source of the
 * header's position.
 */
function ProfileContent({ viewedUid, params }: { viewedUid: string; params: ProfileParams }) {
  const navigation = useNavigation() as unknown as CardNavigation & { setParams: (p: object) => void };
  const userInfo = useUserInfo();
  const user = useUser();
  const blocks = useUserBlock();
  const blockedBy = useUserBlockBy();
  const activeJourney = useActiveSkinJourney();
  const { isStoryFeatureActive } = useAppConfig();
  const { showActionSheetWithOptions } = useActionSheet();
  const window = useWindowDimensions();

  const ownUid = userInfo?.uid;
  const isOwn = viewedUid === ownUid;
  const isBlocked = isBlockedIn(blocks, viewedUid);
  const isBlockedBy = isBlockedIn(blockedBy, viewedUid);
  // A block in either direction locks the screen: tab changes and swipes are refused and
  // renderScene shows a notice, so no feed is mounted.
  const locked = isBlocked || isBlockedBy;

  // ---- the viewed user --------------------------------------------------------------------------
  const [viewed, setViewed] = useState<ViewedUser>({ uid: viewedUid });
  // Set only by a read that completes with undefined. A failed read leaves the bare uid in place,
  // so a network error does not present the profile as nonexistent.
  const [missing, setMissing] = useState(false);
  // Starts from the bare uid so that the previous user's name and photo do not linger when
  // viewedUid changes. Depending on userInfo repeats the read whenever the viewer's own record
  // changes.
  useEffect(() => {
    let live = true;
    setViewed({ uid: viewedUid });
    setMissing(false);
    FirestoreService.getUserInfo(viewedUid).then(
      (doc) => {
        // A late answer for an earlier uid, or one that arrives after unmounting, is dropped here.
        if (!live) return;
        // The uid is spread last, so it wins over a uid stored in the document and is present even
        // when the document is not.
        setViewed({ ...(doc ?? {}), uid: viewedUid } as ViewedUser);
        // Someone else's profile that is not stored (an unknown id of a link) is not found.
        setMissing(doc === undefined && viewedUid !== ownUid);
      },
      () => live && setViewed({ uid: viewedUid }),
    );
    return () => {
      live = false;
    };
  }, [viewedUid, userInfo, ownUid]);
  const username = typeof viewed.username === 'string' ? viewed.username : '';
  // A profile opened for a user without its title (by its address, or a reload) is headed with the
  // username once it is read, as its other openers head it; until then the header's title is empty.
  const needsTitle = params.userId !== undefined && typeof params.dynamicTitle !== 'string';
  // Writing the title makes needsTitle false on the next render, so the effect does not keep
  // writing. An empty username waits for the read.
  useEffect(() => {
    if (needsTitle && username !== '') navigation.setParams({ dynamicTitle: username });
  }, [needsTitle, username, navigation]);

  // ---- tabs -------------------------------------------------------------------------------------
  const tabs = useMemo(() => profileTabs(isStoryFeatureActive), [isStoryFeatureActive]);
  const [rawIndex, setIndex] = useState(0);
  // The tab list depends on configuration and can change length after a tab was chosen. Clamping
  // on each render keeps the lookup of focusedKey below from reading past the end.
  const index = clampTabIndex(rawIndex, tabs.length);
  const focusedKey = tabs[index].key;

  // ---- collapsing header ------------------------------------------------------------------------
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Carries the momentum of a drag made on the header. It moves nothing by itself: its listener
  // turns each value into a scrollToOffset on the focused list, whose scroll event then updates
  // scrollY.
  const flingY = useRef(new Animated.Value(0)).current;
  const lists = useRef<Partial<Record<ProfileTabKey, ListRef>>>({});
  // Last known offset of each tab, written by the scroll listener for the focused one and by align
  // for the rest. A tab without an entry opens at 0.
  const remembered = useRef<Partial<Record<ProfileTabKey, number>>>({});
  const momentum = useRef(false);
  const dragStart = useRef(0);
  const currentY = useRef(0);
  const flinging = useRef(false);
  // Refreshed on every render so that align and the pan responder, which are created once and
  // kept, still read the current tab, height and tab list.
  const live = useRef({ focusedKey, headerHeight, tabs });
  live.current = { focusedKey, headerHeight, tabs };

  const scrollList = (key: ProfileTabKey, offset: number) => lists.current[key]?.scrollToOffset({ offset, animated: false });

  // Brings the unfocused lists to an offset that fits the current header position. A null target
  // means the list may stay where it is. The remembered offset is set by hand because unfocused
  // lists have no onScroll handler to report it.
  const align = useCallback(() => {
    const { focusedKey: focused, headerHeight: height, tabs: shown } = live.current;
    const y = currentY.current;
    for (const tab of shown) {
      if (tab.key === focused) continue;
      const target = alignedOffset(y, height, remembered.current[tab.key]);
      if (target === null) continue;
      scrollList(tab.key, target);
      remembered.current[tab.key] = target;
    }
  }, []);

  // Clears the flag before stopping the animation, because stopping can call the decay's end
  // callback. That callback checks the flag, so align runs once and not twice.
  const stopFling = useCallback(() => {
    if (!flinging.current) return;
    flinging.current = false;
    flingY.stopAnimation();
    align();
  }, [align, flingY]);

  // Subscribes again when the focused tab changes, because the first listener stores the offset
  // under the focusedKey it closed over. Removing both in the cleanup keeps an old listener from
  // writing to the wrong tab.
  useEffect(() => {
    const offsetListener = scrollY.addListener(({ value }) => {
      currentY.current = value;
      remembered.current[focusedKey] = value;
    });
    const flingListener = flingY.addListener(({ value }) => {
      if (!flinging.current) return;
      // The fling only serves to move the header, so it ends outside 0 to headerHeight. With a
      // height of 300, a value of 300 still scrolls the list, while 301 or -1 stops it.
      if (value > live.current.headerHeight || value < 0) {
        stopFling();
        return;
      }
      scrollList(live.current.focusedKey, value);
    });
    return () => {
      scrollY.removeListener(offsetListener);
      flingY.removeListener(flingListener);
    };
  }, [tabs, focusedKey, scrollY, flingY, stopFling]);

  // The header lies over the lists, so a drag that starts on it would not scroll them. This
  // responder passes the movement on to the focused list. Its dependencies are stable, so one
  // responder lasts through a gesture even when the screen renders again.
  const headerResponder = useMemo(
    () =>
      PanResponder.create({
        // Any touch on the header halts a running fling and aligns the lists. Returning false
        // leaves the touch to the buttons and counts inside the header.
        onStartShouldSetPanResponderCapture: () => {
          stopFling();
          align();
          return false;
        },
        // Claims the gesture only once claimsHeaderMove accepts the vertical distance, so a tap
        // still reaches what lies under the finger.
        onMoveShouldSetPanResponder: (_event, gesture) => {
          if (!claimsHeaderMove(gesture.dy)) return false;
          stopFling();
          return true;
        },
        onPanResponderGrant: () => {
          // gesture.dy is measured from the start of the gesture, so the offset at that moment
          // must be kept as the base for each move.
          dragStart.current = currentY.current;
        },
        // Moving the finger up gives a negative dy and a larger offset: from a start of 120, a dy
        // of -50 scrolls to 170.
        onPanResponderMove: (_event, gesture) => scrollList(live.current.focusedKey, dragStart.current - gesture.dy),
        // Refuses to hand the gesture over midway, so the header keeps following the finger until
        // release.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderRelease: (_event, gesture) => {
          // Aligns right away, since a slow release starts no fling. After a fast one the lists
          // are aligned again when the fling ends.
          align();
          if (!flingsHeader(gesture.vy)) return;
          // Starts from the present offset, otherwise the list would jump to where the last fling
          // ended. The flag is raised afterwards, so the listener ignores this first value.
          flingY.setValue(currentY.current);
          flinging.current = true;
          // The velocity is negated because offsets grow as the finger moves up: a vy of -0.8
          // becomes 0.8. The callback aligns only if the decay ran out by itself, since stopFling
          // has already done so otherwise.
          Animated.decay(flingY, { velocity: -gesture.vy, useNativeDriver }).start(() => {
            if (flinging.current) {
              flinging.current = false;
              align();
            }
          });
        },
      }),
    [align, flingY, stopFling],
  );

  // The header and tab bar move by the same amount. With a height of 300 and an offset of 120, the
  // header shifts to -120 and the bar sits at 180; from 300 on they stay at -300 and 0. The
  // minimum of 1 keeps the input range increasing when the height is 0.
  const headerShift = scrollY.interpolate({ inputRange: [0, Math.max(headerHeight, 1)], outputRange: [0, -Math.max(headerHeight, 1)], extrapolate: 'clamp' });
  const tabBarTop = scrollY.interpolate({ inputRange: [0, Math.max(headerHeight, 1)], outputRange: [headerHeight, 0], extrapolate: 'clamp' });

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  // ---- tab changes ------------------------------------------------------------------------------
  const changeTab = (next: number) => {
    // Leaving the index unchanged is enough to refuse the switch, because TabView takes its
    // position from navigationState.
    if (locked) return;
    const tab = tabs[next];
    if (!tab) return;
    setIndex(next);
    // Puts the newly focused list at its recorded offset, which align has kept in step with the
    // header, so the header does not jump on the switch.
    scrollList(tab.key, remembered.current[tab.key] ?? 0);
    const analytics = { content: `user:${ownUid ?? user?.uid ?? ''}`, score: 10, actor: `user:${viewedUid}` };
    if (tab.key === 'product') void logCardEvent('click_product_list', analytics);
    if (tab.key === 'like') void logCardEvent('click_likes', analytics);
  };

  // ---- visit analytics --------------------------------------------------------------------------
  useEffect(() => {
    void logCardEvent('visit_profile', { content: `user:${ownUid ?? user?.uid ?? ''}`, score: 3, actor: `user:${viewedUid}` });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- options sheet and block ------------------------------------------------------------------
  const block = async () => {
    const modal = useConfirmationModalStore.getState();
    modal.setIsLoading(true);
    try {
      const answer = await CloudFunctionService.blockUser(ownUid || NO_ACTOR_ID, viewedUid);
      // Both conditions must hold, so an answer without a true success field shows the failure
      // snackbar. Nothing here marks the user as blocked: the screen locks when the list from
      // useUserBlock changes.
      if (writeFailure(answer) === null && (answer as { success?: unknown }).success === true) {
        useToastStore.getState().showToast('User is blocked', 'You can unblock them anytime from their profile');
      } else {
        useSnackbarStore.getState().showSnackbar('Failed to block user', 'alert');
      }
    } catch {
      useSnackbarStore.getState().showSnackbar('Failed to block user', 'alert');
    } finally {
      // Closes the dialog on every outcome; the toast or snackbar tells the user which one it was.
      useConfirmationModalStore.getState().setIsLoading(false);
      useConfirmationModalStore.getState().hideConfirmationModal();
    }
  };

  // The chosen index is turned back into its label before it is compared, so the order of the
  // options may differ by platform. Cancelling, or a choice of undefined, matches neither label
  // and does nothing.
  const openOptions = () => {
    const sheet = optionsSheet(isBlocked, Platform.OS);
    showActionSheetWithOptions(sheet, (choice) => {
      const picked = choice === undefined ? undefined : sheet.options[choice];
      if (picked === 'Block') {
        useConfirmationModalStore
          .getState()
          .showConfirmationModal(
            'Block user',
            'They won’t be able to message you or find your profile and post on Velmira.',
            'No',
            'Yes',
            () => useConfirmationModalStore.getState().hideConfirmationModal(),
            () => void block(),
          );
      } else if (picked === 'Report') {
        navigation.navigate('ReportOverviewScreen', { reportedId: viewedUid });
      }
    });
  };
  // Lets the focus listener below call the newest openOptions, with the current block state,
  // without subscribing again on each render.
  const openOptionsRef = useRef(openOptions);
  openOptionsRef.current = openOptions;

  // ---- focus: the options listener and the rating ------------------------------------------------
  const [ratingVisible, setRatingVisible] = useState(false);
  const completedSJ = params.completedSJ;
  useFocusEffect(
    useCallback(() => {
      // Subscribed only while this screen is focused, so another profile further down the
      // navigation stack does not answer the same button press.
      const subscription = DeviceEventEmitter.addListener(HEADER_EVENTS.profileOptions, () => openOptionsRef.current());
      if (completedSJ) setRatingVisible(true);
      return () => subscription.remove();
    }, [completedSJ]),
  );
  // Hiding the modal is not enough: with completedSJ still in the route, the next focus would open
  // it again.
  const closeRating = () => {
    setRatingVisible(false);
    navigation.setParams({ completedSJ: undefined });
  };

  // ---- empty tabs -------------------------------------------------------------------------------
  const getStarted = (key: ProfileTabKey) => {
    // Stories have their own creation flow and are handled first, so an active journey does not
    // hold them back.
    if (key === 'story') {
      navigation.navigate('CreateStoryStackNavigator', { screen: 'InitCreateStoryScreen' });
      return;
    }
    // The other tabs lead to creating a skin journey, which is refused while one is active.
    if (activeJourney) {
      useSnackbarStore.getState().showSnackbar('Sorry, you have on going skin journey', 'alert');
      return;
    }
    navigation.navigate('CreateSkinJourneyStackNavigator', { screen: 'InitCreateSJScreen', params: { campaign: '', campaignId: '' } });
  };

  // The padding keeps the first item clear of the header and tab bar laid over the list. The
  // minimum height lets even an empty list scroll far enough to hide the header: a window of 800
  // with a header of 300 gives 1100, which leaves at least 300 to scroll.
  const contentStyle = { paddingTop: headerHeight + TAB_BAR_HEIGHT, minHeight: window.height + headerHeight };

  const renderScene = ({ route }: { route: { key: string } }) => {
    const tab = tabs.find((t) => t.key === route.key) as ProfileTab;
    if (locked) {
      const title = isBlocked ? `${username} is blocked` : `${username} blocked you`;
      const subTitle = isBlocked
        ? 'You can unblock them anytime from their profile.'
        : `You are blocked from following and interacting with @${username} contents.`;
      return (
        <View style={[styles.blocked, { paddingTop: headerHeight + TAB_BAR_HEIGHT }]} testID={`profile-blocked-${tab.key}`}>
          <View style={styles.blockedBox}>
            <EmptyState title={title} subTitle={subTitle} />
          </View>
        </View>
      );
    }
    // Only the focused list feeds scrollY. If the others did too, the scrolling done by align
    // would come back as header movement.
    const isFocused = tab.key === focusedKey;
    const listProps = {
      numColumns: 1,
      contentContainerStyle: [styles.content, contentStyle],
      ItemSeparatorComponent: Spacer,
      ListHeaderComponent: Spacer,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      scrollToOverflowEnabled: true,
      scrollEventThrottle: 16,
      onScroll: isFocused ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }) : undefined,
      onMomentumScrollBegin: () => {
        momentum.current = true;
      },
      onScrollEndDrag: align,
      // Alignment is needed both here and at the end of a drag, because a drag released without
      // speed has no momentum phase.
      onMomentumScrollEnd: () => {
        momentum.current = false;
        align();
      },
      onStartShouldSetResponder: () => false,
      // A move on the list takes over from a header fling, which would otherwise keep pulling the
      // list to its own offset. Returning false leaves the scrolling to the list.
      onMoveShouldSetResponderCapture: () => {
        stopFling();
        return false;
      },
    };
    const Card = CARDS[tab.key];
    // React passes null when the list unmounts, which is why scrollList uses optional chaining on
    // the entry.
    const register = (list: ListRef) => {
      lists.current[tab.key] = list;
    };
    // Uses EmptyTabView directly, since there is no feed here whose loading EmptyTab could wait
    // for.
    if (!Card) {
      return (
        <View style={styles.scene} testID={`profile-tab-${tab.key}`}>
          <Animated.FlatList<string>
            {...listProps}
            ref={register as never}
            data={[]}
            renderItem={() => null}
            ListEmptyComponent={<EmptyTabView tabKey={tab.key} isOwn={isOwn} onGetStarted={() => getStarted(tab.key)} />}
          />
        </View>
      );
    }
    // The feed group depends on both the tab and whose profile it is. The list is registered
    // through setListRef, so align and the header drag can reach it inside the feed component.
    return (
      <View style={styles.scene} testID={`profile-tab-${tab.key}`}>
        <AnimatedFlatFeed
          feedGroup={feedGroupOf(tab.key, isOwn)}
          userId={viewedUid}
          Activity={Card}
          navigation={navigation}
          setListRef={register}
          flatListProps={{
            ...listProps,
            ListEmptyComponent: <EmptyTab tabKey={tab.key} isOwn={isOwn} onGetStarted={() => getStarted(tab.key)} />,
          }}
        />
      </View>
    );
  };

  // Placed after the hooks, so their order is the same whether or not the profile exists.
  if (missing) return <RecordNotFound message={PROFILE_NOT_FOUND} testID="profile-not-found" />;
  return (
    <View style={styles.screen} testID="profile-overview">
      <TabView
        navigationState={{ index, routes: tabs.map((tab) => ({ key: tab.key, title: tab.label })) }}
        renderScene={renderScene}
        onIndexChange={changeTab}
        initialLayout={{ width: window.width }}
        swipeEnabled={!locked}
        renderTabBar={(props) => (
          <Animated.View style={[styles.tabBarBox, { transform: [{ translateY: tabBarTop }] }]}>
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={token.color.magentaPrimary}
              inactiveColor={token.color.darkSecondary}
              pressColor={token.color.magentaLight}
              onTabPress={(event) => {
                // Cancels the press while the list is still gliding, because the other tabs are
                // aligned only when the momentum ends, and also while the profile is locked.
                if (momentum.current || locked) event.preventDefault();
              }}
              options={Object.fromEntries(tabs.map((tab) => [tab.key, { testID: `profile-tab-button-${tab.key}`, labelText: tab.label, labelStyle: tabLabelStyle }]))}
            />
          </Animated.View>
        )}
      />
      <Animated.View
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
        onLayout={onHeaderLayout}
        {...headerResponder.panHandlers}
      >
        <ProfileHeader targetuid={viewedUid} activeUserInfo={viewed} />
      </Animated.View>
      {ratingVisible && completedSJ ? (
        <Portal>
          <View style={styles.rating}>
            <SkinJourneyRatingModal completedSJ={completedSJ} skinJourneyId={params.skinJourneyId ?? ''} onPressClose={closeRating} />
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * Serves as list header and as separator, so the first card gets the same gap of 10 above it as
 * the cards have between them.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

type EmptyTabProps = { tabKey: ProfileTabKey; isOwn: boolean; onGetStarted: () => void };

/** The empty state of a tab once its feed has been read. */
function EmptyTab(props: EmptyTabProps) {
  const feed = useFeedContext();
  if (feed.refreshing) return null;
  return <EmptyTabView {...props} />;
}

/**
 * The wording depends on whose profile it is. Get Started appears only on one's own profile and
 * not on the likes tab, which has nothing to create.
 */
function EmptyTabView({ tabKey, isOwn, onGetStarted }: EmptyTabProps) {
  const texts = emptyTabTexts[tabKey];
  return (
    <View style={styles.empty} testID={`profile-empty-${tabKey}`}>
      <EmptyState title={texts.title} subTitle={isOwn ? texts.own : texts.other} />
      {isOwn && tabKey !== 'like' ? (
        <Button onPress={onGetStarted} style={styles.getStarted} testID={`profile-get-started-${tabKey}`}>
          Get Started
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The header and tab bar are positioned absolutely and moved by transforms, so collapsing them
 * does not lay out the lists again. Their space is reserved by the padding in contentStyle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  scene: { flex: 1 },
  content: { flexGrow: 1 },
  spacer: { height: 10 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: token.color.lightPrimary },
  tabBarBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tabBar: {
    backgroundColor: token.color.lightPrimary,
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: 1,
    borderBottomColor: token.color.lightNeutral,
    marginHorizontal: token.spacing.m,
    height: TAB_BAR_HEIGHT,
  },
  indicator: { backgroundColor: token.color.magentaPrimary },
  blocked: { flex: 1 },
  blockedBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: token.spacing.xl },
  getStarted: { marginTop: token.spacing.m },
  rating: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: token.color.lightPrimary },
});
