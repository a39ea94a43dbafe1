/**
 * The local feed engine: a small in-memory stand-in of the activity-feed service. Feeds are
 * addressed as group and id; activities refer to users ("SU:id"), collection objects
 * ("SO:collection:id"), other activities ("SA:id") and reactions ("SR:id") and are answered
 * enriched: references resolved, reaction counts, the reader's own reactions and the latest
 * reactions filled in. A feed also shows the activities of the feeds it follows.
 */
import type {
  AggregatedActivityGroup,
  FeedActivity,
  FeedData,
  FeedPage,
  FeedReaction,
  FeedReactionRecord,
  FeedReadOptions,
  FeedUser,
  ReactionFilter,
  ReactionPage,
  RealtimeMessage,
} from '../feeds/port';
import { encodeBase64Url, parseFeedAddress } from '../feeds/port';
import type { Fault } from './faults';
import type { FeedSeeder, NewActivity, StoredActivity } from './feedRecords';
import { world } from './world';
import { feedTime } from './feedTime';
import { notifiedTargets } from './notificationTargets';

/** A failure as the service reports it: an HTTP status and a message. */
export class FeedServiceError extends Error {
  constructor(
    public readonly status: number,
    message: string,
    public readonly code = 'InputException',
  ) {
    super(message);
    this.name = 'FeedServiceError';
  }
}


type StoredReaction = FeedReactionRecord & { target_feeds: string[]; seq: number };

type StoredUser = { id: string; data: FeedData; created_at: string; updated_at: string };
type StoredObject = { id: string; collection: string; data: FeedData; created_at: string; updated_at: string };


export type FeedEngineState = {
  users: StoredUser[];
  objects: StoredObject[];
  activities: StoredActivity[];
  reactions: StoredReaction[];
  feeds: Record<string, string[]>;
  follows: Record<string, string[]>;
  seq: number;
  /** Seen and read marks of aggregated groups, by group id. */
  marks?: Record<string, { seen?: boolean; read?: boolean }>;
};

const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 100;
const DEFAULT_RECENT_LIMIT = 10;
const MAX_DEPTH = 3;

/** The service's time form: UTC, microseconds, no zone letter. */
export { feedTime };
export type { NewActivity, StoredActivity };

/** A short key of a text: FNV-1a, 32 bits, in base 36. */
function sampleKeyOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** A sample activity's key: its foreign id (the sample record it stands for) made safe for an address, else a key of its fields. */
function sampleActivityKey(home: string, foreignId: unknown, input: { verb: string; actor: string; object?: unknown; time?: string }): string {
  if (typeof foreignId === 'string' && foreignId !== '') {
    const slug = foreignId.replace(/[^A-Za-z0-9_-]+/g, '-');
    return slug === foreignId.replace(/:/g, '-') ? slug : `${slug}-${sampleKeyOf(foreignId)}`;
  }
  return sampleKeyOf(`${home}|${input.verb}|${input.actor}|${JSON.stringify(input.object ?? null)}|${input.time ?? ''}`);
}

const feedKey = (group: string, id: string) => `${group}:${id}`;

function assertFeed(group: string, id: string): string {
  const key = feedKey(group, id);
  if (!parseFeedAddress(key)) throw new FeedServiceError(400, `Invalid feed "${key}"`);
  return key;
}

/** How an aggregated feed group puts activities together: the group key of an activity. */
export type AggregationRule = (activity: StoredActivity) => string;

const refText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * The feed groups the service answers as aggregated groups, one rule per group; a group that is not
 * in this table is a flat feed.
 */
export const AGGREGATED_FEED_GROUPS: Record<string, AggregationRule> = {
  // What the people one follows did: the same verb on the same object within one (UTC) day.
  vmrUserFollowingFeed: (a) => `${a.verb}|${refText(a.object)}|${a.time.slice(0, 10)}`,
  // A user's notifications: reactions of one verb on the same object within one (UTC) day; every
  // announcement, moderation notice or answer has an object of its own and so a group of its own.
  notification: (a) => `${a.verb}|${refText(a.object)}|${a.time.slice(0, 10)}`,
  // A user's stories and replies: each story a group of its own; the user's replies to one story
  // (their object is the story's activity) one group, whatever the day.
  storyUserFeed: (a) => `${a.verb}|${refText(a.object)}`,
};

/** The most activities a group answers (the service keeps the newest of a larger group). */
const GROUP_ACTIVITY_LIMIT = 15;

function groupId(key: string): string {
  let h1 = 5381;
  let h2 = 52711;
  for (let i = 0; i < key.length; i += 1) {
    const c = key.charCodeAt(i);
    h1 = (h1 * 33) ^ c;
    h2 = (h2 * 33) ^ c;
  }
  return `agg-${(h1 >>> 0).toString(36)}${(h2 >>> 0).toString(36)}`;
}

export class LocalFeedEngine implements FeedSeeder {
  private users = new Map<string, StoredUser>();
  private objects = new Map<string, StoredObject>();
  private activities = new Map<string, StoredActivity>();
  private reactions = new Map<string, StoredReaction>();
  private feeds = new Map<string, string[]>();
  private follows = new Map<string, Set<string>>();
  private listeners = new Map<string, Set<(m: RealtimeMessage) => void>>();
  private changeListeners = new Set<() => void>();
  private marks = new Map<string, { seen?: boolean; read?: boolean }>();
  private seq = 0;

  constructor(private readonly clock: () => number = () => Date.now()) {}

  private stampTime: number | null = null;

  /** The time writes are stamped with: the clock's, or the one `stampedAt` holds. */
  private now(): number {
    return this.stampTime ?? this.clock();
  }

  /**
   * Runs `work` with every write stamped at `time` instead of the clock's time: the sample data is
   * written so, each object and reaction at its own moment, the same on every load.
   */
  stampedAt<T>(time: number, work: () => T): T {
    const before = this.stampTime;
    this.stampTime = Number.isFinite(time) ? time : before;
    try {
      return work();
    } finally {
      this.stampTime = before;
    }
  }

  // ------------------------------------------------------------ state

  reset(): void {
    this.users.clear();
    this.objects.clear();
    this.activities.clear();
    this.reactions.clear();
    this.feeds.clear();
    this.follows.clear();
    this.marks.clear();
    this.seq = 0;
  }

  snapshot(): FeedEngineState {
    return {
      users: [...this.users.values()],
      objects: [...this.objects.values()],
      activities: [...this.activities.values()],
      reactions: [...this.reactions.values()],
      feeds: Object.fromEntries(this.feeds),
      follows: Object.fromEntries([...this.follows].map(([k, v]) => [k, [...v]])),
      seq: this.seq,
      marks: Object.fromEntries([...this.marks].map(([k, v]) => [k, { ...v }])),
    };
  }

  restore(state: FeedEngineState): void {
    this.reset();
    for (const u of state.users ?? []) this.users.set(u.id, u);
    for (const o of state.objects ?? []) this.objects.set(`${o.collection}:${o.id}`, o);
    for (const a of state.activities ?? []) this.activities.set(a.id, a);
    for (const r of state.reactions ?? []) this.reactions.set(r.id, r);
    for (const [k, v] of Object.entries(state.feeds ?? {})) this.feeds.set(k, [...v]);
    for (const [k, v] of Object.entries(state.follows ?? {})) this.follows.set(k, new Set(v));
    for (const [k, v] of Object.entries(state.marks ?? {})) this.marks.set(k, { ...v });
    this.seq = state.seq ?? 0;
  }

  /** Called after every write (the local cloud keeps its copy with this). */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed() {
    for (const l of this.changeListeners) l();
  }

  private nextId(prefix: string, sampleKey?: string): string {
    this.seq += 1;
    if (this.sampleDepth > 0 && sampleKey !== undefined) {
      // A sample record's id comes from the record itself: the same in every browser, so a link to it
      // opens anywhere the sample data are.
      const id = `${prefix}-${sampleKey}`;
      if (!this.activities.has(id) && !this.reactions.has(id)) return id;
      return `${id}-${this.seq.toString(36)}`;
    }
    return `${prefix}-${this.seq.toString(36).padStart(6, '0')}-${Math.random().toString(36).slice(2, 8)}`;
  }

  private sampleDepth = 0;

  /** Runs `work` writing the sample data: the ids it makes are derived from the records, not drawn at random. */
  asSample<T>(work: () => T): T {
    this.sampleDepth += 1;
    try {
      return work();
    } finally {
      this.sampleDepth -= 1;
    }
  }

  // ------------------------------------------------------- users and objects

  upsertUser(id: string, data: FeedData): FeedUser {
    const t = feedTime(this.now());
    const prev = this.users.get(id);
    const user: StoredUser = { id, data: { ...data }, created_at: prev?.created_at ?? t, updated_at: t };
    this.users.set(id, user);
    this.changed();
    return { ...user };
  }

  getUser(id: string): FeedUser {
    const user = this.users.get(id);
    if (!user) throw new FeedServiceError(404, `User ${id} does not exist`, 'DoesNotExistException');
    return { ...user, data: { ...user.data } };
  }

  /** Stores a collection object; returns its reference "SO:collection:id". */
  upsertObject(collection: string, id: string, data: FeedData): string {
    const t = feedTime(this.now());
    const key = `${collection}:${id}`;
    const prev = this.objects.get(key);
    this.objects.set(key, { id, collection, data: { ...data }, created_at: prev?.created_at ?? t, updated_at: t });
    this.changed();
    return `SO:${key}`;
  }

  /** A copy of a stored object's data, or undefined when there is none. */
  objectData(collection: string, id: string): FeedData | undefined {
    const o = this.objects.get(`${collection}:${id}`);
    return o ? structuredCopy(o.data) : undefined;
  }

  // --------------------------------------------------------------- activities

  /**
   * Checks the faults switched on for a feed write of the back end ("feedAdd", "feedRemove", with the
   * feed id "group:id"); throws the fault's error. Left unset, nothing fails.
   */
  faultCheck: ((operation: 'feedAdd' | 'feedRemove', feed: string) => void) | null = null;
  private unguardedDepth = 0;

  /** Runs `work` with no fault checks (the sample activities are written so). */
  unguarded<T>(work: () => T): T {
    this.unguardedDepth += 1;
    try {
      return work();
    } finally {
      this.unguardedDepth -= 1;
    }
  }

  private checkFault(operation: 'feedAdd' | 'feedRemove', group: string, feedId: string): void {
    if (this.unguardedDepth === 0) this.faultCheck?.(operation, feedKey(group, feedId));
  }

  addActivity(group: string, feedId: string, input: NewActivity): StoredActivity {
    this.checkFault('feedAdd', group, feedId);
    return this.insertActivity(group, feedId, input);
  }

  private insertActivity(group: string, feedId: string, input: NewActivity): StoredActivity {
    const home = assertFeed(group, feedId);
    if (!input || typeof input.verb !== 'string' || input.verb === '' || typeof input.actor !== 'string') {
      throw new FeedServiceError(400, 'An activity needs an actor and a verb');
    }
    const { to, ...fields } = input;
    const id = this.nextId('act', sampleActivityKey(home, fields.foreign_id, input));
    const activity: StoredActivity = {
      ...fields,
      id,
      actor: input.actor,
      verb: input.verb,
      object: input.object,
      foreign_id: input.foreign_id ?? '',
      time: input.time ?? feedTime(this.now()),
      home,
      seq: this.seq,
    };
    this.activities.set(id, activity);
    const targets = [home, ...notifiedTargets(input.actor, (to ?? []).filter((t) => parseFeedAddress(t)))];
    for (const target of new Set(targets)) {
      const list = this.feeds.get(target) ?? [];
      list.push(id);
      this.feeds.set(target, list);
    }
    this.changed();
    this.notify(new Set(targets), [id], []);
    return activity;
  }

  /** Puts a stored activity into one more feed as well (once), as the back end does with a finished journey's post. */
  shareActivity(activityId: string, group: string, feedId: string): void {
    const key = assertFeed(group, feedId);
    if (!this.activities.has(activityId)) return;
    const list = this.feeds.get(key) ?? [];
    if (list.includes(activityId)) return;
    list.push(activityId);
    this.feeds.set(key, list);
    this.changed();
    this.notify(new Set([key]), [activityId], []);
  }

  removeActivity(group: string, feedId: string, activityIdOrForeignId: string): void {
    this.checkFault('feedRemove', group, feedId);
    this.dropActivity(group, feedId, activityIdOrForeignId);
  }

  private dropActivity(group: string, feedId: string, activityIdOrForeignId: string): void {
    const key = assertFeed(group, feedId);
    const list = this.feeds.get(key) ?? [];
    const removed = list.filter((id) => id === activityIdOrForeignId || this.activities.get(id)?.foreign_id === activityIdOrForeignId);
    this.feeds.set(key, list.filter((id) => !removed.includes(id)));
    this.changed();
    this.notify(new Set([key]), [], removed);
  }

  /** Removes an activity from a feed on behalf of a user: the feed's own user or the activity's actor. */
  removeOwnActivity(userId: string, group: string, feedId: string, activityId: string): void {
    const activity = this.activities.get(activityId);
    if (feedId !== userId && activity?.actor !== `SU:${userId}`) {
      throw new FeedServiceError(403, 'You may remove activities only from your own feeds', 'NotAllowedException');
    }
    this.dropActivity(group, feedId, activityId);
  }

  follow(group: string, feedId: string, targetGroup: string, targetId: string): void {
    const source = assertFeed(group, feedId);
    const target = assertFeed(targetGroup, targetId);
    const set = this.follows.get(source) ?? new Set<string>();
    set.add(target);
    this.follows.set(source, set);
    this.changed();
  }

  unfollow(group: string, feedId: string, targetGroup: string, targetId: string): void {
    this.follows.get(feedKey(group, feedId))?.delete(feedKey(targetGroup, targetId));
    this.changed();
  }

  following(group: string, feedId: string): string[] {
    return [...(this.follows.get(feedKey(group, feedId)) ?? [])];
  }

  /** The activities of a feed and of the feeds it follows, newest first, each once. */
  private feedActivities(key: string): Array<{ activity: StoredActivity; origin: string | null }> {
    const seen = new Map<string, { activity: StoredActivity; origin: string | null }>();
    const sources = [key, ...(this.follows.get(key) ?? [])];
    for (const source of sources) {
      for (const id of this.feeds.get(source) ?? []) {
        const activity = this.activities.get(id);
        if (!activity || seen.has(id)) continue;
        seen.set(id, { activity, origin: source === key ? null : source });
      }
    }
    return [...seen.values()].sort(
      (a, b) => b.activity.time.localeCompare(a.activity.time) || b.activity.seq - a.activity.seq,
    );
  }

  readFeed(group: string, feedId: string, viewerId: string, options: FeedReadOptions = {}): FeedPage {
    const key = assertFeed(group, feedId);
    const rule = AGGREGATED_FEED_GROUPS[group];
    if (rule) return this.readAggregated(group, feedId, key, rule, viewerId, options);
    const all = this.feedActivities(key);
    const limit = clampLimit(options.limit);
    let start = 0;
    const cursor = options.id_lt ?? options.id_lte;
    if (typeof cursor === 'string' && cursor !== '') {
      const at = all.findIndex((e) => e.activity.id === cursor);
      start = at < 0 ? all.length : options.id_lt ? at + 1 : at;
    } else if (Number.isInteger(options.offset) && (options.offset as number) > 0) {
      start = options.offset as number;
    }
    // Newest first, so "this one or newer" ends the window at the named activity.
    let end = all.length;
    const newer = options.id_gt ?? options.id_gte;
    if (typeof newer === 'string' && newer !== '') {
      const at = all.findIndex((e) => e.activity.id === newer);
      end = at < 0 ? 0 : options.id_gt ? at : at + 1;
    }
    const page = all.slice(start, Math.min(start + limit, end));
    const results = page.map((e) => this.enrichActivity(e.activity, viewerId, options, 0, e.origin));
    const hasMore = start + limit < end && page.length > 0;
    const next = hasMore
      ? `/api/v1.0/enrich/feed/${group}/${feedId}/?${new URLSearchParams({
          id_lt: page[page.length - 1].activity.id,
          limit: String(limit),
        }).toString()}`
      : '';
    return { results, next, duration: '1.00ms' };
  }

  /** An aggregated feed: its activities put together by the group's rule, newest group first, paged by group. */
  private readAggregated(
    group: string,
    feedId: string,
    key: string,
    rule: AggregationRule,
    viewerId: string,
    options: FeedReadOptions,
  ): FeedPage {
    const byKey = new Map<string, Array<{ activity: StoredActivity; origin: string | null }>>();
    for (const entry of this.feedActivities(key)) {
      const k = rule(entry.activity);
      const list = byKey.get(k) ?? [];
      list.push(entry);
      byKey.set(k, list);
    }
    const groups = [...byKey].map(([k, entries]) => ({ id: groupId(`${key}|${k}`), key: k, entries }));
    const limit = clampLimit(options.limit);
    let start = 0;
    const cursor = options.id_lt ?? options.id_lte;
    if (typeof cursor === 'string' && cursor !== '') {
      const at = groups.findIndex((g) => g.id === cursor);
      start = at < 0 ? groups.length : options.id_lt ? at + 1 : at;
    } else if (Number.isInteger(options.offset) && (options.offset as number) > 0) {
      start = options.offset as number;
    }
    const page = groups.slice(start, start + limit);
    const results = page.map((g): AggregatedActivityGroup => {
      const times = g.entries.map((e) => e.activity.time);
      const mark = this.marks.get(g.id);
      return {
        id: g.id,
        group: g.key,
        verb: g.entries[0].activity.verb,
        activities: g.entries
          .slice(0, GROUP_ACTIVITY_LIMIT)
          .map((e) => this.enrichActivity(e.activity, viewerId, options, 0, e.origin)),
        actor_count: new Set(g.entries.map((e) => e.activity.actor)).size,
        activity_count: g.entries.length,
        is_read: mark?.read === true,
        is_seen: mark?.seen === true,
        created_at: times[times.length - 1],
        updated_at: times[0],
      };
    });
    const next =
      start + limit < groups.length && page.length > 0
        ? `/api/v1.0/enrich/feed/${group}/${feedId}/?${new URLSearchParams({ id_lt: page[page.length - 1].id, limit: String(limit) }).toString()}`
        : '';
    // The answer shows the marks as they were; the read options mark afterwards.
    this.applyMarks(groups.map((g) => g.id), options);
    // Groups travel in the results list the way the service sends them.
    return { results: results as unknown as FeedActivity[], next, duration: '1.00ms' };
  }

  /**
   * `mark_seen` / `mark_read` of a read: true marks every group of the feed, a list of group ids
   * marks those (a read mark also counts as seen).
   */
  private applyMarks(ids: string[], options: FeedReadOptions): void {
    const pick = (option: unknown): string[] =>
      option === true ? ids : Array.isArray(option) ? ids.filter((id) => option.includes(id)) : [];
    const seen = pick(options.mark_seen);
    const read = pick(options.mark_read);
    if (seen.length === 0 && read.length === 0) return;
    for (const id of seen) this.marks.set(id, { ...this.marks.get(id), seen: true });
    for (const id of read) this.marks.set(id, { ...this.marks.get(id), seen: true, read: true });
    this.changed();
  }

  getActivity(activityId: string, viewerId: string, options: FeedReadOptions = {}): FeedActivity {
    const activity = this.activities.get(activityId);
    if (!activity) throw new FeedServiceError(404, `Activity ${activityId} does not exist`, 'DoesNotExistException');
    return this.enrichActivity(activity, viewerId, options, 0, null);
  }

  // ---------------------------------------------------------------- reactions

  addReaction(
    userId: string,
    kind: string,
    activityId: string,
    data: FeedData = {},
    targetFeeds: string[] = [],
    parentId = '',
  ): FeedReaction {
    if (typeof kind !== 'string' || kind === '') throw new FeedServiceError(400, 'A reaction needs a kind');
    if (!Array.isArray(targetFeeds) || targetFeeds.some((t) => !parseFeedAddress(String(t)))) {
      throw new FeedServiceError(400, 'target_feeds must be a list of "group:id" texts');
    }
    let activity_id = activityId;
    if (parentId) {
      const parent = this.reactions.get(parentId);
      if (!parent) throw new FeedServiceError(404, `Reaction ${parentId} does not exist`, 'DoesNotExistException');
      activity_id = parent.activity_id;
    }
    if (!this.activities.has(activity_id)) {
      throw new FeedServiceError(404, `Activity ${activity_id} does not exist`, 'DoesNotExistException');
    }
    // The back end's notification of the post's owner skips an owner acting on their own post.
    const targets = notifiedTargets(userId, targetFeeds.map(String));
    const t = feedTime(this.now());
    const id = this.nextId('rea', sampleKeyOf(`${kind}|${activity_id}|${userId}|${parentId}|${JSON.stringify(data)}`));
    const reaction: StoredReaction = {
      id,
      kind,
      activity_id,
      user_id: userId,
      data: isPlainRecord(data) ? { ...data } : {},
      parent: parentId,
      created_at: t,
      updated_at: t,
      target_feeds: targets,
      seq: this.seq,
    };
    this.reactions.set(reaction.id, reaction);
    for (const target of targets) {
      const address = parseFeedAddress(target)!;
      this.insertActivity(address.group, address.id, {
        actor: `SU:${userId}`,
        verb: kind,
        object: `SA:${activity_id}`,
        foreign_id: `reaction:${reaction.id}`,
        reaction: `SR:${reaction.id}`,
        time: t,
      });
    }
    this.changed();
    return this.enrichReaction(reaction, userId, false);
  }

  /** Deletes the user's own reaction, its child reactions and the activities it put into target feeds. */
  deleteReaction(userId: string, reactionId: string): void {
    const reaction = this.reactions.get(reactionId);
    if (!reaction) throw new FeedServiceError(404, `Reaction ${reactionId} does not exist`, 'DoesNotExistException');
    if (reaction.user_id !== userId) throw new FeedServiceError(403, 'You may delete only your own reactions', 'NotAllowedException');
    const doomed = new Set([reactionId]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const r of this.reactions.values()) {
        if (r.parent && doomed.has(r.parent) && !doomed.has(r.id)) {
          doomed.add(r.id);
          grew = true;
        }
      }
    }
    for (const id of doomed) {
      const r = this.reactions.get(id)!;
      this.reactions.delete(id);
      for (const target of r.target_feeds) {
        const address = parseFeedAddress(target);
        if (address) this.dropActivity(address.group, address.id, `reaction:${id}`);
      }
    }
    this.changed();
  }

  /** The kind of a stored reaction ("" for an unknown one). */
  reactionKind(reactionId: string): string {
    return this.reactions.get(reactionId)?.kind ?? '';
  }

  filterReactions(viewerId: string, conditions: ReactionFilter): ReactionPage {
    const limit = clampLimit(conditions.limit);
    let list = [...this.reactions.values()].filter((r) => {
      if (conditions.activity_id) return r.activity_id === conditions.activity_id && r.parent === '';
      if (conditions.reaction_id) return r.parent === conditions.reaction_id;
      if (conditions.user_id) return r.user_id === conditions.user_id;
      return false;
    });
    if (conditions.kind) list = list.filter((r) => r.kind === conditions.kind);
    list.sort((a, b) => b.seq - a.seq);
    if (conditions.id_lt) {
      const at = list.findIndex((r) => r.id === conditions.id_lt);
      list = at < 0 ? [] : list.slice(at + 1);
    }
    const page = list.slice(0, limit);
    const results = page.map((r) => this.enrichReaction(r, viewerId, !!conditions.with_own_children));
    const next = list.length > limit ? `?id_lt=${encodeURIComponent(page[page.length - 1].id)}&limit=${limit}` : '';
    return { results, next };
  }

  // ---------------------------------------------------------------- real time

  subscribe(group: string, feedId: string, listener: (m: RealtimeMessage) => void): () => void {
    const key = feedKey(group, feedId);
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    return () => {
      set.delete(listener);
    };
  }

  private notify(feeds: Set<string>, added: string[], deleted: string[]) {
    if (added.length === 0 && deleted.length === 0) return;
    // A feed hears of changes to itself and to the feeds it follows.
    for (const [key, set] of this.listeners) {
      if (set.size === 0) continue;
      const follows = this.follows.get(key);
      const hit = feeds.has(key) || (follows && [...feeds].some((f) => follows.has(f)));
      if (!hit) continue;
      const message: RealtimeMessage = {
        feed: key,
        new: added.map((id) => this.enrichActivity(this.activities.get(id)!, '', {}, 0, null)),
        deleted,
      };
      for (const l of [...set]) l(message);
    }
  }

  // --------------------------------------------------------------- enrichment

  private enrichUser(id: string): FeedUser {
    const user = this.users.get(id);
    if (!user) return { id, error: 'ReferenceNotFound' };
    return { id: user.id, created_at: user.created_at, updated_at: user.updated_at, data: { ...user.data } };
  }

  /** Resolves a reference; a referenced activity comes with the reactions the outer read asked for. */
  private resolve(value: unknown, viewerId: string, depth: number, options: FeedReadOptions = {}): unknown {
    if (typeof value !== 'string') return value;
    if (value.startsWith('SU:')) return this.enrichUser(value.slice(3));
    if (value.startsWith('SO:')) {
      const key = value.slice(3);
      const o = this.objects.get(key);
      if (!o) return { id: key.split(':').slice(1).join(':'), collection: key.split(':')[0], error: 'ReferenceNotFound' };
      return {
        id: o.id,
        collection: o.collection,
        foreign_id: `${o.collection}:${o.id}`,
        data: structuredCopy(o.data),
        created_at: o.created_at,
        updated_at: o.updated_at,
      };
    }
    if (value.startsWith('SA:')) {
      const a = this.activities.get(value.slice(3));
      if (!a || depth >= MAX_DEPTH) return { id: value.slice(3), error: 'ReferenceNotFound' };
      return this.enrichActivity(a, viewerId, options, depth + 1, null);
    }
    if (value.startsWith('SR:')) {
      const r = this.reactions.get(value.slice(3));
      if (!r) return { id: value.slice(3), error: 'ReferenceNotFound' };
      return this.enrichReaction(r, viewerId, false);
    }
    return value;
  }

  private enrichActivity(
    a: StoredActivity,
    viewerId: string,
    options: FeedReadOptions,
    depth: number,
    origin: string | null,
  ): FeedActivity {
    const { home: _home, seq: _seq, reaction: _reaction, ...fields } = a;
    void _home;
    void _seq;
    void _reaction;
    const out: FeedActivity = {
      ...structuredCopy(fields),
      actor: this.resolve(a.actor, viewerId, depth) as FeedUser | string,
      object: this.resolve(a.object, viewerId, depth, options),
      origin,
    };
    if (a.target !== undefined) out.target = a.target;
    if (a.reaction) out.reaction = this.resolve(a.reaction, viewerId, depth) as FeedReaction;
    // A join names the journey it copied and that journey's owner.
    for (const field of ['origin_actor', 'origin_object']) {
      if (typeof a[field] === 'string') out[field] = this.resolve(a[field], viewerId, depth);
    }
    const top = [...this.reactions.values()].filter((r) => r.activity_id === a.id && r.parent === '');
    top.sort((x, y) => y.seq - x.seq);
    const byKind = groupByKind(top);
    out.reaction_counts = options.withReactionCounts
      ? Object.fromEntries(Object.entries(byKind).map(([k, v]) => [k, v.length]))
      : {};
    out.own_reactions = {};
    out.latest_reactions = {};
    if (options.withOwnReactions && viewerId) {
      for (const [k, v] of Object.entries(byKind)) {
        const own = v.filter((r) => r.user_id === viewerId);
        if (own.length) out.own_reactions[k] = own.map((r) => this.enrichReaction(r, viewerId, !!options.withOwnChildren));
      }
    }
    if (options.withRecentReactions) {
      const n = clampRecent(options.recentReactionsLimit);
      for (const [k, v] of Object.entries(byKind)) {
        out.latest_reactions[k] = v.slice(0, n).map((r) => this.enrichReaction(r, viewerId, !!options.withOwnChildren));
      }
    }
    return out;
  }

  private enrichReaction(r: StoredReaction, viewerId: string, withOwnChildren: boolean): FeedReaction {
    const children = [...this.reactions.values()].filter((c) => c.parent === r.id).sort((x, y) => y.seq - x.seq);
    const byKind = groupByKind(children);
    const out: FeedReaction = {
      id: r.id,
      kind: r.kind,
      activity_id: r.activity_id,
      user_id: r.user_id,
      data: structuredCopy(r.data),
      parent: r.parent,
      created_at: r.created_at,
      updated_at: r.updated_at,
      target_feeds: [...r.target_feeds],
      user: this.enrichUser(r.user_id),
      children_counts: Object.fromEntries(Object.entries(byKind).map(([k, v]) => [k, v.length])),
      latest_children: Object.fromEntries(
        Object.entries(byKind).map(([k, v]) => [k, v.slice(0, DEFAULT_RECENT_LIMIT).map((c) => this.enrichReaction(c, viewerId, withOwnChildren))]),
      ),
    };
    if (withOwnChildren) {
      out.own_children = {};
      for (const [k, v] of Object.entries(byKind)) {
        const own = v.filter((c) => c.user_id === viewerId);
        if (own.length) out.own_children[k] = own.map((c) => this.enrichReaction(c, viewerId, true));
      }
    }
    return out;
  }
}

function groupByKind<T extends { kind: string }>(list: T[]): Record<string, T[]> {
  const out: Record<string, T[]> = {};
  for (const item of list) (out[item.kind] ??= []).push(item);
  return out;
}

function clampLimit(limit: unknown): number {
  const n = Number(limit);
  if (!Number.isFinite(n) || n <= 0) return DEFAULT_LIMIT;
  return Math.min(Math.floor(n), MAX_LIMIT);
}

function clampRecent(limit: unknown): number {
  const n = Number(limit);
  if (!Number.isFinite(n) || n <= 0) return DEFAULT_RECENT_LIMIT;
  return Math.min(Math.floor(n), 25);
}

function isPlainRecord(value: unknown): value is FeedData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function structuredCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * A feed token as the back end issues it: a JSON web token whose payload carries `user_id`.
 * The local one is unsigned; the local engine only reads who it names.
 */
export function issueLocalFeedToken(userId: string): string {
  const header = encodeBase64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = encodeBase64Url(JSON.stringify({ user_id: userId }));
  return `${header}.${payload}.local`;
}

/** The error a feed fault fails its call with: its status (503 unless given) and code. */
export function feedFaultError(fault: Fault): FeedServiceError {
  return new FeedServiceError(fault.status ?? 503, fault.message, fault.code ?? 'unavailable');
}

/** The one feed engine of the local cloud; the back end's feed writes obey the local cloud's faults. */
export const localFeedEngine = new LocalFeedEngine();
localFeedEngine.faultCheck = (operation, feed) => {
  const fault = world.takeFault(operation, feed);
  if (fault && !fault.slowOnly) throw feedFaultError(fault);
};
