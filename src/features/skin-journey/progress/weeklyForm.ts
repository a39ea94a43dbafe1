/** The rules of the check-in form: rating bands, the selfie sample, choosing conditions and the request. */
import type { UpdateSkinJourneyRequest } from '../../../services/functions';
import { generateWeeklyUpdateFileName } from '../../../services/utils';
import type { ImageKey } from '../../../ui-kit';

export const PROGRESS_MIN = -20;
export const PROGRESS_MAX = 100;

export type ProgressBand = { label: string; image: ImageKey };

/** The label and picture of a rating (whole percent). */
export function getProgressBand(progress: number): ProgressBand {
  if (progress < 0) return { label: 'Oops', image: 'emojiOops' };
  if (progress < 10) return { label: 'Normal', image: 'emojiNormal' };
  if (progress < 30) return { label: 'Not Bad', image: 'emojiNotbad' };
  if (progress < 50) return { label: 'Improving', image: 'emojiImproving' };
  if (progress < 70) return { label: 'Exciting', image: 'emojiExciting' };
  if (progress < 90) return { label: 'Awesome', image: 'emojiAwesome' };
  return { label: 'Love it!', image: 'emojiLoveit' };
}

/** The rating badge: "+12%", "0%", "-5%"; green above 0. */
export function progressBadge(progress: number): { text: string; positive: boolean } {
  return { text: `${progress > 0 ? '+' : ''}${progress}%`, positive: progress > 0 };
}

/** The sample picture of the selfie tile by the journey's angle (left and right are mirrored). */
export function selfieSample(angle: unknown): ImageKey {
  switch (angle) {
    case 'neck':
      return 'selfieNeck';
    case 'left':
      return 'selfieRight';
    case 'right':
      return 'selfieLeft';
    default:
      return 'selfieFront';
  }
}

/** The outline over the camera picture by the journey's angle. */
export function angleOverlay(angle: unknown): ImageKey {
  switch (angle) {
    case 'neck':
      return 'overlayNeck';
    case 'left':
      return 'overlayLeft';
    case 'right':
      return 'overlayRight';
    default:
      return 'overlayFront';
  }
}

/** A chosen name is removed wherever it stands; another is added at the end. */
export function toggleCondition(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((c) => c !== name) : [...chosen, name];
}

export type WeeklyFormValues = {
  imagePath: string;
  caption: string;
  otherSkinConditions: string;
  skinConditions: string[];
  skinProgress: number;
};

export type FormMessages = { selfie: string; conditions: string };

export const REQUIRED = 'This field is required';

/** The messages of a post attempt; nothing is sent while either is set. */
export function validateWeeklyForm(form: Pick<WeeklyFormValues, 'imagePath' | 'skinConditions'>): FormMessages {
  return {
    selfie: form.imagePath ? '' : REQUIRED,
    conditions: form.skinConditions.length > 0 ? '' : REQUIRED,
  };
}

export function buildUpdateRequest(
  form: WeeklyFormValues,
  index: number,
  uid: string,
  skinJourneyId: string,
): UpdateSkinJourneyRequest {
  return {
    index,
    skinJourneyId,
    userId: uid,
    data: {
      imagePath: generateWeeklyUpdateFileName(uid, skinJourneyId, index),
      skinProgress: form.skinProgress,
      skinConditions: [...form.skinConditions],
      // Sent as typed, also after "OTHERS" was deselected.
      otherSkinConditions: form.otherSkinConditions,
      caption: form.caption,
    },
  };
}
