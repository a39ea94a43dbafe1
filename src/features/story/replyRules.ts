/** The reply box's rules: whom a reply answers, the request it sends, and what the answer means. */
import { parseMentionParts } from '../../services/utils/mentions';
import type { ReplyStoryRequest, StoryPostResult } from '../../services/functions/types';
import { readText as text, readRecord as rec } from '../../services/utils/fields';

type Loose = Record<string, unknown>;

/**
 * What the reply box answers: the story itself (its author as `user`), or a reply row as the rows hand
 * it over (flagged `isParent`, `isChild` or `isGrandChild`, `data.replyId` being the top reply's id).
 */
export type ReplyTarget = Loose & {
  user?: unknown;
  data?: Loose;
  isParent?: boolean;
  isChild?: boolean;
  isGrandChild?: boolean;
};

/** The username the box names ("Replying to @…"); "" when the target has none. */
export const targetUsername = (target: ReplyTarget | null) => text(rec(rec(target?.user).data).username);

/** The ids of the users mentioned in the text, in order of first appearance, each once. */
export function mentionedUserIds(value: string): string[] {
  const ids: string[] = [];
  for (const part of parseMentionParts(value)) {
    if (part.kind === 'mention' && part.id !== '' && !ids.includes(part.id)) ids.push(part.id);
  }
  return ids;
}

/** The send button shows only while the text holds a character other than blanks. */
export const canSendReply = (value: string) => value.trim() !== '';

/**
 * The body of "/replyStory". A top reply adds its `replyId`; a child reply and a grandchild reply add
 * their `replyId` and `childReplyId` (a grandchild's answer joins its own child thread); the story
 * itself adds neither. The text goes as typed, markup included.
 */
export function buildReplyStoryRequest(userId: string, storyId: string, target: ReplyTarget | null, content: string): ReplyStoryRequest {
  const request: ReplyStoryRequest = { userId, storyId, data: { content, userMentions: mentionedUserIds(content) } };
  const data = rec(target?.data);
  const replyId = text(data.replyId);
  if ((target?.isParent || target?.isChild || target?.isGrandChild) && replyId !== '') {
    request.replyId = replyId;
    const childReplyId = text(data.childReplyId);
    if ((target?.isChild || target?.isGrandChild) && childReplyId !== '') request.childReplyId = childReplyId;
  }
  return request;
}

export type ReplyOutcome = { ok: true; points: number } | { ok: false };

/** "success" is the only accepted answer; anything else, the error object included, is a failure. */
export function replyOutcome(answer: unknown): ReplyOutcome {
  const result = rec(answer) as Partial<StoryPostResult>;
  if (result.result !== 'success') return { ok: false };
  const score = Number(rec(result.points).score);
  return { ok: true, points: Number.isFinite(score) ? score : 0 };
}
