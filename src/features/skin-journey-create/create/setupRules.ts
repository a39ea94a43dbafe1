// What the setup step shows and checks.
import type { SelectOption } from '../../../ui-kit';

export const REQUIRED = 'This field is required';

export type SetupMessages = Partial<Record<'goals' | 'imageUri' | 'duration', string>>;

/** 5 … 30 days for a daily journey; the bare numbers 2 … 24 otherwise. */
export function durationOptions(periodType: string): SelectOption<string>[] {
  if (periodType === 'DAILY') {
    return Array.from({ length: 26 }, (_, i) => ({ label: `${i + 5} days`, value: String(i + 5) }));
  }
  return Array.from({ length: 23 }, (_, i) => ({ label: String(i + 2), value: String(i + 2) }));
}

/** The duration field's text: empty while none is chosen (the number 0), else the number and " days". */
export function durationText(duration: unknown): string {
  return String(duration ?? 0) === '0' ? '' : `${String(duration)} days`;
}

export function validateSetup(draft: { goals: string; localImageUri: string; period_duration: unknown }): SetupMessages {
  const messages: SetupMessages = {};
  if (!draft.goals) messages.goals = REQUIRED;
  if (!draft.localImageUri) messages.imageUri = REQUIRED;
  if (draft.period_duration === 0 || draft.period_duration === undefined || draft.period_duration === null) {
    messages.duration = REQUIRED;
  }
  return messages;
}

export type Angle = 'front' | 'neck' | 'right' | 'left';

/** The four angle tiles, in order; "right" shows the left picture and "left" the right one. */
export const ANGLE_TILES: { angle: Angle; picture: 'selfieFront' | 'selfieNeck' | 'selfieLeft' | 'selfieRight'; label: string }[] = [
  { angle: 'front', picture: 'selfieFront', label: 'Front' },
  { angle: 'neck', picture: 'selfieNeck', label: 'Neck' },
  { angle: 'right', picture: 'selfieLeft', label: 'From Right' },
  { angle: 'left', picture: 'selfieRight', label: 'From Left' },
];

export const SETUP_STEPS = ['Setup', 'Routine', 'Key Products', 'Post'];

/**
 * A campaign or event id as a link hands it over: the text as it stands, or "" for none. A missing
 * part, and the texts "undefined" and "null" that a link built from missing values carries, are none.
 */
export function linkId(value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  return trimmed === '' || trimmed === 'undefined' || trimmed === 'null' ? '' : value;
}
