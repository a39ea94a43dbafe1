/** Journey screens that hold only an id: they read the feed activity and show it as the ordinary card. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { showAlert } from '../../../app/alert';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useUser } from '../../../app/session/UserProvider';
import { FirestoreService } from '../../../services/firestore';
import { LoadingView, SingleActivity, StreamAppProvider, type ActivityProps } from '../../../services/feed';
import { token } from '../../../ui-kit';
import { CompletedFeedActivity } from '../../feed';

export const DETAIL_READ_FAILED = 'Failed to get Skin Journey Detail';

type EntryActivity = { objectID?: unknown; userId?: unknown; skinType?: unknown };
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Where the journey's activity is read from: its skin-type feed, the author's public feed for a product, else "ALL". */
export function entryFeedAddress(activity: EntryActivity | undefined, type?: unknown): [string, string] {
  const skinType = textOf(activity?.skinType).trim();
  if (skinType !== '') return ['vmrSkinTypeFeed', skinType.replace(/\s/g, '_')];
  if (type === 'product') return ['vmrUserPostPublic', textOf(activity?.userId)];
  return ['vmrSkinTypeFeed', 'ALL'];
}

const Card = CompletedFeedActivity as unknown as React.ComponentType<ActivityProps>;

export function SkinJourneyDetailFromSingleActivity({ navigation, route }: Props) {
  const params = route.params as { activity?: EntryActivity; type?: string } | undefined;
  const user = useUser();
  const [activityId, setActivityId] = useState('');
  const [loading, setLoading] = useState(false);
  const objectID = textOf(params?.activity?.objectID);

  useEffect(() => {
    if (!objectID) return;
    let live = true;
    setLoading(true);
    FirestoreService.getSkinJourney(objectID).then(
      (journey) => {
        if (!live) return;
        setActivityId(textOf((journey as { activityId?: unknown } | undefined)?.activityId));
        setLoading(false);
      },
      () => {
        if (!live) return;
        setLoading(false);
        showAlert('Error', DETAIL_READ_FAILED);
      },
    );
    return () => {
      live = false;
    };
    // Read once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!params || !user) return null;
  if (loading || !activityId) {
    return (
      <View style={styles.loading}>
        <LoadingView />
      </View>
    );
  }
  const [feedGroup, feedId] = entryFeedAddress(params.activity, params.type);
  return (
    <View style={styles.screen} testID="journey-from-single-activity">
      <StreamAppProvider>
        <SingleActivity activityId={activityId} feedGroup={feedGroup} userId={feedId} navigation={navigation} Activity={Card} />
      </StreamAppProvider>
      <LoginTray />
    </View>
  );
}

export function SkinJourneyDetailDeepLinkScreen({ navigation, route }: Props) {
  const params = route.params as { activityId?: unknown } | undefined;
  const user = useUser();
  const activityId = textOf(params?.activityId);
  if (!params || !user || !activityId) return null;
  return (
    <View style={styles.screen} testID="journey-deep-link">
      <StreamAppProvider>
        <SingleActivity activityId={activityId} feedGroup="vmrSkinTypeFeed" userId="ALL" navigation={navigation} Activity={Card} />
      </StreamAppProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  loading: { flex: 1, backgroundColor: token.color.lightPrimary, justifyContent: 'center' },
});
