/**
 * The back end's feed side of stories: a new reply becomes a reply reaction on the story's activity
 * (an answer to a reply a child reaction of that reply's reaction), a change to a story document
 * (its deletion or moderation) reaches the story's object in the feeds, and a reply its author marks
 * deleted leaves the feeds with the answers below it.
 */
import type { DocumentData } from '../documents/port';
import { localFeedEngine } from './feeds';
import { startLocalFeeds } from './feedsSetup';
import { onLocalDocumentWrite, type DocumentWrite } from './triggers';
import { world } from './world';

type Loose = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The activity id of a story: as its document records it, else as its feed object does. */
export function storyActivityId(storyId: string): string {
  const doc = world.documents.read(`skinstory/${storyId}`).data;
  return text(doc?.activityId) || text(localFeedEngine.objectData('skinstory', storyId)?.activityId);
}

/** The reaction of a reply document: found among the story's replies (or a reply's children) by the ids in its data. */
function findReplyReaction(
  activityId: string,
  replyId: string,
  childReplyId?: string,
  grandChildReplyId?: string,
): { id: string; user_id: string } | null {
  const scan = (conditions: { activity_id?: string; reaction_id?: string }, match: (data: Loose) => boolean) => {
    let cursor: string | undefined;
    for (;;) {
      const page = localFeedEngine.filterReactions('', { ...conditions, kind: 'reply', limit: 100, ...(cursor ? { id_lt: cursor } : {}) });
      const found = page.results.find((r) => match(r.data as Loose));
      if (found) return found;
      if (!page.next || page.results.length === 0) return null;
      cursor = page.results[page.results.length - 1].id;
    }
  };
  const top = scan({ activity_id: activityId }, (d) => text(d.replyId) === replyId && !d.childReplyId);
  if (!top || childReplyId === undefined) return top;
  const child = scan({ reaction_id: top.id }, (d) => text(d.childReplyId) === childReplyId && !d.grandChildReplyId);
  if (!child || grandChildReplyId === undefined) return child;
  return scan({ reaction_id: child.id }, (d) => text(d.grandChildReplyId) === grandChildReplyId);
}

export type NewStoryReply = {
  uid: string;
  storyId: string;
  replyId?: string;
  childReplyId?: string;
  /** The new document's id at its level. */
  newId: string;
  content: string;
};

/**
 * Adds the reply reaction of a reply the back end has just stored, into the writer's story feed and
 * telling the answered author (when it is someone else). Nothing is added when the story has no activity or the answered reply no reaction.
 */
export function addStoryReplyReaction(reply: NewStoryReply): void {
  startLocalFeeds();
  const activityId = storyActivityId(reply.storyId);
  if (!activityId) return;
  const { uid, replyId, childReplyId, newId, content } = reply;
  let data: Loose;
  let parent: { id: string; user_id: string } | null = null;
  if (replyId === undefined) {
    data = { content, replyId: newId };
  } else {
    parent = findReplyReaction(activityId, replyId, childReplyId);
    if (!parent) return;
    data = childReplyId === undefined ? { content, replyId, childReplyId: newId } : { content, replyId, childReplyId, grandChildReplyId: newId };
  }
  const storyAuthor = text(world.documents.read(`skinstory/${reply.storyId}`).data?.userId);
  const answered = parent ? parent.user_id : storyAuthor;
  // The reply also reaches the writer's story feed (their profile's Story tab).
  const targets = [...(answered && answered !== uid ? [`notification:${answered}`] : []), `storyUserFeed:${uid}`];
  localFeedEngine.addReaction(uid, 'reply', activityId, data, targets, parent?.id ?? '');
}

const MIRRORED = ['isDeleted', 'isModerate', 'title', 'content', 'assets', 'product', 'topic'] as const;

/** A changed story document updates its feed object, so the feeds see a deleted or held-back story. */
function mirrorStory({ id, before, after }: DocumentWrite): void {
  if (before === undefined || after === undefined) return;
  const object = localFeedEngine.objectData('skinstory', id);
  if (!object) return;
  const changed: DocumentData = {};
  for (const field of MIRRORED) {
    if (JSON.stringify(before[field]) !== JSON.stringify(after[field]) && after[field] !== undefined) changed[field] = after[field];
  }
  if (Object.keys(changed).length === 0) return;
  localFeedEngine.upsertObject('skinstory', id, { ...object, ...changed });
}

/** A reply document marked deleted: its reaction (and so the answers below it) leaves the feeds. */
function removeDeletedReply({ path, before, after }: DocumentWrite): void {
  if (after?.isDeleted !== true || before?.isDeleted === true) return;
  const segments = path.split('/');
  const storyId = segments[1];
  const [replyId, childReplyId, grandChildReplyId] = [segments[3], segments[5], segments[7]];
  const activityId = storyActivityId(storyId);
  if (!activityId) return;
  const reaction = findReplyReaction(activityId, replyId, childReplyId, grandChildReplyId);
  if (reaction) localFeedEngine.deleteReaction(reaction.user_id, reaction.id);
}

let installed = false;

/** Idempotent: registers the story triggers once. */
export function installStoryMirror(): void {
  if (installed) return;
  installed = true;
  onLocalDocumentWrite('skinstory', mirrorStory);
  onLocalDocumentWrite('skinstory/*/reply', removeDeletedReply);
  onLocalDocumentWrite('skinstory/*/reply/*/childReply', removeDeletedReply);
  onLocalDocumentWrite('skinstory/*/reply/*/childReply/*/grandChildReply', removeDeletedReply);
}
