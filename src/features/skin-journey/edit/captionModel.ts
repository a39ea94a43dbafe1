/** The texts of a journey its author can edit, and how a saved text is written. */
import { orderedEntries, hasPhoto, periodNumber, text } from '../entries';
import { periodUnit } from '../thread/threadModel';

type Record_ = Record<string, unknown>;

export const REQUIRED = 'This field is required';

export type CaptionRow = {
  label: string;
  value: string;
  /** Position of the period (absent for the title and the reflection). */
  index?: number;
  /** The stored key of the period's entry. */
  entryKey?: string;
};

/** Title, one row per period with a photo (numbered by its key), and the reflection when there is one. */
export function getCaptionRows(journey: Record_ | null | undefined): CaptionRow[] {
  const j = journey ?? {};
  const unit = periodUnit(j);
  const rows: CaptionRow[] = [{ label: 'Title', value: text(j.title) }];
  orderedEntries(j.weeklyUpdate).forEach(({ key, entry }, i) => {
    if (!hasPhoto(entry)) return;
    rows.push({ label: `${unit} ${periodNumber(key, i)}`, value: text(entry.caption), index: i, entryKey: key });
  });
  if (text(j.reflection) !== '') rows.push({ label: 'Final Reflection', value: text(j.reflection) });
  return rows;
}

/** The stored key of the period at `index`: the given key when known, else the key at that position. */
export function entryKeyAt(journey: Record_ | null | undefined, index: number | undefined, given?: string): string | undefined {
  if (typeof given === 'string' && given !== '') return given;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return orderedEntries(journey?.weeklyUpdate)[index]?.key;
}

export type CaptionWrites = {
  updateSJTitle: (id: string, text: string) => Promise<unknown>;
  updateSJStory: (id: string, text: string) => Promise<unknown>;
  updateSJCaption: (id: string, key: string, text: string) => Promise<unknown>;
  updateSJReflection: (id: string, text: string) => Promise<unknown>;
};

/**
 * Writes the edited text by what it is. "Title", "Final Reflection" and "Day 1" may not be empty ("required");
 * "Day 1" writes the story first and then the first period's caption, so both stay equal. Rejects when a write fails.
 */
export async function saveCaption(
  writes: CaptionWrites,
  { dynamicTitle, value, skinJourneyId, entryKey }: { dynamicTitle: string; value: string; skinJourneyId: string; entryKey?: string },
): Promise<'saved' | 'required'> {
  const mustHaveText = dynamicTitle === 'Title' || dynamicTitle === 'Final Reflection' || dynamicTitle === 'Day 1';
  if (mustHaveText && value === '') return 'required';
  if (dynamicTitle === 'Title') await writes.updateSJTitle(skinJourneyId, value);
  else if (dynamicTitle === 'Final Reflection') await writes.updateSJReflection(skinJourneyId, value);
  else {
    if (entryKey === undefined) throw new Error('This period cannot be found');
    if (dynamicTitle === 'Day 1') await writes.updateSJStory(skinJourneyId, value);
    await writes.updateSJCaption(skinJourneyId, entryKey, value);
  }
  return 'saved';
}

export const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' ? error : 'Something went wrong';
