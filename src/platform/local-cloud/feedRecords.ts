/**
 * The local feed engine's records, and the part of the engine that sample data write through. Kept
 * apart from the engine so the sample data need not import it (the engine reads the world, which
 * holds the sample data).
 */
import type { FeedData, FeedReaction } from '../feeds/port';

export type StoredActivity = {
  id: string;
  actor: string;
  verb: string;
  object: unknown;
  foreign_id: string;
  time: string;
  target?: string;
  reaction?: string;
  /** The feed the activity was first added to, as "group:id". */
  home: string;
  seq: number;
  [field: string]: unknown;
};

export type NewActivity = {
  actor: string;
  verb: string;
  object: unknown;
  foreign_id?: string;
  time?: string;
  /** Other feeds ("group:id") that receive the activity too. */
  to?: string[];
  [field: string]: unknown;
};

/** What the sample data use to fill the feeds. */
export interface FeedSeeder {
  upsertObject(collection: string, id: string, data: FeedData): string;
  addActivity(group: string, feedId: string, input: NewActivity): StoredActivity;
  addReaction(userId: string, kind: string, activityId: string, data?: FeedData, targetFeeds?: string[], parentId?: string): FeedReaction;
}
