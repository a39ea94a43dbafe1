/**
 * Three calls of the feed service's REST interface for screens that draw feed content in lists
 * of their own. Each call is one request; none rejects: a failure resolves with its message text,
 * so a caller reading `results` from it finds nothing.
 */
import { httpFetch } from '../../platform/http';
// Loading the feed facility also lets the local feed service answer the REST paths.
import '../../platform/feeds';
import type { FeedActivity, FeedReaction } from '../../platform/feeds';
import { settings } from '../../settings';

export type EnrichedFeedResponse = { results: FeedActivity[]; next?: string; duration?: string };

const API = '/api/v1.0';

function baseUrl(): string {
  return settings.stream.restBaseUrl.replace(/\/+$/, '');
}

function headers(token: string): Record<string, string> {
  return { 'Content-Type': 'application/json', 'Stream-Auth-Type': 'jwt', Authorization: token };
}

function query(params: Record<string, string>): string {
  return new URLSearchParams({ ...params, api_key: settings.stream.apiKey }).toString();
}

/** One path segment; a group, feed id or reaction id can never reach another path or the query. */
const segment = (value: string) => encodeURIComponent(String(value));

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Network Error';
}

async function send<T>(url: string, method: string, token: string, body?: unknown): Promise<T | string> {
  try {
    const response = await httpFetch(url, {
      method,
      headers: headers(token),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status < 200 || response.status > 299) {
      return `Request failed with status code ${response.status}`;
    }
    return (await response.json()) as T;
  } catch (error) {
    return messageOf(error);
  }
}

export async function getEnrichedFeed(
  feedGroup: string,
  feedId: string,
  limit: number,
  token: string,
): Promise<EnrichedFeedResponse | string> {
  const qs = query({
    limit: String(limit),
    withOwnReactions: 'true',
    withReactionCounts: 'true',
    withRecentReactions: 'true',
  });
  return send<EnrichedFeedResponse>(`${baseUrl()}${API}/enrich/feed/${segment(feedGroup)}/${segment(feedId)}/?${qs}`, 'GET', token);
}

export async function onAddReaction(
  kind: string,
  activityId: string,
  targetFeeds: string[],
  token: string,
): Promise<FeedReaction | string> {
  return send<FeedReaction>(`${baseUrl()}${API}/reaction/?${query({})}`, 'POST', token, {
    kind,
    activity_id: activityId,
    target_feeds: Array.isArray(targetFeeds) ? targetFeeds : [],
    data: { text: 'view_example' },
  });
}

export async function onDeleteReaction(reactionId: string, token: string): Promise<unknown> {
  return send<unknown>(`${baseUrl()}${API}/reaction/${segment(reactionId)}?${query({})}`, 'DELETE', token);
}

export const FeedRestClient = { getEnrichedFeed, onAddReaction, onDeleteReaction };
export default FeedRestClient;
