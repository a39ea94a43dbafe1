/**
 * The journey feeds of the skin-type group: the latest journeys ("SUGGESTED", posts and weekly
 * updates) and the completed ones ("ALL"), each with the guest wall, "Back to top" and the login tray.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnimatedFlatFeed, StreamAppProvider, type ActivityProps } from '../../services/feed';
import { useUserAuthData } from '../../app/session/UserProvider';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { useGuestWallScroll } from '../../app/login-tray/useGuestWallScroll';
import { CompletedFeedActivity, SkinTypeFeedActivity } from './journeyCards';
import { BackToTopButton, COMPLETED_GUEST_WALL, LATEST_GUEST_WALL } from './journeyFeedScroll';

export const SKIN_TYPE_FEED_GROUP = 'vmrSkinTypeFeed';
const READ_OPTIONS = { withRecentReactions: true, withOwnReactions: true, withReactionCounts: true, limit: 10 };

function JourneyFeed({
  feedId,
  wall,
  Activity,
  testID,
}: {
  feedId: string;
  wall: number;
  Activity: React.ComponentType<ActivityProps>;
  testID: string;
}) {
  const feedTokens = useUserAuthData();
  const navigation = useNavigation();
  const { setListRef, onScroll, scrollToTop, showBackToTop } = useGuestWallScroll(wall);
  return (
    <View style={styles.screen} testID={testID}>
      <StreamAppProvider tokens={feedTokens}>
        <AnimatedFlatFeed
          feedGroup={SKIN_TYPE_FEED_GROUP}
          userId={feedId}
          Activity={Activity}
          options={READ_OPTIONS}
          notify
          navigation={navigation}
          setListRef={setListRef}
          flatListProps={{
            onScroll,
            scrollEventThrottle: 16,
            showsVerticalScrollIndicator: false,
            contentContainerStyle: styles.content,
          }}
        />
      </StreamAppProvider>
      {showBackToTop ? <BackToTopButton onPress={scrollToTop} /> : null}
      <LoginTray />
    </View>
  );
}

/** The feed of journeys in progress, with their weekly updates. */
export function LatestSkinJourneyFeed() {
  return <JourneyFeed feedId="SUGGESTED" wall={LATEST_GUEST_WALL} Activity={SkinTypeFeedActivity} testID="latest-feed" />;
}

/** The feed of completed journeys. */
export function CompletedFeed() {
  return <JourneyFeed feedId="ALL" wall={COMPLETED_GUEST_WALL} Activity={CompletedFeedActivity} testID="completed-feed" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
