/** Writes one comment on a skin journey; the header's "Reply" posts it. */
import React, { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { HEADER_EVENTS } from '../../../app/headers/events';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { isAnonymousUser, useUser, useUserAuthData, useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { CommentReply } from '../../../components';
import { AnalyticsService } from '../../../services/analytics';
import { SingleActivity, StreamAppProvider, useStreamApp, type ActivityProps, type FeedActivity } from '../../../services/feed';
import { CloudFunctionService } from '../../../services/functions';
import { FALLBACK_IMAGE, token } from '../../../ui-kit';
import { getActivityOriginFeed } from '../detail/viewModel';
import { actorOf, engagementParams } from './threadModel';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<RootStackParamList, 'SkinJourneyThreadReplyScreen'> };

export const COMMENT_FAILED = 'Your comment could not be sent. Please try again';

/**
 * Everything the posting needs from hooks, stores and services comes in through these fields, so
 * `postThreadComment` itself touches none of them.
 */
export type PostCommentDeps = {
  text: string;
  activity: FeedActivity;
  fromPage: string | undefined;
  user: { uid: string } | null;
  isAnonymous: () => boolean;
  isPointAndRewardActive: boolean;
  logEvent: (name: string, params: Record<string, unknown>) => Promise<unknown>;
  addReaction: (kind: string, activityId: string, data: Record<string, unknown>, options: { targetFeeds: string[] }) => Promise<unknown>;
  postReactionEvent: (event: { skinJourneyId: string; type: string; activityId: string; userId: string }) => Promise<unknown>;
  showLoginTray: () => void;
  showSnackbar: (message: string, variant: 'alert' | 'positive') => void;
  /** Takes down the message of an earlier failed attempt, once a comment went through. */
  clearFailure?: () => void;
};

/**
 * 'refused' covers a guest, a missing user and a blank text. 'failed' means the reaction was tried
 * and rejected. The composer clears its text and closes on 'posted' alone.
 */
export type PostCommentResult = 'posted' | 'refused' | 'failed';

/**
 * Posts the comment: logged first; a guest gets the login tray; a blank text sends nothing; the reaction is
 * awaited, and only once it is stored is the back end's reaction event sent (points on). A failure shows
 * an alert and leaves the text to the caller.
 */
export async function postThreadComment(d: PostCommentDeps): Promise<PostCommentResult> {
  // Not awaited, and a rejection is swallowed, so slow or failing analytics neither delays nor
  // stops the comment.
  void d.logEvent('comment', engagementParams(d.activity, d.fromPage)).catch(() => undefined);
  if (d.isAnonymous()) {
    d.showLoginTray();
    return 'refused';
  }
  // The guest test has to come first: a guest gets the login tray, while a user who is merely
  // missing is refused without any message.
  if (!d.user) return 'refused';
  // Trimming is for this test only. A text of three spaces is refused, but " hi " is sent with its
  // spaces.
  if (d.text.trim() === '') return 'refused';
  const owner = actorOf(d.activity).id;
  try {
    // Besides the activity itself, the reaction goes to two feeds: the commenter's own activity
    // feed and the notification feed of the journey's owner.
    await d.addReaction('comment', d.activity.id, { text: d.text }, {
      targetFeeds: [`vmrUserActivity:${d.user.uid}`, `notification:${owner}`],
    });
  } catch {
    // Returning here keeps the reaction event below from being sent for a comment that was not
    // stored.
    d.showSnackbar(COMMENT_FAILED, 'alert');
    return 'failed';
  }
  d.clearFailure?.();
  // The comment is already stored at this point, so the event is not awaited and its failure
  // leaves the result at 'posted'. A journey without a string foreign_id is sent as ''.
  if (d.isPointAndRewardActive) {
    const object = (d.activity.object ?? {}) as { foreign_id?: unknown };
    void d
      .postReactionEvent({
        skinJourneyId: typeof object.foreign_id === 'string' ? object.foreign_id : '',
        type: 'comment',
        activityId: d.activity.id,
        userId: d.user.uid,
      })
      .catch(() => undefined);
  }
  return 'posted';
}

type ComposerProps = ActivityProps & { fromPage?: string; onDone: () => void };

/**
 * Posting is started by the header, outside this component, through a device event. The listener
 * is registered once, on mount, and therefore reads everything that can change from the refs
 * `latest`, `deps` and `done` rather than from the values of a render.
 */
export function ThreadReplyComposer({ activity, fromPage, onDone }: ComposerProps) {
  const app = useStreamApp();
  const user = useUser();
  const info = useUserInfo();
  const { isPointAndRewardActive } = useAppConfig();
  const [text, setText] = useState('');
  // `text` doubles the state of the same name for the listener, which would otherwise keep seeing
  // the '' of the first render. `posting` is the lock against a second press.
  const latest = useRef({ text: '', posting: false });
  const deps = useRef<Omit<PostCommentDeps, 'text'> | null>(null);
  // Reassigned on every render, so a press uses the current activity, user and feed connection and
  // not those present at mount.
  deps.current = {
    activity,
    fromPage,
    user,
    isAnonymous: isAnonymousUser,
    isPointAndRewardActive: isPointAndRewardActive === true,
    logEvent: (name, params) => AnalyticsService.logEvent(name, params as Record<string, string | number | undefined>),
    // Being async, the function turns the throw into a rejection, so an unconnected feed service
    // ends in the same alert and 'failed' result as a rejected request.
    addReaction: async (kind, activityId, data, options) => {
      if (!app) throw new Error('The feed service is not connected');
      return app.client.reactions.add(kind, activityId, data, options);
    },
    postReactionEvent: (event) => CloudFunctionService.postSkinJourneyReactionEvent(event),
    showLoginTray: () => useLoginTrayStore.getState().showLoginTray(),
    showSnackbar: (message, variant) => useSnackbarStore.getState().showSnackbar(message, variant),
    // Hides the snackbar only while it still shows this screen's failure text, so a message put up
    // by something else in the meantime stays.
    clearFailure: () => {
      const snackbar = useSnackbarStore.getState();
      if (snackbar.message === COMMENT_FAILED) snackbar.hideSnackbar();
    },
  };
  // The screen passes a new `onDone` with each of its renders; the ref lets the listener call the
  // latest one.
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    // Clears earlier listeners of this event first, so that one press on "Reply" does not post the
    // same comment twice. It removes every listener of the event, whoever added it.
    DeviceEventEmitter.removeAllListeners(HEADER_EVENTS.reply);
    DeviceEventEmitter.addListener(HEADER_EVENTS.reply, () => {
      if (latest.current.posting || !deps.current) return;
      // Set before any asynchronous work starts, so a second press arriving while the first
      // comment is on its way is ignored by the test above.
      latest.current.posting = true;
      void postThreadComment({ ...deps.current, text: latest.current.text })
        .then((result) => {
          // After a refusal or a failure the text stays in the input, so the user can press
          // "Reply" again.
          if (result !== 'posted') return;
          // Both copies must be emptied: the ref is what the next press would send, the state is
          // what the input shows.
          latest.current.text = '';
          setText('');
          Keyboard.dismiss();
          done.current();
        })
        .finally(() => {
          // Released whatever the result. If it were done only on success, one failed attempt
          // would block all later presses.
          latest.current.posting = false;
        });
    });
    return () => DeviceEventEmitter.removeAllListeners(HEADER_EVENTS.reply);
  }, []);

  const owner = actorOf(activity);
  return (
    <View style={styles.composer} testID="thread-reply-composer">
      <CommentReply
        username={String(owner.data.username ?? '')}
        imageUri={info?.photoUrl || FALLBACK_IMAGE}
        input={{
          autoFocus: true,
          value: text,
          testID: 'thread-reply-input',
          onChangeText: (value: string) => {
            // The ref is written at once, without waiting for a render, so a press right after the
            // last keystroke sends the full text.
            latest.current.text = value;
            setText(value);
          },
        }}
      />
    </View>
  );
}

export function SkinJourneyThreadReplyScreen({ navigation, route }: Props) {
  const feedTokens = useUserAuthData();
  const params = route.params;
  const info = useUserInfo();
  const user = useUser();
  const activity = params?.activity;
  // Renders nothing until the profile and user are there and the route carries an activity with a
  // string id. The hooks stand above this return because they must run on every render.
  if (!info || !user || !activity || typeof activity.id !== 'string') return null;
  const [feedGroup, feedId] = getActivityOriginFeed(activity);
  return (
    <View style={styles.screen}>
      <StreamAppProvider tokens={feedTokens}>
        <SingleActivity<ComposerProps>
          activityId={activity.id}
          feedGroup={feedGroup}
          userId={feedId}
          options={{ withOwnChildren: true }}
          Activity={ThreadReplyComposer}
          extraProps={{ fromPage: params?.fromPage, onDone: () => navigation.goBack() }}
        />
      </StreamAppProvider>
      <LoginTray />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  composer: { flex: 1, backgroundColor: token.color.lightPrimary, paddingHorizontal: token.spacing.m },
});
