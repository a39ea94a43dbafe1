/**
 * The back end's "/createStory": the story document, its feed object and its "story" activity in the
 * topic feeds ("ALL" and each of its topics) and the author's story feed. Attachments must name files
 * the storage holds; the story then records the activity's id as `activityId`.
 */
import type { LocalHttpResult } from '../http/port';
import { feedTime, localFeedEngine } from './feeds';
import { startLocalFeeds } from './feedsSetup';
import { newAutoId } from './store';
import { world } from './world';

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const refuse = (status: number, message: string): LocalHttpResult => ({ status, body: { error: message } });

export const STORY_POINTS = 10;

type Asset = { type: 'IMAGE' | 'VIDEO'; urlPath: string };

/** The attachments as stored, or the reason they are refused. */
function readAssets(value: unknown): Asset[] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'assets must be a list';
  const assets: Asset[] = [];
  for (const entry of value) {
    const record = (entry && typeof entry === 'object' ? entry : {}) as Body;
    const type = record.type;
    const urlPath = text(record.urlPath);
    if (type !== 'IMAGE' && type !== 'VIDEO') return 'An attachment must be an IMAGE or a VIDEO';
    if (urlPath === '' || !world.files[urlPath]) return `No stored file at "${urlPath}"`;
    assets.push({ type, urlPath });
  }
  return assets;
}

const stringList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []);

/** Writes the story of `uid` from the request's `data` and adds its activities. */
export function createLocalStory(uid: string, input: Body): LocalHttpResult {
  const data = (input.data && typeof input.data === 'object' ? input.data : {}) as Body;
  const title = text(data.title);
  const content = text(data.content);
  if (content.trim() === '' && title.trim() === '') return refuse(400, 'A story needs a title or content');
  const assets = readAssets(data.assets);
  if (typeof assets === 'string') return refuse(400, assets);
  const topic = [...new Set(stringList(data.topic).filter((t) => t !== 'ALL' && !t.includes(':') && !t.includes('/')))];

  const id = newAutoId();
  const now = Date.now();
  const story: Body = {
    userId: uid,
    title,
    content,
    assets,
    product: Array.isArray(data.product) ? data.product : [],
    topic,
    userMentions: stringList(data.userMentions),
    isDeleted: false,
    isModerate: false,
    createdTime: now,
  };
  startLocalFeeds();
  let activityId: string;
  try {
    const object = localFeedEngine.upsertObject('skinstory', id, story);
    const activity = localFeedEngine.addActivity('storyTopicFeed', 'ALL', {
      actor: `SU:${uid}`,
      verb: 'story',
      object,
      foreign_id: `skinstory:${id}`,
      time: feedTime(now),
      to: [...topic.map((t) => `storyTopicFeed:${t}`), `storyUserFeed:${uid}`],
    });
    activityId = activity.id;
    localFeedEngine.upsertObject('skinstory', id, { ...story, activityId });
  } catch (error) {
    return refuse(503, `The story's activities could not be added: ${error instanceof Error ? error.message : String(error)}`);
  }
  world.documents.set(`skinstory/${id}`, { ...story, activityId });
  return { status: 200, body: { result: 'success', points: { score: STORY_POINTS } } };
}
