/**
 * The new home: one list of sections (prompt card, the featured journeys and, for members, the
 * journeys for their skin type; the other rows are filled by their own sections), the create button,
 * "Back to top", the Create tray and the terms agreement.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { BACK_TO_TOP_START, nextBackToTop, registerTimeAgoLocale, sectionsWindow, token, useSectionsWindow } from '../../../ui-kit';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { useUser, useUserInfo } from '../../../app/session/UserProvider';
import { usePushNotifListener } from '../../../app/push';
import { BackToTopButton } from '../journeyFeedScroll';
import { FABModal } from './FABModal';
import { FloatingActionButton } from './FloatingActionButton';
import { SkinJourneyFeedSection } from './SkinJourneyFeedSection';
import { SkinJourneyPromptCard } from './SkinJourneyPromptCard';
import { TermsAgreementModal } from './TermsAgreementModal';
import { getJourneyRows, isFabShown, shownHomeRows } from './homeRows';
import { useHomeFocus } from './homeFocus';
import { getSkinProgressBarProps } from './skinProgress';
import { ToSAgreeStore } from './stores/ToSAgreeStore';
import { useFABModalStore } from './stores/useFABModalStore';
import { useHighlightedEventStore } from './stores/useHighlightedEventStore';
import { HomeMainMenu } from './sections/HomeMainMenu';
import { LoyaltyShortcutBar } from './sections/LoyaltyShortcutBar';
import { HighlightedEventsSection } from './sections/HighlightedEventsSection';
import { PopularProductsSection } from './sections/PopularProductsSection';
import { EditorsPickSection } from './sections/EditorsPickSection';
import { StoryTopicsSection } from './stories/StoryTopicsSection';

registerTimeAgoLocale();

// The list draws each row anew whenever the home draws (a session field, a store, the next section of the
// window): a section whose props stay the same keeps what it drew, and draws again only for its own state.
const PromptCardRow = memo(SkinJourneyPromptCard);
const MainMenuRow = memo(HomeMainMenu);
const LoyaltyRow = memo(LoyaltyShortcutBar);
const EventsRow = memo(HighlightedEventsSection);
const JourneysRow = memo(SkinJourneyFeedSection);
const PopularProductsRow = memo(PopularProductsSection);
const StoriesRow = memo(StoryTopicsSection);
const EditorsPickRow = memo(EditorsPickSection);

/**
 * What the floating buttons follow: whether the create button shows (past 100 points) and whether "Back
 * to top" does. The offsets are kept apart, so a scroll redraws the home only when one of them flips.
 */
export function useScrollOffsets() {
  const last = useRef(BACK_TO_TOP_START);
  const [shown, setShown] = useState({ fab: isFabShown(BACK_TO_TOP_START.offset), visible: BACK_TO_TOP_START.visible });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    last.current = nextBackToTop(last.current, event.nativeEvent.contentOffset.y);
    const fab = isFabShown(last.current.offset);
    const { visible } = last.current;
    setShown((s) => (s.fab === fab && s.visible === visible ? s : { fab, visible }));
  }, []);
  return { ...shown, onScroll };
}

const HOME_SECTIONS = { ...sectionsWindow, first: 1 };

export function MainHomeScreen() {
  useHomeFocus();
  usePushNotifListener();
  const navigation = useNavigation();
  const user = useUser();
  const userInfo = useUserInfo();
  const config = useAppConfig();
  const journey = useActiveSkinJourney();
  const agreedToToS = ToSAgreeStore((s) => s.agreedToToS);
  const showFABModal = useFABModalStore((s) => s.showFABModal);
  const isEventActive = useHighlightedEventStore((s) => s.isEventActive);
  const list = useRef<FlatList<number>>(null);
  useScrollToTop(list);
  const { fab: fabShown, visible: backToTopShown, onScroll: followScroll } = useScrollOffsets();

  const isAnonymous = user?.isAnonymous === true;
  const skinType = userInfo?.skinProfile?.skinType;
  const isFeaturedSJActive = config.isFeaturedSJActive !== false;
  const isFeaturedSJBySkinTypeActive = config.isFeaturedSJBySkinTypeActive !== false;
  const rows = useMemo(
    () => getJourneyRows({ isAnonymous, skinType, isFeaturedSJActive, isFeaturedSJBySkinTypeActive }),
    [isAnonymous, skinType, isFeaturedSJActive, isFeaturedSJBySkinTypeActive],
  );

  // The rows are drawn from the top as the list comes near them (each stays once drawn); the first
  // drawing holds the first row only, so the page shows text sooner, and the next come as it is laid out.
  const sections = useSectionsWindow(shownHomeRows({ isAnonymous, isEventActive, hasSkinTypeRow: rows.bySkinType !== null }), HOME_SECTIONS);
  const followSections = sections.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followScroll(event);
      followSections(event);
    },
    [followScroll, followSections],
  );

  const featured = rows.featured;
  const bySkinType = rows.bySkinType;
  const renderRow = useCallback(
    ({ item }: { item: number }) => {
      switch (item) {
        case 1:
          return <PromptCardRow />;
        case 2:
          return <MainMenuRow />;
        case 3:
          return isAnonymous ? null : <LoyaltyRow />;
        case 4:
          return isEventActive ? <EventsRow /> : null;
        case 5:
          return <JourneysRow {...featured} testID="home-featured-journeys" />;
        case 6:
          return <PopularProductsRow />;
        case 7:
          return bySkinType ? <JourneysRow {...bySkinType} testID="home-skin-type-journeys" /> : null;
        case 8:
          return <StoriesRow />;
        case 9:
          return <EditorsPickRow />;
        default:
          return null;
      }
    },
    [isAnonymous, isEventActive, featured, bySkinType],
  );

  return (
    <View style={styles.screen} testID="main-home-screen">
      {agreedToToS === 'false' ? <TermsAgreementModal navigation={navigation as never} /> : null}
      <FlatList
        ref={list}
        data={sections.data}
        keyExtractor={(row) => String(row)}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onLayout={sections.onLayout}
        onContentSizeChange={sections.onContentSizeChange}
        scrollEventThrottle={16}
      />
      {fabShown ? (
        <FloatingActionButton
          testID="home-create-button"
          icon={{ name: 'plus' }}
          buttonColor={token.color.magentaPrimary}
          variant={journey ? 'progress' : 'default'}
          progress={journey ? getSkinProgressBarProps(journey).progress : 0}
          style={styles.fab}
          onPress={showFABModal}
        />
      ) : null}
      {backToTopShown ? (
        <BackToTopButton onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
      <FABModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { flexGrow: 1, backgroundColor: token.color.lightPrimary, paddingBottom: token.spacing.xl },
  fab: { right: token.spacing.m, bottom: token.spacing.m },
});
