/**
 * The feeds with a time limit on every request: a read, a reaction or a removal that has not settled in
 * time rejects with a TimeLimitError. The real-time notices are a standing connection and keep none.
 */
import { limitCall, type TimeLimitOptions } from '../timeLimit';
import type { FeedClient, FeedHandle, FeedsPort } from './port';

export function limitFeedClient(client: FeedClient, options?: TimeLimitOptions): FeedClient {
  const limited = <T>(what: string, start: () => Promise<T>) => limitCall(what, start, options);
  const feed = (group: string, id?: string): FeedHandle => {
    const handle = client.feed(group, id);
    const name = `the feed ${handle.group}:${handle.id}`;
    return {
      group: handle.group,
      id: handle.id,
      get: (readOptions) => limited(`Reading ${name}`, () => handle.get(readOptions)),
      removeActivity: (activityId) => limited(`Removing a post from ${name}`, () => handle.removeActivity(activityId)),
      subscribe: (callback) => handle.subscribe(callback),
    };
  };
  return {
    apiKey: client.apiKey,
    appId: client.appId,
    userId: client.userId,
    feed,
    getUser: () => limited('Reading your feed account', () => client.getUser()),
    reactions: {
      add: (kind, activityId, data, reactionOptions) =>
        limited(`Saving the ${kind}`, () => client.reactions.add(kind, activityId, data, reactionOptions)),
      addChild: (kind, parentId, data, reactionOptions) =>
        limited(`Saving the ${kind}`, () => client.reactions.addChild(kind, parentId, data, reactionOptions)),
      delete: (reactionId) => limited('Removing the reaction', () => client.reactions.delete(reactionId)),
      filter: (conditions) => limited('Reading the reactions', () => client.reactions.filter(conditions)),
    },
  };
}

export function limitFeeds(port: FeedsPort, options?: TimeLimitOptions): FeedsPort {
  return { connect: (apiKey, token, appId) => limitFeedClient(port.connect(apiKey, token, appId), options) };
}
