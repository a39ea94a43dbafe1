/** The stories the home's trending section keeps: five newest per topic, for the seven known topics. */
import { FeedRestClient } from '../../../../services/feed/FeedRestClient';
import type { FeedActivity } from '../../../../platform/feeds';

export const STORY_TOPIC_NAMES = ['ALL', 'SKIN_PROBLEM', 'SKIN_ROUTINE', 'INGREDIENTS', 'PRODUCT_INFO', 'OPINION', 'PROMOTION'] as const;
export const STORIES_PER_TOPIC = 5;

export type StoryCache = Record<string, FeedActivity[]>;

export const emptyStoryCache = (): StoryCache => Object.fromEntries(STORY_TOPIC_NAMES.map((name) => [name, []]));

export const isKnownTopic = (name: string) => (STORY_TOPIC_NAMES as readonly string[]).includes(name);

/** The topic's newest stories, or null when the feed service refused (its answer is then a text). */
export async function fetchTopicStories(topicId: string, token: string): Promise<FeedActivity[] | null> {
  try {
    const answer = await FeedRestClient.getEnrichedFeed('storyTopicFeed', topicId, STORIES_PER_TOPIC, token);
    if (typeof answer === 'string' || !answer || !Array.isArray((answer as { results?: unknown }).results)) return null;
    return (answer as { results: FeedActivity[] }).results;
  } catch (error) {
    console.log('error at fetching data:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The cache with the topic's entry replaced; a topic outside the seven is not kept. */
export function withTopic(cache: StoryCache, name: string, stories: FeedActivity[] | null): StoryCache {
  if (!isKnownTopic(name)) return cache;
  return { ...cache, [name]: stories ?? [] };
}
