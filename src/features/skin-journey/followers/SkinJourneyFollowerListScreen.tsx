/** Who has followed a journey's routine, as a grid of their before-and-after photos, with "Follow Routine". */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { isAnonymousUser, useUser } from '../../../app/session/UserProvider';
import { useSkinJourneyDraft, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { ChallengeImage, type ChallengeImageProps } from '../../../components';
import { CloudFunctionService, isCloudFunctionError } from '../../../services/functions';
import { Button, Text, ViewInfo, token } from '../../../ui-kit';
import { ExpandableCaption, SkinJourneyUserBar, getUserBarProps, getViewInfoProps } from '../../feed';
import { journeyOf } from '../detail/viewModel';
import { getPeriodCaptionItems } from '../thread/threadModel';
import { ONGOING_JOURNEY } from '../detail/SkinJourneyDetailScreen';
import { followerCellWidth, followerPhotos, followersText, getSinglePostInitialValues } from './followerModel';

/**
 * Loads a journey's followers when the screen gains focus and shows them in a three-column grid
 * under a header built from the route's activity. The journey id taken from that activity drives
 * both the loading and the clearing of the list, and the window width sets the cell size. A tap on
 * a cell opens that follower's photos. The bottom button fills the form and draft stores and then
 * enters the join flow, unless the user is anonymous or already has an active journey.
 */
type Navigation = NavigationProp<ParamListBase> & { push?: (name: string, params?: object) => void };
type Props = { navigation: Navigation; route: RouteProp<RootStackParamList, 'SkinJourneyFollowerListScreen'> };
type FollowerJourney = Record<string, unknown> & { id?: string };

/** The design system's before-and-after picture under the name the follower grid uses. */
export const SkinJourneyPhotoThumb = (props: ChallengeImageProps) => <ChallengeImage {...props} />;

/** The grid cell of one follower journey; a tap opens its photos. */
export function createFollowerItemRenderer(navigation: Navigation, cellWidth: number) {
  return function FollowerItem({ item }: { item: FollowerJourney }) {
    const { before, after } = followerPhotos(item, cellWidth);
    // Each photo takes half the width and the full height, so the pair forms a square. A 380-point
    // window gives (380 - 20) / 3 - 8 = 112, hence two halves of 56 by 112.
    const half = { width: cellWidth / 2, height: cellWidth };
    const open = () => {
      // The gallery reads its journey from an activity, so the bare follower journey is wrapped in
      // that shape here.
      const params = { activity: { object: { data: { ...item } } }, initialIndex: 0 };
      // push adds a new gallery to the stack even when one is already there; navigate serves
      // navigators that have no push.
      if (typeof navigation.push === 'function') navigation.push('ImageGalleryScreen', params);
      else navigation.navigate('ImageGalleryScreen', params);
    };
    return (
      <Pressable style={[styles.cell, { width: cellWidth }]} onPress={open} testID={`follower-${String(item.id ?? '')}`}>
        <SkinJourneyPhotoThumb
          before={{ image: { source: { uri: before }, style: half } }}
          after={{ image: { source: { uri: after }, style: half } }}
          showPrivateIcon={false}
          showRepostIcon={false}
        />
      </Pressable>
    );
  };
}

export function SkinJourneyFollowerListScreen({ navigation, route }: Props) {
  const params = route.params;
  const activity = params?.activity;
  const user = useUser();
  const activeJourney = useActiveSkinJourney();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const initValues = useSkinJourneyForm((s) => s.initValues);
  const setInitialDraft = useSkinJourneyDraft((s) => s.setInitialDraft);
  const { width } = useWindowDimensions();
  const [followers, setFollowers] = useState<FollowerJourney[]>([]);
  // An id that is absent or not a string becomes '', which makes load skip the request.
  const journeyId = activity && typeof (activity.object as { id?: unknown })?.id === 'string' ? (activity.object as { id: string }).id : '';

  const load = useCallback(() => {
    if (!journeyId) return undefined;
    let live = true;
    CloudFunctionService.getSkinJourneyFollowerList({ skinJourneyId: journeyId })
      .then((result) => {
        if (!live) return;
        // The call can resolve with an error value instead of rejecting, so only an array counts
        // as followers. Anything else goes to the snackbar and the list already on screen stays.
        if (Array.isArray(result)) setFollowers(result as FollowerJourney[]);
        else showSnackbar(isCloudFunctionError(result) ? result.message : String((result as { message?: unknown })?.message ?? ''), 'alert');
      })
      .catch((error: unknown) => {
        if (live) showSnackbar(error instanceof Error ? error.message : String(error), 'alert');
      });
    // Runs on blur, on unmount and when the journey id changes, so a late answer can neither fill
    // the list of another journey nor raise a snackbar over another screen.
    return () => {
      live = false;
    };
  }, [journeyId, showSnackbar]);
  useFocusEffect(load);
  // Empties the grid when the id changes, so the previous journey's followers don't show under the
  // new header. The answer arrives asynchronously, after this reset, and so isn't wiped by it.
  // Returning to the same journey keeps the old rows until the reload finishes.
  useEffect(() => setFollowers([]), [journeyId]);

  // This exit has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!activity || !user) return null;
  const cellWidth = followerCellWidth(width);
  const renderItem = createFollowerItemRenderer(navigation, cellWidth);
  // A non-empty fromPage on the activity wins over the one in the route params.
  const fromPage = typeof activity.fromPage === 'string' && activity.fromPage ? activity.fromPage : params?.fromPage;
  const viewInfo = getViewInfoProps(activity);

  const follow = () => {
    // The anonymous check comes first, so a guest is asked to log in before an ongoing journey is
    // considered. Either check ends the press without touching the stores.
    if (isAnonymousUser()) return showLoginTray();
    if (activeJourney) return showSnackbar(ONGOING_JOURNEY, 'alert');
    const draft = getSinglePostInitialValues(activity, user.uid);
    // Both stores are filled before navigating, so the wizard's first screen finds the followed
    // routine on its first render. A draft without products gives the draft store an empty list.
    initValues(draft);
    setInitialDraft({ products: (draft.products ?? []) as never });
    navigation.navigate('JoinSkinJourneyStackNavigator', { screen: 'InitJoinSJScreen' });
  };

  const header = (
    <View>
      <View style={styles.userBar}>
        <SkinJourneyUserBar {...getUserBarProps(activity)} showOption={false} fromPage="home_page" navigation={navigation} />
      </View>
      <View style={styles.padded}>
        <ViewInfo {...viewInfo} />
      </View>
      <View style={styles.caption}>
        <ExpandableCaption title={String(journeyOf(activity).title ?? '')} data={getPeriodCaptionItems(activity)} activity={activity} fromPage={fromPage} />
      </View>
      <Text variant="ui-normal" weight="medium" style={styles.padded} testID="follower-count">
        {followersText(followers.length)}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <FlatList
        data={followers}
        numColumns={3}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        testID="follower-grid"
      />
      <View style={styles.bar}>
        <Button size="large" block onPress={follow} testID="follower-follow-routine">
          Follow Routine
        </Button>
      </View>
      <LoginTray />
    </SafeAreaView>
  );
}

/**
 * The row padding and cell margins have to agree with followerCellWidth. At 380 points, three
 * cells of 112 plus 6 of margins and 32 of padding take 374, which leaves 6 spare; larger values
 * here can push the third cell past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  userBar: { marginVertical: 8 },
  padded: { paddingHorizontal: token.spacing.m },
  caption: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, marginBottom: 2 },
  content: { paddingBottom: 24 },
  cell: { marginHorizontal: 1 },
  bar: { borderTopWidth: 1, borderTopColor: '#ddd', padding: 16 },
});
