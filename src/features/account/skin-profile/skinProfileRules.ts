// The choice of a skin profile and what is done with it.
import { FirestoreService } from '../../../services/firestore';
import { AnalyticsService } from '../../../services/analytics';
import { useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';

export type SkinProfileChoice = { skinColor: string; skinType: string; skinConcerns: string[] };

export const EMPTY_CHOICE: SkinProfileChoice = { skinColor: '', skinType: '', skinConcerns: [] };
export const INCOMPLETE_MESSAGE = 'Please select skin color, skin type and skin concerns';

/** A chosen concern is removed, another one appended. */
export function toggleConcern(concerns: readonly string[], name: string): string[] {
  return setConcern(concerns, name, !concerns.includes(name));
}

/** The concerns with `name` chosen or not, as asked; asking for what already stands changes nothing. */
export function setConcern(concerns: readonly string[], name: string, chosen: boolean): string[] {
  const has = concerns.includes(name);
  if (chosen === has) return [...concerns];
  return chosen ? [...concerns, name] : concerns.filter((c) => c !== name);
}

export function isComplete(choice: SkinProfileChoice): boolean {
  return choice.skinColor !== '' && choice.skinType !== '' && choice.skinConcerns.length > 0;
}

/** The stored profile as a choice; missing or malformed fields count as not chosen. */
export function choiceFromProfile(profile: unknown): SkinProfileChoice {
  if (!profile || typeof profile !== 'object') return EMPTY_CHOICE;
  const p = profile as Record<string, unknown>;
  return {
    skinColor: typeof p.skinColor === 'string' ? p.skinColor : '',
    skinType: typeof p.skinType === 'string' ? p.skinType : '',
    skinConcerns: Array.isArray(p.skinConcerns) ? p.skinConcerns.filter((c): c is string => typeof c === 'string') : [],
  };
}

export async function writeSkinProfile(uid: string, choice: SkinProfileChoice): Promise<void> {
  await FirestoreService.bulkUpdateUserInfo(uid, {
    skinProfile: { skinColor: choice.skinColor, skinType: choice.skinType, skinConcerns: choice.skinConcerns },
  });
}

export type RootNavigation = {
  getState: () => { routeNames?: readonly string[]; key?: string } | undefined;
  navigate: (route: string, params?: object) => void;
};

const RESUME_POLL_MS = 100;
const RESUME_GIVE_UP_MS = 10000;

/**
 * Opens the create wizard's post step once the root navigator registers it again (it does when the
 * profile carries its skin profile).
 */
export function resumeDraftWhenReady(navigation: RootNavigation): void {
  const started = Date.now();
  const attempt = () => {
    const names = navigation.getState()?.routeNames ?? [];
    if (names.includes('CreateSkinJourneyStackNavigator')) {
      navigation.navigate('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
      return;
    }
    if (Date.now() - started < RESUME_GIVE_UP_MS) setTimeout(attempt, RESUME_POLL_MS);
  };
  attempt();
}

/**
 * The chooser's "Continue": the write, then the registration event, the draft resume and the device
 * copy. Rejects on a failed write, with nothing else done.
 */
export async function submitChooser(
  uid: string,
  choice: SkinProfileChoice,
  storeOnDevice: (choice: SkinProfileChoice) => Promise<void> | void,
  navigation: RootNavigation,
): Promise<void> {
  await writeSkinProfile(uid, choice);
  AnalyticsService.logAppEvent('CompletedRegistration', { Currency: 'IDR' });
  if (useSkinJourneyForm.getState().isDraft) resumeDraftWhenReady(navigation);
  await storeOnDevice(choice);
}
