/**
 * One story in full: its author, text, media and products, upvotes, and the replies three levels deep,
 * with the reply box that names whom it answers and suggests people to mention.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LoginTray } from '../../app/login-tray/LoginTray';
import type { RootStackParamList } from '../../app/navigation/types';
import { useLoginTrayStore } from '../../app/login-tray/store';
import { useRewardNotificationBarStore } from '../../app/overlays/stores';
import { isAnonymousUser, useUser, useUserAuthData } from '../../app/session/UserProvider';
import { useSnackbarStore } from '../../app/stores/snackbar';
import { ProductRoutineList } from '../../components';
import {
  ReactionList,
  SingleActivity,
  StreamAppProvider,
  storyEntryOf,
  useFeedContext,
  useStreamApp,
  type ActivityProps,
  type FeedReaction,
  type StoryProductEntry,
} from '../../services/feed';
import { CloudFunctionService } from '../../services/functions';
import { readLinkId } from '../../services/utils';
import { Button, Separator, Text, appendImageKitQueryStringPadResizer, getImageKitUri, token } from '../../ui-kit';
import {
  DiscussionFooter,
  DiscussionMainContent,
  DiscussionUserBar,
  StoryReplyItem,
  getDiscussionFooterProps,
  getDiscussionMainContentProps,
  getDiscussionUserBarProps,
} from '../feed';
import { ReplyBox } from './components/ReplyBox';
import { buildReplyStoryRequest, replyOutcome, targetUsername, type ReplyTarget } from './replyRules';
import { STORY_FEED_GROUP } from './StoryTopicFeedScreen';

type Loose = Record<string, unknown>;
type Navigation = NavigationProp<ParamListBase> & { push?: (name: string, params?: object) => void };
type Props = { navigation: Navigation; route: RouteProp<RootStackParamList, 'DiscussionDetailScreen'> };

/**
 * Kept at module level so that SingleActivity receives the same object on each render. An object
 * literal in the JSX would be a new value each time.
 */
export const DETAIL_READ_OPTIONS = { withRecentReactions: true, withOwnChildren: true, withOwnReactions: true, reverseOrder: true };
export const REPLY_FAILED = 'Failed to reply';
const productThumb = appendImageKitQueryStringPadResizer({ w: 64, h: 64 });

/** The activity id the screen shows: the link's `activityId`, else the given activity's id. */
export const STORY_NOT_AVAILABLE = 'This story is not available.';

/** The story's activity id: the id the route carries, else the id of the activity handed along. */
export function detailActivityId(params: { activityId?: unknown; activity?: { id?: unknown } } | undefined): string {
  // A falsy result for the route's activityId falls through to the id of the activity object. The
  // screen compares the result with '' to choose its not-found view, so the empty string has to
  // keep meaning that there is no id.
  return readLinkId(params?.activityId) || readLinkId(params?.activity?.id);
}

/**
 * Prefers push because a stack then adds a fresh entry even when a screen of that name is already
 * open. Navigators without push, such as tabs, fall back to navigate. Without a navigation object
 * the press does nothing.
 */
function pushOn(navigation: Navigation | undefined, name: string, params?: object) {
  if (!navigation) return;
  if (typeof navigation.push === 'function') navigation.push(name, params);
  else navigation.navigate(name, params);
}

/**
 * Starts collapsed on the first product and expands one way, as nothing sets the flag back while
 * it is mounted. With three products it draws one row and "See All Products (3)"; after the press
 * it draws three rows, with separators after the first two.
 */
function StoryProducts({ products, navigation }: { products: StoryProductEntry[]; navigation?: Navigation }) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? products : products.slice(0, 1);
  return (
    <View style={styles.products} testID="story-products">
      {shown.map((product, i) => {
        // The stored value is checked at run time because photoPath may be missing or not a list.
        // Without a string in first place the result is '', and the row then gets an empty uri
        // without building a resized address.
        const photo = Array.isArray(product?.photoPath) && typeof product.photoPath[0] === 'string' ? product.photoPath[0] : '';
        // The index is part of the key so that two entries with the same productId, or with none,
        // still get different keys.
        return (
          <View key={`${product?.productId ?? ''}-${i}`}>
            <ProductRoutineList
              testID={`story-product-${i}`}
              image={{ source: { uri: photo ? productThumb(getImageKitUri(photo)) : '' } }}
              title={typeof product?.brand === 'string' ? product.brand : ''}
              caption={typeof product?.name === 'string' ? product.name : ''}
              showChevron={false}
              onPress={() => pushOn(navigation, 'ProductDetailScreen', { productId: product?.productId, source: 'curated', fromPage: 'skin_story' })}
            />
            {i < shown.length - 1 ? <Separator /> : null}
          </View>
        );
      })}
      {!expanded && products.length > 1 ? (
        <Button variant="secondary" size="small" block onPress={() => setExpanded(true)} testID="story-products-all">
          {`See All Products (${products.length})`}
        </Button>
      ) : null}
    </View>
  );
}

/** Every record of a reply thread by id, so an upvote can tell whether the user's own one is there. */
function registerThread(registry: Map<string, FeedReaction>, reaction: FeedReaction) {
  // A record with a known id replaces the earlier one, so the map follows what was drawn last.
  // Nothing is removed, so ids that have left the list stay in it. A record without reply children
  // ends the recursion.
  registry.set(reaction.id, reaction);
  for (const child of reaction.latest_children?.reply ?? []) registerThread(registry, child);
}

type ThreadProps = ActivityProps & { navigation?: Navigation };

/**
 * Joins the story, its reply list and the reply box. A press on a comment button or a reply row
 * goes through chooseTarget, which opens the box; send posts the text and reload then reads both
 * the story and the replies again. It uses the feed and app contexts, so it has to be rendered
 * below StreamAppProvider.
 */
function StoryThread(props: ThreadProps) {
  const { activity, onToggleReaction, navigation } = props;
  const feed = useFeedContext();
  const app = useStreamApp();
  const user = useUser();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  const story = storyEntryOf(activity);
  const storyId = story?.id ?? '';
  const products = Array.isArray(story?.data.product) ? story.data.product : [];

  // A counter handed to ReactionList as refreshKey. Its number has no meaning of its own; raising
  // it signals that the replies should be read again.
  const [replyKey, setReplyKey] = useState(0);
  const [boxOpen, setBoxOpen] = useState(false);
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  // The draft is held here and not in ReplyBox, which unmounts when it closes. Closing the box,
  // picking another target or a failed send therefore keeps what was typed.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const registry = useRef(new Map<string, FeedReaction>());
  // Holds the newest feed.refresh so that reload can have an empty dependency list. ReplyItem
  // depends on reload, and a reload that changed with the feed would give the list a new row
  // component type and remount its rows.
  const refresh = useRef(feed.refresh);
  refresh.current = feed.refresh;

  const reload = useCallback(() => {
    void refresh.current();
    setReplyKey((k) => k + 1);
  }, []);

  // Coming back to the screen (from a profile, say) reads the replies again; the story is read by its view.
  useEffect(() => {
    // The listener's return value is passed back as the effect's cleanup, but only when it is a
    // function, since React accepts nothing else there. A navigation object without addListener
    // simply gets no listener.
    const stop = navigation?.addListener?.('focus', () => setReplyKey((k) => k + 1));
    return typeof stop === 'function' ? stop : undefined;
  }, [navigation]);

  // Guests get the login tray and the box stays as it was. For others the target changes before
  // the box opens, so its name matches the record that was pressed; text already typed is left
  // alone.
  const chooseTarget = useCallback(
    (record: ReplyTarget) => {
      if (isAnonymousUser()) {
        showLoginTray();
        return;
      }
      setTarget(record);
      setBoxOpen(true);
    },
    [showLoginTray],
  );

  // Does nothing while a reply is under way, without a signed-in user or without a story id.
  // Success and failure both end with the box closed and the sending flag cleared.
  const send = async () => {
    if (sending || !user?.uid || storyId === '') return;
    setSending(true);
    let answer: unknown;
    try {
      // A thrown error is caught and becomes the answer, so replyOutcome judges rejected calls and
      // returned replies in one place and the steps below still run.
      answer = await CloudFunctionService.replyStory(buildReplyStoryRequest(user.uid, storyId, target, text));
    } catch (error) {
      answer = error;
    }
    const outcome = replyOutcome(answer);
    if (outcome.ok) {
      reload();
      // An outcome worth 0 points shows no reward bar, while the reply itself still counts as
      // sent.
      if (outcome.points !== 0) useRewardNotificationBarStore.getState().addNotif('positive', 'Reply Story', outcome.points);
      setText('');
    } else {
      useSnackbarStore.getState().showSnackbar(REPLY_FAILED, 'alert');
    }
    setBoxOpen(false);
    setSending(false);
  };

  /** A reply's upvote: added as a child reaction, or the user's own one removed. */
  const toggleReplyReaction = useCallback(
    async (kind: string, item: { id?: string }, data?: Loose, options?: { targetFeeds?: string[] }) => {
      const id = typeof item?.id === 'string' ? item.id : '';
      if (!app?.client || id === '') return;
      // Ownership is looked up in the registry by id, not in the item passed in. If
      // own_children.like held one record with id r9, a "like" would delete r9; with an empty or
      // missing list it adds a child instead. The answer is as fresh as the last drawn record,
      // which is why a reload must follow a change.
      const own = registry.current.get(id)?.own_children?.[kind] ?? [];
      if (own.length > 0) await app.client.reactions.delete(own[0].id);
      else await app.client.reactions.addChild(kind, id, data ?? {}, options);
    },
    [app],
  );

  // One component for every reply row, so typing in the box does not draw the rows anew.
  const ReplyItem = useCallback(
    ({ reaction }: { reaction: FeedReaction }) => {
      // Registering while drawing means the record can be found before its row can be pressed. The
      // map sits in a ref, so writing to it causes no further render.
      registerThread(registry.current, reaction);
      return (
        <StoryReplyItem
          storyId={storyId}
          reaction={reaction as unknown as Loose}
          onPressItem={(row) => () => chooseTarget(row as ReplyTarget)}
          onPressComment={(record) => () => chooseTarget(record as ReplyTarget)}
          onToggleReaction={toggleReplyReaction as never}
          forceRefresh={reload}
          navigation={navigation}
        />
      );
    },
    [storyId, chooseTarget, toggleReplyReaction, reload, navigation],
  );

  // A tap on the story block closes the reply box, except while a reply is being sent; then the
  // box stays until send closes it. The block is the list's header, so it scrolls away with the
  // replies.
  const header = (
    <Pressable onPress={() => (sending ? undefined : setBoxOpen(false))} testID="story-block">
      <DiscussionUserBar {...getDiscussionUserBarProps(activity)} fromPage="discussion_page" navigation={navigation} />
      <DiscussionMainContent {...getDiscussionMainContentProps(activity)} navigation={navigation} />
      {products.length > 0 ? <StoryProducts products={products} navigation={navigation} /> : null}
      <DiscussionFooter
        {...getDiscussionFooterProps(activity)}
        onToggleReaction={onToggleReaction as never}
        forceRefresh={reload}
        onPressComment={(replyData) => () => chooseTarget(replyData as ReplyTarget)}
        showPadding
      />
      <Separator />
    </Pressable>
  );

  // The box is a sibling after the list, so it keeps its place below the scrolling replies. The
  // 200-high footer leaves room to scroll the last reply up.
  return (
    <View style={styles.fill}>
      <ReactionList
        testID="story-replies"
        activityId={activity.id}
        reactionKind="reply"
        withOwnChildren
        refreshKey={replyKey}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.bottomInset} />}
        Reaction={ReplyItem}
      />
      {boxOpen ? <ReplyBox username={targetUsername(target)} value={text} onChange={setText} sending={sending} onSend={() => void send()} /> : null}
    </View>
  );
}

/**
 * StreamAppProvider wraps SingleActivity so that StoryThread, drawn inside it, can read the app
 * context. The login tray sits outside that choice and is mounted even when no story can be shown.
 */
export function DiscussionDetailScreen({ navigation, route }: Props) {
  const feedTokens = useUserAuthData();
  const activityId = detailActivityId(route.params);
  // One element serves two cases: a route without a usable id, where no provider is mounted, and
  // the Missing prop of SingleActivity.
  const missing = (
    <View style={styles.missing} testID="story-not-found">
      <Text variant="ui-small" ink="secondary">
        {STORY_NOT_AVAILABLE}
      </Text>
    </View>
  );
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="discussion-detail-screen">
      {activityId === '' ? (
        missing
      ) : (
        <StreamAppProvider tokens={feedTokens}>
          <SingleActivity<ThreadProps>
            activityId={activityId}
            feedGroup={STORY_FEED_GROUP}
            userId="ALL"
            options={DETAIL_READ_OPTIONS}
            navigation={navigation}
            Activity={StoryThread}
            extraProps={{ navigation }}
            Missing={missing}
          />
        </StreamAppProvider>
      )}
      <LoginTray />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  fill: { flex: 1 },
  bottomInset: { height: 200 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  products: {
    marginHorizontal: token.spacing.m,
    marginVertical: token.spacing.xs,
    padding: token.spacing.s,
    gap: token.spacing.xs,
    borderRadius: token.border.radius.default,
    backgroundColor: token.color.lightPrimary,
    ...token.elevation.raised,
  },
});
