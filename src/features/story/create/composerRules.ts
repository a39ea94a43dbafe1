/** The composer's rules: the attachment limit, the video length badge, the checks of "Next" and the mentioned users. */
import { parseMentionParts } from '../../../services/utils/mentions';
import type { StoryDraftAsset } from '../stores/useSkinStoryForm';

export const MAX_ATTACHMENTS = 8;
export const ATTACHMENT_LIMIT_MESSAGE = '8 attachments maximum';
export const UPLOAD_FAILED_MESSAGE = 'Failed to upload';
export const STORY_STEPS = ['Story', 'Topic'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a length in milliseconds: the whole length is rounded to seconds first, so 59.6 s reads 01:00. */
export function durationLabel(durationMs: unknown): string {
  const ms = typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs > 0 ? durationMs : 0;
  const total = Math.round(ms / 1000);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

export const isAtAttachmentLimit = (assets: readonly StoryDraftAsset[]) => assets.length >= MAX_ATTACHMENTS;

/** "Next" waits while any attachment is still uploading, so only storage paths are posted. */
export const isUploading = (assets: readonly StoryDraftAsset[]) => assets.some((a) => a.isLoading);

/** The refusal of "Next", or null when the story may go on to the topic step. */
export function nextStepRefusal(draft: { title: string; content: string }, minCharacters: number): string | null {
  if (draft.title.trim() === '') return 'Title is required';
  const min = Number.isFinite(minCharacters) ? minCharacters : 0;
  if (draft.content.length < min) return `Minimum ${min} characters`;
  return null;
}

/** The ids of the users mentioned in a text, in order; a mention without an id is left out. */
export function mentionedUserIds(content: string): string[] {
  return parseMentionParts(content).flatMap((part) => (part.kind === 'mention' && part.id !== '' ? [part.id] : []));
}

/** The side of an attachment tile: four in a row across the window less 64 points. */
export const attachmentTileSide = (windowWidth: number) => Math.max(0, (windowWidth - 64) / 4);
