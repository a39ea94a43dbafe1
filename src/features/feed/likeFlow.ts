/**
 * What a press on a journey's heart does, step by step: the block test, the "like" event, the search
 * conversion, the guest's login tray, a light haptic, the back end's reaction event (points on) and the
 * feed service's toggle on the journey's post activity.
 */
import type { FeedActivity } from '../../services/feed';
import type { SearchInsightsClient, SearchInsightsEvent } from '../../app/config/searchInsights';
import { CloudFunctionService } from '../../services/functions';
import { lightHaptic } from '../../services/haptics';
import { useLoginTrayStore } from '../../app/login-tray/store';
import { foreignIdOf, logCardEvent, rawSkinTypeOf, showBlockedToast } from './cardSupport';

export type ConversionPayload = Partial<SearchInsightsEvent> & { eventName?: string };

type ToggleReaction = (kind: string, activity: FeedActivity, data?: Record<string, unknown>, options?: { targetFeeds?: string[] }) => Promise<unknown> | unknown;

export interface LikeContext {
  acting: FeedActivity;
  fromPage?: string;
  posterBlockedViewer: boolean;
  posterUsername: string;
  convertionPayload?: ConversionPayload;
  insights: SearchInsightsClient | null;
  isPointAndRewardActive: boolean;
  authUid: string | null | undefined;
  isAnonymous: () => boolean;
  onToggleReaction?: ToggleReaction;
  setInFlight: (inFlight: boolean) => void;
  forceRefresh?: () => void;
}

/** Where a like is delivered besides the journey: the liker's activity and liked feeds, the poster's notifications. */
export function likeTargetFeeds(viewerUid: string, posterId: string): string[] {
  return [`vmrUserActivity:${viewerUid}`, `vmrUserLiked:${viewerUid}`, `notification:${posterId}`];
}

export function sendConversion(insights: SearchInsightsClient | null, payload: ConversionPayload | undefined): void {
  if (!payload || !insights) return;
  void insights
    .convertedObjectIDsAfterSearch({ ...(payload as SearchInsightsEvent), eventName: 'skin_journey_reaction' })
    .catch(() => {});
}

const actorId = (activity: FeedActivity) =>
  typeof activity.actor === 'string' ? activity.actor : String((activity.actor as { id?: unknown })?.id ?? '');

export async function pressLike(ctx: LikeContext): Promise<void> {
  const { acting } = ctx;
  if (ctx.posterBlockedViewer) {
    showBlockedToast(ctx.posterUsername);
    return;
  }
  void logCardEvent('like', {
    content: foreignIdOf(acting),
    score: 10,
    feed_id: `skinType:${rawSkinTypeOf(acting)}`,
    location: ctx.fromPage,
  });
  sendConversion(ctx.insights, ctx.convertionPayload);
  if (ctx.isAnonymous()) {
    useLoginTrayStore.getState().showLoginTray();
    return;
  }
  if (!ctx.authUid) {
    console.log('like: nobody is signed in');
    return;
  }
  await lightHaptic();
  ctx.setInFlight(true);
  if (ctx.isPointAndRewardActive) {
    void CloudFunctionService.postSkinJourneyReactionEvent({
      skinJourneyId: foreignIdOf(acting),
      type: 'like',
      activityId: acting.id,
      userId: ctx.authUid || 'EMPTY_UID',
    }).catch(() => {});
  }
  try {
    await ctx.onToggleReaction?.('like', acting, {}, { targetFeeds: likeTargetFeeds(ctx.authUid, actorId(acting)) });
  } catch (error) {
    console.log('like toggle failed', error instanceof Error ? error.message : String(error));
  } finally {
    ctx.setInFlight(false);
    ctx.forceRefresh?.();
  }
}
