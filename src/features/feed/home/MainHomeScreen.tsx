/**
 * The new home: one list of sections (prompt card, the featured journeys and, for members, the
 * journeys for their skin type; the other rows are filled by their own sections), the create button,
 * "Back to top", the Create tray and the terms agreement.
 */
import React, { useCallback, useRef, useState } from 'react';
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

/** The two scroll offsets the floating buttons follow. */
export function useScrollOffsets() {
  const [offsets, setOffsets] = useState(BACK_TO_TOP_START);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setOffsets((s) => nextBackToTop(s, y));
  }, []);
  return { ...offsets, onScroll };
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
  const { offset, visible: backToTopShown, onScroll: followScroll } = useScrollOffsets();

  const isAnonymous = user?.isAnonymous === true;
  const rows = getJourneyRows({
    isAnonymous,
    skinType: userInfo?.skinProfile?.skinType,
    isFeaturedSJActive: config.isFeaturedSJActive !== false,
    isFeaturedSJBySkinTypeActive: config.isFeaturedSJBySkinTypeActive !== false,
  });

  // The rows are drawn from the top as the list comes near them (each stays once drawn); the first
  // drawing holds the first row only, so the page shows text sooner, and the next come as it is laid out.
  const sections = useSectionsWindow(shownHomeRows({ isAnonymous, isEventActive, hasSkinTypeRow: rows.bySkinType !== null }), HOME_SECTIONS);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    followScroll(event);
    sections.onScroll(event);
  };

  const renderRow = ({ item }: { item: number }) => {
    switch (item) {
      case 1:
        return <SkinJourneyPromptCard />;
      case 2:
        return <HomeMainMenu />;
      case 3:
        return isAnonymous ? null : <LoyaltyShortcutBar />;
      case 4:
        return isEventActive ? <HighlightedEventsSection /> : null;
      case 5:
        return <SkinJourneyFeedSection {...rows.featured} testID="home-featured-journeys" />;
      case 6:
        return <PopularProductsSection />;
      case 7:
        return rows.bySkinType ? <SkinJourneyFeedSection {...rows.bySkinType} testID="home-skin-type-journeys" /> : null;
      case 8:
        return <StoryTopicsSection />;
      case 9:
        return <EditorsPickSection />;
      default:
        return null;
    }
  };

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
      {isFabShown(offset) ? (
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
