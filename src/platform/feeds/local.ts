/** The feed facility over the local cloud's feed engine. */
import { localFeedEngine, type LocalFeedEngine } from '../local-cloud/feeds';
import { startLocalFeeds } from '../local-cloud/feedsSetup';
import type { FeedClient, FeedHandle, FeedsPort } from './port';
import { feedTokenUserId } from './port';

/** Runs an engine call as the service would answer it: later, resolving or rejecting. */
function later<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}

export function createLocalFeeds(engine: LocalFeedEngine = localFeedEngine): FeedsPort {
  if (engine === localFeedEngine) startLocalFeeds();
  return {
    connect(apiKey, token, appId) {
      const userId = feedTokenUserId(token);
      if (!userId) throw new Error('The feed token cannot be read');
      const feed = (group: string, id: string = userId): FeedHandle => ({
        group,
        id,
        get: (options = {}) => later(() => engine.readFeed(group, id, userId, options)),
        removeActivity: (activityId) =>
          later(() => {
            engine.removeOwnActivity(userId, group, id, activityId);
            return { removed: activityId };
          }),
        subscribe: (callback) => engine.subscribe(group, id, callback),
      });
      const client: FeedClient = {
        apiKey,
        appId,
        userId,
        feed,
        getUser: () => later(() => engine.getUser(userId)),
        reactions: {
          add: (kind, activityId, data = {}, options = {}) =>
            later(() => engine.addReaction(userId, kind, activityId, data, options.targetFeeds ?? [])),
          addChild: (kind, parentId, data = {}, options = {}) =>
            later(() => engine.addReaction(userId, kind, '', data, options.targetFeeds ?? [], parentId)),
          delete: (reactionId) =>
            later(() => {
              engine.deleteReaction(userId, reactionId);
              return { duration: '1.00ms' };
            }),
          filter: (conditions) => later(() => engine.filterReactions(userId, conditions)),
        },
      };
      return client;
    },
  };
}
