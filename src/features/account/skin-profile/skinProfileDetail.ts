// What the read-only skin-profile page shows: the colour, type and concerns behind another user's
// profile or behind a journey, matched to the configuration's options.
import type { SkinProfileOption } from '../../../app/config/AppConfigProvider';
import { readText as text, readTexts as texts } from '../../../services/utils/fields';

export type ShownSkinProfile = {
  /** Empty when unknown. */
  skinColor: string;
  /** Empty when unknown. */
  skinType: string;
  skinConcerns: string[];
};

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
}

/**
 * From a profile the three values are the user's own skin profile. From a journey's activity the colour
 * and the type are the journey's, and the concerns are the owner's current ones.
 */
export function shownSkinProfile(activity: unknown, isOtherProfile: boolean): ShownSkinProfile {
  const source = record(activity);
  if (isOtherProfile) {
    const profile = record(source?.skinProfile);
    return { skinColor: text(profile?.skinColor), skinType: text(profile?.skinType), skinConcerns: texts(profile?.skinConcerns) };
  }
  const journey = record(record(source?.object)?.data);
  const ownerProfile = record(record(record(source?.actor)?.data)?.skinProfile);
  return { skinColor: text(journey?.skinColor), skinType: text(journey?.skinType), skinConcerns: texts(ownerProfile?.skinConcerns) };
}

/** The option of that name, if the configuration lists one. */
export function optionNamed(options: readonly SkinProfileOption[], name: string): SkinProfileOption | undefined {
  return name ? options.find((option) => option.name === name) : undefined;
}

/**
 * The concern options to show, in the configuration's order: each option once for every entry of the
 * user's list that names it once the entry's surrounding blanks are trimmed.
 */
export function matchedConcerns(options: readonly SkinProfileOption[], concerns: readonly string[]): SkinProfileOption[] {
  const trimmed = concerns.map((entry) => entry.trim());
  return options.flatMap((option) => trimmed.filter((entry) => entry === option.name).map(() => option));
}
