/** The story object of a `story` activity in the topic feeds, as the feed service enriches it. */
import type { FeedActivity } from '../../platform/feeds';

export type StoryAssetEntry = {
  type: 'IMAGE' | 'VIDEO' | (string & {});
  /** Storage path of the file. */
  urlPath: string;
  title?: string;
  captions?: string;
};

export type StoryProductEntry = {
  productId: string;
  brand: string;
  name: string;
  /** Storage paths of the product's photos. */
  photoPath: string[];
  price?: number;
};

export type StoryEntry = {
  /** The story's document id in "skinstory". */
  id: string;
  collection?: string;
  foreign_id?: string;
  data: {
    title?: string;
    /** The text, mentions written in the app's mention markup. */
    content?: string;
    assets?: StoryAssetEntry[];
    product?: StoryProductEntry[];
    /** Ids of the story's topics. */
    topic?: string[];
    createdTime?: number | string;
    isModerate?: boolean;
    isDeleted?: boolean;
    userId?: string;
    activityId?: string;
    [field: string]: unknown;
  };
};

/** A `story` activity of the topic feeds. */
export type StoryActivity = FeedActivity & { object: StoryEntry };

/** The story object of an activity, or null when the activity carries none (a bare reference, an error). */
export function storyEntryOf(activity: unknown): StoryEntry | null {
  if (!activity || typeof activity !== 'object') return null;
  const object = (activity as { object?: unknown }).object;
  if (!object || typeof object !== 'object') return null;
  const { id, data } = object as { id?: unknown; data?: unknown };
  if (typeof id !== 'string' || !data || typeof data !== 'object' || Array.isArray(data)) return null;
  return object as StoryEntry;
}
