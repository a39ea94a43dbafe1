/**
 * The member's loyalty overview: greeting, tier card with the XP bar, Glim balance, shortcuts to events
 * and coupons, and two tabs — the latest Glim added and the first rewards.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image as RNImage,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, Icon, Image, MY_PROFILE_AVATAR_SIZE, Text, image, token } from '../../ui-kit';
import { FirestoreService, type PointHistoryDocument, type RewardDocument } from '../../services/firestore';
import { useUserInfo, useUserLoyaltyPoints, useUserReputation } from '../../app/session/UserProvider';
import { programmePage, tierIndex, xpProgress } from './experienceRules';
import { PointEntryItem } from './components/PointEntryItem';
import { RewardCard } from './components/RewardCard';
import { RaisedCard } from './components/RaisedCard';
import { useExperienceReloadStore } from './stores/useExperienceReloadStore';

/**
 * Shows the member's tier, balance and two tabbed lists on one vertically scrolling page with a
 * horizontal pager inside it. The profile, reputation and balance come from the session hooks,
 * while the rewards and the history are read here by two getters. Those getters serve the first
 * load, the pull to refresh and the reward cards, and are also placed in a store. The active tab
 * is state that follows both tab presses and swipes. Opening on the rewards moves the pager once
 * and then scrolls the page down when there is enough content.
 */
type WithId<T> = T & { id: string };
type Section = { title: 'Added Glim' | 'Rewards'; data: WithId<PointHistoryDocument>[] | WithId<RewardDocument>[] };

/** How far down the page opening on the rewards tab scrolls (past the greeting and widgets). */
export const REWARDS_SCROLL_OFFSET = 317;
/**
 * Built once because it does not depend on the member; the balance widget and the empty history
 * page both open it.
 */
const HOW_TO_EARN = programmePage('how-to-earn-points', 'How to Earn Glim');

export function ExperienceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ExperienceScreen: { rewards?: boolean; dynamicTitle?: string } | undefined }, 'ExperienceScreen'>>();
  const rewardsFirst = route.params?.rewards === true;
  const { width } = useWindowDimensions();
  const userInfo = useUserInfo();
  const reputation = useUserReputation();
  const { balance } = useUserLoyaltyPoints();
  const uid = userInfo?.uid;

  const [history, setHistory] = useState<WithId<PointHistoryDocument>[]>([]);
  const [rewards, setRewards] = useState<WithId<RewardDocument>[]>([]);
  // The param only sets the starting tab. A later change of the param does not move it.
  const [activeTab, setActiveTab] = useState(rewardsFirst ? 1 : 0);
  const pageRef = useRef<ScrollView>(null);
  const pagerRef = useRef<FlatList<Section>>(null);
  // A read can finish after the screen has gone; both getters check this flag before they set
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Without dependencies this getter keeps its identity, so the effect below does not read again
  // on later renders.
  const getRewards = useCallback(async () => {
    try {
      // Asks for at most a short preview of 4; the full list has its own screen behind "View All
      // Rewards".
      const list = await FirestoreService.getRewards(4);
      if (mounted.current) setRewards(list as WithId<RewardDocument>[]);
    } catch {
      // A failed read keeps what the tab showed.
    }
  }, []);
  // Rebuilt when the uid changes, which reruns the effect that calls it. That is how the history
  // gets read once the profile arrives after the first render.
  const getHistory = useCallback(async () => {
    // Nothing is read until the profile (and so the uid) is known.
    if (!uid) return;
    try {
      const list = await FirestoreService.getUserPointHistory(uid, 15);
      if (mounted.current) setHistory(list as WithId<PointHistoryDocument>[]);
    } catch {
      // A failed read keeps what the tab showed.
    }
  }, [uid]);

  // The promise is deliberately not awaited: the getter catches its own failures, so nothing is
  // left to handle here. The history effect works the same way.
  useEffect(() => {
    void getRewards();
  }, [getRewards]);
  useEffect(() => {
    void getHistory();
  }, [getHistory]);

  const setReloads = useExperienceReloadStore((s) => s.setReloads);
  // Runs again when getHistory is rebuilt. Otherwise the store would keep the getter from before
  // the uid was known, which returns without reading.
  useEffect(() => {
    setReloads({ reloadRewards: getRewards, reloadHistory: getHistory });
  }, [setReloads, getRewards, getHistory]);

  // A missing list is thrown into the same catch as a failed scroll, so both cases share one
  // retry.
  const scrollPagerTo = useCallback((index: number) => {
    const list = pagerRef.current;
    try {
      if (!list) throw new Error('not laid out');
      list.scrollToIndex({ index, animated: true });
    } catch {
      // The ref is read again after half a second, because the list may have been attached or
      // removed by then; with no list the retry does nothing.
      setTimeout(() => pagerRef.current?.scrollToIndex({ index, animated: true }), 500);
    }
  }, []);

  const openedOnRewards = useRef(false);
  const onPagerLayout = useCallback(() => {
    if (!rewardsFirst || openedOnRewards.current) return;
    // Layout events can come more than once, for instance after a rotation. The flag lets only the
    // first one place the pager, so a tab chosen later is not overridden.
    openedOnRewards.current = true;
    // Pages are one window wide, so an offset of one width is the start of page 1: 390 on a
    // 390-point window. Without animation the screen opens already on the rewards.
    pagerRef.current?.scrollToOffset({ offset: width, animated: false });
  }, [rewardsFirst, width]);

  // Opened on the rewards tab, the page scrolls down once its content is tall enough to be scrolled
  // that far (the rewards arrive after the first layout); a drag of the user's own ends the wait.
  const scrollDown = useRef(rewardsFirst);
  // Both heights are refs because a change in them needs no redraw, and the stable callback below
  // can still read the latest values.
  const pageHeight = useRef(0);
  const contentHeight = useRef(0);
  // Called from the layout and the content-size handlers, since either measurement may come last.
  // A page height of 0 means that the page has not been measured yet.
  const scrollWhenTallEnough = useCallback(() => {
    if (!scrollDown.current || pageHeight.current <= 0) return;
    // The difference is how far the page can scroll. Content of 1000 in a page of 700 leaves 300,
    // short of 317, so it waits; content of 1050 leaves 350 and the scroll goes ahead.
    if (contentHeight.current - pageHeight.current < REWARDS_SCROLL_OFFSET) return;
    // Cleared before scrolling so that later growth of the content does not pull the page down
    // again.
    scrollDown.current = false;
    pageRef.current?.scrollTo({ y: REWARDS_SCROLL_OFFSET, animated: true });
  }, []);
  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      pageHeight.current = event.nativeEvent.layout.height;
      scrollWhenTallEnough();
    },
    [scrollWhenTallEnough],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      scrollWhenTallEnough();
    },
    [scrollWhenTallEnough],
  );

  // The tab is marked at once and the pager follows, so the highlight does not wait for the
  // animation or for the retry.
  const selectTab = (index: number) => {
    setActiveTab(index);
    scrollPagerTo(index);
  };
  // With two pages the pager comes to rest at 0 or at one width, so an offset above 0 means the
  // second tab.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveTab(event.nativeEvent.contentOffset.x > 0 ? 1 : 0);
  };
  // Both reads start together and neither waits for the other. The refresh control is fixed at not
  // refreshing, so its spinner does not follow them. Without a uid only the rewards are read.
  const refresh = () => {
    void getRewards();
    void getHistory();
  };

  const howToEarn = () => navigation.navigate('GeneralWebviewScreen', HOW_TO_EARN);
  // Worked out anew on each render from the reputation. The percent becomes the width of the bar's
  // fill, and an empty text leaves out the line above the bar.
  const progress = xpProgress(reputation);
  // The order is relied on elsewhere: index 0 and 1 are the values of activeTab, the pager's pages
  // and the starting offset. The titles are also the list keys, and renderPage tells the pages
  // apart by them, so a renamed title has to change there too.
  const sections: Section[] = [
    { title: 'Added Glim', data: history },
    { title: 'Rewards', data: rewards },
  ];
  // May be absent; the tier card then draws an empty label in neutral colours.
  const badge = reputation.badge;

  // The page is given the window's width so that paging stops match getItemLayout. Its entries are
  // mapped in place rather than put in a vertical list, because the outer page already does the
  // vertical scrolling. Reward cards receive both getters, so a card can have the rewards and the
  // history read again.
  const renderPage = ({ item }: { item: Section }) => (
    <View style={{ width }} testID={`experience-page-${item.title === 'Rewards' ? 'rewards' : 'history'}`}>
      {item.title === 'Rewards' ? (
        rewards.length > 0 ? (
          <View style={styles.pageBody}>
            {rewards.map((reward) => (
              <RewardCard
                key={reward.id}
                item={reward}
                userInfo={userInfo}
                getRewards={getRewards}
                getHistory={getHistory}
                onPress={() => navigation.navigate('RewardDetailScreen', { reward })}
              />
            ))}
            <Button variant="secondary" block onPress={() => navigation.navigate('RewardsScreen', { userInfo })} testID="experience-all-rewards">
              View All Rewards
            </Button>
          </View>
        ) : (
          <View style={styles.empty}>
            <RNImage source={image.emptyRewards} style={styles.emptyImage} />
            <Text variant="title-1">No Rewards Available</Text>
            <Text ink="secondary" style={styles.center}>
              Currently there is no reward available. Stay tuned for upcoming rewards!
            </Text>
          </View>
        )
      ) : history.length > 0 ? (
        <View>
          {history.map((entry) => (
            <PointEntryItem key={entry.id} item={entry} />
          ))}
          <View style={styles.pageBody}>
            <Button variant="secondary" block onPress={() => navigation.navigate('PointEntriesScreen', { userInfo })} testID="experience-all-entries">
              View All Entries
            </Button>
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <RNImage source={image.emptyPointEntries} style={styles.emptyImage} />
          <Text variant="title-1">Earn Glim</Text>
          <Text ink="secondary" style={styles.center}>
            Love using Velmira? Earn Glim while doing activities in our app!
          </Text>
          <Button onPress={howToEarn}>How to Earn Glim</Button>
        </View>
      )}
    </View>
  );

  // The sticky index counts the direct children from 0: band, top block, tabs. Adding or removing
  // a child before the tabs means changing that 2. The pager's getItemLayout lets scrollToIndex
  // reach a page that has not been measured: index 1 on a 390-point window lies at 390.
  return (
    <ScrollView
      ref={pageRef}
      testID="experience-screen"
      style={styles.screen}
      onLayout={onPageLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={() => {
        scrollDown.current = false;
      }}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[2]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <View style={styles.band} />
      <View style={styles.top}>
        <View style={styles.greeting}>
          <Image source={userInfo?.photoUrl ? { uri: String(userInfo.photoUrl) } : undefined} variant="circle" style={styles.avatar} />
          <Text variant="title-1" testID="experience-greeting">{`Hello, ${userInfo?.name ?? ''}`}</Text>
        </View>
        <RaisedCard style={styles.tierCard}>
          <Pressable
            testID="experience-tier"
            onPress={() => navigation.navigate('TierBenefitsScreen', { index: tierIndex(reputation.name) })}
            style={styles.tierRow}
          >
            <View style={styles.tierBody}>
              <View style={[styles.badge, { backgroundColor: badge?.color ?? token.color.lightNeutral }]}>
                <Text variant="ui-tiny" style={{ color: badge?.fontInk ?? token.color.darkPrimary }} weight="bold">
                  {badge?.name ?? ''}
                </Text>
              </View>
              {progress.text ? (
                <Text variant="ui-tiny" ink="secondary" testID="experience-xp-text">
                  {progress.text}
                </Text>
              ) : null}
              <View style={styles.track} testID="experience-xp-track">
                <View testID="experience-xp-fill" style={[styles.fill, { width: `${progress.percent}%` }]} />
              </View>
            </View>
            <Icon name="chevron-right" size={24} color={token.color.redPrimary} />
          </Pressable>
        </RaisedCard>
        <View style={styles.widgets}>
          <RaisedCard style={styles.widget}>
            <Pressable onPress={howToEarn} style={styles.widgetInner} testID="experience-balance">
              <RNImage source={image.rewardNotif} style={styles.widgetIcon} />
              <Text weight="bold">{`${balance ?? 0} Glim`}</Text>
            </Pressable>
          </RaisedCard>
          <RaisedCard style={styles.widget}>
            <Pressable onPress={() => navigation.navigate('AllEventsScreen')} style={styles.widgetInner} testID="experience-events">
              <RNImage source={image.toaBlue} style={styles.widgetIcon} />
              <Text>Events</Text>
            </Pressable>
          </RaisedCard>
          <RaisedCard style={styles.widget}>
            <Pressable onPress={() => navigation.navigate('MyCouponsScreen')} style={styles.widgetInner} testID="experience-coupons">
              <RNImage source={image.couponGreen} style={styles.widgetIcon} />
              <Text>My Coupons</Text>
            </Pressable>
          </RaisedCard>
        </View>
      </View>
      <View style={styles.tabs}>
        {sections.map((section, index) => (
          <Pressable
            key={section.title}
            testID={`experience-tab-${index}`}
            accessibilityState={{ selected: activeTab === index }}
            onPress={() => selectTab(index)}
            style={[styles.tab, activeTab === index ? styles.tabActive : styles.tabIdle]}
          >
            <Text variant="title-3" ink={activeTab === index ? 'primary-interactive' : 'secondary'}>
              {section.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={sections}
        keyExtractor={(s) => s.title}
        renderItem={renderPage}
        extraData={[history, rewards, width]}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onSwipeEnd}
        onLayout={onPagerLayout}
      />
    </ScrollView>
  );
}

/**
 * The band is absolutely placed and is the first child, so it takes no room and lies behind the
 * greeting. Three widgets at 32% fill 96% of the row, and space-between splits the remaining 4%
 * into two gaps. The track hides its overflow so that the square fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 158, backgroundColor: token.color.magentaLight },
  top: { padding: 16 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  avatar: { width: MY_PROFILE_AVATAR_SIZE, height: MY_PROFILE_AVATAR_SIZE, borderRadius: MY_PROFILE_AVATAR_SIZE / 2 },
  tierCard: { marginBottom: 12 },
  tierRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tierBody: { flex: 1, gap: 6 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  track: { height: 4, backgroundColor: token.color.lightNeutral, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: token.color.greenPrimary },
  widgets: { flexDirection: 'row', justifyContent: 'space-between' },
  widget: { width: '32%' },
  widgetInner: { alignItems: 'center', padding: 10, gap: 4 },
  widgetIcon: { width: 24, height: 24 },
  tabs: { flexDirection: 'row', backgroundColor: token.color.lightPrimary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 1.5, borderBottomColor: token.color.magentaPrimary },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral },
  pageBody: { padding: 16, gap: 12 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 200, height: 200 },
  center: { textAlign: 'center' },
});
