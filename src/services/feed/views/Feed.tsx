/**
 * The feed provider of the feed views: holds one feed (group and id) with its activities, order,
 * paging and real-time notices, and the reaction callbacks that keep the shown activities in step
 * with the service.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type {
  FeedActivity,
  FeedClient,
  FeedData,
  FeedPage,
  FeedReaction,
  FeedReadOptions,
  ReactionFilter,
  ReactionOptions,
  ReactionPage,
} from '../../../platform/feeds';
import { useStreamApp, type StreamAppValue } from './StreamApp';

/**
 * Takes the place of the client's own read for the first page and later pages alike; the options
 * arrive already merged with the defaults and the feed's own options.
 */
export type DoFeedRequest = (
  client: FeedClient,
  feedGroup: string,
  userId: string | undefined,
  options: FeedReadOptions,
) => Promise<FeedPage>;
/**
 * Must resolve to the stored reaction: it is put into the activity's lists, and its id is what a
 * later toggle deletes.
 */
export type DoReactionAddRequest = (
  kind: string,
  activity: FeedActivity,
  data?: FeedData,
  options?: ReactionOptions,
) => Promise<FeedReaction>;
export type DoReactionDeleteRequest = (id: string) => Promise<unknown>;
/**
 * Gets the whole parent reaction, where the client's own call takes only its id; the resolved
 * child goes into that parent's lists.
 */
export type DoChildReactionAddRequest = (
  kind: string,
  reaction: FeedReaction,
  data?: FeedData,
  options?: ReactionOptions,
) => Promise<FeedReaction>;
export type DoChildReactionDeleteRequest = (id: string) => Promise<unknown>;
export type DoReactionsFilterRequest = (conditions: ReactionFilter) => Promise<ReactionPage>;

/**
 * These are looked up at the moment of each call, so a screen may pass new inline functions on
 * every draw without the callbacks being rebuilt.
 */
export type FeedRequestProps = {
  doFeedRequest?: DoFeedRequest;
  doReactionAddRequest?: DoReactionAddRequest;
  doReactionDeleteRequest?: DoReactionDeleteRequest;
  doChildReactionAddRequest?: DoChildReactionAddRequest;
  doChildReactionDeleteRequest?: DoChildReactionDeleteRequest;
  doReactionsFilterRequest?: DoReactionsFilterRequest;
};

export type FeedProps = FeedRequestProps & {
  feedGroup: string;
  userId?: string;
  /**
   * Override the default read options, and are themselves overridden by what a single read passes,
   * such as the cursor of a next page.
   */
  options?: FeedReadOptions;
  /**
   * Subscribes to real-time messages when true; off when left out.
   */
  notify?: boolean;
  children?: React.ReactNode;
};

/** Activities by id; an entry is replaced, never changed, when its activity changes. */
export type ActivityMap = Readonly<Record<string, Readonly<FeedActivity>>>;

export type FeedCallbacks = {
  /** Resolves true once the feed service has taken the change, false when it refused (already reported). */
  onToggleReaction: (kind: string, activity: FeedActivity, data?: FeedData, options?: ReactionOptions) => Promise<boolean | void>;
  /**
   * Resolves even when the service refuses, because the error goes to the error handler instead of
   * the caller.
   */
  onAddReaction: (kind: string, activity: FeedActivity, data?: FeedData, options?: ReactionOptions) => Promise<void>;
  onRemoveReaction: (kind: string, activity: FeedActivity, id: string, options?: ReactionOptions) => Promise<void>;
  onToggleChildReaction: (kind: string, reaction: FeedReaction, data?: FeedData, options?: ReactionOptions) => Promise<void>;
  onAddChildReaction: (kind: string, reaction: FeedReaction, data?: FeedData, options?: ReactionOptions) => Promise<void>;
  onRemoveChildReaction: (kind: string, reaction: FeedReaction, id: string, options?: ReactionOptions) => Promise<void>;
  onRemoveActivity: (activityId: string) => Promise<void>;
};

export type FeedContextValue = FeedCallbacks & {
  feedGroup: string;
  userId: string | undefined;
  /**
   * Ids in display order, without repeats; each one has its entry in `activities`, since both are
   * changed in the same step.
   */
  activityOrder: readonly string[];
  activities: ActivityMap;
  refreshing: boolean;
  /** True when the latest read of the feed's first page failed (until a read succeeds). */
  failed: boolean;
  hasNextPage: boolean;
  refresh: (options?: FeedReadOptions) => Promise<void>;
  loadNextPage: () => Promise<void>;
  /**
   * New activities announced but not yet in the list; they stay here until a successful refresh
   * empties the array.
   */
  realtimeAdds: readonly FeedActivity[];
  /**
   * Ids of shown activities reported as deleted; the list itself keeps them until it is read
   * again.
   */
  realtimeDeletes: readonly string[];
};

/**
 * The null default lets useFeedContext tell a missing Feed from an empty one.
 */
export const FeedContext = createContext<FeedContextValue | null>(null);

export function useFeedContext(): FeedContextValue {
  const value = useContext(FeedContext);
  if (!value) throw new Error('A feed view must be drawn inside a Feed');
  return value;
}

type FeedState = {
  activityOrder: string[];
  activities: ActivityMap;
  refreshing: boolean;
  failed: boolean;
  /**
   * The service's address for the next page; an empty string means there is none.
   */
  next: string;
  realtimeAdds: FeedActivity[];
  realtimeDeletes: string[];
};

const INITIAL: FeedState = {
  activityOrder: [],
  activities: {},
  refreshing: false,
  failed: false,
  next: '',
  realtimeAdds: [],
  realtimeDeletes: [],
};

/** Read options every read carries unless the screen says otherwise. */
const DEFAULT_OPTIONS: FeedReadOptions = { withReactionCounts: true, withOwnReactions: true };

/**
 * Checks only that `results` is an array; the entries are checked one by one where the pages are
 * taken in.
 */
const isFeedPage = (value: unknown): value is FeedPage =>
  typeof value === 'object' && value !== null && Array.isArray((value as FeedPage).results);

/** The cursor of the next page out of the service's "next" address. */
export function nextPageOptions(next: string): FeedReadOptions | null {
  if (typeof next !== 'string' || next === '') return null;
  // Only the query part matters, so a full address and a bare path work alike:
  // "/feed/?limit=10&id_lt=abc" gives { id_lt: "abc", limit: 10 }.
  const q = next.includes('?') ? next.slice(next.indexOf('?') + 1) : '';
  const params = new URLSearchParams(q);
  const out: FeedReadOptions = {};
  for (const key of ['id_lt', 'id_lte', 'offset', 'limit']) {
    const v = params.get(key);
    if (v === null) continue;
    out[key] = key === 'offset' || key === 'limit' ? Number(v) : v;
  }
  // A limit alone is no cursor, since it would read the first page again; "?limit=10" and
  // "?offset=0" therefore both give null.
  return out.id_lt || out.id_lte || out.offset ? out : null;
}

/** The activity that `a` carries as its object when that one has the id `id` (an update's post). */
function carriedActivity(a: FeedActivity, id: string): FeedActivity | null {
  // The object may also be a bare reference string or something that is no activity; the verb
  // check keeps the latter from being treated as a post.
  const object = a.object as unknown;
  if (!object || typeof object !== 'object') return null;
  const carried = object as FeedActivity;
  return carried.id === id && typeof carried.verb === 'string' ? carried : null;
}

/**
 * Builds new objects at every level it changes, since the stored entry is frozen and views compare
 * by identity. The new reaction goes first in both lists, so a toggle that removes own[0] takes
 * the latest one. A missing count starts at 0 and becomes 1.
 */
function withReactionAdded(activity: FeedActivity, kind: string, reaction: FeedReaction): FeedActivity {
  const counts = { ...(activity.reaction_counts ?? {}) };
  counts[kind] = (counts[kind] ?? 0) + 1;
  const own = { ...(activity.own_reactions ?? {}) };
  own[kind] = [reaction, ...(own[kind] ?? [])];
  const latest = { ...(activity.latest_reactions ?? {}) };
  latest[kind] = [reaction, ...(latest[kind] ?? [])];
  return { ...activity, reaction_counts: counts, own_reactions: own, latest_reactions: latest };
}

/**
 * The counterpart of withReactionAdded: it filters by reaction id and keeps the count from falling
 * below zero, for instance when the activity was read without counts.
 */
function withReactionRemoved(activity: FeedActivity, kind: string, id: string): FeedActivity {
  const counts = { ...(activity.reaction_counts ?? {}) };
  counts[kind] = Math.max(0, (counts[kind] ?? 0) - 1);
  const own = { ...(activity.own_reactions ?? {}) };
  own[kind] = (own[kind] ?? []).filter((r) => r.id !== id);
  const latest = { ...(activity.latest_reactions ?? {}) };
  latest[kind] = (latest[kind] ?? []).filter((r) => r.id !== id);
  return { ...activity, reaction_counts: counts, own_reactions: own, latest_reactions: latest };
}

/** Applies `change` to the reaction with the given id wherever it appears in the activity's lists. */
function mapReaction(activity: FeedActivity, reactionId: string, change: (r: FeedReaction) => FeedReaction): FeedActivity {
  // A missing set of lists stays undefined. The same reaction may sit in both the latest and the
  // own lists, so both are mapped to keep the two copies equal.
  const mapLists = (lists: Record<string, FeedReaction[]> | undefined) =>
    lists &&
    Object.fromEntries(
      Object.entries(lists).map(([k, list]) => [k, list.map((r) => (r.id === reactionId ? change(r) : r))]),
    );
  return { ...activity, latest_reactions: mapLists(activity.latest_reactions), own_reactions: mapLists(activity.own_reactions) };
}

/**
 * Does for a reaction's children what withReactionAdded does for an activity: count up by one,
 * child first in both lists, the parent copied rather than changed.
 */
function childAdded(reaction: FeedReaction, kind: string, child: FeedReaction): FeedReaction {
  return {
    ...reaction,
    children_counts: { ...reaction.children_counts, [kind]: (reaction.children_counts?.[kind] ?? 0) + 1 },
    own_children: { ...(reaction.own_children ?? {}), [kind]: [child, ...(reaction.own_children?.[kind] ?? [])] },
    latest_children: { ...reaction.latest_children, [kind]: [child, ...(reaction.latest_children?.[kind] ?? [])] },
  };
}

/**
 * Takes the child out of both lists by id and lowers the count, stopping at zero; the given
 * reaction stays as it was.
 */
function childRemoved(reaction: FeedReaction, kind: string, id: string): FeedReaction {
  return {
    ...reaction,
    children_counts: { ...reaction.children_counts, [kind]: Math.max(0, (reaction.children_counts?.[kind] ?? 0) - 1) },
    own_children: { ...(reaction.own_children ?? {}), [kind]: (reaction.own_children?.[kind] ?? []).filter((r) => r.id !== id) },
    latest_children: { ...reaction.latest_children, [kind]: (reaction.latest_children?.[kind] ?? []).filter((r) => r.id !== id) },
  };
}

/** Runs one job after another per key, so two quick taps on the same toggle see each other's result. */
function useSerial() {
  // Holds the tail of each key's chain. Jobs with different keys do not wait for each other.
  const chains = useRef(new Map<string, Promise<unknown>>());
  return useCallback(<T,>(key: string, job: () => Promise<T>): Promise<T> => {
    const previous = chains.current.get(key) ?? Promise.resolve();
    // Passed for both outcomes, so a job runs whether the one before it succeeded or failed.
    const run = previous.then(job, job);
    // The stored tail never rejects, while the caller still gets `run` with its real result or
    // error.
    const settled = run.catch(() => undefined);
    chains.current.set(key, settled);
    settled.then(() => {
      // Removes the key only if no later job has queued up meanwhile; deleting a newer tail would
      // let the next job start beside it.
      if (chains.current.get(key) === settled) chains.current.delete(key);
    });
    return run;
  }, []);
}

/**
 * Keeps the feed's state and builds the context value from it. It does not read the feed on mount:
 * the list stays empty until someone calls refresh. Callbacks take state and props from refs, so
 * they see current values even when called long after the draw that created them.
 */
function useFeedManager(app: StreamAppValue, props: FeedProps): FeedContextValue {
  const { client, errorHandler } = app;
  const { feedGroup, userId, notify = false } = props;
  const [state, setState] = useState<FeedState>(INITIAL);
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  propsRef.current = props;
  // A ref rather than state, so a second call in the same tick already sees that a page is being
  // read.
  const paging = useRef(false);
  const mounted = useRef(true);
  const serial = useSerial();

  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more on the same refs; otherwise updates would stay blocked.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change goes through here and is applied to the ref at once, so a job that runs right
  // after another (two quick taps) sees its result before React has drawn it.
  const update = useCallback((change: (s: FeedState) => FeedState) => {
    // A read or reaction may finish after the feed has left the screen; its result is then
    // dropped.
    if (!mounted.current) return;
    const next = change(stateRef.current);
    // Returning the same state object means nothing changed, and spares a redraw.
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  // An activity of the list, or one that a listed activity carries as its object (the post of a
  // journey's update): a reaction on the post then shows on the update's card too.
  const replaceActivity = useCallback(
    (id: string, change: (a: FeedActivity) => FeedActivity) =>
      update((s) => {
        let changed = false;
        const activities: Record<string, Readonly<FeedActivity>> = {};
        // Goes through all entries instead of looking up one id, since several updates may carry
        // the same post. Entries that are not concerned keep their identity.
        for (const [key, a] of Object.entries(s.activities)) {
          const carried = carriedActivity(a, id);
          if (key === id) {
            changed = true;
            activities[key] = Object.freeze(change(a));
          } else if (carried) {
            changed = true;
            activities[key] = Object.freeze({ ...a, object: change(carried) as unknown as FeedActivity['object'] });
          } else {
            activities[key] = a;
          }
        }
        // Gives back `s` itself when the activity is not in the list, which update treats as no
        // change.
        return changed ? { ...s, activities } : s;
      }),
    [update],
  );

  const read = useCallback(
    (options: FeedReadOptions): Promise<FeedPage> => {
      const p = propsRef.current;
      // Later spreads win: if the feed's options say limit 10 and the cursor says limit 25, the
      // read uses 25, while the reaction flags stay on unless one of them is overridden.
      const merged = { ...DEFAULT_OPTIONS, ...(p.options ?? {}), ...options };
      if (p.doFeedRequest) return p.doFeedRequest(client, feedGroup, userId, merged);
      return client.feed(feedGroup, userId).get(merged);
    },
    [client, feedGroup, userId],
  );

  const refresh = useCallback(
    async (options: FeedReadOptions = {}) => {
      // The old activities stay in place while the read runs, and also if it fails; only a
      // successful answer replaces them.
      update((s) => ({ ...s, refreshing: true, failed: false }));
      try {
        const page = await read(options);
        if (!isFeedPage(page)) throw new Error('The feed answered without results');
        const activities: Record<string, FeedActivity> = {};
        const order: string[] = [];
        for (const a of page.results) {
          // Skips entries without a string id and repeats of an id already taken, so results a, b,
          // a give the order a, b.
          if (!a || typeof a.id !== 'string' || activities[a.id]) continue;
          activities[a.id] = Object.freeze(a);
          order.push(a.id);
        }
        // Replaces the whole state in one step, so the order never names an activity that is
        // absent; the notices are emptied because the list has just been read afresh.
        update(() => ({
          activityOrder: order,
          activities,
          refreshing: false,
          failed: false,
          next: typeof page.next === 'string' ? page.next : '',
          realtimeAdds: [],
          realtimeDeletes: [],
        }));
      } catch (error) {
        update((s) => ({ ...s, refreshing: false, failed: true }));
        errorHandler(error, 'get-feed', { feedGroup, userId });
      }
    },
    [read, update, errorHandler, feedGroup, userId],
  );

  // Lets the subscription below call the current refresh without its effect depending on it.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const loadNextPage = useCallback(async () => {
    const cursor = nextPageOptions(stateRef.current.next);
    // Does nothing without a cursor, while another page is on its way or during a refresh, whose
    // answer will bring a new cursor.
    if (!cursor || paging.current || stateRef.current.refreshing) return;
    paging.current = true;
    try {
      const page = await read(cursor);
      if (!isFeedPage(page)) throw new Error('The feed answered without results');
      update((s) => {
        // Merges into the state as it is when the page arrives, so reactions made during the read
        // are kept. An overlapping page only adds what is new: a, b, c followed by c, d gives a,
        // b, c, d, and the entry for c stays as it was.
        const activities: Record<string, FeedActivity> = { ...s.activities };
        const order = [...s.activityOrder];
        for (const a of page.results) {
          if (!a || typeof a.id !== 'string' || activities[a.id]) continue;
          activities[a.id] = Object.freeze(a);
          order.push(a.id);
        }
        return { ...s, activities, activityOrder: order, next: typeof page.next === 'string' ? page.next : '' };
      });
    } catch (error) {
      // The cursor is left as it was, so a later call tries the same page again; `failed` concerns
      // only the first page.
      errorHandler(error, 'get-feed-next-page', { feedGroup, userId });
    } finally {
      // Released on failure too, or no further page could ever be loaded.
      paging.current = false;
    }
  }, [read, update, errorHandler, feedGroup, userId]);

  // ---- reactions

  const addReaction = useCallback(
    async (kind: string, activity: FeedActivity, data?: FeedData, options?: ReactionOptions) => {
      try {
        // The service is asked first and the shown activity changes only after it answers, so a
        // refusal leaves nothing to undo.
        const add = propsRef.current.doReactionAddRequest;
        const reaction = add
          ? await add(kind, activity, data, options)
          : await client.reactions.add(kind, activity.id, data, options);
        // The change applies to the stored entry, not to the `activity` argument, which may be
        // older than the list.
        replaceActivity(activity.id, (a) => withReactionAdded(a, kind, reaction));
        return true;
      } catch (error) {
        errorHandler(error, 'add-reaction', { kind, activity });
        return false;
      }
    },
    [client, replaceActivity, errorHandler],
  );

  const removeReaction = useCallback(
    async (kind: string, activity: FeedActivity, id: string) => {
      try {
        const del = propsRef.current.doReactionDeleteRequest;
        // As with adding, the shown lists change only once the deletion has gone through.
        await (del ? del(id) : client.reactions.delete(id));
        replaceActivity(activity.id, (a) => withReactionRemoved(a, kind, id));
        return true;
      } catch (error) {
        errorHandler(error, 'delete-reaction', { kind, activity });
        return false;
      }
    },
    [client, replaceActivity, errorHandler],
  );

  const callbacks = useMemo<FeedCallbacks>(() => {
    // The caller may hold an activity from an earlier draw. This finds the user's current
    // reactions, first on the listed entry, then on a listed activity that carries it as its
    // object, and otherwise falls back on what was passed.
    const current = (activity: FeedActivity) => {
      const listed = stateRef.current.activities[activity.id];
      if (listed) return listed;
      for (const a of Object.values(stateRef.current.activities)) {
        const carried = carriedActivity(a, activity.id);
        if (carried) return { ...activity, own_reactions: carried.own_reactions };
      }
      return activity;
    };
    // Finds the up-to-date copy of a reaction in its activity's lists, because the one a view
    // passes may lack children added since. It falls back on the given reaction when the activity
    // is not listed or does not hold it.
    const findReaction = (reaction: FeedReaction): FeedReaction => {
      const a = stateRef.current.activities[reaction.activity_id];
      for (const lists of [a?.latest_reactions, a?.own_reactions]) {
        for (const list of Object.values(lists ?? {})) {
          const found = list.find((r) => r.id === reaction.id);
          if (found) return found;
        }
      }
      return reaction;
    };
    return {
      // Add, remove and toggle share the key of activity id and kind, so a like and its removal on
      // one post run in order, while likes on two posts run side by side.
      onAddReaction: (kind, activity, data, options) =>
        serial(`${activity.id}:${kind}`, async () => {
          await addReaction(kind, activity, data, options);
        }),
      onRemoveReaction: (kind, activity, id) =>
        serial(`${activity.id}:${kind}`, async () => {
          await removeReaction(kind, activity, id);
        }),
      onToggleReaction: (kind, activity, data, options) =>
        serial(`${activity.id}:${kind}`, async () => {
          // Read inside the job, after the earlier ones have finished: with two quick taps the
          // first adds the reaction, and the second finds it and removes it again.
          const own = current(activity).own_reactions?.[kind] ?? [];
          if (own.length > 0) return removeReaction(kind, activity, own[0].id);
          return addReaction(kind, activity, data, options);
        }),
      // Child reactions queue under the parent reaction's id instead of the activity's, so work on
      // one comment does not hold up another.
      onAddChildReaction: (kind, reaction, data, options) =>
        serial(`${reaction.id}:${kind}`, async () => {
          try {
            const add = propsRef.current.doChildReactionAddRequest;
            const child = add ? await add(kind, reaction, data, options) : await client.reactions.addChild(kind, reaction.id, data, options);
            // The parent is found through its activity_id; if that activity is no longer listed,
            // nothing changes on screen.
            replaceActivity(reaction.activity_id, (a) => mapReaction(a, reaction.id, (r) => childAdded(r, kind, child)));
          } catch (error) {
            errorHandler(error, 'add-child-reaction', { kind, reaction });
          }
        }),
      onRemoveChildReaction: (kind, reaction, id) =>
        serial(`${reaction.id}:${kind}`, async () => {
          try {
            const del = propsRef.current.doChildReactionDeleteRequest;
            await (del ? del(id) : client.reactions.delete(id));
            replaceActivity(reaction.activity_id, (a) => mapReaction(a, reaction.id, (r) => childRemoved(r, kind, id)));
          } catch (error) {
            errorHandler(error, 'delete-child-reaction', { kind, reaction });
          }
        }),
      onToggleChildReaction: (kind, reaction, data, options) =>
        serial(`${reaction.id}:${kind}`, async () => {
          // Looked up once the job's turn comes, so the result of a previous tap on the same
          // toggle is included.
          const latest = findReaction(reaction);
          const own = latest.own_children?.[kind] ?? [];
          try {
            if (own.length > 0) {
              const del = propsRef.current.doChildReactionDeleteRequest;
              await (del ? del(own[0].id) : client.reactions.delete(own[0].id));
              // Removes the same child id that was sent to the service, from whatever copy of the
              // parent is stored by now.
              replaceActivity(reaction.activity_id, (a) => mapReaction(a, reaction.id, (r) => childRemoved(r, kind, own[0].id)));
            } else {
              const add = propsRef.current.doChildReactionAddRequest;
              const child = add ? await add(kind, latest, data, options) : await client.reactions.addChild(kind, reaction.id, data, options);
              replaceActivity(reaction.activity_id, (a) => mapReaction(a, reaction.id, (r) => childAdded(r, kind, child)));
            }
          } catch (error) {
            errorHandler(error, 'toggle-child-reaction', { kind, reaction });
          }
        }),
      onRemoveActivity: async (activityId) => {
        try {
          // The activity disappears only after the service has removed it; on an error it stays in
          // the list and the error is reported.
          await client.feed(feedGroup, userId).removeActivity(activityId);
          update((s) => {
            // A refresh may have dropped it in the meantime, in which case the state is left
            // alone.
            if (!s.activities[activityId]) return s;
            const activities = { ...s.activities };
            delete activities[activityId];
            return { ...s, activities, activityOrder: s.activityOrder.filter((id) => id !== activityId) };
          });
        } catch (error) {
          errorHandler(error, 'delete-activity', { activityId });
        }
      },
    };
  }, [serial, addReaction, removeReaction, client, replaceActivity, errorHandler, feedGroup, userId, update]);

  // ---- real time

  useEffect(() => {
    if (!notify) return undefined;
    let stop: (() => void) | undefined;
    // A subscribe call that throws is reported like other errors, and the feed goes on without
    // real-time notices.
    try {
      stop = client.feed(feedGroup, userId).subscribe((message) => {
        const own = app.user.id;
        const isOwn = (a: FeedActivity) => {
          // The actor comes either as a string or as an enriched object with an id; for the user
          // "u1" both "u1" and "SU:u1" count as own.
          const actor = typeof a.actor === 'string' ? a.actor : a.actor?.id;
          return actor === own || actor === `SU:${own}`;
        };
        // What the user has just posted shows at the top at once, read again in full, with no notice.
        if (message.new.some((a) => isOwn(a) && !stateRef.current.activities[a.id])) void refreshRef.current();
        // Only activities not yet listed and not the user's own become notices, and deletions
        // count only for listed ids, so views are not told of changes to posts they do not show.
        update((s) => ({
          ...s,
          realtimeAdds: [
            ...s.realtimeAdds,
            ...message.new.filter((a) => !s.activities[a.id] && !isOwn(a)),
          ],
          realtimeDeletes: [...s.realtimeDeletes, ...message.deleted.filter((id) => !!s.activities[id])],
        }));
      });
    } catch (error) {
      errorHandler(error, 'subscribe', { feedGroup, userId });
    }
    // `stop` is undefined when subscribing threw, hence the optional call.
    return () => stop?.();
  }, [notify, client, feedGroup, userId, update, errorHandler, app.user.id]);

  // Memoised so that views reading the context redraw when the feed's state or callbacks change,
  // not whenever the parent draws.
  return useMemo<FeedContextValue>(
    () => ({
      ...callbacks,
      feedGroup,
      userId,
      activityOrder: state.activityOrder,
      activities: state.activities,
      refreshing: state.refreshing,
      failed: state.failed,
      hasNextPage: nextPageOptions(state.next) !== null,
      refresh,
      loadNextPage,
      realtimeAdds: state.realtimeAdds,
      realtimeDeletes: state.realtimeDeletes,
    }),
    [callbacks, feedGroup, userId, state, refresh, loadNextPage],
  );
}

/**
 * Separate from Feed so that the state hooks live below the key: when the key changes, React
 * discards this component along with its state, refs and subscription.
 */
function FeedInner({ app, props }: { app: StreamAppValue; props: FeedProps }) {
  const value = useFeedManager(app, props);
  return <FeedContext.Provider value={value}>{props.children}</FeedContext.Provider>;
}

/**
 * One feed of the feed views; must be drawn inside the app provider. Another feed group or id
 * builds the feed and everything below it anew, so the list never shows the previous feed.
 */
export function Feed(props: FeedProps) {
  const app = useStreamApp();
  if (!app) throw new Error('A Feed must be drawn inside StreamApp');
  // The group and id form the key, as in "vmrSkinTypeFeed:ALL"; a change of only `options` or
  // `notify` keeps the feed and its loaded list.
  return <FeedInner key={`${props.feedGroup}:${props.userId ?? ''}`} app={app} props={props} />;
}
