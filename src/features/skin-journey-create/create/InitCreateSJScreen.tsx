// The setup step: goal, duration, the selfie of one angle and who sees the journey.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { Input, Separator, StepIndicatorBar, Text, token } from '../../../ui-kit';
import { setupScreenSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { convertToHumanCase } from '../../../services/utils';
import { SelectTrayInput } from '../components/SelectTrayInput';
import { askToConfirm } from '../components/platformAlert';
import { PrivacyRow, SelfieAngleTiles } from '../components/SelfieAngleTiles';
import { SETUP_STEPS, durationOptions, durationText, linkId, validateSetup, type Angle, type SetupMessages } from './setupRules';
import { WizardFooter } from '../components/EditingFooter';

/**
 * Both params are optional because the wizard also opens without a campaign link; linkId turns
 * them into the strings used below.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { campaign?: string; campaignId?: string } };
};

/**
 * Has to match the route name under which a parent navigator registers the tabs; the wizard's own
 * stack has no screen of that name.
 */
export const MAIN_TABS = 'MainBottomTabNavigator';

/** Back one screen; with nothing to go back to, the main tabs replace the wizard. */
export function leaveWizard(navigation: NavigationProp<ParamListBase>): void {
  // canGoBack also counts the parent navigators, so the replace runs only when the wizard is the
  // very first thing shown, for example when it was opened from a link.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(MAIN_TABS));
}

/**
 * The draft lives in the form store, and this screen keeps just the messages and whether Continue
 * has been tried. The goal, camera and privacy steps write to the same store, so their results
 * appear here on return without being passed back as params.
 */
export function InitCreateSJScreen({ navigation, route }: Props) {
  const draft = useSkinJourneyForm(useShallow(setupScreenSelector));
  const activeJourney = useActiveSkinJourney();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [messages, setMessages] = useState<SetupMessages>({});
  // False until the first Continue, so an untouched form shows no errors. From then on messages
  // follow each change, until a Continue that passes sets it back.
  const [attempted, setAttempted] = useState(false);
  // A ref and not state, because the beforeRemove listener has to see the new value at once,
  // within the same call that leaves the screen.
  const refused = useRef(false);

  // Once: a user with a running journey is turned back; a campaign link marks the draft.
  const campaign = linkId(route.params?.campaign);
  const campaignId = linkId(route.params?.campaignId);
  // Goes through getState, so it needs no subscription to the draft. A campaignId without a
  // campaign name is ignored, and the draft keeps what it had.
  useEffect(() => {
    if (campaign !== '') useSkinJourneyForm.getState().updateField('campaign', { campaignName: campaign, campaignId });
  }, [campaign, campaignId]);
  useEffect(() => {
    // Only while this step is the one shown: a journey posted from the later steps is not refused here.
    if (activeJourney && !refused.current && navigation.isFocused()) {
      // Must be set before leaveWizard: going back fires beforeRemove, and with the flag still
      // false the listener would stop the removal and ask about discarding. It also keeps the
      // message from showing twice if the effect runs again.
      refused.current = true;
      showSnackbar('Sorry, you have on going skin journey', 'alert');
      leaveWizard(navigation);
    }
  }, [activeJourney, navigation, showSnackbar]);

  // Reads the store at call time, so it needs no dependencies and keeps one identity. The whole
  // message set is replaced, which makes the message of a corrected field disappear.
  const recheck = useCallback(() => {
    const s = useSkinJourneyForm.getState();
    setMessages(validateSetup(s));
  }, []);
  // The draft fields in the dependency list are not read in the body; they are there as triggers.
  // Leaving one out would keep its old error on screen after the user had filled it in.
  useEffect(() => {
    if (attempted) recheck();
  }, [attempted, recheck, draft.goals, draft.imageUri, draft.duration]);

  // While this step has focus, leaving it asks first; moving on to a later step does not.
  useFocusEffect(
    useCallback(() => {
      // Runs on each return to this step, so messages match what the later screens have written to
      // the draft meanwhile.
      if (attempted) recheck();
      // The removal is stopped first and the question asked afterwards, since the answer arrives
      // later. Discard dispatches the very action that was held back, so a back gesture and a
      // replace each end where they were heading.
      const stop = navigation.addListener('beforeRemove', (event) => {
        if (refused.current) return;
        event.preventDefault();
        askToConfirm(
          'Discard changes?',
          'You have unsaved changes. Are you sure to discard them and leave the screen?',
          "Don't leave",
          'Discard',
          () => navigation.dispatch(event.data.action),
        );
      });
      // The focus effect calls this on blur. Without it the listener would still be active under
      // later steps and would ask when the finished wizard is removed.
      return stop;
    }, [navigation, attempted, recheck]),
  );

  // Validates the store's current state, not the rendered draft. One message is enough to stay
  // here; an empty result moves on to the routines.
  const onContinue = () => {
    setAttempted(true);
    const found = validateSetup(useSkinJourneyForm.getState());
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    // Joins the update to true above in one batch, so after a successful Continue the flag ends as
    // false and a return to this step does not recheck.
    setAttempted(false);
    navigation.navigate('RoutineOverviewCreateSJScreen');
  };

  // The angle is stored before the camera opens, so the draft and the route param name the same
  // one.
  const openCamera = (angle: Angle) => {
    draft.setAngle(angle);
    navigation.navigate('TakeSelfieCreateJSScreen', { angle });
  };

  // The choices depend on the draft's track. The first one is the tray's default, and the optional
  // access there copes with an empty list.
  const options = durationOptions(String(draft.track));
  return (
    <View style={styles.screen} testID="create-setup">
      <StepIndicatorBar labels={SETUP_STEPS} activeIndex={0} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title-3">Goal</Text>
        <Pressable
          onPress={() => navigation.navigate('CreateSkinJourneyStackNavigator', { screen: 'SelectGoalCreateSJScreen' })}
          accessibilityRole="button"
          accessibilityLabel="Select Goal"
          testID="setup-goal"
        >
          <View pointerEvents="none">
            <Input
              value={String(convertToHumanCase(draft.goals) ?? '')}
              placeholder="Select Goal"
              editable={false}
              errorMessages={messages.goals ? [messages.goals] : []}
              icon={{ name: 'chevron-down', placement: 'right', color: token.color.magentaPrimary }}
            />
          </View>
        </Pressable>

        <Text variant="title-3" style={styles.heading}>
          Duration
        </Text>
        <SelectTrayInput
          value={durationText(draft.duration)}
          placeholder="Select Duration"
          title="Duration"
          options={options}
          defaultValue={options[0]?.value}
          errorMessages={messages.duration ? [messages.duration] : []}
          onSelect={(option) => draft.updateField('period_duration', option.value as unknown as number)}
          testID="setup-duration"
        />

        <Text variant="title-3" style={styles.heading}>
          Capture Selfie
        </Text>
        <Text variant="ui-small" ink="secondary">
          You can only choose one angle
        </Text>
        {messages.imageUri ? (
          <Text variant="ui-small" ink="alert">
            {messages.imageUri}
          </Text>
        ) : null}
        <SelfieAngleTiles imageUri={draft.imageUri} angle={draft.angle} onOpenCamera={openCamera} />

        <Separator style={styles.separator} />
        <PrivacyRow privacy={draft.privacy} onPress={() => navigation.navigate('SelectPrivacyCreateSJScreen')} />
      </ScrollView>
      <WizardFooter onPress={onContinue} testID="setup-continue">
        Continue
      </WizardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  heading: { marginTop: token.spacing.l, marginBottom: token.spacing.xs },
  separator: { marginVertical: token.spacing.m },
});
