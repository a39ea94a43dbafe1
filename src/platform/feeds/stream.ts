/**
 * The feed facility over the activity-feed service's published client. The client library loads
 * with the first feed call, not with the app; a subscription made before it has loaded starts once
 * it has, unless it was cancelled in the meantime.
 */
import type { StreamClient } from 'getstream';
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
import { settings } from '../../settings';

/**
 * The client's addresses: its REST calls go to the build's feed REST address, the same one the app's
 * own REST calls use. A stand-in on this machine answers the realtime channel too.
 */
export function streamClientOptions(restBaseUrl: string = settings.stream.restBaseUrl): { urlOverride: { api: string }; fayeUrl?: string } {
  const base = restBaseUrl.replace(/\/+$/, '');
  const onThisMachine = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/i.test(base);
  return { urlOverride: { api: `${base}/api/` }, ...(onThisMachine ? { fayeUrl: `${base}/faye` } : {}) };
}

let library: Promise<typeof import('getstream')> | null = null;

function loadLibrary(): Promise<typeof import('getstream')> {
  if (!library) {
    library = import('getstream');
    // A failed load is tried again by the next call.
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

export function createStreamFeeds(): FeedsPort {
  return {
    connect(apiKey, token, appId) {
      // The client reads the user out of the token; check it first so a bad token is one clear error.
      const userId = feedTokenUserId(token);
      if (!userId) throw new Error('The feed token cannot be read');
      let connected: Promise<StreamClient> | null = null;
      const stream = (): Promise<StreamClient> => {
        if (!connected) {
          connected = loadLibrary().then(({ connect }) => connect(apiKey, token, appId, streamClientOptions()));
          connected.catch(() => {
            connected = null;
          });
        }
        return connected;
      };
      const feed = (group: string, id: string = userId): FeedHandle => {
        const handle = () => stream().then((s) => s.feed(group, id));
        return {
          group,
          id,
          get: async (options = {}) => (await (await handle()).get({ enrich: true, ...options })) as unknown as FeedPage,
          removeActivity: async (activityId) => (await handle()).removeActivity(activityId),
          subscribe: (callback) => {
            let cancelled = false;
            const pending = handle().then((h) =>
              h.subscribe((message) => {
                if (cancelled) return;
                const m = message as unknown as Partial<RealtimeMessage>;
                callback({
                  feed: `${group}:${id}`,
                  new: Array.isArray(m.new) ? (m.new as FeedActivity[]) : [],
                  deleted: Array.isArray(m.deleted) ? (m.deleted as string[]) : [],
                });
              }),
            );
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
        getUser: async () => (await (await stream()).user(userId).get()).full as unknown as FeedUser,
        reactions: {
          add: async (kind, activityId, data = {}, options = {}) =>
            (await (await stream()).reactions.add(kind, activityId, data, { targetFeeds: options.targetFeeds ?? [] })) as unknown as FeedReaction,
          addChild: async (kind, parentId, data = {}, options = {}) =>
            (await (await stream()).reactions.addChild(kind, parentId, data, { targetFeeds: options.targetFeeds ?? [] })) as unknown as FeedReaction,
          delete: async (reactionId) => (await stream()).reactions.delete(reactionId),
          filter: async (conditions) => (await (await stream()).reactions.filter(conditions)) as unknown as ReactionPage,
        },
      };
      return client;
    },
  };
}
