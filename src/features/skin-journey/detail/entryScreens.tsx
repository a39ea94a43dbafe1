/** Journey screens that hold only an id: they read the feed activity and show it as the ordinary card. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../../../ui-kit/alert';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import type { RootStackParamList } from '../../../app/navigation/types';
import { RecordNotFound } from '../../../app/screens';
import { useUser, useUserAuthData } from '../../../app/session/UserProvider';
import { FirestoreService } from '../../../services/firestore';
import { LoadingView, SingleActivity, StreamAppProvider, type ActivityProps } from '../../../services/feed';
import { readLinkId, readText as textOf } from '../../../services/utils';
import { token } from '../../../ui-kit';
import { CompletedFeedActivity } from '../../feed';

export const DETAIL_READ_FAILED = 'Failed to get Skin Journey Detail';
export const JOURNEY_NOT_FOUND = 'This skin journey cannot be found';

type EntryActivity = { objectID?: unknown; userId?: unknown; skinType?: unknown };

/** Where the journey's activity is read from: its skin-type feed, the author's public feed for a product, else "ALL". */
export function entryFeedAddress(activity: EntryActivity | undefined, type?: unknown): [string, string] {
  const skinType = textOf(activity?.skinType).trim();
  if (skinType !== '') return ['vmrSkinTypeFeed', skinType.replace(/\s/g, '_')];
  if (type === 'product') return ['vmrUserPostPublic', textOf(activity?.userId)];
  return ['vmrSkinTypeFeed', 'ALL'];
}

/**
 * The feed a journey's post is read from by its activity id: the author's own feed (which holds the
 * private and unfinished journeys too) for the author, the author's public feed for anyone else. An
 * activity whose journey is not found (a journey update's own id) is looked for in the suggested
 * feed, which every public post and update reaches.
 */
export function journeyPostFeed(journey: { userId?: unknown } | undefined, viewerUid: string | undefined): [string, string] {
  const author = textOf(journey?.userId);
  if (author === '') return ['vmrSkinTypeFeed', 'SUGGESTED'];
  return author === viewerUid ? ['vmrUserPostPrivate', author] : ['vmrUserPostPublic', author];
}

type PostFeed = { status: 'loading' } | { status: 'found'; feed: [string, string] } | { status: 'missing' };

/** The feed holding the post of this activity id, found through its journey document. */
export function useJourneyPostFeed(activityId: string, viewerUid: string | undefined): PostFeed {
  const [found, setFound] = useState<PostFeed>({ status: 'loading' });
  useEffect(() => {
    if (activityId === '') {
      setFound({ status: 'missing' });
      return undefined;
    }
    let live = true;
    setFound({ status: 'loading' });
    FirestoreService.getSkinJourneyByActivityId(activityId).then(
      (journey) => {
        if (live) setFound({ status: 'found', feed: journeyPostFeed(journey, viewerUid) });
      },
      (error: unknown) => {
        console.log('reading the journey of a post failed:', error);
        if (live) setFound({ status: 'found', feed: journeyPostFeed(undefined, viewerUid) });
      },
    );
    return () => {
      live = false;
    };
  }, [activityId, viewerUid]);
  return activityId === '' ? { status: 'missing' } : found;
}

/**
 * A journey's post read by its activity id and drawn by `Activity`; the journey's own "not found"
 * when the id names no post the viewer may see.
 */
export function JourneyPostById<P extends ActivityProps>({
  activityId,
  navigation,
  Activity,
  testID,
}: {
  activityId: string;
  navigation: unknown;
  Activity: React.ComponentType<P>;
  testID: string;
}) {
  const feedTokens = useUserAuthData();
  const user = useUser();
  const post = useJourneyPostFeed(activityId, user?.uid);
  if (post.status === 'missing') return <RecordNotFound message={JOURNEY_NOT_FOUND} testID="journey-not-found" />;
  if (post.status === 'loading') {
    return (
      <View style={styles.loading}>
        <LoadingView />
      </View>
    );
  }
  const [feedGroup, feedId] = post.feed;
  return (
    <View style={styles.screen} testID={testID}>
      <StreamAppProvider tokens={feedTokens}>
        <SingleActivity
          activityId={activityId}
          feedGroup={feedGroup}
          userId={feedId}
          navigation={navigation}
          Activity={Activity as unknown as React.ComponentType<ActivityProps>}
          Missing={<RecordNotFound message={JOURNEY_NOT_FOUND} testID="journey-not-found" />}
        />
      </StreamAppProvider>
    </View>
  );
}

const Card = CompletedFeedActivity as unknown as React.ComponentType<ActivityProps>;

type SingleProps = NativeStackScreenProps<RootStackParamList, 'SkinJourneyDetailFromSingleActivity'>;

export function SkinJourneyDetailFromSingleActivity({ navigation, route }: SingleProps) {
  const feedTokens = useUserAuthData();
  const params = route.params;
  const user = useUser();
  const handed = params?.activity;
  const skinJourneyId = readLinkId(params?.skinJourneyId) || readLinkId(handed?.objectID);
  const [journey, setJourney] = useState<{ activityId: string; userId?: unknown; skinType?: unknown } | null>(null);
  const [state, setState] = useState<'loading' | 'read' | 'missing'>(skinJourneyId ? 'loading' : 'missing');

  useEffect(() => {
    if (!skinJourneyId) {
      setState('missing');
      return undefined;
    }
    let live = true;
    setState('loading');
    FirestoreService.getSkinJourney(skinJourneyId).then(
      (doc) => {
        if (!live) return;
        const activityId = textOf((doc as { activityId?: unknown } | undefined)?.activityId);
        setJourney(doc && activityId ? { activityId, userId: doc.userId, skinType: doc.skinType } : null);
        setState(doc && activityId ? 'read' : 'missing');
      },
      () => {
        // The loading view stays under the alert: a failed read says nothing of whether the journey exists.
        if (live) showAlert('Error', DETAIL_READ_FAILED);
      },
    );
    return () => {
      live = false;
    };
  }, [skinJourneyId]);

  if (!user) return null;
  if (state === 'missing') return <RecordNotFound message={JOURNEY_NOT_FOUND} testID="journey-not-found" />;
  if (state === 'loading' || !journey) {
    return (
      <View style={styles.loading}>
        <LoadingView />
      </View>
    );
  }
  const [feedGroup, feedId] = entryFeedAddress(handed ?? { userId: journey.userId, skinType: journey.skinType }, params?.type);
  return (
    <View style={styles.screen} testID="journey-from-single-activity">
      <StreamAppProvider tokens={feedTokens}>
        <SingleActivity
          activityId={journey.activityId}
          feedGroup={feedGroup}
          userId={feedId}
          navigation={navigation}
          Activity={Card}
          Missing={<RecordNotFound message={JOURNEY_NOT_FOUND} testID="journey-not-found" />}
        />
      </StreamAppProvider>
      <LoginTray />
    </View>
  );
}

type DeepLinkProps = NativeStackScreenProps<RootStackParamList, 'SkinJourneyDetailDeepLinkScreen'>;

export function SkinJourneyDetailDeepLinkScreen({ navigation, route }: DeepLinkProps) {
  const user = useUser();
  if (!user) return null;
  return (
    <JourneyPostById
      activityId={readLinkId(route.params?.activityId)}
      navigation={navigation}
      Activity={Card}
      testID="journey-deep-link"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  loading: { flex: 1, backgroundColor: token.color.lightPrimary, justifyContent: 'center' },
});
