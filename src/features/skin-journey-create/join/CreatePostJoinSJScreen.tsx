// The join wizard's post step: the create wizard's, writing the joined journey.
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PostStep } from '../create/CreatePostCreateSJScreen';
import { JOIN_STEPS } from './joinRules';
import { joinJourneyFromDraft } from './joinJourney';

/**
 * Feeds the shared PostStep with what differs for a follower: the join wizard's step labels,
 * joinJourneyFromDraft as the function that writes, a success text of its own and keepGuestDraft
 * turned off.
 */
export function CreatePostJoinSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <PostStep
      navigation={navigation}
      steps={JOIN_STEPS}
      write={joinJourneyFromDraft}
      successMessage="Successfully followed skin journey"
      keepGuestDraft={false}
    />
  );
}
