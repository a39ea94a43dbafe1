/** The feed facility over the local cloud's feed engine. */
import { feedFaultError, localFeedEngine, type LocalFeedEngine } from '../local-cloud/feeds';
import type { FeedFaultOperation } from '../local-cloud/faults';
import { world } from '../local-cloud/world';
import { startLocalFeeds } from '../local-cloud/feedsSetup';
import type { FeedClient, FeedHandle, FeedsPort } from './port';
import { feedTokenUserId } from './port';

/**
 * Runs an engine call as the service would answer it: later, resolving or rejecting; a feed fault
 * switched on for it (`address` is the feed id "group:id" or the reaction kind) fails it or holds it.
 */
function later<T>(operation: FeedFaultOperation | null, address: string, work: () => T): Promise<T> {
  // The fault is looked up as the call is made, before any wait for the saved copy; a null
  // operation, as `getUser` passes, looks up none.
  const fault = operation ? world.takeFault(operation, address) : null;
  const answer = () =>
    new Promise<T>((resolve, reject) => {
      // Even without a delay the answer comes through a timer, so `work` runs after the caller's
      // current code and sees the engine as it is then. With `delayMs` 300, a `slowOnly` fault
      // runs `work` after 300 ms, while any other fault rejects at that point.
      setTimeout(
        () => {
          // An error thrown inside a timer callback would not reach the promise by itself, so it
          // is caught and turned into a rejection.
          try {
            // Thrown before `work`, so a failed call leaves the engine unchanged.
            if (fault && !fault.slowOnly) throw feedFaultError(fault);
            resolve(work());
          } catch (error) {
            reject(error);
          }
        },
        fault?.delayMs !== undefined && fault.delayMs > 0 ? fault.delayMs : 0,
      );
    });
  // The feeds start from the whole saved copy of the world.
  const whole = world.whenWhole();
  // The timer starts only after this wait, so a fault's delay is added to it.
  return whole ? whole.then(answer) : answer();
}

export function createLocalFeeds(engine: LocalFeedEngine = localFeedEngine): FeedsPort {
  // Only the shared engine is started here; a caller that passes its own engine prepares it
  // itself.
  if (engine === localFeedEngine) startLocalFeeds();
  return {
    connect(apiKey, token, appId) {
      const userId = feedTokenUserId(token);
      // Thrown directly from `connect`, not as a rejection; a token with an empty user id ends
      // here too.
      if (!userId) throw new Error('The feed token cannot be read');
      const feed = (group: string, id: string = userId): FeedHandle => ({
        group,
        id,
        get: (options = {}) => later('feedRead', `${group}:${id}`, () => engine.readFeed(group, id, userId, options)),
        removeActivity: (activityId) =>
          later('feedRemove', `${group}:${id}`, () => {
            engine.removeOwnActivity(userId, group, id, activityId);
            return { removed: activityId };
          }),
        // Goes straight to the engine, without the timer, faults or wait of `later`.
        subscribe: (callback) => engine.subscribe(group, id, callback),
      });
      const client: FeedClient = {
        apiKey,
        appId,
        userId,
        feed,
        getUser: () => later(null, '', () => engine.getUser(userId)),
        reactions: {
          add: (kind, activityId, data = {}, options = {}) =>
            later('reaction', kind, () => engine.addReaction(userId, kind, activityId, data, options.targetFeeds ?? [])),
          addChild: (kind, parentId, data = {}, options = {}) =>
            later('reaction', kind, () => engine.addReaction(userId, kind, '', data, options.targetFeeds ?? [], parentId)),
          // Faults for reactions are addressed by kind, but only the id is given, so the kind is
          // looked up first.
          delete: (reactionId) =>
            later('reaction', engine.reactionKind(reactionId), () => {
              engine.deleteReaction(userId, reactionId);
              return { duration: '1.00ms' };
            }),
          filter: (conditions) => later('reaction', conditions?.kind ?? '', () => engine.filterReactions(userId, conditions)),
        },
      };
      return client;
    },
  };
}
