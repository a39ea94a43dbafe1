/** The journeys that use one product: the product's journey feed, with "Back to top" far down. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../app/navigation/types';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { AnimatedFlatFeed, StreamAppProvider } from '../../services/feed';
import { useUserAuthData } from '../../app/session/UserProvider';
import { BackToTopButton, token, useBackToTop } from '../../ui-kit';
import { CompletedFeedActivity } from '../feed';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<HomeStackParamList, 'SkinJourneyByProductScreen'> };

/**
 * The product id takes the place of the feed's user id in the `vmrProductFeed` group. Without a
 * non-empty text id neither the provider nor the feed is mounted, while the login tray stays in
 * place.
 */
export function SkinJourneyByProductScreen({ navigation, route }: Props) {
  const feedTokens = useUserAuthData();
  const productId = route.params?.productId;
  // The hook works through the list: `onScroll` must reach it through `flatListProps` and
  // `setListRef` through the feed's own prop. Drop the first and `visible` no longer follows the
  // scrolling; drop the second and `scrollToTop` has no list to move. The throttle of 16 asks for
  // about one scroll event per frame at 60 frames a second.
  const { onScroll, setListRef, scrollToTop, visible } = useBackToTop();
  return (
    <View style={styles.screen} testID="journeys-by-product">
      {typeof productId === 'string' && productId !== '' ? (
        <StreamAppProvider tokens={feedTokens}>
          <AnimatedFlatFeed
            feedGroup="vmrProductFeed"
            userId={productId}
            options={{ withRecentReactions: true }}
            notify
            navigation={navigation}
            Activity={CompletedFeedActivity}
            setListRef={setListRef}
            flatListProps={{ onScroll, scrollEventThrottle: 16 }}
          />
        </StreamAppProvider>
      ) : null}
      {visible ? <BackToTopButton onPress={scrollToTop} /> : null}
      <LoginTray />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
});
