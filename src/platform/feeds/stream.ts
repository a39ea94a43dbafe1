/** The feed facility over the activity-feed service's published client. */
import { connect } from 'getstream';
import type {
  FeedActivity,
  FeedClient,
  FeedHandle,
  FeedPage,
  FeedReaction,
  FeedsPort,
  FeedUser,
  ReactionPage,
  RealtimeMessage,
} from './port';
import { feedTokenUserId } from './port';

export function createStreamFeeds(): FeedsPort {
  return {
    connect(apiKey, token, appId) {
      // The client reads the user out of the token; check it first so a bad token is one clear error.
      const userId = feedTokenUserId(token);
      if (!userId) throw new Error('The feed token cannot be read');
      const stream = connect(apiKey, token, appId);
      const feed = (group: string, id: string = userId): FeedHandle => {
        const handle = stream.feed(group, id);
        return {
          group,
          id,
          get: async (options = {}) => (await handle.get({ enrich: true, ...options })) as unknown as FeedPage,
          removeActivity: (activityId) => handle.removeActivity(activityId),
          subscribe: (callback) => {
            let cancelled = false;
            const pending = handle.subscribe((message) => {
              if (cancelled) return;
              const m = message as unknown as Partial<RealtimeMessage>;
              callback({
                feed: `${group}:${id}`,
                new: Array.isArray(m.new) ? (m.new as FeedActivity[]) : [],
                deleted: Array.isArray(m.deleted) ? (m.deleted as string[]) : [],
              });
            });
            return () => {
              cancelled = true;
              pending.then((s) => s.cancel()).catch(() => undefined);
            };
          },
        };
      };
      const client: FeedClient = {
        apiKey,
        appId,
        userId,
        feed,
        getUser: async () => (await stream.user(userId).get()).full as unknown as FeedUser,
        reactions: {
          add: async (kind, activityId, data = {}, options = {}) =>
            (await stream.reactions.add(kind, activityId, data, { targetFeeds: options.targetFeeds ?? [] })) as unknown as FeedReaction,
          addChild: async (kind, parentId, data = {}, options = {}) =>
            (await stream.reactions.addChild(kind, parentId, data, { targetFeeds: options.targetFeeds ?? [] })) as unknown as FeedReaction,
          delete: (reactionId) => stream.reactions.delete(reactionId),
          filter: async (conditions) => (await stream.reactions.filter(conditions)) as unknown as ReactionPage,
        },
      };
      return client;
    },
  };
}
