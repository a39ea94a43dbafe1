/**
 * Where the create entries lead: without an active journey the create wizard on a fresh draft; with
 * one, its check-in, or its final reflection once every period has its photo or the last one is over.
 */
import { initialState, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { FirestoreService } from '../../../services/firestore';
import { isJourneyDone } from './skinProgress';

export type Navigate = (route: string, params?: object) => void;

export type NextStepInput = {
  journey: { weeklyUpdate?: unknown; period?: unknown } | null | undefined;
  activeSkinJourneyId: string | undefined;
  navigate: Navigate;
};

/** Opens the journey's check-in or final reflection; a failed read of the journey opens nothing. */
export async function openActiveJourneyStep({ journey, activeSkinJourneyId, navigate }: NextStepInput): Promise<void> {
  if (!isJourneyDone(journey)) {
    navigate('WeeklyUpdateStackNavigator', { screen: 'WeeklyUpdateOverviewScreen' });
    return;
  }
  const id = activeSkinJourneyId ?? '';
  try {
    const completedSJ = await FirestoreService.getSkinJourney(id);
    navigate('FinalReflectionScreen', { completedSJ, skinJourneyId: id });
  } catch (error) {
    console.log('reading the journey for its final reflection failed', error instanceof Error ? error.message : String(error));
  }
}

export async function openJourneyNextStep(input: NextStepInput): Promise<void> {
  if (input.journey) {
    await openActiveJourneyStep(input);
    return;
  }
  useSkinJourneyForm.getState().initValues(initialState);
  input.navigate('CreateSkinJourneyStackNavigator', {
    screen: 'InitCreateSJScreen',
    params: { campaign: '', campaignId: '' },
  });
}
