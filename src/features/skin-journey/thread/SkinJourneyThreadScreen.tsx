/** A skin journey as a discussion: the journey's head with its captions and actions, its comments, and the comment prompt. */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import type { RootStackParamList } from '../../../app/navigation/types';
import { RecordNotFound } from '../../../app/screens';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { isAnonymousUser, useUser, useUserAuthData, useUserBlockBy } from '../../../app/session/UserProvider';
import { Thread } from '../../../components';
import { AnalyticsService } from '../../../services/analytics';
import {
  ReactionList,
  SingleActivity,
  StreamAppProvider,
  type ActivityProps,
  type FeedActivity,
  type FeedReaction,
} from '../../../services/feed';
import { lightHaptic } from '../../../services/haptics';
import { getHumanFriendlyName, readFeedTime, readLinkId } from '../../../services/utils';
import { FALLBACK_IMAGE, Input, Separator, createImageKitQueryStringResizer, formatTimeAgo, token } from '../../../ui-kit';
import {
  CommentIcon,
  ExpandableCaption,
  HeartFilledIcon,
  HeartOutlineIcon,
  ShareIcon,
  SkinJourneyShareModal,
  getFooterProps,
  isBlockedIn,
  showBlockedToast,
} from '../../feed';
import { JOURNEY_NOT_FOUND, useJourneyPostFeed } from '../detail/entryScreens';
import { actorOf, getThreadFeedSource, getThreadHeaderData, pressThreadLike } from './threadModel';

/**
 * `push` is optional because the general navigation type does not promise it; `pushOn` tests for
 * it at run time.
 */
type Navigation = NavigationProp<ParamListBase> & { push?: (name: string, params?: object) => void };
type Props = { navigation: Navigation; route: RouteProp<RootStackParamList, 'SkinJourneyThreadScreen'> };

const AVATAR = 80;
const avatarResize = createImageKitQueryStringResizer({ w: AVATAR, h: AVATAR });
/**
 * Passes on the address alone, so any further arguments given to this callback do not reach the
 * resizer.
 */
const resizeAvatar = (uri: string) => avatarResize(uri);

/**
 * `routeActivity` is the post that the comment prompt answers, while the header works with the
 * activity its feed view hands it.
 */
type ThreadCtx = { navigation: Navigation; fromPage: string; routeActivity: FeedActivity };

/**
 * `push` adds a new screen even when one of the same name is already in the stack, so a profile or
 * composer can be opened on top of another. `navigate` is the fallback for navigators without it.
 */
function pushOn(navigation: Navigation, name: string, params?: object) {
  if (typeof navigation.push === 'function') navigation.push(name, params);
  else navigation.navigate(name, params);
}

/** Opens the composer, or the login tray for a guest; a viewer the owner blocked gets the blocked toast. */
function useOpenComposer(ctx: ThreadCtx, activity: FeedActivity) {
  const blockedBy = useUserBlockBy();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  return () => {
    // Asked at the moment of the press, not at render. The guest test comes before the block test,
    // so a guest gets the login tray whoever owns the journey.
    if (isAnonymousUser()) return showLoginTray();
    const owner = actorOf(activity);
    if (isBlockedIn(blockedBy, owner.id)) return showBlockedToast(String(owner.data.username ?? ''));
    // The whole activity is handed over, since the reply screen takes its id, its feed and its
    // owner from it and renders nothing without it.
    pushOn(ctx.navigation, 'SkinJourneyThreadReplyScreen', { activity, fromPage: ctx.fromPage });
  };
}

/**
 * Draws the journey's head and wires its three actions. The displayed values come from
 * `getThreadHeaderData`, and the rules for a like are left to `pressThreadLike`, which receives
 * everything it needs as arguments.
 */
export function ThreadHeader({ activity, ctx, onToggleReaction }: { activity: FeedActivity; ctx: ThreadCtx } & Pick<ActivityProps, 'onToggleReaction'>) {
  const data = getThreadHeaderData(activity);
  const user = useUser();
  const blockedBy = useUserBlockBy();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  const [inFlight, setInFlight] = useState(false);
  // The ref and the state above hold the same flag for different readers. The state redraws the
  // heart but changes only with the next render; the ref changes at once, so a quick second press
  // already finds the toggle running.
  const busy = useRef(false);
  // While this is false the share modal is not mounted at all, so each opening starts it afresh.
  const [shareVisible, setShareVisible] = useState(false);
  const openComposer = useOpenComposer(ctx, activity);

  const like = () =>
    void pressThreadLike({
      activity,
      fromPage: ctx.fromPage,
      user,
      isAnonymous: isAnonymousUser,
      ownerBlockedViewer: isBlockedIn(blockedBy, data.actorId),
      inFlight: () => busy.current,
      // Called with true before the toggle and with false in a `finally`, so the heart leaves its
      // busy look after a failed toggle as well.
      setInFlight: (value) => {
        busy.current = value;
        setInFlight(value);
      },
      logEvent: (name, params) => AnalyticsService.logEvent(name, params as Record<string, string | number | undefined>),
      showLoginTray,
      showBlockedToast: () => showBlockedToast(data.username),
      haptic: lightHaptic,
      // `onToggleReaction` is optional. The async wrapper gives `pressThreadLike` a promise to
      // await even when the prop is absent, in which case nothing is toggled.
      toggle: async (kind, a, d, o) => onToggleReaction?.(kind, a, d, o),
    });

  // The busy state is tested before `isLiked`: during a toggle the heart is filled and larger, 21
  // by 18, and afterwards it is filled at 14 by 12 or outlined, depending on the activity's own
  // likes.
  const heart = inFlight ? (
    <HeartFilledIcon width={21} height={18} testID="thread-heart-busy" />
  ) : data.isLiked ? (
    <HeartFilledIcon width={14} height={12} testID="thread-heart-filled" />
  ) : (
    <HeartOutlineIcon testID="thread-heart-outline" />
  );
  // The model returns an item for every progress entry plus a final reflection, even without text.
  // With three entries, one of them blank, and no reflection, four items come in and two remain.
  // If none remain, the header gets null for its caption.
  const captions = data.caption.filter((item) => item.body);

  return (
    <>
      <Thread.ListHeader
        testID="thread-header"
        imageUri={data.imageUri || FALLBACK_IMAGE}
        imageResizeUri={resizeAvatar}
        username={data.username}
        time={data.time}
        skinType={getHumanFriendlyName(data.skinType)}
        caption={captions.length > 0 ? <ExpandableCaption data={captions} alwaysExpand activity={activity} fromPage={ctx.fromPage} /> : null}
        icons={[
          { svg: heart, text: String(data.likeCount), onPress: like },
          { svg: <CommentIcon testID="thread-comment" />, text: String(data.commentCount), onPress: openComposer },
          { svg: <ShareIcon testID="thread-share" />, onPress: () => setShareVisible(true) },
        ]}
      />
      {shareVisible ? (
        <SkinJourneyShareModal
          {...getFooterProps(activity)}
          fromPage={ctx.fromPage}
          isVisible
          onBackButtonPress={() => setShareVisible(false)}
          onBackdropPress={() => setShareVisible(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Shows one comment and opens its writer's profile from the picture. The reaction's user data is
 * loosely typed, so each value is checked and replaced by an empty text or the fallback picture
 * when it is not usable.
 */
function CommentRow({ reaction, ctx }: { reaction: FeedReaction; ctx: ThreadCtx }) {
  const user = useUser();
  const data = (reaction.user?.data ?? {}) as Record<string, unknown>;
  const username = typeof data.username === 'string' ? data.username : '';
  const photo = typeof data.photoUrl === 'string' && data.photoUrl ? data.photoUrl : FALLBACK_IMAGE;
  // When the reaction comes without its user object, the plain `user_id` still identifies the
  // writer. The profile counts as another person's unless this id equals the viewer's uid, which
  // also holds when no viewer is present.
  const commenterId = reaction.user?.id ?? reaction.user_id;
  // A null here means there is no usable time, and the row then shows an empty text instead of
  // formatting it.
  const created = readFeedTime(reaction.created_at);
  return (
    <View testID={`thread-comment-${reaction.id}`}>
      <Thread.List
        comment={typeof reaction.data?.text === 'string' ? reaction.data.text : ''}
        imageUri={photo}
        imageResizeUri={resizeAvatar}
        username={username}
        time={created !== null ? formatTimeAgo(created) : ''}
        onImagePressed={() =>
          pushOn(ctx.navigation, 'ProfileOverviewScreen', {
            userId: commenterId,
            dynamicTitle: username,
            isOtherProfile: commenterId !== user?.uid,
          })
        }
      />
      <Separator style={styles.inset} />
    </View>
  );
}

/**
 * Looks like an input but is only a button to the composer. The inner view takes no touches, so a
 * tap on the disabled input reaches the Pressable around it.
 */
export function ThreadCommentPrompt({ ctx }: { ctx: ThreadCtx }) {
  const open = useOpenComposer(ctx, ctx.routeActivity);
  return (
    <Pressable style={styles.prompt} onPress={open} testID="thread-comment-prompt">
      <View pointerEvents="none">
        <Input variant="outlined" placeholder="Type your comment here ..." disabled editable={false} />
      </View>
    </Pressable>
  );
}

type ThreadPostProps = ActivityProps & { ctx: ThreadCtx };

export function ThreadPost(props: ThreadPostProps) {
  const { activity, ctx } = props;
  // Handed to the list as its header element, so the journey's head scrolls with the comments
  // while the prompt below stays in place.
  const header = (
    <>
      <ThreadHeader activity={activity} ctx={ctx} onToggleReaction={props.onToggleReaction} />
      <Separator />
    </>
  );
  // The list's `refreshKey` is the activity's comment count as text, "0" when there is none. When
  // the count goes from 4 to 5, the key changes from "4" to "5".
  return (
    <View style={styles.fill}>
      <ReactionList
        testID="thread-comments"
        activityId={activity.id}
        reactionKind="comment"
        withOwnChildren
        refreshKey={`${activity.reaction_counts?.comment ?? 0}`}
        ListHeaderComponent={header}
        Reaction={({ reaction }) => <CommentRow reaction={reaction} ctx={ctx} />}
      />
      <ThreadCommentPrompt ctx={ctx} />
    </View>
  );
}

/** The thread of the post the route names: the activity handed along, else the post read by `activityId`. */
export function SkinJourneyThreadScreen({ navigation, route }: Props) {
  const params = route.params;
  const handed = params?.activity;
  const fromPage = params?.fromPage ?? 'Profile Page';
  // An activity without a string id is treated as absent, and the thread is then read by the
  // route's `activityId`.
  if (handed && typeof handed.id === 'string') {
    const activity = handed as FeedActivity;
    // The journey's status decides first: a 'complete' one is read from group vmrSkinTypeFeed, id
    // ALL. For statuses the model does not name, an origin such as "group:id" is split at its
    // first colon.
    const [feedGroup, feedId] = getThreadFeedSource(activity);
    return (
      <ThreadOf navigation={navigation} activityId={activity.id} feedGroup={feedGroup} feedId={feedId} Activity={ThreadPost} extraProps={{ ctx: { navigation, fromPage, routeActivity: activity } }} />
    );
  }
  // The lookup sits in a component of its own because it uses hooks, which may not be called after
  // the conditional return above.
  return <ThreadById navigation={navigation} activityId={readLinkId(params?.activityId)} fromPage={fromPage} />;
}

function ThreadById({ navigation, activityId, fromPage }: { navigation: Navigation; activityId: string; fromPage: string }) {
  const user = useUser();
  // Finds the feed that holds the post. Both other outcomes return early below, so `post.feed` is
  // read only once the lookup has a group and an id to give.
  const post = useJourneyPostFeed(activityId, user?.uid);
  if (post.status === 'missing') return <RecordNotFound message={JOURNEY_NOT_FOUND} testID="journey-not-found" />;
  if (post.status === 'loading') return <View style={styles.screen} testID="thread-loading" />;
  return (
    <ThreadOf navigation={navigation} activityId={activityId} feedGroup={post.feed[0]} feedId={post.feed[1]} Activity={LoadedThreadPost} extraProps={{ base: { navigation, fromPage } }} />
  );
}

/** The thread of a post read by its id: the loaded post is the one its composer answers. */
function LoadedThreadPost(props: ActivityProps & { base: Omit<ThreadCtx, 'routeActivity'> }) {
  // The route brought no activity on this path, so the context is completed here, after loading.
  // The prompt then answers the same activity that the header shows.
  return <ThreadPost {...props} ctx={{ ...props.base, routeActivity: props.activity }} />;
}

/**
 * The frame shared by both ways into the thread. It connects the feed service, loads the single
 * activity and renders it with the given component, or the not-found screen if the post is
 * missing. `extraProps` must match that component: `ctx` for ThreadPost, `base` for
 * LoadedThreadPost.
 */
function ThreadOf({
  navigation,
  activityId,
  feedGroup,
  feedId,
  Activity,
  extraProps,
}: {
  navigation: Navigation;
  activityId: string;
  feedGroup: string;
  feedId: string;
  // Each renderer takes its own extra props; the view hands them through.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Activity: React.ComponentType<any>;
  extraProps: object;
}) {
  const feedTokens = useUserAuthData();
  // The viewer's own reactions are requested because the filled heart depends on
  // `own_reactions.like`. The login tray is mounted here beside the thread, for guests who press
  // like or comment.
  return (
    <View style={styles.screen} testID="thread-screen">
      <StreamAppProvider tokens={feedTokens}>
        <SingleActivity
          activityId={activityId}
          feedGroup={feedGroup}
          userId={feedId}
          options={{ withOwnReactions: true, withOwnChildren: true, reverse: true }}
          navigation={navigation}
          Activity={Activity}
          extraProps={extraProps}
          Missing={<RecordNotFound message={JOURNEY_NOT_FOUND} testID="journey-not-found" />}
        />
      </StreamAppProvider>
      <LoginTray />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  fill: { flex: 1 },
  inset: { marginHorizontal: token.spacing.m },
  prompt: {
    width: '100%',
    backgroundColor: token.color.lightPrimary,
    padding: token.spacing.m,
    borderTopWidth: 1,
    borderTopColor: token.color.lightSecondary,
  },
});
